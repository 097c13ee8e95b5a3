/** @jest-environment node */
import { HomeRepository } from './HomeRepository';
import { HomeWebServices } from '../web_services/HomeWebServices';
import type { PostsQuery } from '../web_services/PostsQuery';
import { StandIn } from '../../testing/StandIn';
import { Messages } from '@/networking/ErrorHandler';

/**
 * Replaced before each test, so requests and served answers do not carry over from one test to the
 * next.
 */
let standIn: StandIn;
let repository: HomeRepository;

beforeEach(async () => {
  standIn = await StandIn.start();
  // Real repository and web services are wired together, so these tests cover the path from the
  // method call to the HTTP request and back to the parsed result.
  repository = new HomeRepository(new HomeWebServices(standIn.client, standIn.apiBaseUrl));
});
// Returns the promise of close, so Jest waits for it before the next test starts.
afterEach(() => standIn.close());

const card = { id: 1, title: 'سيارة', price: '100', fav: false, is_paid: true };
/**
 * The UTF-8 bytes of دمشق, percent-encoded: four letters of two bytes each.
 */
const DAMASCUS = '%D8%AF%D9%85%D8%B4%D9%82';

/**
 * The keys are deliberately out of step with the expected query: offer_type stands last here but
 * is sent right after ordering. This shows that the order sent does not follow the order of the
 * object's keys.
 */
const everyFilter: PostsQuery = {
  page: 3,
  pageSize: 8,
  search: 'سيارة حمراء',
  city: 'دمشق',
  ordering: '-price',
  max_mileage: 9000,
  min_mileage: 100,
  car_details__status: 'used',
  car_details__gearbox: 'automatic',
  fuel_type: ['diesel', 'petrol'],
  car_details__first_registration: 2015,
  car_details__brand: 'kia',
  house_details__room: 4,
  house_details__real_estate_space: 200,
  house_details__offer_type: 'rent',
  apartment_details__room: 3,
  apartment_details__real_estate_space: 120,
  apartment_details__floor: 2,
  apartment_details__offer_type: 'sale',
  outdoorspace_details__land_type: 'farm',
  outdoorspace_details__area: 500,
  mobile_details__accessories: true,
  mobile_details__status: 'new',
  mobile_details__brand: 'samsung',
  electronics_details__status: 'used',
  max_price: 5000,
  min_price: 10,
  offer_type: 'sell',
};

describe('HomeRepository.posts query', () => {
  // Each row gives a name, the query object and the exact text expected on the wire. Empty texts
  // and false are sent, while filters that are not given leave no trace. A list becomes one entry
  // per value, so two fuels give fuel_type twice and an empty list gives none.
  it.each<[string, PostsQuery, string]>([
    [
      'only page and size when nothing else is given',
      { page: 2, pageSize: 8 },
      'page=2&page_size=8',
    ],
    ['an empty search text', { page: 1, pageSize: 16, search: '' }, 'page=1&page_size=16&search='],
    [
      'an empty city after the search',
      { page: 1, pageSize: 16, search: '', city: '' },
      'page=1&page_size=16&search=&city=',
    ],
    [
      'a false flag, not dropped',
      { page: 1, pageSize: 8, mobile_details__accessories: false },
      'page=1&page_size=8&mobile_details__accessories=false',
    ],
    ['no entry for no fuel', { page: 1, pageSize: 8, fuel_type: [] }, 'page=1&page_size=8'],
    [
      'one entry for one fuel',
      { page: 1, pageSize: 8, fuel_type: ['gas'] },
      'page=1&page_size=8&fuel_type=gas',
    ],
    [
      'texts as form components',
      { page: 1, pageSize: 8, search: 'a&b=c', city: 'دمشق' },
      `page=1&page_size=8&search=a%26b%3Dc&city=${DAMASCUS}`,
    ],
    [
      'every value in the server order',
      everyFilter,
      'page=3&page_size=8&search=%D8%B3%D9%8A%D8%A7%D8%B1%D8%A9+%D8%AD%D9%85%D8%B1%D8%A7%D8%A1' +
        `&city=${DAMASCUS}&ordering=-price&offer_type=sell&min_price=10&max_price=5000` +
        '&electronics_details__status=used&mobile_details__brand=samsung' +
        '&mobile_details__status=new&mobile_details__accessories=true' +
        '&outdoorspace_details__area=500&outdoorspace_details__land_type=farm' +
        '&apartment_details__offer_type=sale&apartment_details__floor=2' +
        '&apartment_details__real_estate_space=120&apartment_details__room=3' +
        '&house_details__offer_type=rent&house_details__real_estate_space=200' +
        '&house_details__room=4&car_details__brand=kia&car_details__first_registration=2015' +
        '&fuel_type=diesel&fuel_type=petrol&car_details__gearbox=automatic' +
        '&car_details__status=used&min_mileage=100&max_mileage=9000',
    ],
  ])('sends %s', async (_, query, expected) => {
    // The result is ignored because only the request sent matters here.
    await repository.posts(query);
    const request = await standIn.onlyRequest();
    expect(request).toMatchObject({
      method: 'GET',
      path: '/api/accounts/posts/cards/',
      body: null,
    });
    // Comparing the raw text rather than parsed values also pins order, repeated keys and
    // encoding: a space is sent as + and & as %26.
    expect(request.query).toBe(expected);
  });
});

