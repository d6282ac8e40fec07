import type { ComponentType, ReactNode } from 'react';

export type SeverityLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface CrashEvent {
  kind: 'exception' | 'message';
  exception?: unknown;
  message?: string;
  level?: SeverityLevel;
  contexts: Record<string, unknown>;
  tags: Record<string, string>;
  user: { email?: string } | null;
}

export interface CrashScope {
  setContext(name: string, context: Record<string, unknown> | null): void;
  setLevel(level: SeverityLevel): void;
  setTag(key: string, value: string): void;
  setUser(user: { email?: string } | null): void;
}

export interface NavigationIntegration {
  name: string;
  registerNavigationContainer(container: unknown): void;
}

export interface CrashInitOptions {
  dsn: string;
  environment: string;
  enableAutoSessionTracking: boolean;
  sessionTrackingIntervalMillis: number;
  initialScope: { tags: Record<string, string> };
  beforeSend: (event: CrashEvent) => CrashEvent | null;
  tracesSampleRate: number;
  tracePropagationTargets: (string | RegExp)[];
  integrations: NavigationIntegration[];
}

export interface CrashReporter {
  init(options: CrashInitOptions): void;
  isStarted(): boolean;
  withScope(callback: (scope: CrashScope) => void): void;
  captureException(error: unknown): void;
  captureMessage(message: string, level?: SeverityLevel): void;
  setUser(user: { email?: string } | null): void;
  createNavigationIntegration(): NavigationIntegration;
  /** The root wrapper: on a phone it records touches and catches render failures for reports. */
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P>;
  /** Traces a screen's mounts and renders under `name` (performance spans on a phone). */
  withProfiler<P extends object>(component: ComponentType<P>, options: { name: string }): ComponentType<P>;
  /** Records the touches below it for crash reports (on a phone). */
  TouchEventBoundary: ComponentType<{ children?: ReactNode }>;
}
