/*
 * Draws the coloured row that the banners share, and the logo and link words that go inside it.
 * BannerBox settles the text colour once and passes it to its children as a function argument, so
 * the body, the link words and the arrow match. The caller's style comes last in the style list
 * and can override the box's own.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appColors } from '@core/theme';
import { Icon } from '../base/Icon';
import { Text } from '../base/Text';

/**
 * Does not allow a line break, unlike an ordinary space.
 */
const NBSP = '\u00a0';

/** Above and below a banner's content. */
export const BANNER_PADDING = 10;

interface BannerBoxProps {
  backgroundColor: string;
  textColor?: string | undefined;
  /**
   * Decides whether the box is a button: without it the press is disabled and no role is given.
   */
  onPress?: (() => void) | undefined;
  style?: StyleProp<ViewStyle>;
  left?: ReactNode;
  right?: ReactNode;
  children: (color: string) => ReactNode;
  testID: string;
}

/**
 * An empty string falls back to black just as undefined does.
 */
export function textColorOf(textColor: string | undefined): string {
  return textColor ? textColor : appColors.black;
}

export function BannerBox({ backgroundColor, textColor, onPress, style, left, right, children, testID }: BannerBoxProps) {
  const color = textColorOf(textColor);
  return (
    <Pressable
      style={[styles.box, { backgroundColor }, style]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
    >
      {left}
      <View style={styles.column}>{children(color)}</View>
      {right}
    </Pressable>
  );
}

/** After the body: a blank, the link's words (extra bold), a blank and the arrow. */
export function LinkLine({ linkTitle, color, translateAlways = false }: { linkTitle: string | undefined; color: string; translateAlways?: boolean }) {
  const { t } = useTranslation();
  // By default a missing or empty title skips t and gives an empty string. With translateAlways, t
  // is called even then, with an empty key.
  const words = translateAlways ? t(linkTitle ?? '') : linkTitle ? t(linkTitle) : '';
  return (
    <>
      {NBSP}
      <Text extraBold color={color} style={styles.inherit}>
        {words}
      </Text>
      {NBSP}
      <Icon type="feather" name="arrow-right" size={11} color={color} />
    </>
  );
}

export function Logo({ uri }: { uri: string | undefined }) {
  if (!uri) return null;
  return <Image source={{ uri }} style={styles.logo} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: BANNER_PADDING, gap: 10 },
  column: { flex: 1 },
  logo: { width: 23, height: 20 },
  inherit: { fontSize: 11 },
});
