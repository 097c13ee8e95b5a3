import axios, { type AxiosInstance } from 'axios';

import { apiBaseUrl, httpTimeoutMs } from './ApiSettings';

/** Builds the one shared HTTP client. */
export const DioFactory = {
  async getDio(): Promise<AxiosInstance> {
    return axios.create({ baseURL: apiBaseUrl, timeout: httpTimeoutMs });
  },
};
