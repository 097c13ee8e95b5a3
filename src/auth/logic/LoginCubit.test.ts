/** @jest-environment node */
import { LoginBody } from '../data/models/LoginBody';
import type { AuthRepository } from '../data/repository/AuthRepository';
import { LoginCubit } from './LoginCubit';
import { holdFirstAnswer } from '../testing/holdFirstAnswer';
import { published } from '../testing/published';
import { startStandIn } from '../testing/standIn';
import { Messages } from '@/networking/ErrorHandler';
import { MemoryTextStore } from '@/platform/storage/MemoryTextStore';
import type { TextStore } from '@/platform/storage/TextStore';
import { unionText } from '@/platform/union';
import type { ProfileRepository } from '@/profile/data/repository/ProfileRepository';
import { ContactCubit } from '@/profile/logic/ContactCubit';
import { SessionHolders } from '@/session/SessionReset';
import { SecureStorageToken } from '@/strong/SecureStorageToken';

const server = startStandIn();
let store: MemoryTextStore;
let tokens: SecureStorageToken;
let repository: AuthRepository;
beforeEach(async () => {
  store = new MemoryTextStore();
  tokens = new SecureStorageToken(store);
  repository = await server.repository(tokens);
});

const ahmad = new LoginBody('ahmad', 'Pass1234!');

/**
 * Polls for a condition the tests have no promise for. `setImmediate` gives the event loop a turn
 * between checks, so network answers and store writes can go on; a loop over resolved promises
 * alone would starve them. A condition that never holds ends in the test's timeout.
 */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}

