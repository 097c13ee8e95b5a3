/** @jest-environment node */
import { RegisterBody } from '../data/models/RegisterBody';
import { RequestResetBody } from '../data/models/RequestResetBody';
import { SecondRegisterBody } from '../data/models/SecondRegisterBody';
import { VerifyEmailBody } from '../data/models/VerifyEmailBody';
import type { AuthRepository } from '../data/repository/AuthRepository';
import { FirstUserCreationCubit } from './FirstUserCreationCubit';
import { RequestResetCubit } from './RequestResetCubit';
import { SecondUserCreationCubit } from './SecondUserCreationCubit';
import { VerifyEmailCubit } from './VerifyEmailCubit';
import { holdFirstAnswer } from '../testing/holdFirstAnswer';
import { published } from '../testing/published';
import { startStandIn } from '../testing/standIn';
import type { ApiResult } from '@/networking/ApiResult';
import type { Cubit } from '@/platform/bloc';
import type { UnionValue } from '@/platform/union';

const server = startStandIn();
let repository: AuthRepository;
// One repository serves all the cases, as each test builds a fresh cubit and sets the server's
// answers itself.
beforeAll(async () => {
  repository = await server.repository();
});

/**
 * The part of a cubit these tests need; the full state types of the four differ and would not fit
 * one table.
 */
type Holder = Pick<Cubit<UnionValue<string>>, 'state' | 'subscribe'>;

/**
 * One row of the table: the `path` whose answer is set, the `answer` body that counts as a
 * success, and `field`, the name under which the success state carries it. `make` gives a new
 * cubit and a `run` that sends the same fixed body each time.
 */
interface Case {
  path: string;
  answer: object;
  field: string;
  make(repository: AuthRepository): { cubit: Holder; run(): Promise<ApiResult<unknown>> };
}

const secondBody = SecondRegisterBody.fromForm({
  email: 'a@b.c',
  firstName: 'f',
  lastName: 'l',
  username: 'u',
  dialCode: '+963',
  phone: '9',
  city: 'دمشق',
  hood: 'h',
  detailedLocation: 'd',
  getNotifications: true,
});

const cases: [string, Case][] = [
  [
    'FirstUserCreationCubit',
    {
      path: '/api/accounts/register/',
      answer: { detail: 'ok', user: { email: 'a@b.c' } },
      field: 'data',
      make(repository) {
        const cubit = new FirstUserCreationCubit(repository);
        const body = RegisterBody.fromForm({ email: 'a@b.c', password: 'p', isCompany: false });
        return { cubit, run: () => cubit.emitFirstSignup(body) };
      },
    },
  ],
  [
    'VerifyEmailCubit',
    {
      path: '/api/accounts/verify-email/',
      answer: { detail: 'ok' },
      field: 'verifyEmail',
      make(repository) {
        const cubit = new VerifyEmailCubit(repository);
        return { cubit, run: () => cubit.emitVerifyEmail(new VerifyEmailBody('a@b.c', '123456')) };
      },
    },
  ],
  [
    'SecondUserCreationCubit',
    {
      path: '/api/accounts/second-register/',
      answer: { detail: 'ok', user: { username: 'u' } },
      field: 'data',
      make(repository) {
        const cubit = new SecondUserCreationCubit(repository);
        return { cubit, run: () => cubit.emitSecondSignup(secondBody) };
      },
    },
  ],
  [
    'RequestResetCubit',
    {
      path: '/api/accounts/password/request-reset/',
      answer: { detail: 'ok' },
      field: 'requestReset',
      make(repository) {
        const cubit = new RequestResetCubit(repository);
        return { cubit, run: () => cubit.requestReset(new RequestResetBody('a@b.c')) };
      },
    },
  ],
];

describe.each(cases)('%s', (_name, c) => {
  it('publishes loading then success with the answer it returns', async () => {
    // The answer is set on the server for this path, so the fixed body need not belong to a real
    // account.
    await server.fault({ path: c.path, body: c.answer });
    const { cubit, run } = c.make(repository);
    const seen = published(cubit);
    const result = await run();
    expect(seen).toEqual(['loading', 'success']);
    if (result.type !== 'success') throw new Error(String(result));
    // `field` is a plain string to the type checker, hence the cast. `toBe` asks for the very
    // object the caller received, not an equal copy.
    expect((cubit.state as unknown as Record<string, unknown>)[c.field]).toBe(result.data);
  });

  it('publishes loading then error with the description it returns', async () => {
    await server.fault({ path: c.path, status: 400, body: { detail: 'مرفوض' } });
    const { cubit, run } = c.make(repository);
    const seen = published(cubit);
    const result = await run();
    expect(seen).toEqual(['loading', 'error']);
    if (result.type !== 'failure') throw new Error(String(result));
    expect(cubit.state).toMatchObject({ type: 'error', error: result.errorHandler });
    // The message is the server's own `detail`, not a general text for status 400.
    expect(result.errorHandler.message).toBe('مرفوض');
  });

  it('publishes a second identical answer again', async () => {
    // `times: 2` covers both runs, so the two answers are alike.
    await server.fault({ path: c.path, body: c.answer, times: 2 });
    const { cubit, run } = c.make(repository);
    await run();
    // Listening starts after the first run, so `seen` holds the second run alone.
    const seen = published(cubit);
    await run();
    expect(seen).toEqual(['loading', 'success']);
  });

  it('publishes every outcome in the order the answers arrive; each caller gets its own', async () => {
    // # The first request succeeds, but its answer comes back after the second one's refusal
    await server.fault({ path: c.path, body: c.answer, times: 1 });
    // Queued behind the single success above: the first request takes that one, the second gets
    // this refusal.
    await server.fault({ path: c.path, status: 400, body: { detail: 'مأخوذ' } });
    const held = holdFirstAnswer(repository);
    const { cubit, run } = c.make(held.repository);
    const seen = published(cubit);
    const first = run();
    // Without this wait the second request might reach the server first and take the success meant
    // for the other.
    await held.arrived;
    const second = await run();
    expect(second.type).toBe('failure');
    // The refusal is published while the first answer is still held; it must not wait for the
    // earlier request.
    expect(seen).toEqual(['loading', 'error']);

    held.release();
    const firstResult = await first;
    // * the success is published too, and being answered last it decides the final state
    expect(firstResult.type).toBe('success');
    expect(seen).toEqual(['loading', 'error', 'success']);
    // The type was asserted above; this return just narrows it so that `data` can be read.
    if (firstResult.type !== 'success') return;
    expect((cubit.state as unknown as Record<string, unknown>)[c.field]).toBe(firstResult.data);
  });
});
