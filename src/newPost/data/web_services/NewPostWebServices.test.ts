/** @jest-environment node */
import axios from 'axios';

import { Messages } from '@/networking/ErrorHandler';

import { startTestServer, type TestServer } from '../../../../dev-server/testServer';
import { listingJson } from '../models/__fixtures__/listingJson';
import { NewPostRepository } from '../repository/NewPostRepository';
import { NewPostWebServices } from './NewPostWebServices';

/**
 * Shared by the tests in both describe blocks: one server for the whole run, one web service
 * object that talks to it, and one repository on top of that same object.
 */
let server: TestServer;
let ws: NewPostWebServices;
let repository: NewPostRepository;

// The order matters: the port is known only once the server has started, so the base address and
// the two objects built from it have to come after the await.
beforeAll(async () => {
  server = await startTestServer();
  const base = `http://127.0.0.1:${server.port}/api/`;
  ws = new NewPostWebServices(axios.create({ baseURL: base }), base);
  repository = new NewPostRepository(ws);
});
afterAll(() => server.close());
// The promise is returned, so Jest waits for the reset to be answered before the test body sends
// anything.
beforeEach(() => server.call({ method: 'POST', url: '/__control/reset' }));

/**
 * Builds a new form on each call, so no two requests share one. A single title is enough here,
 * because the tests look at the path and the answer and not at the form's content.
 */
function listingForm(): FormData {
  const form = new FormData();
  form.append('title', 'سيارة للبيع');
  return form;
}

/**
 * Asks the server for its list of requests and takes the last entry. The tests count on the
 * control calls themselves not being on that list, otherwise this would find its own GET. With an
 * empty list the result is undefined and the expectation on it fails.
 */
async function lastRequest(): Promise<{ method: string; path: string; query: string }> {
  const { requests } = (await server.call({ method: 'GET', url: '/__control/requests' })).json();
  return requests.at(-1);
}

/**
 * Sets up one prepared answer for a method and path. It has to be awaited before the call under
 * test, and the path is the full one including "/api/". Because `fault` is spread last, a caller
 * could replace `times` with its own value.
 */
function answerWith(method: string, path: string, fault: Record<string, unknown>) {
  return server.call({
    method: 'POST',
    url: '/__control/faults',
    payload: { method, path, times: 1, ...fault },
  });
}

type Call = (ws: NewPostWebServices) => Promise<unknown>;

/**
 * Each row holds the test title, the expected method, the expected path after "accounts/posts/",
 * and the call. The same listing kind can have two spellings: a flat is fetched and edited under
 * "apartment/17/" but deleted under "apartments/17/", while cars use "cars" throughout.
 */
const CALLS: [string, string, string, Call][] = [
  ['postGenericInf', 'GET', 'generic/17/', (s) => s.postGenericInf('17')],
  ['postApartmentInf', 'GET', 'apartment/17/', (s) => s.postApartmentInf('17')],
  ['postCarInf', 'GET', 'cars/17/', (s) => s.postCarInf('17')],
  ['postHouseInf', 'GET', 'house/17/', (s) => s.postHouseInf('17')],
  ['postOutdoorSpaceInf', 'GET', 'outdoor-space/17/', (s) => s.postOutdoorSpaceInf('17')],
  ['postMobileInf', 'GET', 'mobile/17/', (s) => s.postMobileInf('17')],
  ['postElectronicInf', 'GET', 'electronics/17/', (s) => s.postElectronicInf('17')],
  ['editPostGeneric', 'PUT', 'generic/17/', (s) => s.editPostGeneric(listingForm(), '17')],
  ['editPostApartment', 'PUT', 'apartment/17/', (s) => s.editPostApartment(listingForm(), '17')],
  ['editPostCar', 'PUT', 'cars/17/', (s) => s.editPostCar(listingForm(), '17')],
  ['editPostHouse', 'PUT', 'house/17/', (s) => s.editPostHouse(listingForm(), '17')],
  [
    'editPostOutdoorSpace',
    'PUT',
    'outdoor-space/17/',
    (s) => s.editPostOutdoorSpace(listingForm(), '17'),
  ],
  ['editPostMobile', 'PUT', 'mobile/17/', (s) => s.editPostMobile(listingForm(), '17')],
  [
    'editPostElectronic',
    'PUT',
    'electronics/17/',
    (s) => s.editPostElectronic(listingForm(), '17'),
  ],
  ['newPostGeneric', 'POST', 'generic/', (s) => s.newPostGeneric(listingForm())],
  ['newPostApartment', 'POST', 'apartment/', (s) => s.newPostApartment(listingForm())],
  ['newPostCars', 'POST', 'cars/', (s) => s.newPostCars(listingForm())],
  ['newPostHouse', 'POST', 'house/', (s) => s.newPostHouse(listingForm())],
  ['newPostOutdoorSpace', 'POST', 'outdoor-space/', (s) => s.newPostOutdoorSpace(listingForm())],
  ['newPostMobile', 'POST', 'mobile/', (s) => s.newPostMobile(listingForm())],
  ['newPostElectronic', 'POST', 'electronics/', (s) => s.newPostElectronic(listingForm())],
  ['deletePost generic', 'DELETE', 'generic/17/', (s) => s.deletePost('17', 'generic')],
  ['deletePost apartments', 'DELETE', 'apartments/17/', (s) => s.deletePost('17', 'apartments')],
  ['deletePost cars', 'DELETE', 'cars/17/', (s) => s.deletePost('17', 'cars')],
  ['deletePost houses', 'DELETE', 'houses/17/', (s) => s.deletePost('17', 'houses')],
  [
    'deletePost outdoor-space',
    'DELETE',
    'outdoor-space/17/',
    (s) => s.deletePost('17', 'outdoor-space'),
  ],
  ['deletePost mobiles', 'DELETE', 'mobiles/17/', (s) => s.deletePost('17', 'mobiles')],
  ['deletePost electronics', 'DELETE', 'electronics/17/', (s) => s.deletePost('17', 'electronics')],
];

