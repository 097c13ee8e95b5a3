/*
 * Renders the whole home page over fake repositories and checks which loads it starts, in what
 * order, and where its links, search field, tiles and adverts lead. Each test goes through setup,
 * which adjusts the fakes before rendering, and then settle, which lets the mocked answers reach
 * the screen. The evidence is mostly the calls recorded by the fakes and by the spy on
 * navigator.pushNamed. Prominent and latest listings share one fake, home.posts, and are told
 * apart by their query: the latest one carries an ordering, the prominent one does not.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { HomeAds } from '../data/models/HomeAds';
import { HomeImages } from '../data/models/HomeImages';
import { Category } from '../data/models/Category';
import { Subcategory } from '../data/models/Subcategory';
import { PostsItem } from '../data/models/PostsItem';
import { Deferred } from '@/testing/Deferred';
import { navigator } from '@/platform/navigation';
import { GetUser } from '@/profile/data/models/GetUser';
import type { ApiResult } from '@/networking/ApiResult';
import { SecureStorageToken } from '@/strong/SecureStorageToken';
import * as Linking from 'expo-linking';

import { HomeController } from './HomeController';
import { HomeScreen } from './HomeScreen';
import { fakeHome, failed, ok, page } from './testing/fakeHome';
import { touches } from './testing/touches';

// Jest lifts this call above the imports, so the factory fetches what it needs with requireActual
// instead of using imported names. The real ImageCache runs here over an in-memory store.
jest.mock('@/strong/MyCacheManager', () => {
  const { ImageCache } = jest.requireActual('@/platform/images');
  const { MemoryImageStore } = jest.requireActual('@/platform/images/MemoryImageStore');
  const cache = new ImageCache(
    { key: 't', indexName: 't.db', stalePeriodMs: 1000, maxObjects: 5, maxConcurrentDownloads: 2 },
    new MemoryImageStore(async () => 'bytes'),
  );
  return { MyCacheManager: { instance: cache } };
});

/**
 * Ids and title numbers both run from 1: listings('بارز', 2) gives ids 1 and 2 with the titles
 * بارز 1 and بارز 2.
 */
const listings = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => new PostsItem({ id: i + 1, title: `${prefix} ${i + 1}` }));

/**
 * The empty async act lets promises that are already resolved, and the state updates they cause,
 * run before the next assertion. It does not move the fake clock itself, and a promise left
 * pending stays pending.
 */
const settle = () => act(async () => {});

/**
 * The configure callback runs before render because the page starts its loads on mount; a fake
 * changed later only affects reloads. The spy on pushNamed records navigation without performing
 * it. The controller is returned so that a test can change the shared texts directly.
 */
function setup(configure: (fakes: ReturnType<typeof fakeHome>) => void = () => {}) {
  const fakes = fakeHome();
  configure(fakes);
  const push = jest.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
  const controller = new HomeController();
  render(<HomeScreen controller={controller} />);
  return { ...fakes, push, controller };
}

