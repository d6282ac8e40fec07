import type { ComponentType } from 'react';
import type { ColorValue, GestureResponderEvent, StyleProp, TextProps, TextStyle } from 'react-native';

/** The published icon sets, by their package names. */
export type IconFamily =
  | 'ant-design'
  | 'entypo'
  | 'evil-icons'
  | 'feather'
  | 'fontawesome'
  | 'fontawesome5'
  | 'fontisto'
  | 'foundation'
  | 'ionicons'
  | 'material-design-icons'
  | 'material-icons'
  | 'octicons'
  | 'simple-line-icons';

export interface GlyphProps extends Omit<TextProps, 'style' | 'children'> {
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  /** Font Awesome 5 only: "regular" (default), "solid" or "brand". */
  iconStyle?: 'regular' | 'solid' | 'brand';
}

export type IconSet = ComponentType<GlyphProps>;
