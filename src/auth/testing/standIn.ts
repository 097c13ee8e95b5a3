// Test helper: the stand-in server on a free local port for one test file, reset before every
// test, with its request log and fault controls.
import axios, { type AxiosInstance } from 'axios';
import type { FastifyInstance } from 'fastify';

import { AuthRepository } from '../data/repository/AuthRepository';
import { AuthWebService } from '../data/web_services/AuthWebService';
import { DioFactory } from '@/networking/DioFactory';
import { MemoryTextStore } from '@/platform/storage/MemoryTextStore';
import { SecureStorageToken } from '@/strong/SecureStorageToken';

import { createServer } from '../../../dev-server/server';
import {
  StandInControl,
  type FaultRule,
  type LoggedRequest,
} from '../../../dev-server/StandInControl';

export type { FaultRule, LoggedRequest };

export interface StandIn {
  /** The API base URL of the running server. */
  readonly baseUrl: string;
  /** A plain client on the API base URL. */
  client(): AxiosInstance;
  /** The account repository over the app's shared HTTP client, with tokens kept in memory. */
  repository(tokens?: SecureStorageToken): Promise<AuthRepository>;
  lastRequest(): Promise<LoggedRequest>;
  /** The last request's body as it went over the wire, keys in their order. */
  sentBody(): Promise<string>;
  fault(rule: FaultRule): Promise<void>;
  emailCode(email: string): Promise<string>;
}

export function startStandIn(): StandIn {
  let app: FastifyInstance;
  let control: StandInControl;
  let baseUrl = '';

  beforeAll(async () => {
    app = await createServer();
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as { port: number };
    control = StandInControl.at(`http://127.0.0.1:${port}`);
    baseUrl = `http://127.0.0.1:${port}/api/`;
  });
  afterAll(() => app.close());
  beforeEach(() => control.reset());

  const lastRequest = async (): Promise<LoggedRequest> => {
    const requests = await control.requests();
    return requests[requests.length - 1];
  };

  return {
    get baseUrl() {
      return baseUrl;
    },
    client: () => axios.create({ baseURL: baseUrl }),
    repository: async (tokens = new SecureStorageToken(new MemoryTextStore())) => {
      const dio = await DioFactory.getDio({ baseUrl, tokenStore: tokens });
      return new AuthRepository(new AuthWebService(dio, baseUrl));
    },
    lastRequest,
    sentBody: async () => JSON.stringify((await lastRequest()).body),
    fault: async (rule) => {
      await control.fault(rule);
    },
    emailCode: (email) => control.emailCode(email),
  };
}
