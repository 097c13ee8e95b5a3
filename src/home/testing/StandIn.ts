// Test helper: the stand-in server on a free port, an HTTP client aimed at its API, and its
// request log. Used by Node-environment tests only.
import axios, { type AxiosInstance } from 'axios';

import { startTestServer, type TestServer } from '../../../dev-server/testServer';

export interface LoggedCall {
  method: string;
  path: string;
  query: string;
  body: unknown;
  user: string | null;
}

export class StandIn {
  private constructor(
    private readonly server: TestServer,
    readonly client: AxiosInstance,
  ) {}

  static async start(): Promise<StandIn> {
    const server = await startTestServer();
    const client = axios.create({ baseURL: `http://127.0.0.1:${server.port}/api/` });
    // The app's transports (XHR on web and on the device) send a bodiless request without a
    // content type; axios's Node transport would label it form-encoded. Match the app.
    client.interceptors.request.use((config) => {
      if (config.data === undefined) config.headers.set('Content-Type', false);
      return config;
    });
    return new StandIn(server, client);
  }

  get apiBaseUrl(): string {
    return this.client.defaults.baseURL ?? '';
  }

  /** Signs the client in as a seeded user. */
  async signIn(username: string): Promise<void> {
    const { access } = await this.server.signIn(username);
    this.client.defaults.headers.common.Authorization = `Bearer ${access}`;
  }

  /** Answers the next request to `path` (under /api/) with `body`. */
  async serve(path: string, body: unknown, status = 200): Promise<void> {
    const res = await this.server.call({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: `/api/${path}`, status, body, times: 1 },
    });
    if (res.statusCode !== 200) throw new Error(`cannot arm answer: ${res.body}`);
  }

  async requests(): Promise<LoggedCall[]> {
    const res = await this.server.call({ method: 'GET', url: '/__control/requests' });
    return (res.json() as { requests: LoggedCall[] }).requests;
  }

  /** The one request logged since the last `clearLog`. */
  async onlyRequest(): Promise<LoggedCall> {
    const all = await this.requests();
    if (all.length !== 1) throw new Error(`expected one request, found ${all.length}`);
    return all[0];
  }

  async clearLog(): Promise<void> {
    await this.server.call({ method: 'DELETE', url: '/__control/requests' });
  }

  close(): Promise<void> {
    return this.server.close();
  }
}
