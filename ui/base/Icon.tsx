import { VectorIcon, type GlyphProps, type IconFamily } from '@platform/icons';

export type IconType =
  | 'evil'
  | 'fontisto'
  | 'material'
  | 'feather'
  | 'ant'
  | 'simpleLine'
  | 'foundation'
  | 'ionicon'
  | 'materialCommunity'
  | 'entypo'
  | 'fontAwesome'
  | 'fontAwesome5'
  | 'octicons';

const families: Record<IconType, IconFamily> = {
  evil: 'evil-icons',
  fontisto: 'fontisto',
  material: 'material-icons',
  feather: 'feather',
  ant: 'ant-design',
  simpleLine: 'simple-line-icons',
  foundation: 'foundation',
  ionicon: 'ionicons',
  materialCommunity: 'material-design-icons',
  entypo: 'entypo',
  fontAwesome: 'fontawesome',
  fontAwesome5: 'fontawesome5',
  octicons: 'octicons',
};

export const iconTypes = Object.keys(families) as IconType[];

/** The icon set for a family key, or undefined for a key outside the table. */
export function getIconFont(type: string): IconFamily | undefined {
  return (families as Partial<Record<string, IconFamily>>)[type];
}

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
