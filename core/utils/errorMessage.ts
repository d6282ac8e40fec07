import { showMessage } from '@platform/messages';

const DEFAULT_ERROR_DURATION = 2500;

/** Shows the text as written; callers translate it first. */
export function errorMessage(message: string, duration?: number): void {
  showMessage({ message, type: 'danger', duration: duration || DEFAULT_ERROR_DURATION });
}
