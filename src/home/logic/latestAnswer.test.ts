import { Favorites } from '@/favorite/data/models/Favorites';
import type { FavoriteRepository } from '@/favorite/data/repository/FavoriteRepository';
import { FavoriteCubit } from '@/favorite/logic/FavoriteCubit';
import { FavoriteState } from '@/favorite/logic/FavoriteState';
import { HomeAds } from '../data/models/HomeAds';
import { HomeImages } from '../data/models/HomeImages';
import { Category } from '../data/models/Category';
import { Posts } from '../data/models/Posts';
import { Subcategory } from '../data/models/Subcategory';
import type { HomeRepository } from '../data/repository/HomeRepository';
import { HomeAdsCubit } from './HomeAdsCubit';
import { HomeAdsState } from './HomeAdsState';
import { HomeImagesCubit } from './HomeImagesCubit';
import { HomeImagesState } from './HomeImagesState';
import { LastPostsCubit } from './LastPostsCubit';
import { LastPostsState } from './LastPostsState';
import { PaidPostsCubit } from './PaidPostsCubit';
import { PaidPostsState } from './PaidPostsState';
import { PostsProminentCubit } from './PostsProminentCubit';
import { PostsProminentState } from './PostsProminentState';
import { SearchCubit } from './SearchCubit';
import { SearchState } from './SearchState';
import { SimilarPostsCubit } from './SimilarPostsCubit';
import { SimilarPostsState } from './SimilarPostsState';
import { controlledCalls } from '@/testing/Deferred';
import { ApiResult } from '@/networking/ApiResult';
import { ErrorHandler } from '@/networking/ErrorHandler';
import { unionEquals, type UnionValue } from '@/platform/union';
import { GetUser } from '@/profile/data/models/GetUser';
import type { ProfileRepository } from '@/profile/data/repository/ProfileRepository';
import { GetUserCubit } from '@/profile/logic/GetUserCubit';
import { GetUserState } from '@/profile/logic/GetUserState';

/**
 * The part of a cubit the shared tests use, typed loosely enough that cubits with different state
 * unions fit into one table.
 */
interface Holder {
  readonly state: UnionValue<string>;
  subscribe(listener: (state: UnionValue<string>) => void): () => void;
}

interface Case {
  /** Builds the holder over a repository whose `method` answers when the test says. */
  make(repository: object): { holder: Holder; act(): Promise<ApiResult<unknown>> };
  /**
   * The name under which setUp places the mock; it must match the method the cubit really calls,
   * or that call finds nothing.
   */
  method: string;
  /**
   * A function, so that each answer in a test is a separate object even when its content equals
   * another's.
   */
  payload(): unknown;
  /**
   * Builds the expected state with the cubit's own union, for comparison with the published one.
   */
  success(payload: unknown): UnionValue<string>;
}

/**
 * The cast lets an object with a single method pass as a whole repository; a cubit that called any
 * other method would throw.
 */
const homeRepo = (r: object) => r as HomeRepository;
const tile = () => new HomeImages(1, new Category('c'), new Subcategory('s'), 't', 'd', 'i');

const cases: [string, Case][] = [
  [
    'HomeAdsCubit',
    {
      make: (r) => {
        const c = new HomeAdsCubit(homeRepo(r));
        return { holder: c, act: () => c.homeAds() };
      },
      method: 'homeAds',
      payload: () => [new HomeAds(1)],
      success: (p) => HomeAdsState.success(p as HomeAds[]),
    },
  ],
  [
    'HomeImagesCubit',
    {
      make: (r) => {
        const c = new HomeImagesCubit(homeRepo(r));
        return { holder: c, act: () => c.homeImage() };
      },
      method: 'homeImages',
      payload: () => [tile()],
      success: (p) => HomeImagesState.success(p as HomeImages[]),
    },
  ],
  [
    'PaidPostsCubit',
    {
      make: (r) => {
        const c = new PaidPostsCubit(homeRepo(r));
        return { holder: c, act: () => c.paid() };
      },
      method: 'paid',
      payload: () => new Posts(),
      success: (p) => PaidPostsState.success(p as Posts),
    },
  ],
  [
    'PostsProminentCubit',
    {
      make: (r) => {
        const c = new PostsProminentCubit(homeRepo(r));
        // Empty texts are enough, because the mock answers by call index and not by argument.
        return { holder: c, act: () => c.posts('', '') };
      },
      method: 'posts',
      payload: () => new Posts(),
      success: (p) => PostsProminentState.success(p as Posts),
    },
  ],
  [
    'LastPostsCubit',
    {
      make: (r) => {
        const c = new LastPostsCubit(homeRepo(r));
        return { holder: c, act: () => c.posts('') };
      },
      method: 'posts',
      payload: () => new Posts(),
      success: (p) => LastPostsState.success(p as Posts),
    },
  ],
  [
    'SimilarPostsCubit',
    {
      make: (r) => {
        const c = new SimilarPostsCubit(homeRepo(r));
        return { holder: c, act: () => c.posts('cars') };
      },
      method: 'posts',
      payload: () => new Posts(),
      success: (p) => SimilarPostsState.success(p as Posts),
    },
  ],
  [
    'SearchCubit',
    {
      make: (r) => {
        const c = new SearchCubit(homeRepo(r));
        // Page 1 matters here: later pages publish no `loading`, and the shared tests expect it
        // first.
        return { holder: c, act: () => c.posts({ page: 1, search: 'x' }) };
      },
      method: 'posts',
      payload: () => new Posts(),
      success: (p) => SearchState.success(p as Posts),
    },
  ],
  [
    'FavoriteCubit',
    {
      make: (r) => {
        const c = new FavoriteCubit(r as FavoriteRepository);
        return { holder: c, act: () => c.favorites(1) };
      },
      method: 'favorites',
      payload: () => new Favorites(),
      success: (p) => FavoriteState.success(p as Favorites),
    },
  ],
  [
    'GetUserCubit',
    {
      make: (r) => {
        const c = new GetUserCubit(r as ProfileRepository);
        return { holder: c, act: () => c.getUser() };
      },
      method: 'getUser',
      payload: () => new GetUser({ username: 'ahmad' }),
      success: (p) => GetUserState.success(p as GetUser),
    },
  ],
];

