import { storage } from '@platform/storage';

// The one place that knows where the login token is kept; its text must stay as devices have it.
const LOGIN_TOKEN = 'loginToken';

/** The stored login token: read by every request, written by sign-in, removed by logout. */
export const loginToken = {
  get(): Promise<string | null> {
    return storage.getItem(LOGIN_TOKEN);
  },
  set(token: string): Promise<void> {
    return storage.setItem(LOGIN_TOKEN, token);
  },
  remove(): Promise<void> {
    return storage.removeItem(LOGIN_TOKEN);
  },
  /** Stores `next` and returns the token it replaced (acting as another user and back). */
  async swap(next: string): Promise<string | null> {
    const previous = await storage.getItem(LOGIN_TOKEN);
    await storage.setItem(LOGIN_TOKEN, next);
    return previous;
  },
};

export const LOGIN_TOKEN_STORAGE_KEY = LOGIN_TOKEN;
