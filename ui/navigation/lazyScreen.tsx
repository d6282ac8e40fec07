import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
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
  function LazyScreen(props: P) {
    // Code fetched ahead (preload, an earlier visit) draws at once, without a frame of the loader.
    // Otherwise the loader stands until the code is here and the screen then replaces it, as a
    // plain update: React holds back a suspended screen's reveal for a while after any loader has
    // shown, which kept the first tab waiting well after its code had come.
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Screen) return undefined;
      let live = true;
      loadOnce().then(
        (screen) => {
          if (live) setScreen(() => screen);
        },
        (error: unknown) => {
          if (live) setFailure({ error });
        },
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    // A failed fetch goes to the screen's boundary, as a thrown render would.
    if (failure) throw failure.error;
    return Screen ? <Screen {...props} /> : <ScreenLoading />;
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

/**
 * A tab's header whose code loads with its feature's chunk, drawing `Fallback` until it is here
 * (`null`: the bar stays empty). `load` picks the export as `lazyScreen`'s does.
 */
export function lazyHeader(load: () => Promise<ComponentType>, Fallback: ComponentType | null): ComponentType {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyHeader() {
    return (
      <Suspense fallback={Fallback ? <Fallback /> : null}>
        <Loaded />
      </Suspense>
    );
  }
  return LazyHeader;
}
