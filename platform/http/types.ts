export type { AxiosError, AxiosRequestConfig } from 'axios';
