/** @jest-environment node */
import { FavoriteRepository } from './FavoriteRepository';
import { FavoriteWebService } from '../web_services/FavoriteWebService';
import { StandIn } from '@/home/testing/StandIn';

/**
 * Rebuilt before each test, so a recorded request or served answer cannot carry over into the
 * next.
 */
let standIn: StandIn;
let repository: FavoriteRepository;

beforeEach(async () => {
  standIn = await StandIn.start();
  repository = new FavoriteRepository(new FavoriteWebService(standIn.client, standIn.apiBaseUrl));
});
afterEach(() => standIn.close());

describe('FavoriteRepository', () => {
  it.each([1, 2, 7])('asks for page %i with 8 to a page', async (page) => {
    await repository.favorites(page);
    // The 8 comes from the repository, not the caller: favorites(2) must send page=2&page_size=8.
    expect(await standIn.onlyRequest()).toMatchObject({
      method: 'GET',
      path: '/api/accounts/dashboard/favorites/cards/',
      query: `page=${page}&page_size=8`,
    });
  });

  it('reads a last page of favourites', async () => {
    await standIn.serve('accounts/dashboard/favorites/cards/', {
      count: 1,
      next: null,
      previous: null,
      results: [{ id: 5, status: 'accepted', fav: true }],
    });
    const result = await repository.favorites(1);
    // Narrows the result to its success type, and shows the failure itself if there is one.
    if (result.type !== 'success') throw new Error(String(result));
    expect(result.data.next).toBeUndefined();
    expect(result.data.results?.[0].status).toBe('accepted');
  });

  it('toggles with a POST that has no body and no query', async () => {
    await standIn.serve('accounts/favorites/42/toggle/', { status: 'added' });
    const result = await repository.favoriteState(42);
    // A failure makes the left side false, which is not 'added', so the test still fails.
    expect(result.type === 'success' && result.data.status).toBe('added');
    expect(await standIn.onlyRequest()).toMatchObject({
      method: 'POST',
      path: '/api/accounts/favorites/42/toggle/',
      query: '',
      body: null,
    });
  });

  it('turns an unreadable toggle answer into a failure', async () => {
    // The numeric status makes the reader throw; the call must still resolve, with a failure.
    await standIn.serve('accounts/favorites/42/toggle/', { status: 1 });
    expect((await repository.favoriteState(42)).type).toBe('failure');
  });

  it('follows a toggle in the favourites list read from the stand-in', async () => {
    await standIn.signIn('lina');
    // Looks at the first page alone, and throws on failure so that an error is not mistaken for an
    // empty list.
    const ids = async () => {
      const page = await repository.favorites(1);
      if (page.type !== 'success') throw new Error(String(page));
      return page.data.results?.map((card) => card.id) ?? [];
    };
    const before = await ids();
    const toggled = await repository.favoriteState(1);
    if (toggled.type !== 'success') throw new Error(String(toggled));
    // Compared with the list read before, so the test holds whether listing 1 starts as a
    // favourite or not.
    expect((await ids()).includes(1)).toBe(!before.includes(1));
    expect(toggled.data.status).toBe(before.includes(1) ? 'removed' : 'added');
  });
});
