/** @jest-environment node */
import { StandIn } from '@/home/testing/StandIn';
import { ProfileRepository } from '../data/repository/ProfileRepository';
import { ProfileWebService } from '../data/web_services/ProfileWebService';
import { GetUserCubit } from './GetUserCubit';
import type { GetUserState } from './GetUserState';

/**
 * Rebuilt before each test, so neither sign-ins nor recorded states carry over.
 */
let standIn: StandIn;
let cubit: GetUserCubit;
let seen: GetUserState[];

beforeEach(async () => {
  standIn = await StandIn.start();
  // Real repository and web service are used, so the tests cover the path from request to
  // published state.
  cubit = new GetUserCubit(
    new ProfileRepository(new ProfileWebService(standIn.client, standIn.apiBaseUrl)),
  );
  seen = [];
  // Subscribed before any call, so `loading` is recorded too; the expected lists hold no initial
  // state.
  cubit.subscribe((s) => seen.push(s));
});
afterEach(() => standIn.close());

describe('GetUserCubit.getUser', () => {
  it('publishes the signed-in user read from the dashboard', async () => {
    await standIn.signIn('ahmad');
    const result = await cubit.getUser();
    expect(seen.map((s) => s.type)).toEqual(['loading', 'success']);
    const state = cubit.state;
    // Narrows the union for the lines below and, on a wrong state, fails with that state in the
    // message.
    if (state.type !== 'success') throw new Error(String(state));
    expect(state.getUser.username).toBe('ahmad');
    expect(state.getUser.city).toBe('دمشق');
    // `toBe` compares identity: caller and subscribers must get the same object. A failed result
    // makes the left side `false`, which fails as well.
    expect(result.type === 'success' && result.data).toBe(state.getUser);
    expect(await standIn.onlyRequest()).toMatchObject({
      method: 'GET',
      path: '/api/accounts/dashboard/',
      query: '',
    });
  });

  it('publishes an error with status 401 when signed out', async () => {
    // No `signIn` comes first, so the request goes out signed out.
    const result = await cubit.getUser();
    expect(seen.map((s) => s.type)).toEqual(['loading', 'error']);
    const state = cubit.state;
    if (state.type !== 'error') throw new Error(String(state));
    expect(state.error.statusCode).toBe(401);
    // The returned failure and the published state must share one error object.
    expect(result.type === 'failure' && result.errorHandler).toBe(state.error);
  });

  it('fails on an unreadable user record', async () => {
    // `total_views` is text where the record needs a number, so reading the answer fails although
    // the username is fine.
    await standIn.serve('accounts/dashboard/', { username: 'ahmad', total_views: '12' });
    expect((await cubit.getUser()).type).toBe('failure');
    expect(cubit.state.type).toBe('error');
  });
});
