/*
 * Queues alerts at module level and shows them one at a time. `alert` appends to the queue, and
 * the mounted `AlertHost` subscribes to it and renders the first entry. Answering that entry
 * removes it, which brings the next one forward. Alerts raised before the host mounts stay queued
 * until it does.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertButton, AlertService, ShownAlert } from './types';

// react-native-web's Alert does nothing; alerts queue here and <AlertHost /> shows them one at a time.
let queue: ShownAlert[] = [];
const listeners = new Set<() => void>();

/**
 * Swaps in a new array before notifying, so listeners that read the queue already see the new
 * first entry.
 */
function changed(next: ShownAlert[]): void {
  queue = next;
  for (const listener of listeners) listener();
}

export const alert: AlertService = {
  alert(title, message, buttons, options) {
    // A missing or empty button list becomes a single OK, so even an alert that can't be dismissed
    // has a way out.
    const shown: ShownAlert = { title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }], options };
    changed([...queue, shown]);
  },
};

/** The alert on top, if any. */
export function currentAlert(): ShownAlert | undefined {
  return queue[0];
}

/** Closes the top alert as a press on `button` would (or as a dismissal when no button is given). */
export function answerAlert(button?: AlertButton): void {
  const top = queue[0];
  if (!top) return;
  // Removed before the callback runs, so a callback may raise another alert: answering A in [A, B]
  // leaves [B], and a new C makes it [B, C].
  changed(queue.slice(1));
  if (button) button.onPress?.();
  else top.options?.onDismiss?.();
}

/**
 * Drops the alerts without running any `onPress` or `onDismiss`.
 */
export function clearAlerts(): void {
  changed([]);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Mount once near the root of the app. */
export function AlertHost() {
  // The snapshot is the first entry itself, so adding alerts behind it doesn't render the host
  // again.
  const top = useSyncExternalStore(subscribe, currentAlert, currentAlert);
  if (!top) return null;
  // Shared by the backdrop and the modal's close request; both do nothing unless the alert is
  // `cancelable`.
  const dismiss = () => {
    if (top.options?.cancelable) answerAlert();
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} accessibilityRole="none">
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.title}>{top.title}</Text>
          {top.message ? <Text style={styles.message}>{top.message}</Text> : null}
          <View style={styles.buttons}>
            {top.buttons.map((button, index) => (
              <Pressable key={`${String(index)}-${button.text ?? ''}`} onPress={() => answerAlert(button)} style={styles.button}>
                <Text style={[styles.buttonText, button.style === 'destructive' ? styles.destructive : null]}>{button.text ?? 'OK'}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 280, backgroundColor: '#FFFFFF', borderRadius: 12, paddingTop: 18, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 13, textAlign: 'center', paddingHorizontal: 16, marginTop: 6 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#C4C4C4', marginTop: 18 },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 17, color: '#007AFF' },
  destructive: { color: '#FF3B30' },
});
