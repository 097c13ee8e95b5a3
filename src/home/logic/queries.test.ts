/** @jest-environment node */
import { FavoriteRepository } from '@/favorite/data/repository/FavoriteRepository';
import { FavoriteWebService } from '@/favorite/data/web_services/FavoriteWebService';
import { FavoriteCubit } from '@/favorite/logic/FavoriteCubit';
import { FavoriteStateCubit } from '@/favorite/logic/FavoriteStateCubit';
import { HomeRepository } from '../data/repository/HomeRepository';
import { HomeWebServices } from '../data/web_services/HomeWebServices';
import { HomeAdsCubit } from './HomeAdsCubit';
import { HomeImagesCubit } from './HomeImagesCubit';
import { LastPostsCubit } from './LastPostsCubit';
import { PaidPostsCubit } from './PaidPostsCubit';
import { PostsProminentCubit } from './PostsProminentCubit';
import { SearchCubit } from './SearchCubit';
import { SimilarPostsCubit } from './SimilarPostsCubit';
import { StandIn } from '../testing/StandIn';
import type { ApiResult } from '@/networking/ApiResult';

let standIn: StandIn;
let home: HomeRepository;
let favorites: FavoriteRepository;

// Each test runs against its own server, started here and closed afterwards. Sign-in comes before
// the calls under test because it puts the bearer token on the client's default headers, and both
// repositories send through that one client. The table below expects exactly one logged request
// per case, so nothing in this setup may leave an entry in the log.
beforeEach(async () => {
  standIn = await StandIn.start();
  await standIn.signIn('ahmad');
  home = new HomeRepository(new HomeWebServices(standIn.client, standIn.apiBaseUrl));
  favorites = new FavoriteRepository(new FavoriteWebService(standIn.client, standIn.apiBaseUrl));
});
afterEach(() => standIn.close());

const CARDS = '/api/accounts/posts/cards/';
/**
 * The UTF-8 percent-encoding of حلب, two bytes per letter: ح is %D8%AD, ل is %D9%84, ب is %D8%A8.
 * The query is compared as raw text, so the expected strings need the encoded form, while the
 * calls pass the Arabic one.
 */
const ALEPPO = '%D8%AD%D9%84%D8%A8';
const PHONE = '%D9%87%D8%A7%D8%AA%D9%81';

describe('what each state holder asks the server', () => {
  // Columns: case name, the call, then the expected method, path and exact query. An empty query
  // means that no parameters are sent.
  it.each<[string, () => Promise<ApiResult<unknown>>, string, string, string]>([
    ['adverts', () => new HomeAdsCubit(home).homeAds(), 'GET', '/api/accounts/home/ads', ''],
    [
      'picture tiles',
      () => new HomeImagesCubit(home).homeImage(),
      'GET',
      '/api/accounts/home/images',
      '',
    ],
    [
      'promoted listings',
      () => new PaidPostsCubit(home).paid(),
      'GET',
      CARDS,
      'page=1&page_size=20&ordering=-is_paid',
    ],
    [
      'prominent listings with empty texts, no ordering',
      () => new PostsProminentCubit(home).posts('', ''),
      'GET',
      CARDS,
      'page=1&page_size=16&search=&city=',
    ],
    [
      'prominent listings of a city',
      () => new PostsProminentCubit(home).posts('حلب', 'هاتف'),
      'GET',
      CARDS,
      `page=1&page_size=16&search=${PHONE}&city=${ALEPPO}`,
    ],
    [
      'latest listings',
      () => new LastPostsCubit(home).posts(''),
      'GET',
      CARDS,
      'page=1&page_size=16&search=&ordering=-is_paid',
    ],
    [
      'similar listings',
      () => new SimilarPostsCubit(home).posts('cars'),
      'GET',
      CARDS,
      'page=1&page_size=8&search=cars&ordering=-is_paid',
    ],
    [
      'a search page with filters',
      () =>
        new SearchCubit(home).posts({
          page: 1,
          search: 'هاتف',
          city: 'حلب',
          ordering: '-created_at',
          max_price: 900,
          offer_type: 'sell',
          fuel_type: ['diesel', 'gasoline'],
        }),
      'GET',
      CARDS,
      `page=1&page_size=8&search=${PHONE}&city=${ALEPPO}&ordering=-created_at` +
        '&offer_type=sell&max_price=900&fuel_type=diesel&fuel_type=gasoline',
    ],
    [
      'a favourites page',
      () => new FavoriteCubit(favorites).favorites(1),
      'GET',
      '/api/accounts/dashboard/favorites/cards/',
      'page=1&page_size=8',
    ],
    [
      'a favourite toggle',
      () => new FavoriteStateCubit(favorites).favoriteState(1),
      'POST',
      '/api/accounts/favorites/1/toggle/',
      '',
    ],
  ])('%s', async (_, act, method, path, query) => {
    const result = await act();
    // The stand-in's own answer reads, so the records match what the server sends.
    expect(String(result)).toMatch(/\.success\(/);
    // Throws unless the log holds exactly one entry, so a call that sent two requests fails here,
    // before any field is compared.
    const request = await standIn.onlyRequest();
    // The user field shows that the token set at sign-in travelled with the request.
    expect(request).toMatchObject({ method, path, body: null, user: 'ahmad' });
    // An exact text match, so parameter order, empty values such as `city=` and repeated keys
    // count too: two fuel types must arrive as fuel_type=diesel&fuel_type=gasoline, in that order.
    expect(request.query).toBe(query);
  });

  // Both undefined and 0 count as no id. The log is read after both calls have finished, so a
  // request from either would show.
  it('sends no toggle for a card without an id', async () => {
    const cubit = new FavoriteStateCubit(favorites);
    await cubit.favoriteState(undefined);
    await cubit.favoriteState(0);
    expect(await standIn.requests()).toEqual([]);
  });
});
