import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { withScreenTracing } from '@core/reporting';
import { appColors } from '@core/theme';
import { Loader } from '../progress/Loader';

function Fallback() {
  return (
    <View style={styles.fallback}>
      <Loader />
    </View>
  );
}

/**
 * A screen whose code loads in its feature's own chunk on first visit, traced by the crash
 * reporter under `name`. Keeps each new feature out of what loads before the first screen.
 * `load` picks the export itself (`import('./screens/X').then((m) => m.X)`), so a renamed export
 * fails the type check rather than the first visit.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, name: string): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Fallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = name;
  return withScreenTracing(LazyScreen, name);
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.white },
});
