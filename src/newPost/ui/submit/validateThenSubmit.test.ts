/** @jest-environment node */
import http from 'node:http';

import axios from 'axios';

import { NewPostRepository } from '../../data/repository/NewPostRepository';
import { NewPostWebServices } from '../../data/web_services/NewPostWebServices';
import type { ListingKind } from '../../data/models/listingKind';
import { StoredPictureError } from '../../logic/form/buildListingForm';
import { CoverImageData } from '../../logic/form/CoverImageData';
import { ProductImage } from '../../logic/form/ProductImage';
import { EditPostHouseCubit } from '../../logic/submit/EditPostHouseCubit';
import { NewPostCarCubit } from '../../logic/submit/NewPostCarCubit';
import { NewPostGenericCubit } from '../../logic/submit/NewPostGenericCubit';
import { NewPostHouseCubit } from '../../logic/submit/NewPostHouseCubit';
import { sampleListingForm } from '../../testing/sampleListingForms';
import { FormKey } from '@/platform/forms';
import { getIt } from '@/platform/locator';
import { CustomSnackbar } from '@/widgets/CustomSnackbar';

import { startTestServer, type TestServer } from '../../../../dev-server/testServer';
import { registerSubmitHolders } from '../../testing/registerSubmitHolders';
import {
  MESSAGES,
  SubmitGuard,
  validateThenSubmit,
  type ListingFormParts,
  type ListingSubmitTarget,
} from './validateThenSubmit';

// A browser's picture layer: picked pictures are Files, downloads stay in memory.
jest.mock('@/platform/pictures/pictureFiles', () =>
  jest.requireActual('@/platform/pictures/pictureFiles.web'),
);

/**
 * The picked pictures all share these bytes, so the tests tell them apart by file name alone.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
/**
 * The blob address is plain text with no object registered behind it; the bytes can be reached
 * only through the File.
 */
const picked = (name: string) => ({ uri: `blob:${name}`, name, file: new File([JPEG], name) });

// The test runner's fetch is a stand-in of its own; pictures come from the real server here.
function httpFetch(url: string): Promise<Response> {
  // Wraps Node's callback request in a promise that settles once the whole body has arrived, or
  // rejects on a connection error.
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const data = Buffer.concat(chunks);
          // Only these members exist, and the cast hides the rest from the type checker: code that
          // starts reading ok or json() would find undefined until it is added here.
          resolve({
            status: res.statusCode ?? 0,
            url,
            headers: { get: (name: string) => res.headers[name.toLowerCase()] ?? null },
            body: null,
            // A Buffer can be a window onto a larger shared ArrayBuffer, so the slice from
            // byteOffset hands over this picture's bytes and none of its neighbours'.
            arrayBuffer: async () =>
              data.buffer.slice(data.byteOffset, data.byteOffset + data.length),
          } as unknown as Response);
        });
      })
      .on('error', reject);
  });
}

let server: TestServer;
let origin: string;
/**
 * The texts of the bars shown during the current test, in order.
 */
const bars: string[] = [];

// One server serves the whole file; its port is known only after the start, so the origin is set
// here.
beforeAll(async () => {
  server = await startTestServer();
  origin = `http://127.0.0.1:${server.port}`;
});
afterAll(() => server.close());

// The server's state is reset before signing in, and the locator is emptied before the holders are
// registered, since the reverse order would wipe them. New holders also keep a success state from
// one test out of the next. The bars array is emptied in place because the snackbar spy pushes
// into that same array.
beforeEach(async () => {
  await server.call({ method: 'POST', url: '/__control/reset' });
  const { access } = await server.signIn('lina');
  const base = `${origin}/api/`;
  const dio = axios.create({ baseURL: base, headers: { Authorization: `Bearer ${access}` } });
  getIt.reset();
  registerSubmitHolders(new NewPostRepository(new NewPostWebServices(dio, base)));
  bars.length = 0;
  jest.spyOn(global, 'fetch').mockImplementation((url) => httpFetch(String(url)));
  jest.spyOn(CustomSnackbar, 'show').mockImplementation((_color, text) => void bars.push(text));
});

/**
 * One logged request. The order of its parts matters to the tests, and a filename marks a picture
 * part as opposed to a text part.
 */
interface Logged {
  method: string;
  path: string;
  body: Record<string, unknown>;
  parts?: { name: string; filename?: string }[];
}

/**
 * Leaves out GETs, so picture downloads and detail fetches do not count as sends; an empty result
 * means no write reached the server.
 */
async function sent(): Promise<Logged[]> {
  const { requests } = (await server.call({ method: 'GET', url: '/__control/requests' })).json();
  return (requests as Logged[]).filter((r) => r.method !== 'GET');
}

/**
 * Builds a form that passes each check of validateThenSubmit unless a test spoils it. The second
 * gallery name has no extension on purpose: the publishing test expects IMG_7 to go out as
 * IMG_7.jpg.
 */
