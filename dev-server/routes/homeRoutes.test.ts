/** @jest-environment node */
import { startTestServer, type TestServer } from '../testServer';

/**
 * One server is shared by all tests here, started once and closed at the end.
 */
let s: TestServer;
beforeAll(async () => {
  s = await startTestServer();
});
// The exact counts and ids below rely on seeded data. Without this reset, a favourite toggled in
// one test would change what the next one finds. The promise is returned so that Jest waits for
// it.
beforeEach(() => s.call({ method: 'POST', url: '/__control/reset' }));
afterAll(() => s.close());

/**
 * Holds just the fields these tests read; the answer has more. The price is text, so comparisons
 * turn it into a number with a unary plus.
 */
interface Card {
  id: number;
  title: string;
  price: string;
  city: string;
  subcategory: string;
  is_paid: boolean;
  fav: boolean;
  offer_type: string;
}

/**
 * The query goes into the address as it is, so callers must encode Arabic text themselves. The
 * status is returned unchecked, which lets the refusal tests use this helper too.
 */
async function cards(query: string, headers?: Record<string, string>) {
  const res = await s.call({ method: 'GET', url: `/api/accounts/posts/cards/?${query}`, headers });
  return { status: res.statusCode, body: res.json() };
}

/** Every matching card, over all pages. */
async function allCards(query: string): Promise<Card[]> {
  // One page of 100 is enough for the 78 published listings. The null next link proves it: if the
  // data outgrew the page, this would fail here instead of handing a cut-off list to the caller.
  const first = await cards(`page_size=100&${query}`);
  expect(first.status).toBe(200);
  expect(first.body.next).toBeNull();
  return first.body.results;
}

describe('home carousels', () => {
  it('answers adverts and tiles as arrays with absolute picture URLs', async () => {
    const ads = (await s.call({ method: 'GET', url: '/api/accounts/home/ads' })).json();
    expect(ads.length).toBeGreaterThan(0);
    // toEqual refuses extra keys, so this fixes the whole shape of an advert. The port in the
    // pattern shows that the picture address points at this very server.
    expect(ads[0]).toEqual({
      id: expect.any(Number),
      image2: expect.stringMatching(new RegExp(`^http://127\\.0\\.0\\.1:${s.port}/media/`)),
      link: expect.any(String),
    });
    const tiles = (await s.call({ method: 'GET', url: '/api/accounts/home/images' })).json();
    expect(tiles[0]).toEqual({
      id: expect.any(Number),
      category: { name: expect.any(String) },
      subcategory: { name: expect.any(String) },
      title: expect.any(String),
      description: expect.any(String),
      image: expect.stringContaining('/media/'),
    });
    // Only the path of the absolute address is requested, which checks that the advertised picture
    // is really served.
    const picture = await s.call({ method: 'GET', url: new URL(tiles[0].image).pathname });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/jpeg');
  });

  it('has no closing-slash twin', async () => {
    // The two home addresses are registered without a closing slash, unlike the cards and
    // favourites ones.
    expect((await s.call({ method: 'GET', url: '/api/accounts/home/ads/' })).statusCode).toBe(404);
  });
});

