/*
 * Draws text in a Manrope face chosen by flags, black unless the caller gives a colour. The text
 * field uses the same `faceStyle`, so both follow one precedence.
 */
import type { ReactNode } from 'react';
import { Text as NativeText, type ColorValue, type TextProps as NativeTextProps } from 'react-native';
import { appColors, GlobalStyles } from '@core/theme';

export interface FaceFlags {
  extraBold?: boolean;
  semiBold?: boolean;
  bold?: boolean;
}

export interface TextProps extends NativeTextProps, FaceFlags {
  children?: ReactNode;
  /** One line, shrunk to fit the width. */
  responsive?: boolean;
  /** Beats any colour in `style`. */
  color?: ColorValue;
}

/**
 * The first match wins, which is not the order of weight: `semiBold` with `bold` gives semi-bold.
 * No flag gives medium.
 */
export function faceStyle({ extraBold, semiBold, bold }: FaceFlags) {
  if (extraBold) return GlobalStyles.manropeExtraBold;
  if (semiBold) return GlobalStyles.manropeSemiBold;
  if (bold) return GlobalStyles.manropeBold;
  return GlobalStyles.manropeMedium;
}

/**
 * Stands before the caller's `style` in the list, where later entries win, so a colour given there
 * replaces it.
 */
const black = { color: appColors.black };

export function Text({ extraBold, semiBold, bold, responsive, style, color, children, ...rest }: TextProps) {
  return (
    <NativeText
      allowFontScaling={false}
      {...(responsive ? { numberOfLines: 1, adjustsFontSizeToFit: true } : null)}
      style={[faceStyle({ extraBold, semiBold, bold }), black, style, color !== undefined && color !== '' ? { color } : null]}
      {...rest}
    >
      {children}
    </NativeText>
  );
}