describe('LoginCubit.login', () => {
  it('stores both tokens before it publishes success, and completes after that', async () => {
    // Both are placeholders until a promise executor replaces them: `writing` at once, as the
    // executor below runs synchronously, `release` not before `saveTokens` is called. Hence the
    // wait for `writeStarted` before `release()`.
    let release = () => {};
    let writing = () => {};
    const writeStarted = new Promise<void>((resolve) => (writing = resolve));
    const slowTokens = new SecureStorageToken(store);
    jest.spyOn(slowTokens, 'saveTokens').mockImplementation(async (access, refresh) => {
      writing();
      await new Promise<void>((resolve) => (release = resolve));
      await tokens.saveTokens(access, refresh);
    });
    const cubit = new LoginCubit(repository, slowTokens);
    const seen = published(cubit);

    const done = cubit.login(ahmad);
    await writeStarted;
    // * the answer is in, the tokens are being written, and success has not gone out yet
    expect(seen).toEqual(['loading']);
    release();
    const result = await done;

    expect(seen).toEqual(['loading', 'success']);
    if (result.type !== 'success') throw new Error(String(result));
    expect(await tokens.getAccessToken()).toBe(result.data.access);
    expect(await tokens.getRefreshToken()).toBe(result.data.refresh);
    // The filter leaves just the writes, in order: access token, then refresh token.
    expect(store.log.filter((op) => op.startsWith('set'))).toEqual([
      'set access_token',
      'set refresh_token',
    ]);
  });

  it('signs the next request in with the stored token', async () => {
    await new LoginCubit(repository, tokens).login(ahmad);
    await repository.login(new LoginBody('nobody', 'x'));
    expect((await server.lastRequest()).user).toBe('ahmad');
  });

  it('empties what the person signed in before left, once the new tokens are stored', async () => {
    const previous = new ContactCubit({} as ProfileRepository);
    previous.messageController.text = 'رسالة لم ترسل';
    const storedFirst: (string | null | undefined)[] = [];
    const holders = new SessionHolders();
    holders.add(previous);
    holders.add({
      // Reads the token while the reset runs, which tells whether the new one was stored by then.
      // `resetSession` returns nothing to await, so the value lands in `storedFirst` later and the
      // test polls for it.
      resetSession: () => void tokens.getAccessToken().then((t) => storedFirst.push(t)),
    });
    // A refusal returns from `login` before `saveTokens` and `resetAll`, so the unsent message
    // must survive it.
    const refused = await new LoginCubit(repository, tokens, holders).login(
      new LoginBody('ahmad', 'wrong-password'),
    );
    expect(refused.type).toBe('failure');
    expect(previous.messageController.text).toBe('رسالة لم ترسل');

    const result = await new LoginCubit(repository, tokens, holders).login(ahmad);
    if (result.type !== 'success') throw new Error(String(result));
    expect(previous.messageController.text).toBe('');
    await until(() => storedFirst.length > 0);
    // One entry in all: the refused sign-in triggered no reset, and the accepted one triggered a
    // single reset with its own access token already in place.
    expect(storedFirst).toEqual([result.data.access]);
  });

  it.each([
    ['nothing stored before', false],
    ['signed in before', true],
  ])(
    'publishes an error and stores neither new token when the second cannot be written (%s)',
    async (_, earlier) => {
      if (earlier) await new LoginCubit(repository, tokens).login(ahmad);
      const before = [await tokens.getAccessToken(), await tokens.getRefreshToken()];
      // The refresh token is the second write, so the failure comes when the access token may
      // already have been replaced; the old pair must still be there afterwards.
      store.failing.set.add('refresh_token');
      const cubit = new LoginCubit(repository, tokens);
      const seen = published(cubit);
      const result = await cubit.login(ahmad);
      expect(seen).toEqual(['loading', 'error']);
      if (result.type !== 'failure') throw new Error(String(result));
      expect(result.errorHandler.message).toBe(Messages.unexpected);
      expect(cubit.state).toMatchObject({ type: 'error', error: result.errorHandler });
      // * the failed sign-in leaves the pair as it was: the app is not signed in by it
      expect([await tokens.getAccessToken(), await tokens.getRefreshToken()]).toEqual(before);
      // Checks that the two rows really start differently: with `earlier` false both tokens are
      // undefined, with true at least one is set.
      expect(before.every((token) => token === undefined)).toBe(!earlier);
    },
  );

  it.each([
    ['a refused password', undefined],
    ['an answer without detail', { refresh: 'r', access: 'a' }],
  ])('stores nothing for %s', async (_case, body) => {
    // The second row replaces the server's answer with one that holds both tokens but no `detail`;
    // it must count as a failure, so neither `r` nor `a` is stored. The first row relies on the
    // server refusing the password.
    if (body) await server.fault({ path: '/api/accounts/login/', body });
    const cubit = new LoginCubit(repository, tokens);
    const seen = published(cubit);
    const result = await cubit.login(new LoginBody('ahmad', 'wrong-password'));
    expect(result.type).toBe('failure');
    expect(seen).toEqual(['loading', 'error']);
    expect(store.values.size).toBe(0);
  });

  it('publishes both sign-ins in answer order; the one answered last is stored', async () => {
    // Holds back the answer to `lina`, sent first, so that `ahmad`, sent second, is answered
    // first.
    const held = holdFirstAnswer(repository);
    const cubit = new LoginCubit(held.repository, tokens);
    const seen = published(cubit);
    const lina = cubit.login(new LoginBody('lina', 'Pass1234!'));
    await held.arrived;
    const first = await cubit.login(ahmad);
    if (first.type !== 'success') throw new Error(String(first));
    expect(seen).toEqual(['loading', 'success']);
    expect(await tokens.getAccessToken()).toBe(first.data.access);

    held.release();
    const last = await lina;
    if (last.type !== 'success' || cubit.state.type !== 'success') throw new Error('no success');
    // * two successes in a row: the second is published as well, with its own tokens stored
    expect(seen).toEqual(['loading', 'success', 'success']);
    expect(cubit.state.loginUser).toBe(last.data);
    expect(await tokens.getAccessToken()).toBe(last.data.access);
    expect(await tokens.getRefreshToken()).toBe(last.data.refresh);
  });

  it('writes the tokens of two sign-ins one after the other, never mixing them', async () => {
    // Each write waits until the test lets it finish; the test releases the newest first.
    const gates: (() => void)[] = [];
    const gated: TextStore = {
      get: (key) => store.get(key),
      delete: (key) => store.delete(key),
      set: async (key, value) => {
        await new Promise<void>((resolve) => gates.push(resolve));
        await store.set(key, value);
      },
    };
    const cubit = new LoginCubit(repository, new SecureStorageToken(gated));
    const answers: Promise<unknown>[] = [];
    // Bound before the spy replaces `login`; looked up inside the mock, it would call the mock
    // again without end.
    const send = repository.login.bind(repository);
    jest.spyOn(repository, 'login').mockImplementation((body) => {
      const answer = send(body);
      // Keeps the repository's own promise, which settles before `login` has stored anything, so
      // the test can wait for an answer alone.
      answers.push(answer);
      return answer;
    });

    const first = cubit.login(new LoginBody('lina', 'Pass1234!'));
    await until(() => gates.length === 1);
    const second = cubit.login(ahmad);
    // `login` calls the repository before its first await, so `answers[1]` exists already. From
    // here both answers are in, with the first write for `lina` still at its gate; writes that did
    // not take turns would now overlap.
    await answers[1];
    let settled = false;
    const both = Promise.all([first, second]).finally(() => (settled = true));
    while (!settled) {
      await until(() => gates.length > 0 || settled);
      // The wait above also ends on `settled`, as no gate follows the last write. `pop` frees the
      // newest gate: were writes of both sign-ins waiting, the older one's would finish last and
      // its token would stay in the store.
      gates.pop()?.();
    }

    const [, latest] = await both;
    if (latest.type !== 'success') throw new Error(String(latest));
    expect(await tokens.getAccessToken()).toBe(latest.data.access);
    expect(await tokens.getRefreshToken()).toBe(latest.data.refresh);
  });

  it('shows neither token in the text of its success', async () => {
    const cubit = new LoginCubit(repository, tokens);
    const result = await cubit.login(ahmad);
    if (result.type !== 'success') throw new Error(String(result));
    const text = unionText(cubit.state) + String(result);
    expect(text).toContain('LoginState.success(loginUser: LoginUser(refresh: ***, access: ***');
    expect(text).not.toContain(result.data.access);
    expect(text).not.toContain(result.data.refresh);
  });
});

describe('LoginCubit form', () => {
  it('builds the body from the typed texts, trimmed, and forgets only the password', () => {
    const cubit = new LoginCubit(repository, tokens);
    // The spaces are taken off in the body, not in the field: the identifier still has them after
    // `clearPassword`.
    cubit.identifierController.text = '  ahmad@example.com ';
    cubit.passwordController.text = ' Pass1234! ';
    expect(cubit.loginBody().toJson()).toEqual({
      identifier: 'ahmad@example.com',
      password: 'Pass1234!',
    });
    cubit.clearPassword();
    expect(cubit.passwordController.text).toBe('');
    expect(cubit.identifierController.text).toBe('  ahmad@example.com ');
  });

  it('sends two empty texts when nothing was typed', async () => {
    const cubit = new LoginCubit(repository, tokens);
    // Untouched fields still give a body that is sent; the refusal comes from the server.
    expect((await cubit.login(cubit.loginBody())).type).toBe('failure');
    expect(await server.sentBody()).toBe('{"identifier":"","password":"***"}');
  });
});
