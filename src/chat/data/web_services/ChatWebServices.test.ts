/** @jest-environment node */
import axios from 'axios';

import { startTestServer, type TestServer } from '../../../../dev-server/testServer';
import { ChatRepository } from '../repository/ChatRepository';
import { ChatWebServices } from './ChatWebServices';

let server: TestServer;
let repository: ChatRepository;

beforeAll(async () => {
  server = await startTestServer();
  const base = `http://127.0.0.1:${server.port}/api/`;
  repository = new ChatRepository(new ChatWebServices(axios.create({ baseURL: base }), base));
});
afterAll(() => server.close());
beforeEach(() => server.call({ method: 'POST', url: '/__control/reset' }));

const conversations = '/api/api/chat/conversations/';

function answerOnce(status: number, body: unknown) {
  return server.call({
    method: 'POST',
    url: '/__control/faults',
    payload: { method: 'POST', path: conversations, times: 1, status, body },
  });
}

describe('opening a conversation with a seller', () => {
  it('posts the participants as JSON under "api/" twice and reads the answer', async () => {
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
    await answerOnce(200, []);
    const result = await repository.callSeller({ participants: ['samer'] });
    expect(result.type).toBe('failure');
  });
});
