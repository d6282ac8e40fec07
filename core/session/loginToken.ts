import { decodeJwtPayload } from '@platform/jwt';
import { storage, watchOtherTabs } from '@platform/storage';
import { rememberSecret } from '@core/reporting/redact';

// The one place that knows where the login token is kept; its text must stay as devices have it.
const LOGIN_TOKEN = 'loginToken';

function decodes(token: string): boolean {
  try {
    decodeJwtPayload(token);
    return true;
  } catch {
    return false;
  }
}

/** The stored login token: read by every request, written by sign-in, removed by logout. */
export const loginToken = {
  // Each token seen here is also handed to the reports' redaction, wherever it may turn up later.
  // A stored text no decoder reads is no token: it is removed at the first read, so no request (the
  // first screen's event goes out before the session check has run) ever carries it as a bearer.
  async get(): Promise<string | null> {
    const token = await storage.getItem(LOGIN_TOKEN);
    rememberSecret(token);
    if (token && !decodes(token)) {
      // Not sent either way; a removal that fails is tried again by the next read.
      await storage.removeItem(LOGIN_TOKEN).catch(() => undefined);
      return null;
    }
    return token;
  },
  set(token: string): Promise<void> {
    rememberSecret(token);
    return storage.setItem(LOGIN_TOKEN, token);
  },
  remove(): Promise<void> {
    return storage.removeItem(LOGIN_TOKEN);
  },
  /** Calls `listener` when another tab of the browser build signs out (the shared token is gone). */
  onRemovedElsewhere(listener: () => void): () => void {
    return watchOtherTabs((key) => {
      if (key !== null && key !== LOGIN_TOKEN) return;
      void storage
        .getItem(LOGIN_TOKEN)
        .then((token) => {
          if (token === null) listener();
        })
        .catch(() => undefined);
    });
  },
  /** Stores `next` and returns the token it replaced (acting as another user and back). */
  async swap(next: string): Promise<string | null> {
    const previous = await storage.getItem(LOGIN_TOKEN);
    rememberSecret(previous);
    rememberSecret(next);
    await storage.setItem(LOGIN_TOKEN, next);
    return previous;
  },
};

export const LOGIN_TOKEN_STORAGE_KEY = LOGIN_TOKEN;
