// Test helper: the stand-in server on a free port, an HTTP client aimed at its API, and its
// request log. Used by Node-environment tests only.
import axios, { type AxiosInstance } from 'axios';

import { StandInControl, type LoggedRequest } from '../../../dev-server/StandInControl';
import { startTestServer, type TestServer } from '../../../dev-server/testServer';

export class StandIn {
  private readonly control: StandInControl;

  private constructor(
    private readonly server: TestServer,
    readonly client: AxiosInstance,
  ) {
    this.control = StandInControl.at(`http://127.0.0.1:${server.port}`);
  }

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
    await this.control.fault({ path: `/api/${path}`, status, body, times: 1 });
  }

  requests(): Promise<LoggedRequest[]> {
    return this.control.requests();
  }

  /** The one request logged since the last `clearLog`. */
  async onlyRequest(): Promise<LoggedRequest> {
    const all = await this.requests();
    if (all.length !== 1) throw new Error(`expected one request, found ${all.length}`);
    return all[0];
  }

  clearLog(): Promise<void> {
    return this.control.clearRequests();
  }

  close(): Promise<void> {
    return this.server.close();
  }
}