describe('card paging', () => {
  it('pages 16 car listings by 8: next link, then null on the last page, 404 past it', async () => {
    // 16 matches at 8 a page make exactly two full pages, so the end of the list falls on a page
    // boundary, where an extra empty page could slip in.
    const one = await cards('page=1&page_size=8&search=cars');
    expect(one.body).toMatchObject({ count: 16, previous: null });
    expect(one.body.results).toHaveLength(8);
    // The link must keep the other parameters, here page_size and search, or following it would
    // leave the search.
    expect(one.body.next).toBe(
      `http://127.0.0.1:${s.port}/api/accounts/posts/cards/?page=2&page_size=8&search=cars`,
    );
    const two = await cards('page=2&page_size=8&search=cars');
    expect(two.body.next).toBeNull();
    // The link back to the first page carries no page parameter at all, rather than page=1.
    expect(two.body.previous).toBe(
      `http://127.0.0.1:${s.port}/api/accounts/posts/cards/?page_size=8&search=cars`,
    );
    // 16 distinct ids over both pages mean that no listing is repeated and none is skipped.
    const ids = [...one.body.results, ...two.body.results].map((c: Card) => c.id);
    expect(new Set(ids).size).toBe(16);

    // 3 is one past the last page, 0 is below the first and x is no number; all three get the same
    // 404.
    for (const page of ['3', '0', 'x']) {
      const past = await cards(`page=${page}&page_size=8&search=cars`);
      expect(past.status).toBe(404);
      expect(past.body).toEqual({ detail: expect.any(String) });
    }
  });

  // Page 1 exists even with no results, so it answers 200-style paging data with a count of 0
  // instead of the 404 that later pages get.
  it('answers an empty first page for a search that finds nothing', async () => {
    const res = await cards(`page=1&page_size=8&search=${encodeURIComponent('لا يوجد شيء كهذا')}`);
    expect(res.body).toEqual({ count: 0, next: null, previous: null, results: [] });
  });

  it('writes each card with the record keys and types', async () => {
    const { body } = await cards('page=1&page_size=1');
    // Comparing the key array checks order as well as names, so adding, dropping or moving a field
    // fails here.
    expect(Object.keys(body.results[0])).toEqual([
      'id',
      'offer_type',
      'title',
      'description',
      'price',
      'city',
      'cover_image',
      'subcategory',
      'created_at',
      'fav',
      'is_paid',
    ]);
    expect(body.results[0].price).toMatch(/^\d+\.\d{2}$/);
  });
});

describe('search', () => {
  // Each row is a name, a search term and the exact number of seeded listings it must find. The
  // terms are labels and keys, so a match cannot depend on the title alone.
  it.each([
    ['the category selector label', 'العقارات', 25],
    ['a subcategory key, as similar listings send it', 'cars', 16],
    ['a tile name that is not a table label', 'لابتوب وكمبيوتر', 3],
  ])('matches %s', async (_name, term, count) => {
    const found = await allCards(`search=${encodeURIComponent(term)}`);
    expect(found).toHaveLength(count);
  });

  // These rows ask only that the named subcategories turn up. Others may appear as well, so no
  // total is checked.
  it.each([
    ['the electronics selector label', 'الالكترونيات والتقنية', ['mobiles', 'pc', 'tv']],
    ['the option-table label of a subcategory', 'موبايلات', ['mobiles']],
    ['the option-table label of a category', 'الآليات', ['cars', 'motorcycles']],
  ])('matches %s', async (_name, term, subcategories) => {
    const found = await allCards(`search=${encodeURIComponent(term)}`);
    const seen = new Set(found.map((c) => c.subcategory));
    for (const sub of subcategories) expect(seen).toContain(sub);
  });

  it('matches titles and descriptions, across spelling variants of alef', async () => {
    // The term starts with a plain alef while both titles are written with a madda, so the two
    // spellings have to be treated as equal.
    const found = await allCards(`search=${encodeURIComponent('ايفون')}`);
    expect(found.map((c) => c.title)).toEqual(
      expect.arrayContaining(['آيفون 13 برو 256 غيغا', 'آيفون 11 بحالة جيدة']),
    );
  });

  it('treats an empty search and an empty city as not given', async () => {
    const all = await cards('page=1&page_size=16&city=&search=');
    // The count covers all pages, so 78 is the number of published listings whatever the page
    // size. Taking an empty city literally would leave none.
    expect(all.body.count).toBe(78);
  });

  it('hides listings that are not published', async () => {
    // The term is the first word of the hidden listing's title, so the text alone would match; its
    // status must keep it out.
    const found = await allCards(`search=${encodeURIComponent('ساعة')}`);
    expect(found.map((c) => c.title)).not.toContain('ساعة يد رجالية');
  });
});

