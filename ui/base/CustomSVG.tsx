/*
 * Renders a given drawing at a size scaled for the device, or the text "N/A" when no drawing is
 * given. Colour, style and the single size value are passed on unscaled.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from '@core/utils/scale';
import { Text } from './Text';

/** What a drawing handed to `CustomSVG` takes. */
export interface SvgDrawingProps {
  width?: number;
  height?: number;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

export interface CustomSVGProps extends SvgDrawingProps {
  icon?: ComponentType<SvgDrawingProps>;
}

export function CustomSVG({ icon: Drawing, ...props }: CustomSVGProps) {
  const sized: SvgDrawingProps = { ...props };
  // An undefined height is left alone, so the drawing's own default applies, and that default is
  // not scaled.
  if ('height' in props && props.height !== undefined) sized.height = scale(props.height);
  if ('width' in props && props.width !== undefined) sized.width = scale(props.width);
  if (Drawing) return <Drawing {...sized} />;
  return (
    <View {...sized}>
      <View style={styles.fill}>
        <Text>N/A</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
