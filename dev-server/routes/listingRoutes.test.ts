/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { multipartBody, startTestServer, type FormPart, type TestServer } from '../testServer';

/**
 * Shared by every test in the file; a server start for each one is not needed because the data is
 * reset instead.
 */
let s: TestServer;
beforeAll(async () => {
  s = await startTestServer();
});
// Several tests edit or delete seeded listings by id. The reset brings them back, so listing 1 can
// be deleted in one test and listing 22 edited in another without regard to order.
beforeEach(() => s.call({ method: 'POST', url: '/__control/reset' }));
afterAll(() => s.close());

/**
 * Real picture bytes, because uploads that are not pictures are refused. Their length is also
 * compared with the size in the request log.
 */
const jpeg = readFileSync(path.join(__dirname, '..', 'media', 'listings', '1.jpg'));

describe('fetching listings', () => {
  // Each row gives the address segment, a seeded id of that kind and the key of its detail record.
  // Segment and key can differ: cars are fetched at "cars" but described under "car".
  it.each([
    ['generic', 22, null],
    ['apartment', 1, 'apartment'],
    ['cars', 26, 'car'],
    ['house', 11, 'house'],
    ['outdoor-space', 17, 'outdoorspace'],
    ['mobile', 47, 'mobile'],
    ['electronics', 54, 'electronics'],
  ])('serves a %s listing with its kind record and gallery', async (segment, id, recordKey) => {
    const res = await s.call({ method: 'GET', url: `/api/accounts/posts/${segment}/${id}/` });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body).toMatchObject({ id, username: expect.any(String), fav: false });
    expect(body.created_at).toMatch(/^\d{4}-\d{2}-\d{2}T/);
    expect(body.gallery_images.length).toBeGreaterThan(0);
    // The plain gallery list must repeat the picture addresses of gallery_images in the same
    // order.
    expect(body.gallery).toEqual(body.gallery_images.map((g: { image: string }) => g.image));
    // Only the listing's own kind may have a record. The others must be present as null, since
    // toBeNull fails on a missing key. For the generic row no key matches, so all six are null.
    for (const key of ['house', 'electronics', 'mobile', 'apartment', 'outdoorspace', 'car'])
      if (key === recordKey) expect(body[key]).toMatchObject({ id: expect.any(Number) });
      else expect(body[key]).toBeNull();
  });

  // Listing 26 exists as a car, so the first two rows fail only because of the doubled slash or
  // the wrong kind.
  it.each([
    ['a doubled slash before the id', '/api/accounts/posts/cars//26/'],
    ['another kind', '/api/accounts/posts/generic/26/'],
    ['an unknown id', '/api/accounts/posts/cars/999/'],
    ['a text id', '/api/accounts/posts/cars/abc/'],
  ])('answers 404 with a detail for %s', async (_name, url) => {
    const res = await s.call({ method: 'GET', url });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ detail: expect.any(String) });
  });

  it('shows a listing under review to its owner only', async () => {
    // Without a token the answer is 404 rather than 403, so it does not reveal that the listing
    // exists. Its owner, ahmad, gets 200 at the same address.
    const url = '/api/accounts/posts/generic/79/';
    expect((await s.call({ method: 'GET', url })).statusCode).toBe(404);
    const { access } = await s.signIn('ahmad');
    expect((await s.call({ method: 'GET', url, headers: s.bearer(access) })).statusCode).toBe(200);
  });

  it('marks the signed-in user’s favourite', async () => {
    // Listing 26 is among lina's favourites; the anonymous fetch in the table above gets false for
    // it.
    const { access } = await s.signIn('lina');
    const res = await s.call({
      method: 'GET',
      url: '/api/accounts/posts/cars/26/',
      headers: s.bearer(access),
    });
    expect(res.json().fav).toBe(true);
  });

  it('serves listing 45 with a cover whose picture is missing', async () => {
    // A missing cover must not affect the rest: the listing still loads and its first gallery
    // picture is served.
    const body = (await s.call({ method: 'GET', url: '/api/accounts/posts/generic/45/' })).json();
    const cover = await s.call({ method: 'GET', url: new URL(body.cover_image).pathname });
    expect(cover.statusCode).toBe(404);
    const gallery = await s.call({ method: 'GET', url: new URL(body.gallery[0]).pathname });
    expect(gallery.statusCode).toBe(200);
  });
});

/**
 * Sent as JSON text inside one form field. Choices left open are empty strings, and
 * number_of_doors is absent on purpose, so the creation test can check how both are stored.
 */
const carDetails = {
  fuel_type: 'diesel',
  color: '',
  brand: 'kia',
  first_registration: 2019,
  model: 'سيراتو',
  mileage: 42000,
  class_of_pollutants: '',
  external_features: ['alloy_wheels'],
  status: 'undamaged',
  protection: [],
  gearbox: 'manual',
  environmental_sticker: '',
  internal_features: ['ac', 'bluetooth'],
};

