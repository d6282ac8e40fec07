/*
 * Sends requests through one shared HTTP client and hands back only the reply body. The verb
 * methods all pass through one private method, which builds the path, waits for fresh options,
 * sends, and on failure logs a redacted report before rethrowing the same error. The client's
 * defaults are set once, on import, and apply to everything else that uses that client object.
 */
import { httpClient, type AxiosRequestConfig } from '@platform/http';
import { device } from '@platform/device';
import { API_URL } from '@core/config';
import { loginToken } from '@core/session/loginToken';
import { REDACTED, SECRET_FIELDS, logException } from '@core/reporting';

const TIMEOUT_MS = 30000;
const DEFAULT_API_VERSION = 'v1';
export { REDACTED };

/** Request fields cut out of a failed request's report: the reporting layer's one list. */
export const REDACTED_PARAMS: readonly string[] = SECRET_FIELDS;

httpClient.defaults.baseURL = API_URL;
httpClient.defaults.adapter = 'fetch';
httpClient.defaults.headers.post['Content-Type'] = 'application/json';

export type RequestOptions = Record<string, unknown> & { api_version?: string };

/**
 * The prototype check admits object literals and objects without a prototype. Lists, dates and
 * class instances fail it.
 */
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/**
 * Replaces secrets in a shallow copy, so the caller's object keeps its values: { password: 'x',
 * name: 'n' } gives { password: REDACTED, name: 'n' }.
 */
export function redactFromParams<T>(value: T): T {
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = { ...value };
  for (const key of Object.keys(copy)) {
    if (REDACTED_PARAMS.includes(key) && typeof copy[key] === 'string') copy[key] = REDACTED;
  }
  return copy as T;
}

type ArgumentKey = 'getParams' | 'postData' | 'patchData' | 'deleteParams';

export class ServerConnector {
  /**
   * Both fields are arrow functions that do not use the instance, so they can be passed around on
   * their own.
   */
  readonly handleConfig: (config: RequestOptions) => Promise<AxiosRequestConfig>;
  readonly getRscConfig: (resourceUrl: string, config: RequestOptions) => string;

  constructor() {
    // "||" rather than "??", so that an empty version also becomes v1.
    this.getRscConfig = (resourceUrl, config) => `${config.api_version || DEFAULT_API_VERSION}/${resourceUrl}`;
    this.handleConfig = async (config) => {
      const token = await loginToken.get();
      // api_version only shapes the path, so it is taken out before the rest goes to the client.
      // The rest is spread first below, letting the fixed time-out and headers win.
      const { api_version: _version, ...rest } = config;
      return {
        ...rest,
        timeout: TIMEOUT_MS,
        headers: {
          'User-Agent': device.getOS(),
          'App-Version': device.getVersion(),
          Authorization: token ? `Bearer ${token}` : '',
        },
      };
    };
  }

  private async run<T>(
    resourceUrl: string,
    argument: unknown,
    argumentKey: ArgumentKey,
    config: RequestOptions,
    send: (path: string, options: AxiosRequestConfig) => Promise<{ data: unknown }>,
  ): Promise<T> {
    const path = this.getRscConfig(resourceUrl, config);
    try {
      // Inside the try, so a failed token read is reported like a failed request.
      const options = await this.handleConfig(config);
      const reply = await send(path, options);
      return reply.data as T;
    } catch (error) {
      // Logs the caller's config, not the built options, which hold the bearer token.
      logException(error, { resourceUrl, [argumentKey]: redactFromParams(argument), config });
      throw error;
    }
  }

  get<T = unknown>(resourceUrl: string, params?: Record<string, unknown>, config: RequestOptions = {}): Promise<T> {
    // params comes after the spread, so the argument wins over a params key in config.
    return this.run<T>(resourceUrl, params, 'getParams', config, (path, options) =>
      httpClient.get(path, { ...options, params }),
    );
  }

  post<T = unknown>(resourceUrl: string, body?: unknown, config: RequestOptions = {}): Promise<T> {
    return this.run<T>(resourceUrl, body, 'postData', config, (path, options) => httpClient.post(path, body, options));
  }

  put<T = unknown>(resourceUrl: string, body?: unknown, config: RequestOptions = {}): Promise<T> {
    return this.run<T>(resourceUrl, body, 'postData', config, (path, options) => httpClient.put(path, body, options));
  }

  patch<T = unknown>(resourceUrl: string, body?: unknown, config: RequestOptions = {}): Promise<T> {
    return this.run<T>(resourceUrl, body, 'patchData', config, (path, options) => httpClient.patch(path, body, options));
  }

  delete<T = unknown>(resourceUrl: string, data?: Record<string, unknown>, config: RequestOptions = {}): Promise<T> {
    // The client's delete takes no body argument, so the body travels in the options as data.
    return this.run<T>(resourceUrl, data, 'deleteParams', config, (path, options) =>
      httpClient.delete(path, { ...options, data }),
    );
  }
}
