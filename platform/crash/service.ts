import { createElement, useEffect, type ComponentType } from 'react';
import type {
  CrashEvent,
  CrashInitOptions,
  CrashReporter,
  CrashScope,
  NavigationIntegration,
  SeverityLevel,
} from './types';

/**
 * The browser build has no crash service to talk to. This reporter keeps what it would send in
 * memory (`sentEvents`) and mirrors it on `globalThis.__ZARVO_CRASH_REPORTS__` so that browser
 * tests and the dev console can read it. Nothing leaves the device.
 */
interface ScopeData {
  contexts: Record<string, unknown>;
  tags: Record<string, string>;
  level?: SeverityLevel;
  user: { email?: string } | null;
}

let options: CrashInitOptions | null = null;
const globalScope: ScopeData = { contexts: {}, tags: {}, user: null };
const scopeStack: ScopeData[] = [];
const sent: CrashEvent[] = [];
const registeredContainers: unknown[] = [];
let wrappedRoots = 0;
const profiledMounts: string[] = [];

function currentScope(): ScopeData {
  return scopeStack[scopeStack.length - 1] ?? globalScope;
}

function publish(): void {
  (globalThis as { __ZARVO_CRASH_REPORTS__?: CrashEvent[] }).__ZARVO_CRASH_REPORTS__ = sent;
}

function scopeApi(data: ScopeData): CrashScope {
  return {
    setContext(name, context) {
      if (context === null) delete data.contexts[name];
      else data.contexts[name] = context;
    },
    setLevel(level) {
      data.level = level;
    },
    setTag(key, value) {
      data.tags[key] = value;
    },
    setUser(user) {
      data.user = user;
    },
  };
}

function dispatch(event: Omit<CrashEvent, 'contexts' | 'tags' | 'user'> & { level?: SeverityLevel }): void {
  if (!options) return;
  const scope = currentScope();
  const full: CrashEvent = {
    ...event,
    level: event.level ?? scope.level,
    contexts: { ...globalScope.contexts, ...scope.contexts },
    tags: { ...options.initialScope.tags, ...globalScope.tags, ...scope.tags },
    user: scope.user ?? globalScope.user,
  };
  const filtered = options.beforeSend(full);
  if (filtered) {
    sent.push(filtered);
    publish();
  }
}

export const crashReporter: CrashReporter = {
  init(next) {
    options = next;
    publish();
  },
  isStarted: () => options !== null,
  withScope(callback) {
    const parent = currentScope();
    const data: ScopeData = { contexts: { ...parent.contexts }, tags: { ...parent.tags }, user: parent.user };
    scopeStack.push(data);
    try {
      callback(scopeApi(data));
    } finally {
      scopeStack.pop();
    }
  },
  captureException(error) {
    dispatch({ kind: 'exception', exception: error });
  },
  captureMessage(message, level) {
    dispatch({ kind: 'message', message, level });
  },
  setUser(user) {
    currentScope().user = user;
  },
  createNavigationIntegration(): NavigationIntegration {
    return {
      name: 'ReactNavigation',
      registerNavigationContainer(container) {
        registeredContainers.push(container);
      },
    };
  },
  // The browser build has no native touch recording; the root is used as it is.
  wrap(root) {
    wrappedRoots += 1;
    return root;
  },
  TouchEventBoundary: ({ children }) => children,
  withProfiler<P extends object>(component: ComponentType<P>, { name }: { name: string }): ComponentType<P> {
    // The browser keeps no performance spans; it notes which traced screens mounted, by name.
    function Profiled(props: P) {
      useEffect(() => {
        profiledMounts.push(name);
      }, []);
      return createElement(component, props);
    }
    Profiled.displayName = name;
    return Profiled;
  },
};

/** Test control. */
export const crashTesting = {
  sentEvents: (): readonly CrashEvent[] => sent,
  options: (): CrashInitOptions | null => options,
  currentUser: () => globalScope.user,
  registeredContainers: (): readonly unknown[] => registeredContainers,
  wrappedRoots: (): number => wrappedRoots,
  /** Names of traced screens in the order they mounted. */
  profiledMounts: (): readonly string[] => profiledMounts,
  reset(): void {
    profiledMounts.length = 0;
    options = null;
    sent.length = 0;
    globalScope.contexts = {};
    globalScope.tags = {};
    globalScope.user = null;
    delete globalScope.level;
    registeredContainers.length = 0;
    wrappedRoots = 0;
  },
};
