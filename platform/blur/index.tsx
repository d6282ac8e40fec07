import { StyleSheet, View } from 'react-native';
import type { BlurViewProps } from './types';

export type { BlurViewProps } from './types';

/**
 * Builds without a blur service dim the screen instead; the browser's dark blur (strength 10, plain
 * white when the system reduces transparency) is in index.web.tsx.
 */
export function BlurView({ style, children }: BlurViewProps) {
  return (
    <View style={[styles.dim, style]} testID="blur-view">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.6)' },
});