describe('filters and ordering', () => {
  // The last column tests each returned card. Cards do not carry the detail records, so the detail
  // rows check something that follows from the filter: a toyota search is judged by the make in
  // the title, a rental one by the subcategory.
  it.each<[string, string, (c: Card) => boolean]>([
    ['city', `city=${encodeURIComponent('حلب')}`, (c) => c.city === 'حلب'],
    ['offer type', 'offer_type=search', (c) => c.offer_type === 'search'],
    [
      'price bounds',
      'min_price=1000000&max_price=3000000',
      (c) => +c.price >= 1e6 && +c.price <= 3e6,
    ],
    ['car make', 'car_details__brand=toyota', (c) => /تويوتا/.test(c.title)],
    ['apartment deal', 'apartment_details__offer_type=rent', (c) => c.subcategory === 'apartments'],
    [
      'land type',
      'outdoorspace_details__land_type=garden',
      (c) => c.subcategory === 'outdoor-space',
    ],
    ['mobile accessories', 'mobile_details__accessories=false', (c) => c.subcategory === 'mobiles'],
    ['electronics state', 'electronics_details__status=new', (c) => c.subcategory !== 'mobiles'],
  ])('filters by %s', async (_name, query, test) => {
    const found = await allCards(query);
    // Both bounds are needed: every() is true for an empty list, and a filter that was ignored
    // would return all 78.
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThan(78);
    expect(found.every(test)).toBe(true);
  });

  it('narrows by detail values and combines every filter', async () => {
    // Sorted by number so that the checks do not depend on the listing order; the default sort
    // would compare ids as text.
    const ids = async (q: string) => (await allCards(q)).map((c) => c.id).sort((a, b) => a - b);
    expect(await ids('apartment_details__room=3&apartment_details__offer_type=rent')).toEqual([5]);
    expect(await ids('house_details__room=4&house_details__real_estate_space=200')).toEqual([14]);
    // Floor 0 is a real value and must not be taken for a filter left out.
    expect(await ids('apartment_details__floor=0')).toEqual([3]);
    expect(await ids('outdoorspace_details__area=1500')).toEqual([19]);
    expect(await ids('car_details__first_registration=2017')).toEqual([35]);
    // The brand is sent with an encoded space at each end and must still match.
    expect(
      await ids('mobile_details__brand=%20%D8%A2%D8%A8%D9%84%20&mobile_details__status=new'),
    ).toEqual([48]);
    expect(await ids('car_details__gearbox=automatic&car_details__status=damaged')).toEqual([
      31, 37,
    ]);
    // The repeated fuel_type accepts either fuel, while the two mileage bounds narrow the result
    // further.
    expect(
      await ids('fuel_type=diesel&fuel_type=electric&min_mileage=60000&max_mileage=140000'),
    ).toEqual([27, 34]);
  });

  // One bad value for each sort of parameter: a price, a whole number, choices from a list and a
  // yes/no flag. The error must sit under the name of the query parameter itself.
  it.each([
    ['min_price', 'min_price=cheap'],
    ['apartment_details__room', 'apartment_details__room=2.5'],
    ['fuel_type', 'fuel_type=steam'],
    ['car_details__gearbox', 'car_details__gearbox=pedal'],
    ['mobile_details__accessories', 'mobile_details__accessories=maybe'],
  ])('refuses a bad %s with 400 and field errors', async (field, query) => {
    const res = await cards(query);
    expect(res.status).toBe(400);
    expect(res.body.errors[field]).toEqual([expect.any(String)]);
  });

  // Each function judges two neighbouring cards and allows ties. For -is_paid the only wrong pair
  // is an unpaid card directly before a paid one.
  it.each([
    ['price', (a: Card, b: Card) => +a.price <= +b.price],
    ['-price', (a: Card, b: Card) => +a.price >= +b.price],
    ['-is_paid', (a: Card, b: Card) => a.is_paid || !b.is_paid],
  ])('orders by %s', async (ordering, inOrder) => {
    const found = await allCards(`ordering=${ordering}`);
    // Checking neighbours is enough to prove the whole order; the first card has none before it.
    expect(found.every((c, i) => i === 0 || inOrder(found[i - 1], c))).toBe(true);
  });

  it('orders by date, newest first, without an ordering', async () => {
    const { body } = await cards('page_size=3');
    // The seeded dates run against the ids: 1 is the newest published listing and 78 the oldest.
    expect(body.results.map((c: Card) => c.id)).toEqual([1, 2, 3]);
    const oldest = await cards('page_size=1&ordering=created_at');
    expect(oldest.body.results[0].id).toBe(78);
  });
});

