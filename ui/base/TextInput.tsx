import { forwardRef } from 'react';
import { TextInput as NativeTextInput, type TextInputProps as NativeTextInputProps } from 'react-native';
import { appColors } from '@core/theme';
import { faceStyle, type FaceFlags } from './Text';

export interface TextInputProps extends NativeTextInputProps, FaceFlags {
  /** Accepted for callers' convenience; never shown nor handed on. */
  label?: string;
}

const black = { color: appColors.black };
// The kit's fields show focus on their own frame; the browser's focus ring would draw a second one inside it.
const noOutline = { outlineStyle: 'solid', outlineWidth: 0 } as const;

export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  { extraBold, semiBold, bold, style, label: _label, ...rest },
  ref,
) {
  return (
    <NativeTextInput
      ref={ref}
      allowFontScaling={false}
      style={[faceStyle({ extraBold, semiBold, bold }), black, noOutline, style]}
      {...rest}
    />
  );
});
