/*
 * Runs the detail page inside the app's navigator and route table, over fake repositories, and
 * checks which requests it sends, what it draws and what value it closes with. Each test calls
 * fakeDetail before mountApp, because the page looks its state holders up in the locator as it is
 * drawn. A page is then opened, and settle lets the pending answers arrive before anything is
 * asserted. Requests are read back from the recorded calls of the repository mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SimilarPostsCubit } from '@/home/logic/SimilarPostsCubit';
import { failed } from '@/home/ui/testing/fakeHome';
import { getIt } from '@/platform/locator';
import { navigator } from '@/platform/navigation';
import { postDetailRoute } from '@/routing/RouteNames';

import { mountApp, openDetail, settle } from './testing/detailApp';
import { fakeDetail } from './testing/fakeDetail';

/**
 * Makes a query match elements hidden from accessibility as well, so that a page under the top one
 * is counted too.
 */
const hidden = { includeHiddenElements: true };

/**
 * Reads the title straight from the props, so the listing-title element must keep a plain string
 * as its only child. With no listing drawn the result is an empty list, not an error.
 */
const titles = (options = {}) =>
  screen.queryAllByTestId('listing-title', options).map((t) => t.props.children);

/**
 * getByRole throws when there is no such switch, so each use also asserts that the heart is drawn.
 */