describe('favourites', () => {
  it('lists 11 favourites for lina over two pages of 8 and marks them on cards', async () => {
    const { access } = await s.signIn('lina');
    const headers = s.bearer(access);
    const page = (n: number) =>
      s.call({
        method: 'GET',
        url: `/api/accounts/dashboard/favorites/cards/?page=${n}&page_size=8`,
        headers,
      });
    // 11 favourites at 8 a page give 8 and then 3, so page 3 is past the end.
    const one = (await page(1)).json();
    expect(one.count).toBe(11);
    expect(one.results).toHaveLength(8);
    // The status key belongs to favourite cards alone; the ordinary card's key list above has
    // none.
    expect(one.results[0]).toMatchObject({ fav: true, status: 'accepted' });
    expect(Object.keys(one.results[0])).toContain('status');
    const two = (await page(2)).json();
    expect(two.results).toHaveLength(3);
    expect(two.next).toBeNull();
    expect((await page(3)).statusCode).toBe(404);

    // The same listing is asked for with and without lina's token, so only the signed-in user can
    // account for the different mark.
    const card = (await cards('page_size=1', headers)).body.results[0];
    expect(card).toMatchObject({ id: 1, fav: true });
    expect((await cards('page_size=1')).body.results[0].fav).toBe(false);
  });

  it('toggles a favourite on and off, newest first in the list', async () => {
    const { access } = await s.signIn('sara');
    const headers = s.bearer(access);
    // A client may send an empty body with a JSON content type; that is no body.
    const toggle = (type?: string) =>
      s.call({
        method: 'POST',
        url: '/api/accounts/favorites/70/toggle/',
        headers: type ? { ...headers, 'content-type': type } : headers,
      });
    const list = async () =>
      (
        await s.call({
          method: 'GET',
          url: '/api/accounts/dashboard/favorites/cards/?page=1&page_size=8',
          headers,
        })
      ).json();

    const on = await toggle();
    expect(on.statusCode).toBe(200);
    expect(on.json()).toEqual({ status: expect.any(String) });
    // 70 was added just now and comes before sara's two seeded favourites, 14 and 49.
    expect((await list()).results.map((c: Card) => c.id)).toEqual([70, 14, 49]);
    const off = await toggle('application/json');
    // The two answers are compared with each other, which leaves their exact wording free.
    expect(off.json().status).not.toBe(on.json().status);
    expect((await list()).count).toBe(2);
  });

  // The first row names an existing listing, so the missing token is the only ground for its
  // refusal; the second has a valid user and an id that does not exist.
  it.each([
    ['without a token', undefined, '/api/accounts/favorites/1/toggle/', 401],
    ['for an unknown listing', 'sara', '/api/accounts/favorites/9999/toggle/', 404],
  ])('refuses a toggle %s', async (_name, user, url, status) => {
    const headers = user ? s.bearer((await s.signIn(user)).access) : undefined;
    expect((await s.call({ method: 'POST', url, headers })).statusCode).toBe(status);
  });

  it('needs a token for the favourites list', async () => {
    const res = await s.call({
      method: 'GET',
      url: '/api/accounts/dashboard/favorites/cards/?page=1',
    });
    expect(res.statusCode).toBe(401);
  });
});
