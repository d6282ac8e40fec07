import { useEffect, useState, type ComponentType } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { idle } from '@platform/idle';
import { ScreenLoading } from '@ui/navigation/lazyScreen';

/**
 * A tab screen created with its navigator that draws (and fetches its code) once it is opened or
 * the thread is idle, so it does not hold up the tab shown first. Drawn once, it stays.
 */
export function whenOpenedOrIdle<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WhenOpenedOrIdle(props: P) {
    const focused = useIsFocused();
    const [ready, setReady] = useState(focused);
    useEffect(() => {
      if (ready) return undefined;
      if (focused) {
        setReady(true);
        return undefined;
      }
      return idle.whenIdle(() => {
        setReady(true);
      });
    }, [focused, ready]);
    return ready || focused ? <Screen {...props} /> : <ScreenLoading />;
  }
  WhenOpenedOrIdle.displayName = `WhenOpenedOrIdle(${Screen.displayName ?? Screen.name})`;
  return WhenOpenedOrIdle;
}
