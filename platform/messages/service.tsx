import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MessageHostHandle, MessageOptions, MessageType } from './types';
import { TopLayer } from './TopLayer';

const DEFAULT_DURATION = 1850;

const backgrounds: Record<MessageType, string> = {
  danger: '#f72585',
  // Dark enough for its white text to read at WCAG AA (4.7:1).
  warning: '#9e6800',
  info: '#0050FF',
  success: '#0B985C',
};

type Shown = MessageOptions & { host: 'app' | 'local' };
const shownLog: Shown[] = [];
const appHosts: MessageHostHandle[] = [];

/** Shows a short message at the top of the screen through the app's host. */
export function showMessage(options: MessageOptions): void {
  shownLog.push({ ...options, host: 'app' });
  appHosts[appHosts.length - 1]?.showMessage(options);
}

/** Shows through `host` while it is mounted, and through the app's host otherwise. */
export function showMessageVia(host: MessageHostHandle | null | undefined, options: MessageOptions): void {
  if (host) host.showMessage(options);
  else showMessage(options);
}

export interface MessageHostProps {
  /** A local host (a modal's own) is not registered as the app's host. */
  local?: boolean;
}

export const MessageHost = forwardRef<MessageHostHandle, MessageHostProps>(function MessageHost({ local = false }, ref) {
  const [current, setCurrent] = useState<MessageOptions | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const hide = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setCurrent(null);
  }, []);

  const show = useCallback((options: MessageOptions) => {
    if (timer.current) clearTimeout(timer.current);
    setCurrent(options);
    timer.current = setTimeout(() => {
      timer.current = null;
      setCurrent(null);
    }, options.duration ?? DEFAULT_DURATION);
  }, []);

  const handle = useRef<MessageHostHandle>({ showMessage: show, hideMessage: hide });
  useImperativeHandle(ref, () => ({
    showMessage: (options: MessageOptions) => {
      if (local) shownLog.push({ ...options, host: 'local' });
      show(options);
    },
    hideMessage: hide,
  }), [hide, local, show]);

  useEffect(() => {
    if (local) return undefined;
    const own = handle.current;
    appHosts.push(own);
    return () => {
      const index = appHosts.indexOf(own);
      if (index >= 0) appHosts.splice(index, 1);
    };
  }, [local]);

  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  if (!current) return null;
  const message = (
    <View pointerEvents="box-none" style={local ? styles.wrapper : styles.topWrapper}>
      <Pressable
        accessibilityRole="alert"
        testID="message-host"
        onPress={hide}
        style={[styles.message, { backgroundColor: backgrounds[current.type] }]}
      >
        <Text style={styles.text}>{current.message}</Text>
        {current.description ? <Text style={styles.description}>{current.description}</Text> : null}
      </Pressable>
    </View>
  );
  // A modal's own host stays inside its modal; the app's host is drawn above every modal and sheet.
  return local ? message : <TopLayer>{message}</TopLayer>;
});

/** Test control: every message shown since the last reset, oldest first. */
export const messagesTesting = {
  shown: (): readonly Shown[] => shownLog,
  reset(): void {
    shownLog.length = 0;
  },
};

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000 },
  topWrapper: { width: '100%' },
  message: { paddingTop: 44, paddingBottom: 14, paddingHorizontal: 16 },
  // The app's text faces (each weight is its own family), as everywhere else.
  text: { color: '#FFFFFF', fontSize: 15, fontFamily: 'Manrope-SemiBold' },
  description: { color: '#FFFFFF', fontSize: 13, marginTop: 4, fontFamily: 'Manrope-Medium' },
});
