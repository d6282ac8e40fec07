import { SvgXml } from 'react-native-svg';
import { AUTH_LOGO_COLOR, authLogo } from './authLogo';

const drawings: Record<string, { xml: string; color: string }> = { auth_logo: { xml: authLogo, color: AUTH_LOGO_COLOR } };

export interface SvgImageProps {
  name: string;
  /** Given to the drawing as its own properties: `width` and `height` size it. */
  style?: Record<string, string | number>;
  /** The drawing's own colour; a light one for dark grounds. */
  color?: string;
}

export function SvgImage({ name, style, color }: SvgImageProps) {
  const drawing = Object.hasOwn(drawings, name) ? drawings[name] : undefined;
  if (drawing === undefined) return null;
  return <SvgXml xml={drawing.xml} color={color ?? drawing.color} {...style} />;
}
