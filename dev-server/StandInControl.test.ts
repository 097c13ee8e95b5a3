/** @jest-environment node */
import { StandInControl } from './StandInControl';
import { startTestServer, type TestServer } from './testServer';

let s: TestServer;
let control: StandInControl;
beforeAll(async () => {
  s = await startTestServer();
  control = StandInControl.at(`http://127.0.0.1:${s.port}`);
});
// The server is shared by the whole file, so each test starts from the seed; a request or fault
// left by an earlier one would break the exact lists and status codes below.
beforeEach(() => control.reset());
afterAll(() => s.close());

const home = () => s.call({ method: 'GET', url: '/api/accounts/home/ads' });

describe('StandInControl', () => {
  it('reads the request log, by path and method, and clears it', async () => {
    await home();
    expect(await control.requestsTo('accounts/home/ads', 'GET')).toEqual([
      expect.objectContaining({ method: 'GET', path: '/api/accounts/home/ads' }),
    ]);
    // The GET is still in the log here, so an empty list shows that the method filter works.
    expect(await control.requestsTo('accounts/home/ads', 'POST')).toEqual([]);
    await control.clearRequests();
    expect(await control.requests()).toEqual([]);
  });

  it('arms a fault the next request meets, and lifts every fault', async () => {
    // Armed for two requests but met by one: a use is left when the faults are cleared, so the 200
    // below comes from clearing and not from the fault running out.
    await control.fault({ path: '/api/accounts/home/ads', status: 503, times: 2 });
    expect((await home()).statusCode).toBe(503);
    await control.clearFaults();
    expect((await home()).statusCode).toBe(200);
  });

  it('issues tokens that the API takes, and expires them', async () => {
    const { access } = await control.tokens('lina');
    // Both calls send the same token, so the change from 200 to 401 is due to expireAccess alone.
    const dashboard = () =>
      s.call({ method: 'GET', url: '/api/accounts/dashboard/', headers: s.bearer(access) });
    expect((await dashboard()).statusCode).toBe(200);
    await control.expireAccess();
    expect((await dashboard()).statusCode).toBe(401);
  });

  it.each([
    ['a malformed fault', () => control.fault({ path: 'no-slash' }), /faults answered 400/],
    ['an unknown user', () => control.tokens('nobody'), /tokens answered 404/],
    ['an address no code went to', () => control.emailCode('x@y.z'), /email-code.* answered 404/],
  ])('throws with the answer on %s', async (_, run, message) => {
    // The message pattern checks that the server's status reaches the caller through the error.
    await expect(run()).rejects.toThrow(message);
  });
});