describe('HomeRepository answers', () => {
  it('asks for the first 20 promoted listings', async () => {
    // Uses the same path as posts; only the fixed query sets this request apart.
    await repository.paid();
    expect(await standIn.onlyRequest()).toMatchObject({
      path: '/api/accounts/posts/cards/',
      query: 'page=1&page_size=20&ordering=-is_paid',
    });
  });

  it('reads a page of cards', async () => {
    // The key previous is left out, and the page must still read as a success.
    await standIn.serve('accounts/posts/cards/', {
      count: 2.0,
      next: null,
      results: [card, { ...card, id: 2 }],
    });
    const result = await repository.posts({ page: 1, pageSize: 8 });
    // Throwing here stops the test on a failure and lets TypeScript narrow the result, so data can
    // be read below.
    if (result.type !== 'success') throw new Error(String(result));
    expect(result.data.count).toBe(2);
    expect(result.data.results?.map((p) => p.id)).toEqual([1, 2]);
  });

  it.each<[string, unknown]>([
    ['one card with a text flag', { results: [card, { ...card, is_paid: 'true' }] }],
    ['a list where a page is expected', [card]],
    ['a malformed date', { results: [{ ...card, created_at: 'أمس' }] }],
  ])('fails the whole page on %s', async (_, body) => {
    // Each body is valid JSON that breaks the expected shape, so the failure comes from reading
    // the answer.
    await standIn.serve('accounts/posts/cards/', body);
    const result = await repository.posts({ page: 1, pageSize: 8 });
    expect(result.type).toBe('failure');
    // The if only narrows the type; the assertion above has already ruled out a success. A body
    // that cannot be read gives the general unexpected message.
    if (result.type === 'failure') expect(result.errorHandler.message).toBe(Messages.unexpected);
  });

  it('reads the picture tiles in the server order, from a path without closing slash', async () => {
    const tile = {
      id: 1,
      category: { name: 'عقارات' },
      subcategory: { name: 'شقق' },
      title: 't',
      description: 'd',
      image: 'http://x/i.jpg',
    };
    // Served as a bare list, not inside a page envelope with count and results.
    await standIn.serve('accounts/home/images', [tile, { ...tile, id: 2 }]);
    const result = await repository.homeImages();
    if (result.type !== 'success') throw new Error(String(result));
    expect(result.data.map((t) => t.id)).toEqual([1, 2]);
    // The path is compared exactly, so adding a closing slash, as the cards path has, would fail
    // here.
    expect(await standIn.onlyRequest()).toMatchObject({
      method: 'GET',
      path: '/api/accounts/home/images',
      query: '',
    });
  });

  it('fails the whole tile answer when one tile has no subcategory', async () => {
    // A tile requires its subcategory, so the list fails as a whole instead of skipping the tile.
    await standIn.serve('accounts/home/images', [
      { id: 1, category: { name: 'a' }, title: 't', description: 'd', image: 'i' },
    ]);
    expect((await repository.homeImages()).type).toBe('failure');
  });

  it('reads an empty tile answer as an empty list', async () => {
    // Nothing to show is a success with no tiles, not a failure.
    await standIn.serve('accounts/home/images', []);
    const result = await repository.homeImages();
    // On a failure the expression is false, which does not equal an empty list, so the test fails
    // without a separate check.
    expect(result.type === 'success' && result.data).toEqual([]);
  });

  it('reads the adverts, an advert with only an id included', async () => {
    await standIn.serve('accounts/home/ads', [
      { id: 1, image2: 'http://x/a.jpg', link: 'https://x' },
      { id: 2 },
    ]);
    const result = await repository.homeAds();
    if (result.type !== 'success') throw new Error(String(result));
    // The advert without a link stays in the list, its link undefined rather than null.
    expect(result.data.map((a) => a.link)).toEqual(['https://x', undefined]);
    expect((await standIn.onlyRequest()).path).toBe('/api/accounts/home/ads');
  });

  it('fails when the adverts come as an object', async () => {
    // Even an object with an empty results list is refused, because this endpoint must answer with
    // a bare list.
    await standIn.serve('accounts/home/ads', { results: [] });
    expect((await repository.homeAds()).type).toBe('failure');
  });
});
