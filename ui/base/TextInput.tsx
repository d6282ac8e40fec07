import { forwardRef } from 'react';
import { TextInput as NativeTextInput, type TextInputProps as NativeTextInputProps } from 'react-native';
import { appColors } from '@core/theme';
import { faceStyle, type FaceFlags } from './Text';

export interface TextInputProps extends NativeTextInputProps, FaceFlags {
  /** Accepted for callers' convenience; never shown nor handed on. */
  label?: string;
}

const black = { color: appColors.black };

export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  { extraBold, semiBold, bold, style, label: _label, ...rest },
  ref,
) {
  return (
    <NativeTextInput
      ref={ref}
      allowFontScaling={false}
      style={[faceStyle({ extraBold, semiBold, bold }), black, style]}
      {...rest}
    />
  );
});
