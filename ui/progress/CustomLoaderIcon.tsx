/*
 * Spins an icon by looping one animated value from 0 to 1 and mapping it to a rotation; the loop
 * starts on mount and is stopped on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { Icon, type IconProps } from '../base/Icon';
import { animation } from '@platform/animation';

/** The kit `Icon`, turning once every 2000 ms for as long as it is shown. */
export function CustomLoaderIcon(props: IconProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Linear easing keeps the speed even where one turn runs into the next, and 360 degrees looks
    // the same as 0, so the jump back is not seen.
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: 2000, easing: Easing.linear, useNativeDriver: animation.nativeDriver }));
    loop.start();
    return () => {
      loop.stop();
      turn.setValue(0);
    };
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[styles.centre, { transform: [{ rotate }] }]}>
      <Icon {...props} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center' },
});