/** The cities and search texts the prominent list was asked for, in order. */
const prominentCalls = (home: ReturnType<typeof fakeHome>['home']) =>
  home.posts.mock.calls
    .map(([q]) => q as { city?: string; search?: string; ordering?: string })
    .filter((q) => q.ordering === undefined)
    .map((q) => [q.city, q.search]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed, so they have to be cleared
  // before the real one comes back.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HomeScreen', () => {
  it('loads each part once on first showing, then the prominent list of the user city', async () => {
    const { home, profile } = setup();
    await settle();

    expect(home.paid).toHaveBeenCalledTimes(1);
    expect(home.homeAds).toHaveBeenCalledTimes(1);
    expect(home.homeImages).toHaveBeenCalledTimes(1);
    expect(profile.getUser).toHaveBeenCalledTimes(1);
    // The first request goes out with the default city, before the user's record is there; the
    // second follows once that record has supplied its own city.
    expect(prominentCalls(home)).toEqual([
      ['دمشق', ''],
      ['حلب', ''],
    ]);
    // Keeping the queries that have an ordering leaves the latest listings, which are asked for
    // once and without a city.
    expect(home.posts.mock.calls.filter(([q]) => (q as { ordering?: string }).ordering)).toEqual([
      [{ ordering: '-is_paid', page: 1, pageSize: 16, search: '' }],
    ]);
  });

  // An absent city and an empty one differ: absent keeps the default, while '' replaces it and is
  // sent as it is.
  it.each([
    ['no city', new GetUser({ username: 'omar' }), 'دمشق'],
    ['an empty city', new GetUser({ username: 'omar', city: '' }), ''],
  ])(
    'takes the default city for a user with %s only when the city is absent',
    async (_, user, city) => {
      const { home } = setup((f) => f.profile.getUser.mockImplementation(() => ok(user)));
      await settle();
      // Looks at the last request, since the first is made with the default city whatever the
      // record says.
      expect(prominentCalls(home).at(-1)).toEqual([city, '']);
    },
  );

  it('greets the signed-in user by name', async () => {
    setup();
    await settle();
    expect(screen.getByText('أهلا')).toBeTruthy();
    expect(screen.getByText('lina')).toBeTruthy();
  });

  it('shows the login button and keeps the default city when the user cannot be loaded', async () => {
    const { home, push } = setup((f) => f.profile.getUser.mockImplementation(() => failed(401)));
    await settle();

    // A single request: with no record loaded, there is no second one for another city.
    expect(prominentCalls(home)).toEqual([['دمشق', '']]);
    fireEvent.press(screen.getByRole('button', { name: 'تسجيل الدخول' }));
    expect(push).toHaveBeenCalledWith('/loginScreen');
  });

  it('draws the sections with listings and nothing for an empty or failed one', async () => {
    setup((f) => {
      f.home.paid.mockImplementation(() => ok(page(listings('مميز', 3))));
      // One fake answers for two sections, so the ordering decides which of them fails: the latest
      // listings get a 500, the prominent ones two items.
      f.home.posts.mockImplementation((q) =>
        (q as { ordering?: string }).ordering ? failed(500) : ok(page(listings('بارز', 2))),
      );
    });
    await settle();

    expect(screen.getByText('المنشورات المميزة')).toBeTruthy();
    expect(within(screen.getByTestId('paid-posts')).getAllByText(/^مميز \d$/)).toHaveLength(3);
    expect(screen.getByText('أبرز المنشورات بمنطقتك')).toBeTruthy();
    // Both the heading and the loading look must be gone, otherwise a failed section could pass
    // while still stuck loading.
    expect(screen.queryByText('آخر المنشورات')).toBeNull();
    expect(screen.queryByTestId('last-posts-loading')).toBeNull();
  });

  it('passes the category and, for the prominent list only, the city to the see-all links', async () => {
    const { push, controller } = setup((f) => {
      f.home.paid.mockImplementation(() => ok(page(listings('أ', 1))));
      f.home.posts.mockImplementation(() => ok(page(listings('ب', 1))));
    });
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'العقارات' }));
    await settle();
    // Written straight to the field, which triggers no render, so the link has to read the city
    // when pressed. The padding checks the trimming: ' حلب ' must arrive as 'حلب'.
    controller.cityText = ' حلب ';

    for (const title of ['المنشورات المميزة', 'أبرز المنشورات بمنطقتك', 'آخر المنشورات'])
      fireEvent.press(screen.getByRole('link', { name: `عرض الكل ${title}` }));

    expect(push.mock.calls).toEqual([
      ['/SearchScreen', { initialSearchText: 'العقارات', initialCityText: '' }],
      ['/SearchScreen', { initialSearchText: 'العقارات', initialCityText: 'حلب' }],
      ['/SearchScreen', { initialSearchText: 'العقارات', initialCityText: '' }],
    ]);
  });

  it('shows the loading look of a section again while it reloads', async () => {
    // Never resolved in this test, so the reload stays pending and the loading look can be
    // observed.
    const later = new Deferred<ApiResult<ReturnType<typeof page>>>();
    const { home } = setup((f) =>
      f.home.posts.mockImplementation(() => ok(page(listings('ب', 1)))),
    );
    await settle();
    // Proves that the first load has finished, so the loading look found further down belongs to
    // the reload.
    expect(screen.queryByTestId('last-posts-loading')).toBeNull();

    home.posts.mockImplementation(() => later.promise);
    fireEvent.press(screen.getByRole('radio', { name: 'الآليات' }));
    // Checked right after the press with no settle between, so the sections must enter their
    // loading state at once.
    expect(screen.getByTestId('last-posts-loading')).toBeTruthy();
    expect(screen.getByTestId('prominent-posts-loading')).toBeTruthy();
  });

  it('starts every load on a pull, in order, and closes the spinner at once', async () => {
    const { home, profile } = setup();
    await settle();
    // Forgets the calls of the first showing, so the count at the end covers the pull alone.
    home.posts.mockClear();
    // Each fake adds its label when it is called, not when its answer arrives, so the list holds
    // the order in which the loads start. In the fakes below, the comma expression records first
    // and then returns the answer.
    const order: string[] = [];
    home.homeAds.mockImplementation(() => (order.push('ads'), ok([])));
    home.homeImages.mockImplementation(() => (order.push('images'), ok([])));
    profile.getUser.mockImplementation(
      () => (order.push('user'), ok(new GetUser({ city: 'حلب' }))),
    );
    // The query is stored as JSON text, so its key order matters as well: the expected strings
    // must list city or ordering first, then page, pageSize and search.
    home.posts.mockImplementation((q) => (order.push(`posts ${JSON.stringify(q)}`), ok(page([]))));
    home.paid.mockImplementation(() => (order.push('paid'), ok(page([]))));

    await act(async () => {
      // Calls the handler directly. It must return undefined rather than a promise, which would
      // give the spinner something to wait for.
      expect(screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh()).toBe(
        undefined,
      );
    });

    // The first six entries are the loads started by the pull itself. The prominent query already
    // has حلب because the first showing stored that city in the controller.
    expect(order.slice(0, 6)).toEqual([
      'ads',
      'images',
      'user',
      `posts ${JSON.stringify({ city: 'حلب', page: 1, pageSize: 16, search: '' })}`,
      `posts ${JSON.stringify({ ordering: '-is_paid', page: 1, pageSize: 16, search: '' })}`,
      'paid',
    ]);
    // The reloaded user asks for the prominent list once more.
    expect(prominentCalls(home)).toHaveLength(2);
  });

  it('searches the typed text as it is and empties the field; blanks do nothing', async () => {
    const { push } = setup();
    await settle();
    const field = screen.getByPlaceholderText('ابحث عن عقارات، سيارات، وظائف وأكثر');

    // Three spaces trim to nothing, so no search opens.
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '   ' } });
    expect(push).not.toHaveBeenCalled();

    // Typing and submitting are separate events: the first fills the field, the second carries the
    // text to search. Trimming only decides whether the text is blank, so ' شقة ' keeps its spaces
    // on the way to the search page.
    fireEvent.changeText(field, ' شقة ');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: ' شقة ' } });
    expect(push).toHaveBeenCalledWith('/SearchScreen', {
      initialSearchText: ' شقة ',
      initialCityText: '',
    });
    expect(field.props.value).toBe('');
  });

  // An empty token is treated like a missing one, and both lead to the login page.
  it.each([
    ['a stored token', 'tok', '/NewPostScreen'],
    ['an empty token', '', '/loginScreen'],
    ['no token', undefined, '/loginScreen'],
  ])(
    'opens one page from the promotion button with %s, however often it is tapped',
    async (_, token, route) => {
      // Keeps the resolver of the token read, so the read stays open until the test answers it.
      // Both presses therefore happen while the button is still waiting.
      let answer!: (v: string | undefined) => void;
      jest
        .spyOn(SecureStorageToken.prototype, 'getAccessToken')
        .mockImplementation(() => new Promise((r) => (answer = r)));
      const { push } = setup();
      await settle();

      const button = screen.getByRole('button', { name: 'نشر إعلان جديد' });
      fireEvent.press(button);
      fireEvent.press(button);
      await act(async () => answer(token));

      // The nested array demands one call with the route as its sole argument.
      expect(push.mock.calls).toEqual([[route]]);
    },
  );

  it('opens a tile search with its subcategory as it is and no city', async () => {
    const tile = new HomeImages(
      1,
      new Category('عقارات'),
      new Subcategory(' شقق '),
      'عنوان الشريحة',
      'وصف الشريحة',
      'https://example.com/1.jpg',
    );
    const { push } = setup((f) => f.home.homeImages.mockImplementation(() => ok([tile])));
    await settle();
    const carousel = screen.getByTestId('home-images-carousel');
    // The test renderer computes no layout, so the carousel is given its size by hand before the
    // tile is looked for and tapped.
    touches.layout(carousel, 353, 180);
    await settle();
    expect(screen.getByText('عنوان الشريحة')).toBeTruthy();

    touches.tap(carousel);
    // The search takes the subcategory ' شقق ' with its spaces, not the category عقارات or the
    // tile's title.
    expect(push).toHaveBeenCalledWith('/SearchScreen', {
      initialSearchText: ' شقق ',
      initialCityText: '',
    });
  });

  it.each([
    ['an https link', 'https://example.com/offer', true],
    ['a link of another scheme', 'intent://pay#Intent;end', false],
    ['a javascript link', 'javascript:alert(1)', false],
  ])('opens an advert with %s only when it is http(s)', async (_, link, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Silences the message and records it, since the refused links are recognised by it.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    setup((f) => f.home.homeAds.mockImplementation(() => ok([new HomeAds(1, '', link)])));
    await settle();
    const carousel = screen.getByTestId('home-ads-carousel');
    touches.layout(carousel, 353, 180);
    await settle();

    touches.tap(carousel);
    await settle();

    // Exactly one of the two spies is called per case: the https link is opened and logs nothing,
    // while intent: and javascript: links are logged and never reach openURL.
    expect(openURL.mock.calls).toEqual(opened ? [[link]] : []);
    expect(debug.mock.calls).toEqual(opened ? [] : [[`Could not launch ${link}`]]);
  });
});
