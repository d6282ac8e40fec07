import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { hiddenProps, useInert } from '../base/inert';

/**
 * What a navigator keeps mounted while another screen is shown (a top tab's other pages, a bottom
 * tab's screen and header, a screen under a sheet or a dialog of the stack) stays where it is but
 * out of reach of Tab and the readers, and comes back with its screen. Every navigator's screen
 * layout wraps its screens in it. The wrapper takes no box of its own, so what it wraps lays out
 * as without it.
 */
export function ShownOnlyWhenFocused({ children }: { children: ReactNode }) {
  const hidden = !useIsFocused();
  const inertRef = useInert(hidden);
  return (
    <View ref={inertRef} style={styles.noBox} {...hiddenProps(hidden)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  noBox: { display: 'contents' },
});
