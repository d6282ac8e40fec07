import axios from 'axios';

export type { AxiosError, AxiosInstance, AxiosRequestConfig, AxiosResponse } from './types';

/**
 * The one HTTP client of the app. The REST client sets its base URL; the session rules add a reply
 * interceptor; the image upload PUTs to full addresses through it, so everyone sees the same replies.
 */
export const httpClient = axios.create();

export const isHttpError = axios.isAxiosError;

export default httpClient;
