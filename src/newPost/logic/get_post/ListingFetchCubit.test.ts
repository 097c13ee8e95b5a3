/*
 * Runs one suite of tests against seven listing holders to pin how a load by id publishes its
 * states, refuses bad ids and copes with answers out of order. Every test builds a fresh holder
 * over a fake repository whose calls stay open in a queue, so the test itself decides when and in
 * which order they are answered. The holders differ just in their union name and action, which a
 * table supplies, and the recorded state types show what a listener would have seen.
 */
import { ApiResult } from '@/networking/ApiResult';
import { ErrorHandler, Messages } from '@/networking/ErrorHandler';

import { listingJson } from '../../data/models/__fixtures__/listingJson';
import { Generic } from '../../data/models/Generic';
import type { NewPostRepository } from '../../data/repository/NewPostRepository';
import type { ListingFetchState } from './ListingFetchCubit';
import { PostApartmentInfCubit } from './PostApartmentInfCubit';
import { PostCarInfCubit } from './PostCarInfCubit';
import { PostElectronicInfCubit } from './PostElectronicInfCubit';
import { PostGenericInfCubit } from './PostGenericInfCubit';
import { PostHouseInfCubit } from './PostHouseInfCubit';
import { PostMobileInfCubit } from './PostMobileInfCubit';
import { PostOutdoorSpaceInfCubit } from './PostOutdoorSpaceInfCubit';

type Answer = ApiResult<Generic>;

interface Pending {
  id: string;
  answer(result: Answer): void;
}

/** A repository whose fetch calls wait until the test answers them. */
function fakeRepository(method: string) {
  // Entries stand in call order, so `pending[0]` belongs to the first fetch that reached the
  // repository.
  const pending: Pending[] = [];
  const fetch = jest.fn(
    (id: string) =>
      new Promise<Answer>((resolve) => {
        // A promise runs its executor at once, so the entry exists as soon as `fetch` is called
        // and can be answered without waiting.
        pending.push({ id, answer: resolve });
      }),
  );
  // Just the one method exists here, so a holder wired to a different repository call fails on
  // undefined.
  return { repository: { [method]: fetch } as unknown as NewPostRepository, fetch, pending };
}

const listing = (id: number): Generic => Generic.fromJson(listingJson({ id }));

interface Holder {
  readonly state: ListingFetchState<string>;
  readonly listingId: string | undefined;
  subscribe(listener: (state: ListingFetchState<string>) => void): () => void;
}

// Each holder's action is named like the repository call it makes.
const HOLDERS: [string, string, (repository: NewPostRepository) => Holder][] = [
  ['PostGenericInfState', 'postGenericInf', (r) => new PostGenericInfCubit(r)],
  ['PostApartmentInfState', 'postApartmentInf', (r) => new PostApartmentInfCubit(r)],
  ['PostCarInfState', 'postCarInf', (r) => new PostCarInfCubit(r)],
  ['PostHouseInfState', 'postHouseInf', (r) => new PostHouseInfCubit(r)],
  ['PostOutdoorSpaceInfState', 'postOutdoorSpaceInf', (r) => new PostOutdoorSpaceInfCubit(r)],
  ['PostMobileInfState', 'postMobileInf', (r) => new PostMobileInfCubit(r)],
  ['PostElectronicInfState', 'postElectronicInf', (r) => new PostElectronicInfCubit(r)],
];

describe.each(HOLDERS)('the %s holder', (union, method, make) => {
  // Indexing and calling in one expression keeps `this` bound to the holder, which the action
  // needs to reach its repository.
  const load = (holder: Holder, id: string): Promise<Answer> =>
    (holder as unknown as Record<string, (id: string) => Promise<Answer>>)[method](id);

  function setUp() {
    const fake = fakeRepository(method);
    const holder = make(fake.repository);
    const seen: string[] = [];
    // Subscribed before any load, so `seen` begins with the first state a load publishes.
    holder.subscribe((s) => seen.push(s.type));
    return { ...fake, holder, seen };
  }

  it('starts in initial and publishes loading before anything is awaited', () => {
    const { holder, fetch } = setUp();
    expect(holder.state).toEqual({ union, type: 'initial' });
    // Left unanswered on purpose: the checks below hold only if `loading` is emitted
    // synchronously, before the first await.
    void load(holder, '17');
    expect(holder.state.type).toBe('loading');
    expect(fetch).toHaveBeenCalledWith('17');
  });

  it('publishes every answer, also an unchanged listing loaded again, and returns it', async () => {
    const { holder, pending, seen } = setUp();
    const first = load(holder, '17');
    pending[0].answer(ApiResult.success(listing(17)));
    await first;
    const second = load(holder, '17');
    pending[1].answer(ApiResult.success(listing(17)));
    const result = await second;
    expect(seen).toEqual(['loading', 'success', 'loading', 'success']);
    // Compared by identity: the state must hold the very object the caller received.
    expect(holder.state.type === 'success' && holder.state.generic).toBe(
      result.type === 'success' && result.data,
    );
    expect(holder.state.union).toBe(union);
  });

  it('publishes a failure as error and recovers on the next load', async () => {
    const { holder, pending, seen } = setUp();
    const error = new ErrorHandler('خطأ في الخادم. يُرجى المحاولة لاحقًا.', 500);
    const failed = load(holder, '17');
    pending[0].answer(ApiResult.failure(error));
    expect(await failed).toEqual(ApiResult.failure(error));
    expect(holder.state.type === 'error' && holder.state.error).toBe(error);
    const retried = load(holder, '17');
    pending[1].answer(ApiResult.success(listing(17)));
    await retried;
    expect(seen).toEqual(['loading', 'error', 'loading', 'success']);
  });

  // The last case is 17 written in Arabic-Indic digits, which is refused as well.
  it.each(['', 'abc', '17/', '../17', '-1', '١٧'])(
    'refuses the id "%s" with an error, without asking the server',
    async (id) => {
      const { holder, fetch } = setUp();
      // Settles with no entry answered, because a refused id returns before the fetch.
      const result = await load(holder, id);
      expect(fetch).not.toHaveBeenCalled();
      expect(result.type === 'failure' && result.errorHandler.message).toBe(Messages.unexpected);
      expect(holder.state.type === 'error' && holder.state.error).toBe(
        result.type === 'failure' && result.errorHandler,
      );
      // The id is recorded before it is checked, so the error can be traced to the refused id.
      expect(holder.listingId).toBe(id);
    },
  );

  it('shows the listing asked for last, whichever answer arrives last', async () => {
    const { holder, pending } = setUp();
    const older = load(holder, '17');
    const newer = load(holder, '18');
    expect(holder.listingId).toBe('18');
    // Answers run in reverse: 18 is published first, then 17 arrives, is no longer the latest and
    // leaves the state alone.
    pending[1].answer(ApiResult.success(listing(18)));
    await newer;
    pending[0].answer(ApiResult.success(listing(17)));
    const olderResult = await older;

    // The overtaken caller still gets its own listing; just the publishing is skipped.
    expect(olderResult.type === 'success' && olderResult.data.id).toBe(17);
    expect(holder.state.type === 'success' && holder.state.generic.id).toBe(18);
    expect(holder.listingId).toBe('18');
  });

  it('drops an answer still on its way once a refused id was asked for', async () => {
    const { holder, pending } = setUp();
    const older = load(holder, '17');
    // A refused id counts as a request too, so the open load of 17 stops being the latest.
    await load(holder, 'x');
    pending[0].answer(ApiResult.success(listing(17)));
    await older;
    expect(holder.state.type).toBe('error');
    expect(holder.listingId).toBe('x');
  });
});
