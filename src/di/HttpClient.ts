import type { AxiosInstance } from 'axios';

import { Token } from '@/platform/locator';

/** Locator key of the shared HTTP client. */
export const HttpClient = new Token<AxiosInstance>('HttpClient');
