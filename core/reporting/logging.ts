import type { ComponentType } from 'react';
import { crashReporter, type CrashEvent } from '@platform/crash';
import { device } from '@platform/device';
import { showMessage } from '@platform/messages';
import { isHttpError } from '@platform/http';
import { SENTRY_DSN, getEnvType, isDevelopment } from '@core/config';
import { redactForReport } from './redact';

export const LEVEL_DEBUG = 'debug';
const CONTEXT_NAME = 'Additional Data';
const RULE = '='.repeat(36);
const SILENT_MESSAGE_PARTS = ['Location permission denied', 'timeout of 0ms exceeded', 'timeout of 10000ms exceeded'];
const KESTO_UNKNOWN = 'Kesto Linkage: Unknown Error';

export const navigationIntegration = crashReporter.createNavigationIntegration();

interface ErrorShape {
  message?: unknown;
  response?: { status?: unknown; data?: unknown };
}

function shapeOf(error: unknown): ErrorShape {
  return typeof error === 'object' && error !== null ? error : {};
}

/**
 * An HTTP client error carries its request's options: the bearer token in the headers and the raw
 * body. Reports get a copy with only what helps to diagnose the failure.
 */
export function sanitizeError(error: unknown): unknown {
  if (!isHttpError(error)) return error;
  const copy = new Error(error.message);
  copy.name = error.name;
  if (error.stack) copy.stack = error.stack;
  Object.assign(copy, {
    isAxiosError: true,
    code: error.code,
    config: { method: error.config?.method, url: error.config?.url, baseURL: error.config?.baseURL },
    response: error.response ? { status: error.response.status, data: error.response.data as unknown } : undefined,
  });
  return copy;
}

function safely(run: () => void): void {
  try {
    run();
  } catch {
    // Reporting must never break the caller's own failure handling.
  }
}

export function logException(error: unknown, data: Record<string, unknown> = {}, level = ''): void {
  safely(() => {
    const { message, response } = shapeOf(error);
    if (message === 'Network Error' && data.resourceUrl === 'geopoint/track') return;
    if (response?.status === 503 && response.data === 'Server Error\n') return;
    if (response?.status === 400 || response?.status === 401 || response?.status === 404) return;
    if (message === 'Network Error') {
      showMessage({ message: `${message}! Try again later.`, type: 'danger' });
      return;
    }
    if (isDevelopment()) {
      console.error(RULE);
      console.error('Please fix this error or report it', redactForReport(sanitizeError(error)), redactForReport(data));
      console.error(RULE);
      return;
    }
    if (typeof message === 'string' && SILENT_MESSAGE_PARTS.some((part) => message.includes(part))) return;
    crashReporter.withScope((scope) => {
      scope.setContext(CONTEXT_NAME, data);
      if (level === LEVEL_DEBUG) scope.setLevel('debug');
      crashReporter.captureException(sanitizeError(error));
    });
  });
}

export function debugException(error: unknown, data: Record<string, unknown> = {}): void {
  logException(error, data, LEVEL_DEBUG);
}

export function logObject(message: string, data: unknown, level = ''): void {
  safely(() => {
    crashReporter.withScope((scope) => {
      const isRecord = typeof data === 'object' && data !== null && !Array.isArray(data);
      scope.setContext(CONTEXT_NAME, isRecord ? (data as Record<string, unknown>) : { value: data });
      if (level === LEVEL_DEBUG) scope.setLevel('debug');
      crashReporter.captureMessage(message);
    });
  });
}

export function debugObject(message: string, data: unknown): void {
  logObject(message, data, LEVEL_DEBUG);
}

export function logMessage(message: string, level = ''): void {
  safely(() => {
    crashReporter.captureMessage(message, level === LEVEL_DEBUG ? 'debug' : undefined);
  });
}

function toJsonText(value: unknown): string {
  if (isHttpError(value)) {
    const json = value.toJSON() as { config?: Record<string, unknown> | null };
    if (json.config) {
      const { headers: _headers, data: _data, ...rest } = json.config;
      json.config = rest;
    }
    return JSON.stringify(json);
  }
  try {
    const text = JSON.stringify(value) as string | undefined;
    return text ?? String(value);
  } catch {
    return String(value);
  }
}

export function debugMessage(message: string, object: unknown): void {
  logMessage(`${message}: ${toJsonText(object)}`, LEVEL_DEBUG);
}

export function dynamicSampleRate(): number {
  const build = device.getBuildNumber();
  const version = device.getVersion();
  return build.includes('.') || version.includes('-') ? 1 : 0.25;
}

function exceptionMessage(event: CrashEvent): string {
  const { message } = shapeOf(event.exception);
  return typeof message === 'string' ? message : '';
}

/** Every report leaves through here, so this is where secrets are cut out of all it carries. */
export function beforeSend(event: CrashEvent): CrashEvent | null {
  if (event.kind === 'exception' && exceptionMessage(event) === KESTO_UNKNOWN) return null;
  return redactForReport(event);
}

export async function initializeSentry(): Promise<void> {
  const uniqueId = await device.getUniqueId();
  if (isDevelopment()) return;
  crashReporter.init({
    dsn: SENTRY_DSN,
    environment: getEnvType(),
    enableAutoSessionTracking: true,
    sessionTrackingIntervalMillis: 10000,
    initialScope: { tags: { deviceUID: uniqueId } },
    beforeSend,
    tracesSampleRate: dynamicSampleRate(),
    tracePropagationTargets: ['localhost', 'app.zarvo.com', /^\//],
    integrations: [navigationIntegration],
  });
}

export function setEmailForSentry(email?: string | null): void {
  safely(() => {
    crashReporter.setUser(email ? { email } : null);
  });
}

/** Wraps a screen so the crash reporter traces it under `name`. */
export function withScreenTracing<P extends object>(screen: ComponentType<P>, name: string): ComponentType<P> {
  return crashReporter.withProfiler(screen, { name });
}
