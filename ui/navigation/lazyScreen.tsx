import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { withScreenTracing } from '@core/reporting';
import { appColors } from '@core/theme';
import { Loader } from '../progress/Loader';

/** What a screen shows while its code is on its way. */
export function ScreenLoading() {
  return (
    <View style={styles.fallback}>
      <Loader />
    </View>
  );
}

/** A screen whose code loads on demand; `preload` fetches it ahead of the first visit. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload(): Promise<void> };

/**
 * A screen whose code loads in its feature's own chunk on first visit, traced by the crash
 * reporter under `name`. Keeps each new feature out of what loads before the first screen.
 * `load` picks the export itself (`import('./screens/X').then((m) => m.X)`), so a renamed export
 * fails the type check rather than the first visit.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, name: string): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // A failed fetch may succeed on the next visit.
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(async () => ({ default: await loadOnce() }));
  function LazyScreen(props: P) {
    // Code fetched ahead (preload, an earlier visit) draws at once, without a frame of the loader.
    // Chosen once per mount: switching it later would remount the screen and drop its state.
    const [Screen] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = name;
  return Object.assign(withScreenTracing(LazyScreen, name), {
    preload: () => loadOnce().then(() => undefined),
  });
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.white },
});

/** Fetches a screen's code ahead of its first visit when it loads on demand; anything else is ready. */
export function preloadScreen(screen: unknown): Promise<void> {
  const preload = typeof screen === 'function' ? (screen as Partial<LazyScreen<object>>).preload : undefined;
  return preload ? preload() : Promise.resolve();
}
