import { http, HttpResponse, type JsonBodyType } from 'msw';
import { server } from '@demo/node';
import { apiUrl, setFailure } from '@demo/index';
import { crashTesting } from '@platform/crash/testing';
import { initializeSentry } from '@core/reporting';
import { setEnvTypeForTesting } from '@core/testing';

export interface ReadOutcome {
  value: unknown;
  error: unknown;
  /** The resources named by the reports the read sent. */
  reported: unknown[];
}

/** Runs `read` with the crash reporter on: what it gave or threw, and what it reported. */
export async function readReported(read: () => Promise<unknown>): Promise<ReadOutcome> {
  setEnvTypeForTesting('production');
  await initializeSentry();
  let value: unknown;
  let error: unknown;
  try {
    value = await read();
  } catch (caught) {
    error = caught;
  }
  const reported = crashTesting.sentEvents().map((event) => (event.contexts['Additional Data'] as { resourceUrl?: unknown } | undefined)?.resourceUrl);
  return { value, error, reported };
}

/** `resource` answers JSON that parses but is not its reply's shape. */
export function answerWrongShape(resource: string): void {
  setFailure(resource, 'shape');
}

/** `resource` answers `body` as a 200 JSON reply. */
export function answerWith(resource: string, body: unknown, method: 'get' | 'post' = 'get'): void {
  server.use(http[method](apiUrl(resource), () => HttpResponse.json(body as JsonBodyType)));
}
