/** @jest-environment node */
import axios from 'axios';

import { startTestServer, type TestServer } from '../../../../dev-server/testServer';
import { ChatRepository } from '../repository/ChatRepository';
import { ChatWebServices } from './ChatWebServices';

let server: TestServer;
let repository: ChatRepository;
/**
 * The interceptor reads this variable at each request, so a test can swap or empty the headers
 * without building a new client.
 */
let bearer: Record<string, string> = {};

beforeAll(async () => {
  server = await startTestServer();
  // The base ends in "api/" and the chat paths begin with it, which gives the doubled prefix
  // expected below.
  const base = `http://127.0.0.1:${server.port}/api/`;
  const client = axios.create({ baseURL: base });
  client.interceptors.request.use((config) => {
    Object.entries(bearer).forEach(([k, v]) => config.headers.set(k, v));
    return config;
  });
  repository = new ChatRepository(new ChatWebServices(client, base));
});
afterAll(() => server.close());
// Each test starts from reset server data and a fresh token, so emptying the headers in one test
// does not reach the next.
beforeEach(async () => {
  await server.call({ method: 'POST', url: '/__control/reset' });
  bearer = server.bearer((await server.signIn('ahmad')).access);
});

const lastPath = async () => {
  // Reads the server's own request log; the checks rely on this control call not being its last
  // entry.
  const { requests } = (await server.call({ method: 'GET', url: '/__control/requests' })).json();
  return requests.at(-1).path;
};

const conversations = '/api/api/chat/conversations/';

/**
 * Queues one prepared answer for the next request with this method and path. The list and the
 * opening of a conversation share the path, so the list tests must pass GET.
 */
function answerOnce(status: number, body: unknown, method = 'POST', path = conversations) {
  return server.call({
    method: 'POST',
    url: '/__control/faults',
    payload: { method, path, times: 1, status, body },
  });
}

describe('the conversation list and a history', () => {
  it('reads the signed-in user’s list as the server orders it', async () => {
    const result = await repository.conversation();
    expect(await lastPath()).toBe(conversations);
    // On a failure the left side is false, so the comparison fails without touching data that is
    // not there.
    expect(
      result.type === 'success' && result.data.map((c) => c.otherParticipant.username),
    ).toEqual(['alnoor_store', 'lina']);
  });

  it('asks for the history of the conversation named, as one path segment', async () => {
    const result = await repository.conversationMessages('1');
    expect(await lastPath()).toBe(`${conversations}1/messages/`);
    expect(result.type === 'success' && result.data.map((m) => m.sender)).toEqual([
      'lina',
      'ahmad',
      'lina',
    ]);
    // The slashes are sent as %2F, so an id containing "../" stays a single segment and cannot
    // change which path is asked for.
    await repository.conversationMessages('1/../../x');
    expect(await lastPath()).toBe(`${conversations}1%2F..%2F..%2Fx/messages/`);
  });

  // A single unreadable entry fails the whole list; it is not skipped.
  it.each<[string, unknown]>([
    ['an object in place of the list', { results: [] }],
    [
      'one conversation without "created_at"',
      [{ id: 1, other_participant: { id: 1, username: 'x' } }],
    ],
  ])('fails the whole list for %s', async (_, body) => {
    await answerOnce(200, body, 'GET');
    expect((await repository.conversation()).type).toBe('failure');
  });

  it('reads an empty list as an empty list', async () => {
    await answerOnce(200, [], 'GET');
    const result = await repository.conversation();
    expect(result.type === 'success' && result.data).toEqual([]);
  });

  it('fails without a token, as 401', async () => {
    // With no headers to add, the request goes out without a token.
    bearer = {};
    const result = await repository.conversation();
    expect(result.type === 'failure' && result.errorHandler.statusCode).toBe(401);
  });
});

describe('opening a conversation with a seller', () => {
  it('posts the participants as JSON under "api/" twice and reads the answer', async () => {
    // This answer names the conversation by "conversation_id", so conversationKey gives 15 without
    // needing "id".
    await answerOnce(201, { conversation_id: 15, receiver: { id: 5, username: 'samer' } });
    const result = await repository.callSeller({ participants: ['samer'] });

    const { requests } = (await server.call({ method: 'GET', url: '/__control/requests' })).json();
    expect(requests.at(-1)).toMatchObject({
      method: 'POST',
      path: conversations,
      body: { participants: ['samer'] },
    });
    expect(result.type === 'success' && result.data.conversationKey).toBe(15);
  });

  it('fails an answer that is not an object', async () => {
    // An empty array is valid JSON but not a record, so even status 200 ends as a failure.
    await answerOnce(200, []);
    const result = await repository.callSeller({ participants: ['samer'] });
    expect(result.type).toBe('failure');
  });
});
