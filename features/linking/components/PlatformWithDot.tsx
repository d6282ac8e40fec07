import { StyleSheet, View, type ColorValue } from 'react-native';
import { PlatformIcon } from '@ui/index';

/** A platform's logo with an optional round status dot at its lower right corner. */
export function PlatformWithDot({
  platform,
  dot,
  size = 50,
  inactive = false,
}: {
  platform: string;
  dot?: ColorValue;
  size?: number;
  inactive?: boolean;
}) {
  return (
    <View>
      <PlatformIcon name={platform} width={size} height={size} inactive={inactive} />
      {dot ? <View testID={`dot-${platform}`} style={[styles.dot, { backgroundColor: dot }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', right: -3, bottom: -3, width: 17, height: 17, borderRadius: 8.5, borderWidth: 2, borderColor: '#FFFFFF' },
});
