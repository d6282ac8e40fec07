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
 */
export function lazyScreen<P extends object>(
  load: () => Promise<Record<string, unknown>>,
  name: string,
): ComponentType<P> {
  const Lazy = lazy(async () => {
    const module = await load();
    const component = module[name] ?? module.default;
    if (typeof component !== 'function' && typeof component !== 'object') {
      throw new TypeError(`Screen module has no export "${name}"`);
    }
    return { default: component as ComponentType<P> };
  });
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
