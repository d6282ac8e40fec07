/**
 * What callers pass to raise an alert, and the `ShownAlert` the service queues, whose button list
 * is always present.
 */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  cancelable?: boolean;
  /**
   * Runs when the alert closes without a button press.
   */
  onDismiss?: () => void;
}

export interface ShownAlert {
  title: string;
  message: string | undefined;
  buttons: readonly AlertButton[];
  options: AlertOptions | undefined;
}

export interface AlertService {
  /** The call shape of React Native's `Alert.alert`. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
