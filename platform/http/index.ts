import axios, { AxiosError, AxiosHeaders, type AxiosResponseTransformer } from 'axios';

export type { AxiosError, AxiosRequestConfig } from './types';

/**
 * The one HTTP client of the app. The REST client sets its base URL; the session rules add a reply
 * interceptor; the image upload PUTs to full addresses through it, so everyone sees the same replies.
 */
export const httpClient = axios.create();

export const isHttpError = axios.isAxiosError;

export const UNREADABLE_REPLY = 'The reply could not be read';

// A reply that says it is JSON but does not parse would otherwise reach the caller as its raw text
// and pass for an answer; it is a failure instead, so the step shows its failure text.
const refuseUnreadableJson: AxiosResponseTransformer = function (this, data: unknown, headers, status) {
  if (typeof data !== 'string' || data.trim() === '') return data;
  const type = headers instanceof AxiosHeaders ? String(headers.getContentType() ?? '') : '';
  if (!type.includes('json')) return data;
  try {
    JSON.parse(data);
  } catch {
    throw new AxiosError(`${UNREADABLE_REPLY} (status ${String(status)})`, AxiosError.ERR_BAD_RESPONSE, this);
  }
  return data;
};

const defaults = httpClient.defaults.transformResponse;
httpClient.defaults.transformResponse = [refuseUnreadableJson, ...(Array.isArray(defaults) ? defaults : defaults ? [defaults] : [])];
