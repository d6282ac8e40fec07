import { VectorIcon, type GlyphProps } from '@platform/icons';
import { getIconFont, iconFamiliesByType, type IconType } from './iconTypes';

export { getIconFont, type IconType } from './iconTypes';

export const iconTypes = Object.keys(iconFamiliesByType) as IconType[];

export interface IconProps extends GlyphProps {
  type: IconType;
}

// A glyph is a private-use character: read out, it is noise in the name of the button around it.
// A glyph that is itself pressed keeps whatever name its caller gives it.
const hidden = { 'aria-hidden': true, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;

export function Icon({ type, ...rest }: IconProps) {
  const family = getIconFont(type);
  if (!family) return null;
  return rest.onPress ? <VectorIcon family={family} {...rest} /> : <VectorIcon family={family} {...hidden} {...rest} />;
}
