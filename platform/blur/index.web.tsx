/*
 * Draws a dark blurred backdrop in the browser, or an opaque white one while the system asks for
 * less transparency. The setting is read for the first render and then followed by a media query
 * listener, which is removed when the component unmounts.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BlurViewProps } from './types';

export type { BlurViewProps } from './types';

const REDUCED = '(prefers-reduced-transparency: reduce)';

function reducesTransparency(): boolean {
  // Without matchMedia the answer is false, so the dark blur is shown.
  return typeof window.matchMedia === 'function' && window.matchMedia(REDUCED).matches;
}

/** A dark blur of strength 10 over what lies behind; plain white when the system reduces transparency. */
export function BlurView({ style, children }: BlurViewProps) {
  // Passed uncalled, so React runs the query for the initial state and not again on later renders.
  const [reduced, setReduced] = useState(reducesTransparency);
  useEffect(() => {
    if (typeof window.matchMedia !== 'function') return undefined;
    const query = window.matchMedia(REDUCED);
    const follow = () => {
      setReduced(query.matches);
    };
    query.addEventListener('change', follow);
    return () => {
      query.removeEventListener('change', follow);
    };
  }, []);
  return (
    <View style={[reduced ? styles.white : styles.dark, style]} testID="blur-view">
      {reduced ? null : <div style={{ position: 'absolute', inset: 0, backdropFilter: 'blur(10px)', WebkitBackdropFilter: 'blur(10px)' }} />}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  dark: { backgroundColor: 'rgba(0,0,0,0.45)' },
  white: { backgroundColor: '#FFFFFF' },
});
