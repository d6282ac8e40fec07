import { StyleSheet, View, type ColorValue } from 'react-native';
import { PlatformIcon, imageProps } from '@ui/index';

/** A platform's logo with an optional round status dot at its lower right corner. */
export function PlatformWithDot({
  platform,
  dot,
  size = 50,
  inactive = false,
  accessibilityLabel,
}: {
  platform: string;
  dot?: ColorValue;
  size?: number;
  inactive?: boolean;
  /** Names the logo as a picture, for a control that has no text of its own. */
  accessibilityLabel?: string;
}) {
  return (
    <View {...(accessibilityLabel ? imageProps(accessibilityLabel) : null)}>
      <PlatformIcon name={platform} width={size} height={size} inactive={inactive} />
      {dot ? <View testID={`dot-${platform}`} style={[styles.dot, { backgroundColor: dot }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', right: -3, bottom: -3, width: 17, height: 17, borderRadius: 8.5, borderWidth: 2, borderColor: '#FFFFFF' },
});