function validForm(kind: ListingKind, valid = true): ListingFormParts {
  const form = sampleListingForm(kind);
  form.basic.coverImage = CoverImageData.fromFile(picked('cover.png'));
  form.basic.images = [
    ProductImage.fromFile(picked('one.jpg')),
    ProductImage.fromFile(picked('IMG_7')),
  ];
  const formKey = new FormKey();
  // No Form is mounted, so the verdict is mocked. Spying on the same key again returns this same
  // mock, which lets a test turn the verdict to false later.
  jest.spyOn(formKey, 'validate').mockReturnValue(valid);
  return { formKey, basicInfoController: form.basic, advancedInfoController: form.advanced };
}

const CREATE: ListingSubmitTarget = { mode: 'create' };

describe('validateThenSubmit', () => {
  // The last column names the part that carries the kind's details, null where there is none. The
  // kind itself is never passed to validateThenSubmit, which derives it from the form's labels, so
  // each row checks that derivation as well as the address.
  it.each([
    ['generic', 'accounts/posts/generic/', null],
    ['house', 'accounts/posts/house/', 'house_details'],
    ['apartment', 'accounts/posts/apartment/', 'apartment_details'],
    ['outdoorSpace', 'accounts/posts/outdoor-space/', 'outdoorspace_details'],
    ['car', 'accounts/posts/cars/', 'car_details'],
    ['mobile', 'accounts/posts/mobile/', 'mobile_details'],
    ['electronics', 'accounts/posts/electronics/', 'electronics_details'],
  ] as const)(
    'publishes a %s listing at %s, texts first, gallery, then cover',
    async (kind, path, detail) => {
      // A null page counts as open, so the send is not dropped for lack of a screen.
      await validateThenSubmit(validForm(kind), CREATE, null, new SubmitGuard());

      const [request] = await sent();
      expect(request.path).toBe(`/api/${path}`);
      // Text parts have no filename and appear by part name, pictures by filename, so one list
      // checks the order of both.
      const names = request.parts!.map((p) => p.filename ?? p.name);
      expect(names).toEqual([
        'offer_type',
        'title',
        'description',
        'price',
        'price_type',
        'city',
        'hood',
        'detailed_location',
        'category',
        'subcategory',
        ...(detail ? [detail] : []),
        'one.jpg',
        'IMG_7.jpg',
        'cover.png',
      ]);
      // The filenames above do not show which field a picture was sent under; the last three parts
      // settle that.
      expect(request.parts!.slice(-3).map((p) => p.name)).toEqual([
        'gallery',
        'gallery',
        'cover_image',
      ]);
      expect(bars).toEqual([]);
    },
  );

  it('lands a created car in search and in the detail fetch at once', async () => {
    await validateThenSubmit(validForm('car'), CREATE, null, new SubmitGuard());
    // The locator returns the holder that the submission used, so its state after the await is the
    // outcome of this send.
    const state = getIt.get(NewPostCarCubit).state;
    expect(state.type).toBe('success');
    const created = state.type === 'success' ? state.generic.data : null;
    expect(created?.car?.brand).toBe('audi');
    // Fetching by the returned id shows that the server stored the listing and did not merely echo
    // it.
    const detail = await server.call({
      method: 'GET',
      url: `/api/accounts/posts/cars/${created?.id}/`,
    });
    expect(detail.json().title).toBe('إعلان تجريبي');
  });

  // Each case spoils one thing in an otherwise valid form, so the bar can come only from the check
  // it names.
  it.each([
    [
      'an invalid form',
      (f: ListingFormParts): void => void jest.spyOn(f.formKey, 'validate').mockReturnValue(false),
      MESSAGES.invalidForm,
    ],
    [
      'no cover',
      (f: ListingFormParts): void => void (f.basicInfoController.coverImage = undefined),
      MESSAGES.noCover,
    ],
    [
      'an empty gallery',
      (f: ListingFormParts): void => void (f.basicInfoController.images = []),
      MESSAGES.noGallery,
    ],
  ])('refuses %s with its red bar and sends nothing', async (_case, spoil, message) => {
    const form = validForm('house');
    spoil(form);
    await validateThenSubmit(form, CREATE, null, new SubmitGuard());
    expect(bars).toEqual([message]);
    expect(await sent()).toEqual([]);
  });

  // The cover check runs before the gallery check and returns at once, so two missing things still
  // give one bar.
  it('asks only for the cover when neither cover nor gallery is there', async () => {
    const form = validForm('house');
    form.basicInfoController.coverImage = undefined;
    form.basicInfoController.images = [];
    await validateThenSubmit(form, CREATE, null, new SubmitGuard());
    expect(bars).toEqual([MESSAGES.noCover]);
  });

  it('sends once when started again while the first start is out, and never after a success', async () => {
    const form = validForm('generic');
    const guard = new SubmitGuard();
    // The guard turns busy before the first await, so the second call, made in the same turn,
    // already finds it held.
    await Promise.all([
      validateThenSubmit(form, CREATE, null, guard),
      validateThenSubmit(form, CREATE, null, guard),
    ]);
    // The editor is still up for its 500 ms: a tap now would be a second listing.
    await validateThenSubmit(form, CREATE, null, guard);
    // Three starts leave one POST: the second met a send in progress, and the third met the guard
    // that a success keeps held.
    expect((await sent()).map((r) => r.method)).toEqual(['POST']);
    expect(getIt.get(NewPostGenericCubit).state.type).toBe('success');
  });

  it('sends again after a refused send', async () => {
    const form = validForm('house');
    // The mocked verdict lets the empty room count through, so the refusal comes from the server.
    // Both sends share one guard, so the second POST proves that a failed send releases it.
    form.advancedInfoController.houseRoomsController.text = '';
    const guard = new SubmitGuard();
    await validateThenSubmit(form, CREATE, null, guard);
    form.advancedInfoController.houseRoomsController.text = '4';
    await validateThenSubmit(form, CREATE, null, guard);
    expect((await sent()).map((r) => r.method)).toEqual(['POST', 'POST']);
    expect(getIt.get(NewPostHouseCubit).state.type).toBe('success');
  });

  describe('an edited listing with stored pictures', () => {
    // Sets the picture addresses of listing 13 on the server, then reads the listing back, so the
    // form holds them just as the server writes them. The picked files of validForm are replaced
    // by address-only pictures, which have to be downloaded before sending.
    async function storedPictures(cover: string, gallery: string[]): Promise<ListingFormParts> {
      await server.call({
        method: 'POST',
        url: '/__control/picture-shapes',
        payload: { listing: 13, cover, gallery },
      });
      const answer = await server.call({ method: 'GET', url: '/api/accounts/posts/house/13/' });
      const listing = answer.json();
      const form = validForm('house');
      form.basicInfoController.coverImage = CoverImageData.fromUrl(listing.cover_image);
      form.basicInfoController.images = listing.gallery_images.map((g: { image: string }) =>
        ProductImage.fromUrl(g.image),
      );
      return form;
    }

    it('re-sends them under names taken from their addresses, with one slash before the id', async () => {
      // A picture whose address yields no name is named after the clock, so the clock is fixed to
      // make 1767000000000.jpg predictable.
      jest.spyOn(Date, 'now').mockReturnValue(1767000000000);
      const form = await storedPictures('query', ['plain', 'noDot', 'escaped', 'emptyPath']);
      await validateThenSubmit(form, { mode: 'edit', id: '13' }, null, new SubmitGuard());

      expect(bars).toEqual([]);
      const [put] = await sent();
      expect([put.method, put.path]).toEqual(['PUT', '/api/accounts/posts/house/13/']);
      // Keeping only parts with a filename leaves the pictures. The noDot picture gains an
      // extension, the escaped name arrives decoded, and the cover keeps its query text in the
      // name.
      expect(put.parts!.filter((p) => p.filename).map((p) => [p.name, p.filename])).toEqual([
        ['gallery', 'plain.jpg'],
        ['gallery', 'IMG_2024.jpg'],
        ['gallery', 'صورة المنزل.jpg'],
        ['gallery', '1767000000000.jpg'],
        ['cover_image', 'cover.jpg?v=3'],
      ]);
      expect(getIt.get(EditPostHouseCubit).state.type).toBe('success');
    });

    // One missing picture is enough, whether it is the second of two in the gallery or the cover.
    it.each([
      ['a gallery picture', 'plain', ['plain', 'missing']],
      ['the cover', 'missing', ['plain']],
    ])(
      'tells the user and sends nothing when %s cannot be downloaded',
      async (_c, cover, gallery) => {
        const form = await storedPictures(cover, gallery);
        // The development warning is expected here, so it is silenced and inspected.
        // expect.anything() rejects undefined, so the check also requires the error to carry a
        // cause.
        const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
        await validateThenSubmit(form, { mode: 'edit', id: '13' }, null, new SubmitGuard());
        expect(warn).toHaveBeenCalledWith(
          'listing form not sent:',
          expect.any(StoredPictureError),
          expect.anything(),
        );
        warn.mockRestore();
        expect(bars).toEqual([MESSAGES.pictureDownload]);
        // The form is built in full before anything is sent, so a failed download never leaves a
        // partial listing behind.
        expect(await sent()).toEqual([]);
        expect(form.basicInfoController.images).toHaveLength(gallery.length);
      },
    );

    // An empty id ends the submission silently after the form checks, which is why the form here
    // must be valid.
    it('sends nothing for an id that is not all digits', async () => {
      await validateThenSubmit(
        validForm('house'),
        { mode: 'edit', id: '' },
        null,
        new SubmitGuard(),
      );
      expect(await sent()).toEqual([]);
    });
  });

  it('publishes a refused form as an error carrying the first field message', async () => {
    const form = validForm('house');
    form.advancedInfoController.houseRoomsController.text = '';
    form.advancedInfoController.houseOfferType = '';
    await validateThenSubmit(form, CREATE, null, new SubmitGuard());
    const state = getIt.get(NewPostHouseCubit).state;
    // When the state is not an error the expression is false, so the assertion fails instead of
    // being skipped.
    expect(state.type === 'error' && state.error.statusCode).toBe(400);
    expect(state.type === 'error' && state.error.firstFieldMessage).toBeTruthy();
  });
});