const heart = () => screen.getByRole('switch', { name: 'المفضلة' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PostDetailScreen', () => {
  it('loads its listing and its similar listings once, not again on later drawings', async () => {
    const { listings, home } = fakeDetail();
    mountApp();
    // The promise settles only when the page closes, so awaiting it here would hang the test.
    void openDetail('26');
    expect(screen.getByTestId('detail-loading')).toBeTruthy();
    expect(screen.queryByTestId('contact-seller')).toBeNull();
    await settle();

    expect(titles()).toEqual(['سيارة رقم 26']);
    expect(screen.getByTestId('contact-seller')).toBeTruthy();
    // # The heart reports a change, which draws the page again.
    fireEvent.press(heart());
    await settle();

    // Comparing the whole call list fails on a repeated request as well as on a wrong id.
    expect(listings.postCarInf.mock.calls).toEqual([['26']]);
    expect(home.posts.mock.calls).toEqual([
      [{ ordering: '-is_paid', page: 1, pageSize: 8, search: 'cars' }],
    ]);
  });

  it.each<
    [
      string,
      string,
      'electronics' | 'mobile' | 'outdoorSpace' | 'house' | 'car' | 'apartment' | 'generic',
    ]
  >([
    ['tv', 'postElectronicInf', 'electronics'],
    ['mobiles', 'postMobileInf', 'mobile'],
    ['outdoor-space', 'postOutdoorSpaceInf', 'outdoorSpace'],
    ['houses', 'postHouseInf', 'house'],
    ['cars', 'postCarInf', 'car'],
    ['apartments', 'postApartmentInf', 'apartment'],
    ['motorcycles', 'postGenericInf', 'generic'],
    ['', 'postGenericInf', 'generic'],
  ])('fetches a listing of subcategory %p through %s', async (category, fetch) => {
    const { listings } = fakeDetail();
    mountApp();
    void openDetail('5', category);
    await settle();
    // Keeps just the mocks that were called, so a second fetch of another kind would fail too:
    // 'tv' must leave exactly postElectronicInf, called once with '5'.
    const called = Object.entries(listings).filter(([, f]) => f.mock.calls.length > 0);
    expect(called.map(([name, f]) => [name, f.mock.calls])).toEqual([[fetch, [['5']]]]);
  });

  // openDetail passes fav as false, so one tap reports true and a second reports false. Without a
  // tap the page's flag is still undefined, which tells "untouched" apart from "unliked".
  it.each<[string, number, unknown]>([
    ['nothing when the heart was never touched', 0, undefined],
    ['the flag the heart reported', 1, true],
    ['the last flag, the starting one after two taps', 2, false],
  ])('closes with %s', async (_, taps, result) => {
    fakeDetail();
    mountApp();
    const closed = openDetail('26');
    await settle();
    for (let i = 0; i < taps; i++) {
      fireEvent.press(heart());
      await settle();
      // Fake timers do not advance by themselves, so those a tap started are run here before the
      // next tap.
      act(() => jest.advanceTimersByTime(1100));
    }
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    await expect(closed).resolves.toBe(result);
  });

  it('closes with the flag by the system back too, once', async () => {
    fakeDetail();
    mountApp();
    // Opened as liked, so one tap must give false, which differs from both the opening flag and
    // the undefined of an untouched heart.
    const closed = openDetail('26', 'cars', true);
    await settle();
    fireEvent.press(heart());
    await settle();
    act(() => {
      navigator.handleBack();
    });
    await expect(closed).resolves.toBe(false);
    expect(screen.getByText('الرئيسية')).toBeTruthy();
  });

  it('starts the heart unliked when the route gives no flag', async () => {
    fakeDetail();
    mountApp();
    act(() => {
      // Pushed without openDetail, which would fill in fav as false; here the argument is missing
      // altogether.
      void navigator.pushNamed(postDetailRoute(26), { category: 'cars' });
    });
    await settle();
    expect(heart()).not.toBeChecked();
  });

  it('keeps its own listing under another of its kind, and reloads both loads on return', async () => {
    const { listings, home } = fakeDetail();
    mountApp();
    void openDetail('26');
    await settle();
    void openDetail('27');
    await settle();

    // * The covered page still holds car 26; the top one shows car 27.
    expect(titles(hidden)).toEqual(['سيارة رقم 26', 'سيارة رقم 27']);

    act(() => navigator.pop());
    await settle();

    expect(titles()).toEqual(['سيارة رقم 26']);
    // Both pages fetch through the one registered car holder, and the page for 27 replaced its
    // answer. Returning to 26 therefore has to ask again, for the listing and for the similar
    // ones.
    expect(listings.postCarInf.mock.calls).toEqual([['26'], ['27'], ['26']]);
    expect(home.posts).toHaveBeenCalledTimes(3);
  });

  it('asks for nothing again when the page on top was not a listing', async () => {
    const { listings, home } = fakeDetail();
    mountApp();
    void openDetail('26');
    await settle();
    // The settings page does not load similar listings, so the covered page sees no change in
    // their holder and has nothing to reload.
    act(() => {
      void navigator.pushNamed('/SettingsScreen');
    });
    act(() => navigator.pop());
    await settle();
    expect(listings.postCarInf).toHaveBeenCalledTimes(1);
    expect(home.posts).toHaveBeenCalledTimes(1);
  });

  it('asks again for the listing and its similar listings on a pull', async () => {
    const { listings, home } = fakeDetail();
    mountApp();
    void openDetail('26');
    await settle();
    // Calls the refresh control's handler directly in place of a pull gesture.
    act(() => screen.getByTestId('detail-scroll').props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('detail-loading')).toBeTruthy();
    await settle();
    expect(listings.postCarInf).toHaveBeenCalledTimes(2);
    expect(home.posts).toHaveBeenCalledTimes(2);
    expect(titles()).toEqual(['سيارة رقم 26']);
  });

  it.each([
    ['the sign-in view for 401', 401, /يرجى تسجيل الدخول/],
    ['the error view for another status', 500, /حدث خطأ في تحميل البيانات/],
  ])('shows %s, which a pull can reload', async (_, status, text) => {
    const { listings } = fakeDetail();
    // Fails the first fetch alone; the reload below falls back to the successful answer set up by
    // fakeDetail.
    listings.postCarInf.mockImplementationOnce(() => failed(status));
    mountApp();
    void openDetail('26');
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('contact-seller')).toBeNull();

    act(() => screen.getByTestId('detail-scroll').props.refreshControl.props.onRefresh());
    await settle();
    expect(titles()).toEqual(['سيارة رقم 26']);
  });

  // The last id is the Arabic-Indic digit three: being a digit is not enough for an id to be sent.
  it.each(['12a', '', '-3', '٣'])(
    'shows the error view for the id %p and asks for nothing',
    async (id) => {
      const { listings, home, favorite } = fakeDetail();
      mountApp();
      void openDetail(id);
      await settle();
      expect(screen.getByText('حدث خطأ في تحميل البيانات')).toBeTruthy();
      expect(screen.queryByRole('switch', { name: 'المفضلة' })).toBeNull();
      // A pull must send nothing either: refresh returns early when the id is not valid.
      act(() => screen.getByTestId('detail-scroll').props.refreshControl.props.onRefresh());
      await settle();
      expect(Object.values(listings).flatMap((f) => f.mock.calls)).toEqual([]);
      expect(home.posts).not.toHaveBeenCalled();
      expect(favorite.favoriteState).not.toHaveBeenCalled();
      // Still in its first state, so no load of similar listings was even started.
      expect(getIt.get(SimilarPostsCubit).state.type).toBe('initial');
    },
  );
});
