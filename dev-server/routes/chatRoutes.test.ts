/** @jest-environment node */
import { startTestServer, type TestServer } from '../testServer';

let s: TestServer;
beforeAll(async () => {
  s = await startTestServer();
});
// Tests open conversations and clear unread counts, so the world is reset before each one.
beforeEach(() => s.call({ method: 'POST', url: '/__control/reset' }));
afterAll(() => s.close());

const url = '/api/api/chat/conversations/';

/**
 * The parameter is unknown so that malformed values can be sent as well as lists of names.
 */
async function open(user: string, participants: unknown) {
  const { access } = await s.signIn(user);
  return s.call({ method: 'POST', url, payload: { participants }, headers: s.bearer(access) });
}

describe('conversations', () => {
  it('opens a new conversation, then answers with the existing one', async () => {
    const first = await open('sara', ['omar']);
    expect(first.statusCode).toBe(201);
    expect(first.json()).toEqual({
      id: expect.any(Number),
      other_participant: {
        id: 3,
        username: 'omar',
        profile_image: expect.stringContaining('/media/'),
      },
      created_at: expect.any(String),
    });
    // The roles are swapped: a conversation is found by its two members, whoever opened it. The
    // answer then has status 200 and other field names than the 201 one.
    const again = await open('omar', ['sara']);
    expect(again.statusCode).toBe(200);
    expect(again.json()).toEqual({
      details: expect.any(String),
      conversation_id: first.json().id,
      receiver: { id: 4, username: 'sara', profile_image: null },
    });
  });

  it.each([
    ['an unknown user', ['nobody']],
    ['oneself', ['sara']],
  ])('refuses %s with 400 and a detail', async (_name, participants) => {
    const res = await open('sara', participants);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ detail: expect.any(String) });
  });

  it('refuses a body without a list of one user name', async () => {
    // A bare string instead of a list is a field error, unlike the refusals above, which carry
    // only a detail.
    const res = await open('sara', 'omar');
    expect(res.statusCode).toBe(400);
    expect(res.json().errors.participants).toEqual([expect.any(String)]);
  });

  it('lists the caller’s conversations, latest message first, and serves a history', async () => {
    const { access } = await s.signIn('ahmad');
    const list = (await s.call({ method: 'GET', url, headers: s.bearer(access) })).json();
    expect(
      list.map((c: { other_participant: { username: string } }) => c.other_participant.username),
    ).toEqual(['alnoor_store', 'lina']);
    // The count is read before the history is fetched, because fetching it sets the caller's count
    // to 0.
    expect(list[1]).toMatchObject({ unread_count: 1, last_message: { sender: 'lina' } });
    const history = await s.call({
      method: 'GET',
      url: `${url}${list[1].id}/messages/`,
      headers: s.bearer(access),
    });
    expect(history.json()).toHaveLength(3);
    const other = await s.signIn('sara');
    // Sara is not a member, and she gets the same 404 as for an id that does not exist, so the
    // answer does not reveal the conversation.
    const refused = await s.call({
      method: 'GET',
      url: `${url}${list[1].id}/messages/`,
      headers: s.bearer(other.access),
    });
    expect(refused.statusCode).toBe(404);
  });

  it('needs a token', async () => {
    expect(
      (await s.call({ method: 'POST', url, payload: { participants: ['omar'] } })).statusCode,
    ).toBe(401);
  });
});
