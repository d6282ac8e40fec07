export type { AxiosError, AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