describe('listing endpoints as they reach the server', () => {
  // Jest spreads a row over the four parameters; the three %s in the title take the first three,
  // and the function is left over.
  it.each(CALLS)('%s sends %s /api/accounts/posts/%s', async (_, method, rest, call) => {
    // Only the request matters here, so a rejected answer is swallowed; the check below still sees
    // what arrived.
    await call(ws).catch(() => undefined);
    expect(await lastRequest()).toMatchObject({
      method,
      path: `/api/accounts/posts/${rest}`,
      query: '',
    });
  });

  it('keeps an id that is not a plain number inside its own path segment', async () => {
    // Each "/" in the id has to arrive as "%2F". Left as they are, the three ".." would climb over
    // "17", "cars" and "posts", and the request would end at /api/accounts/dashboard/.
    await ws.postCarInf('17/../../../dashboard').catch(() => undefined);
    expect((await lastRequest()).path).toBe(
      '/api/accounts/posts/cars/17%2F..%2F..%2F..%2Fdashboard/',
    );
  });
});

describe('NewPostRepository against the server', () => {
  const carPath = '/api/accounts/posts/cars/17/';

  it('reads a fetched listing', async () => {
    await answerWith('GET', carPath, { status: 200, body: listingJson() });
    const result = await repository.postCarInf('17');
    // The `&&` narrows the result type for the compiler. On a failure the expression is false,
    // which does not equal the expected pair, so the test fails instead of skipping the check.
    expect(result.type === 'success' && [result.data.id, result.data.car?.brand]).toEqual([
      17,
      'toyota',
    ]);
  });

  it('fails a listing answered without "created_at", without a status', async () => {
    // Takes "created_at" out by destructuring, so the body is the complete fixture minus exactly
    // that field.
    const { created_at: _, ...partial } = listingJson();
    await answerWith('GET', carPath, { status: 200, body: partial });
    const result = await repository.postCarInf('17');
    // The HTTP answer was a 200; the failure comes from reading the body, and so it carries no
    // status code.
    expect(result.type === 'failure' && result.errorHandler).toMatchObject({
      message: Messages.unexpected,
      statusCode: undefined,
    });
  });

  it('fails an edit answered with "data" null although the server stored it', async () => {
    await answerWith('PUT', carPath, { status: 200, body: { detail: 'تم التعديل', data: null } });
    // The repository takes the id first and the form second, the reverse of the web service's edit
    // methods.
    const result = await repository.editPostCar('17', listingForm());
    expect(result.type === 'failure' && result.errorHandler.message).toBe(Messages.unexpected);
  });

  it('reads the answer to a created listing', async () => {
    // Creating has no id in the path, so the prepared answer is registered for the bare "cars/"
    // address.
    await answerWith('POST', '/api/accounts/posts/cars/', {
      status: 201,
      body: { detail: 'تم النشر', data: listingJson() },
    });
    const result = await repository.newPostCars(listingForm());
    expect(result.type === 'success' && [result.data.detail, result.data.data.id]).toEqual([
      'تم النشر',
      17,
    ]);
  });

  it('takes a delete answered with an empty body as a success without payload', async () => {
    // Delete hands no reader to the common call, so an answer without a body has nothing to fail
    // on.
    await answerWith('DELETE', '/api/accounts/posts/apartments/17/', {
      kind: 'empty',
      status: 200,
    });
    const result = await repository.deletePost('17', 'apartments');
    expect(result.type).toBe('success');
    // A failure would give false here, not undefined, so this line cannot pass by accident.
    expect(result.type === 'success' && result.data).toBeUndefined();
  });

  it('passes the server text of a refused delete on', async () => {
    // Unlike the unreadable bodies above, a refusal keeps both the server's own text and its
    // status.
    await answerWith('DELETE', '/api/accounts/posts/houses/17/', {
      status: 404,
      body: { detail: 'الإعلان غير موجود.' },
    });
    const result = await repository.deletePost('17', 'houses');
    expect(result.type === 'failure' && result.errorHandler).toMatchObject({
      message: 'الإعلان غير موجود.',
      statusCode: 404,
    });
  });
});
