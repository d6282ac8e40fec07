import { SvgXml } from 'react-native-svg';
import { authLogo } from './authLogo';

const drawings: Record<string, string> = { auth_logo: authLogo };

export interface SvgImageProps {
  name: string;
  /** Given to the drawing as its own properties: `width` and `height` size it. */
  style?: Record<string, string | number>;
}

export function SvgImage({ name, style }: SvgImageProps) {
  const xml = Object.hasOwn(drawings, name) ? drawings[name] : undefined;
  if (xml === undefined) return null;
  return <SvgXml xml={xml} {...style} />;
}
