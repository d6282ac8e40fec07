/*
 * Stacks a coloured full-screen fill, a bottom pattern, optional confetti and the caller's
 * content. The decorations are positioned absolutely, so they take no room from the content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { appColors } from '@core/theme';
import { CelebrationDrawing, SignUpPattern } from './drawings';

export interface SignUpLayoutProps {
  color?: string;
  patternColor?: string;
  celebration?: boolean;
  children?: ReactNode;
}

/** The sign-up steps' full-screen fill with the pattern along the bottom; content is drawn over it. */
export function SignUpLayout({
  color = appColors.main,
  patternColor = appColors.patternDefault,
  celebration = false,
  children,
}: SignUpLayoutProps) {
  // Order matters: later siblings paint on top, so the content comes last. The decorations ignore
  // touches.
  return (
    <View style={[styles.fill, { backgroundColor: color }]} testID="signup-layout">
      <View style={styles.pattern} pointerEvents="none">
        <SignUpPattern color={patternColor} />
      </View>
      {celebration ? (
        <View style={styles.celebration} pointerEvents="none">
          <CelebrationDrawing />
        </View>
      ) : null}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * The heights 160 and 100 equal the view box heights of the two drawings, so a 375-wide screen
 * shows them at their drawn scale.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pattern: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 160 },
  celebration: { position: 'absolute', left: 0, right: 0, top: 0, height: 100 },
  content: { flex: 1 },
});
