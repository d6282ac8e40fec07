import { forwardRef } from 'react';
import { TextInput as NativeTextInput, type TextInputProps as NativeTextInputProps } from 'react-native';
import { appColors } from '@core/theme';
import { faceStyle, type FaceFlags } from './Text';

export interface TextInputProps extends NativeTextInputProps, FaceFlags {
  /** Never shown: the field's spoken name, unless `accessibilityLabel` gives another. */
  label?: string;
}

const black = { color: appColors.black };
// The kit's fields show focus on their own frame; the browser's focus ring would draw a second one inside it.
const noOutline = { outlineStyle: 'solid', outlineWidth: 0 } as const;

export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  { extraBold, semiBold, bold, style, label, ...rest },
  ref,
) {
  return (
    <NativeTextInput
      ref={ref}
      allowFontScaling={false}
      accessibilityLabel={label}
      style={[faceStyle({ extraBold, semiBold, bold }), black, noOutline, style]}
      {...rest}
    />
  );
});
