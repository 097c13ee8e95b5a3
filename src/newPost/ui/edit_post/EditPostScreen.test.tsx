/*
 * Drives the real edit screen inside a navigator, with fake listing answers and a mocked
 * repository behind the locator. The cases follow one path: the route's category picks a holder,
 * its answer fills the shared form, and the bottom bar deletes or saves. The main concern is that
 * the holders are shared with the detail pages, so answers are held back and released by hand to
 * put another page's load in between. Each test calls setUp before openEdit, because the screen
 * looks up its holders as it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ApiResult } from '@/networking/ApiResult';
import type { Generic } from '../../data/models/Generic';
import type { NewPostRepository } from '../../data/repository/NewPostRepository';
import { DeletePostCubit } from '../../logic/delete_post/DeletePostCubit';
import { PostCarInfCubit } from '../../logic/get_post/PostCarInfCubit';
import { carListing, fakeDetail } from '../../postDetail/testing/fakeDetail';
import { registerSubmitHolders } from '../../testing/registerSubmitHolders';
import { getIt } from '@/platform/locator';
import { navigator, NavigatorHost, page } from '@/platform/navigation';
import { messageBar, progressDialog } from '@/platform/overlay';

import { BodyEditPostState } from './BodyEditPostState';
import { EditPostScreen } from './EditPostScreen';

/**
 * Deletion succeeds at once here; the parameters are declared so that the calls can be checked for
 * id and kind.
 */
const deletePost = jest.fn((_id: string, _kind: string) =>
  Promise.resolve(ApiResult.success(undefined)),
);
const editPostCar = jest.fn();

/**
 * Starts from an emptied locator, so no holder keeps a listing or state from the test before. The
 * returned listing fakes let a test delay an answer or count the requests.
 */
function setUp() {
  getIt.reset();
  const { listings } = fakeDetail();
  const repository = { deletePost, editPostCar } as unknown as NewPostRepository;
  registerSubmitHolders(repository);
  getIt.registerLazySingleton(DeletePostCubit, () => new DeletePostCubit(repository));
  return listings;
}

/**
 * The edit screen is pushed over a first page, not rendered as the root, so it has a real page
 * entry and can be covered by further pages.
 */
function openEdit(id: string, category?: string): void {
  render(
    <NavigatorHost
      initialPage={page(() => (
        <Text>إعلاناتي</Text>
      ))}
      routeFactory={() => null}
    />,
  );
  act(() => {
    void navigator.push(page(() => <EditPostScreen id={id} category={category} />));
  });
}

/**
 * An empty async act lets pending promises, effects and redraws finish. The form needs this: its
 * body fills the controllers in a microtask queued by an effect, after the loaded body has been
 * drawn.
 */
const settle = () => act(async () => {});
/**
 * Reads the static controller that all edit screens share. It outlives a test, so before a fill it
 * may still hold an earlier test's title.
 */
const title = () => BodyEditPostState.basicInfoController.titleController.text;

// mockClear forgets the recorded calls but keeps deletePost's successful answer.
beforeEach(() => {
  messageBar.reset();
  progressDialog.reset();
  deletePost.mockClear();
});

describe('EditPostScreen', () => {
  it('fills the form from its own listing and never from an answer for another one', async () => {
    const listings = setUp();
    let answer!: (r: ApiResult<Generic>) => void;
    // Holds only the first request, the screen's own for 17; the later one for 18 gets the fake's
    // usual answer. The Promise executor runs synchronously, so answer is set before it is used.
    listings.postCarInf.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    openEdit('17', 'cars');

    // # The detail page of another car loads through the same shared holder meanwhile.
    await act(async () => {
      await getIt.get(PostCarInfCubit).postCarInf('18');
    });
    expect(title()).not.toBe('سيارة رقم 18');

    await act(async () => answer(ApiResult.success(carListing(17))));
    await settle();
    // The later request for 18 decides the holder's state; 17 is loaded again on return.
    expect(title()).not.toBe('سيارة رقم 18');
  });

  it.each([
    ['another car', '18'],
    ['the same car', '17'],
  ])(
    'keeps what was typed when a page on top loaded %s through the shared holder',
    async (_, otherId) => {
      const listings = setUp();
      openEdit('17', 'cars');
      await settle();
      fireEvent.changeText(screen.getByDisplayValue('سيارة رقم 17'), 'عنوان جديد');
      // # Search, a result of the same kind, back.
      let answer!: (r: ApiResult<Generic>) => void;
      // Queued only after the first load has settled, so the held answer goes to the covering
      // page's request and not to the screen's own.
      listings.postCarInf.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
      await act(async () => {
        void navigator.push(page(() => <Text>نتيجة</Text>));
        void getIt.get(PostCarInfCubit).postCarInf(otherId);
      });
      await act(async () => answer(ApiResult.success(carListing(Number(otherId)))));
      await act(async () => navigator.pop());
      await settle();
      expect(title()).toBe('عنوان جديد');
      expect(screen.getByDisplayValue('عنوان جديد')).toBeTruthy();
      // With 17 on top there are two requests: the screen's own and the covering page's. With 18
      // there is one, because a screen that already has its listing does not load again on return,
      // even though the holder now points at 18.
      expect(listings.postCarInf.mock.calls.filter(([id]) => id === '17')).toHaveLength(
        otherId === '17' ? 2 : 1,
      );
    },
  );

  it('fills the form once its listing has loaded', async () => {
    setUp();
    openEdit('17', 'cars');
    await settle();
    expect(title()).toBe('سيارة رقم 17');
    expect(screen.getByDisplayValue('سيارة رقم 17')).toBeTruthy();
  });

  // The last two rows show the fallback: a missing category and an unknown one both load and
  // delete as generic.
  it.each([
    ['tv', 'electronics', 'postElectronicInf'],
    ['apartments', 'apartments', 'postApartmentInf'],
    ['mobiles', 'mobiles', 'postMobileInf'],
    [undefined, 'generic', 'postGenericInf'],
    ['cats', 'generic', 'postGenericInf'],
  ] as const)(
    "loads a %s listing through %s's holder and deletes it at once",
    async (category, kind, fetch) => {
      const listings = setUp();
      openEdit('17', category);
      await settle();
      expect(listings[fetch]).toHaveBeenCalledWith('17');
      fireEvent.press(screen.getByRole('button', { name: 'حذف الاعلان' }));
      await settle();
      expect(deletePost).toHaveBeenCalledWith('17', kind);
    },
  );

  // A refused id puts the error view in the loader's place, so no body attaches to the body key.
  // Save then finds no handle to call, and delete stops at its own id check.
  it('shows the error view for an id that is not all digits and sends nothing', async () => {
    const listings = setUp();
    openEdit('', 'cars');
    await settle();
    expect(screen.getByText('حدث خطأ في تحميل البيانات')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'حذف الاعلان' }));
    fireEvent.press(screen.getByRole('button', { name: 'تعديل معلومات الاعلان' }));
    await settle();
    expect(listings.postCarInf).not.toHaveBeenCalled();
    expect(deletePost).not.toHaveBeenCalled();
    expect(editPostCar).not.toHaveBeenCalled();
  });
});