/**
 * Builds the form parts: one for each text field, then two gallery files and a cover. The gallery
 * name is repeated because that is how a form carries several files. With files set to false only
 * the text fields are sent.
 */
function listingForm(fields: Record<string, string>, files = true): FormPart[] {
  const parts: FormPart[] = Object.entries(fields).map(([name, value]) => ({ name, value }));
  if (files)
    parts.push(
      { name: 'gallery', filename: 'a.jpg', data: jpeg },
      { name: 'gallery', filename: 'b.jpg', data: jpeg },
      { name: 'cover_image', filename: 'cover.jpg', data: jpeg },
    );
  return parts;
}

/**
 * A complete, valid car form. The refusal cases below copy it and spoil one thing each.
 */
const carFields = {
  offer_type: 'sell',
  title: 'كيا سيراتو 2019',
  description: 'سيارة بحالة ممتازة',
  price: '185000000',
  price_type: 'fixed',
  city: 'حماة',
  hood: 'الحاضر',
  category: 'vehicles',
  subcategory: 'cars',
  car_details: JSON.stringify(carDetails),
};

/**
 * Signs the user in when one is named and otherwise sends no authorization. The headers from
 * multipartBody must go along with its payload, as they name the boundary that separates the
 * parts.
 */
async function send(method: string, url: string, parts: FormPart[], user?: string) {
  const { payload, headers } = multipartBody(parts);
  const auth = user ? s.bearer((await s.signIn(user)).access) : {};
  return s.call({ method, url, payload, headers: { ...headers, ...auth } });
}

describe('creating listings', () => {
  it('creates a car from a multipart form and serves it with its uploaded pictures', async () => {
    const res = await send('POST', '/api/accounts/posts/cars/', listingForm(carFields), 'omar');
    expect(res.statusCode).toBe(201);
    const { detail, data } = res.json();
    expect(detail).toEqual(expect.any(String));
    // Shows what storing changes: the price "185000000" gains two decimals, the empty colour
    // becomes null and the location that was never sent is null too.
    expect(data).toMatchObject({
      username: 'omar',
      price: '185000000.00',
      detailed_location: null,
      car: {
        brand: 'kia',
        color: null,
        mileage: 42000,
        // Left out by the editor: stored as no door count, not as a made-up one.
        number_of_doors: null,
        internal_features: ['ac', 'bluetooth'],
      },
    });
    // The form had three files, but the cover is kept apart and does not count as a gallery
    // picture.
    expect(data.gallery_images).toHaveLength(2);
    const picture = await s.call({ method: 'GET', url: new URL(data.cover_image).pathname });
    expect(picture.statusCode).toBe(200);
    // latin1 turns each character into exactly one byte; the check is only that the picture is not
    // empty.
    expect(Buffer.from(picture.body, 'latin1').length).toBeGreaterThan(0);

    // Fetched without a token, so the listing has to be visible to everyone as soon as it is
    // created.
    const fetched = await s.call({ method: 'GET', url: `/api/accounts/posts/cars/${data.id}/` });
    expect(fetched.json().title).toBe('كيا سيراتو 2019');
    const log = (await s.call({ method: 'GET', url: '/__control/requests' })).json().requests;
    const logged = log.find((r: { method: string }) => r.method === 'POST');
    // The log keeps a name and a size for each gallery file in place of its contents.
    expect(logged.body).toMatchObject({
      title: 'كيا سيراتو 2019',
      gallery: [
        { file: 'a.jpg', size: jpeg.length },
        { file: 'b.jpg', size: jpeg.length },
      ],
    });
  });

  it('accepts an outdoor-space area sent as text', async () => {
    // Starts from the car form, so car_details has to be blanked; an empty value must not get in
    // the way of another kind.
    const fields = {
      ...carFields,
      title: 'أرض',
      category: 'real_estate',
      subcategory: 'outdoor-space',
      car_details: '',
      outdoorspace_details: JSON.stringify({
        land_type: 'garden',
        offer_type: 'sale',
        area: '1500',
      }),
    };
    const res = await send(
      'POST',
      '/api/accounts/posts/outdoor-space/',
      listingForm(fields),
      'sara',
    );
    expect(res.statusCode).toBe(201);
    // The text "1500" comes back as the number 1500, and the date that was left out as null.
    expect(res.json().data.outdoorspace).toMatchObject({ area: 1500, available_from: null });
  });

  // Each row departs from the valid form in one respect and names the field that must carry the
  // error. Faults inside the details use a dotted path, such as car_details.mileage, while
  // unreadable JSON is reported on car_details as a whole.
  it.each([
    ['no cover', listingForm(carFields, false), 'cover_image'],
    [
      'a subcategory of another kind',
      listingForm({ ...carFields, subcategory: 'motorcycles' }),
      'subcategory',
    ],
    [
      'a subcategory outside the category',
      listingForm({ ...carFields, category: 'pets' }),
      'subcategory',
    ],
    [
      'details that are not JSON',
      listingForm({ ...carFields, car_details: '{oops' }),
      'car_details',
    ],
    [
      'an unknown fuel',
      listingForm({
        ...carFields,
        car_details: JSON.stringify({ ...carDetails, fuel_type: 'steam' }),
      }),
      'car_details.fuel_type',
    ],
    [
      'a missing mileage',
      listingForm({ ...carFields, car_details: JSON.stringify({ ...carDetails, mileage: null }) }),
      'car_details.mileage',
    ],
    ['a city outside the list', listingForm({ ...carFields, city: 'Paris' }), 'city'],
    ['a price with letters', listingForm({ ...carFields, price: '12abc' }), 'price'],
    [
      'a cover that is not a picture',
      [
        ...listingForm(carFields, false),
        { name: 'cover_image', filename: 'x.jpg', data: Buffer.from('hello') },
      ],
      'cover_image',
    ],
  ])('refuses %s with 400 and field errors', async (_name, parts, field) => {
    // Every case goes to the cars address, which is why the motorcycles subcategory, valid
    // elsewhere, is refused here.
    const res = await send('POST', '/api/accounts/posts/cars/', parts, 'omar');
    expect(res.statusCode).toBe(400);
    // Exactly one message is expected for the field.
    expect(res.json().errors[field]).toEqual([expect.any(String)]);
  });

  it('needs a token, and a multipart form', async () => {
    // The form is valid, so the missing token alone explains the 401.
    expect(
      (await send('POST', '/api/accounts/posts/cars/', listingForm(carFields))).statusCode,
    ).toBe(401);
    const { access } = await s.signIn('omar');
    // Here the token is good and the fields are the same, but they travel as JSON, so the 415 is
    // about the format.
    const json = await s.call({
      method: 'POST',
      url: '/api/accounts/posts/cars/',
      payload: carFields,
      headers: s.bearer(access),
    });
    expect(json.statusCode).toBe(415);
  });
});