/**
 * Builds a cubit over one controlled method and records the type of each state it publishes. The
 * listener is added before any request, and the expected lists begin with `loading`, so the
 * initial state is not among the records.
 */
function setUp(c: Case) {
  const calls = controlledCalls<ApiResult<unknown>>();
  const { holder, act } = c.make({ [c.method]: calls.call });
  const seen: string[] = [];
  holder.subscribe((s) => seen.push(s.type));
  return { calls, holder, act, seen };
}

describe.each(cases)('%s', (_, c) => {
  it('publishes the latest request answer when an older one arrives after it', async () => {
    const { calls, holder, act, seen } = setUp(c);
    // Both calls reach the repository before anything is awaited, so index 0 belongs to the older
    // request and index 1 to the newer.
    const older = act();
    const newer = act();
    const newerPayload = c.payload();
    const olderPayload = c.payload();
    // The newer request is answered first, so the older answer arrives when a success is already
    // showing.
    await calls.answer(1, ApiResult.success(newerPayload));
    await calls.answer(0, ApiResult.success(olderPayload));

    // One `loading` for two calls: the second starts while the state is still loading, and the
    // repeat does not reach the listener. The late older answer adds no entry either.
    expect(seen).toEqual(['loading', 'success']);
    expect(unionEquals(holder.state, c.success(newerPayload))).toBe(true);
    // Each caller still gets its own answer.
    expect(await older).toEqual(ApiResult.success(olderPayload));
    expect(await newer).toEqual(ApiResult.success(newerPayload));
  });

  it('ignores an older failure that arrives first and waits for the latest answer', async () => {
    const { calls, holder, act, seen } = setUp(c);
    const older = act();
    // This result is not needed; the call only makes the first request outdated.
    act();
    const failure = ApiResult.failure(new ErrorHandler('x'));
    await calls.answer(0, failure);
    // The older failure must leave no trace in the state, since the newer request is still open.
    expect(holder.state.type).toBe('loading');
    // Compared by identity: the outdated caller receives the very result the repository gave.
    expect(await older).toBe(failure);

    const payload = c.payload();
    await calls.answer(1, ApiResult.success(payload));
    expect(seen).toEqual(['loading', 'success']);
    expect(unionEquals(holder.state, c.success(payload))).toBe(true);
  });

  // The failure in the middle separates two successes of equal content; the second success must be
  // published although it matches the first.
  it('publishes every answer of requests that do not overlap, equal content included', async () => {
    const { calls, act, seen } = setUp(c);
    const first = act();
    await calls.answer(0, ApiResult.success(c.payload()));
    // Waiting for each call to finish before starting the next keeps the requests from
    // overlapping, so none of them is outdated.
    await first;
    const second = act();
    await calls.answer(1, ApiResult.failure(new ErrorHandler('x')));
    await second;
    const third = act();
    await calls.answer(2, ApiResult.success(c.payload()));
    await third;
    expect(seen).toEqual(['loading', 'success', 'loading', 'error', 'loading', 'success']);
  });
});

describe('SearchCubit', () => {
  it('publishes loading for the first page only and asks for 8 to a page', async () => {
    const calls = controlledCalls<ApiResult<unknown>>();
    const cubit = new SearchCubit(homeRepo({ posts: calls.call }));
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push(s.type));

    const first = cubit.posts({ page: 1, search: 'x', city: 'حلب' });
    await calls.answer(0, ApiResult.success(new Posts()));
    await first;
    const second = cubit.posts({ page: 2, search: 'x', city: 'حلب' });
    // Checked while page 2 is still open: the call has already run as far as the repository, so a
    // `loading` would be in the list by now.
    expect(seen).toEqual(['loading', 'success']);
    await calls.answer(1, ApiResult.success(new Posts()));
    await second;

    expect(seen).toEqual(['loading', 'success', 'success']);
    // The first argument of the second call: the criteria come through unchanged and the cubit
    // adds the page size.
    expect(calls.call.mock.calls[1][0]).toEqual({ page: 2, search: 'x', city: 'حلب', pageSize: 8 });
  });
});
