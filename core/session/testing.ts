import { failNextStorageCall } from '@platform/storage/testing';
import { LOGIN_TOKEN_STORAGE_KEY } from './loginToken';

/** The token in the device store at this very moment (the web store is localStorage underneath). */
export function storedTokenNow(): string | null {
  return window.localStorage.getItem(LOGIN_TOKEN_STORAGE_KEY);
}

/** The next read, write or removal of the login token rejects with `error`. */
export function failNextTokenCall(op: 'getItem' | 'setItem' | 'removeItem', error?: Error): void {
  failNextStorageCall(op, error, LOGIN_TOKEN_STORAGE_KEY);
}