describe('editing and deleting', () => {
  // Matches listing 22, a real estate listing owned by ahmad, and carries no detail record because
  // the generic kind has none.
  const genericEdit = {
    offer_type: 'sell',
    title: 'محل تجاري للبيع في سوق الحميدية',
    description: 'السعر نهائي',
    price: '800000000',
    price_type: 'fixed',
    city: 'دمشق',
    hood: 'الحميدية',
    category: 'real_estate',
    subcategory: 'shops_offices',
  };

  it('lets the owner edit; without new gallery pictures the stored ones stay', async () => {
    // No files at all, not even a cover: creating a listing would be refused for that, but an edit
    // keeps what is stored.
    const parts = listingForm(genericEdit, false);
    const res = await send('PUT', '/api/accounts/posts/generic/22/', parts, 'ahmad');
    expect(res.statusCode).toBe(200);
    expect(res.json().data).toMatchObject({
      id: 22,
      title: genericEdit.title,
      price: '800000000.00',
    });
    // Two pictures are left although none was sent, so a missing gallery does not mean an empty
    // one.
    expect(res.json().data.gallery_images).toHaveLength(2);
  });

  it.each([
    ['edit', 'PUT', '/api/accounts/posts/generic/22/'],
    ['delete', 'DELETE', '/api/accounts/posts/generic/22/'],
  ])('answers 403 to another user’s %s', async (_name, method, url) => {
    // lina sends a complete form, so nothing but ownership can be refused. The listing is public,
    // hence 403 and not the 404 used for hidden ones.
    const res = await send(method, url, listingForm(genericEdit), 'lina');
    expect(res.statusCode).toBe(403);
    expect(res.json()).toEqual({ detail: expect.any(String) });
  });

  // Deleting and fetching use different names for some kinds, such as "apartments" and
  // "apartment", so each row holds both. For outdoor-space they are the same.
  it.each([
    ['apartments', 'apartment', 1, 'ahmad'],
    ['houses', 'house', 11, 'ahmad'],
    ['mobiles', 'mobile', 47, 'ahmad'],
    ['outdoor-space', 'outdoor-space', 17, 'alnoor_store'],
  ])('deletes at the kind name %s', async (deleteName, segment, id, owner) => {
    const { access } = await s.signIn(owner);
    const del = await s.call({
      method: 'DELETE',
      url: `/api/accounts/posts/${deleteName}/${id}/`,
      headers: s.bearer(access),
    });
    expect(del.statusCode).toBe(204);
    expect(del.body).toBe('');
    // Asked for at the fetch name, since the delete name need not answer there; the 404 shows the
    // listing is really gone.
    expect(
      (await s.call({ method: 'GET', url: `/api/accounts/posts/${segment}/${id}/` })).statusCode,
    ).toBe(404);
  });

  // ahmad owns listing 1 and can delete it at "apartments", so this 404 comes from the address and
  // not from his rights.
  it('has no delete at the fetch segment of apartments', async () => {
    const { access } = await s.signIn('ahmad');
    const res = await s.call({
      method: 'DELETE',
      url: '/api/accounts/posts/apartment/1/',
      headers: s.bearer(access),
    });
    expect(res.statusCode).toBe(404);
  });
});
