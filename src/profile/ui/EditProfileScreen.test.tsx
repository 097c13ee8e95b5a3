/*
 * Drives the profile editor through a real navigator and real cubits, with only the repository and
 * the picture modules faked. Each test registers fresh cubits, opens the editor on top of a plain
 * first page and acts through labels and buttons. What was saved is judged by the names of the
 * form parts sent, so the tests can tell whether a picture went along. The last test runs on fake
 * timers to stop just before the reload and just after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { LocalizationService } from '@/localization/LocalizationService';
import { ApiResult } from '@/networking/ApiResult';
import { ErrorHandler } from '@/networking/ErrorHandler';
import { getIt } from '@/platform/locator';
import { navigator, NavigatorHost, page } from '@/platform/navigation';
import { messageBar, progressDialog } from '@/platform/overlay';
import { pickPictures } from '@/platform/pictures/pickPictures';
import { GetUser } from '../data/models/GetUser';
import type { ProfileRepository } from '../data/repository/ProfileRepository';
import { EditProfileCubit } from '../logic/EditProfileCubit';
import { GetUserCubit } from '../logic/GetUserCubit';

import { CustomSnackbar } from '@/widgets/CustomSnackbar';

import { EditProfileScreen } from './EditProfileScreen';
import { RELOAD_DELAY_MS } from './widgets/EditProfileBlocListener';

// Jest lifts these mock calls above the imports, so the screen already receives the fakes when it
// is loaded.
jest.mock('@/platform/pictures/pickPictures', () => ({ pickPictures: jest.fn() }));
// A picked picture goes into the form under its name; no file is read.
jest.mock('@/platform/pictures/pictureFiles', () => ({
  uploadFileOfPicked: async (_picked: unknown, name: string) => ({
    name,
    // Appends the bare file name as a string. That is enough for the part's key to show up in
    // sentParts.
    appendTo: (form: FormData, field: string) => form.append(field, name),
    release: async () => undefined,
  }),
}));
const pick = jest.mocked(pickPictures);

/**
 * The record the fake server holds. Its hood is what the form must show again after a reload,
 * whatever was typed.
 */
const STORED = {
  username: 'ahmad',
  email: 'ahmad@example.com',
  city: 'دمشق',
  hood: 'المزة',
  detailedLocation: 'شارع الجلاء',
  profileImage: 'https://example.com/media/ahmad.jpg',
};

/** The names of the parts of every form sent, in order. */
const sentParts: string[][] = [];

/**
 * Each save uses up one of the answers in order; once they run out, a save succeeds with the
 * stored record. The locator is reset first, otherwise cubits from the previous test would still
 * be registered.
 */
function setUp(record: GetUser, ...answers: ApiResult<GetUser>[]) {
  getIt.reset();
  sentParts.length = 0;
  const repository = {
    getUser: jest.fn(async () => ApiResult.success(record)),
    updateUser: jest.fn(async (form: FormData) => {
      // Copies the keys at the moment of sending, so later changes to the form cannot alter what
      // was recorded.
      sentParts.push([...form.keys()]);
      return answers.shift() ?? ApiResult.success(record);
    }),
  };
  const profile = repository as unknown as ProfileRepository;
  // Built on first request and then shared, so opening the editor a second time meets the same
  // cubits. Anything that is forgotten between openings must therefore have lived in the screen.
  getIt.registerLazySingleton(GetUserCubit, () => new GetUserCubit(profile));
  getIt.registerLazySingleton(EditProfileCubit, () => new EditProfileCubit(profile));
  render(
    <NavigatorHost
      initialPage={page(() => (
        <Text>حسابي</Text>
      ))}
      routeFactory={() => null}
    />,
  );
  return repository;
}

/**
 * An empty async act lets pending promises finish and React apply the updates they cause.
 */
const settle = () => act(async () => {});

async function openEditor(): Promise<void> {
  await act(async () => {
    void navigator.push(page(() => <EditProfileScreen />));
  });
  await settle();
}

const field = (label: string) => screen.getByLabelText(label);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'حفظ التعديلات' }));

beforeAll(() => LocalizationService.initLocalization());

beforeEach(() => {
  // The message bar and the progress dialog are module-level objects that outlive a rendered tree,
  // so leftovers from one test would show up in the next.
  messageBar.reset();
  progressDialog.reset();
  pick.mockReset();
});

describe('the profile editor', () => {
  it('saves a record that has no user name: the field cannot be changed, so it is not checked', async () => {
    // Takes username out of the copy, leaving a record in which the name is truly absent instead
    // of empty.
    const { username: _, ...withoutName } = STORED;
    const repository = setUp(new GetUser(withoutName));
    await openEditor();
    save();
    await settle();
    expect(screen.queryByText('يرجى إدخال اسم المستخدم')).toBeNull();
    expect(repository.updateUser).toHaveBeenCalledTimes(1);
  });

  it('shows a picked picture until a save takes it, and forgets it with the screen', async () => {
    const repository = setUp(
      new GetUser(STORED),
      ApiResult.failure(new ErrorHandler('خطأ في الخادم', 500)),
    );
    await openEditor();
    // Answers a single pick; the test never picks again, so a picture in the second save could
    // only be a remembered one.
    pick.mockResolvedValueOnce([{ uri: 'file:///me.jpg', name: 'me.jpg' }]);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'تغيير الصورة' }));
    });
    await settle();
    // * The save failed: the avatar shows what the next save would send.
    expect(sentParts).toEqual([['city', 'hood', 'detailed_location', 'profile_image']]);
    expect(screen.getByTestId('profile-avatar-picked').props.source).toEqual([
      expect.objectContaining({ uri: 'file:///me.jpg' }),
    ]);

    // # Left, opened again, only the area changed.
    await act(async () => navigator.pop());
    // The failed save left the picture pending on the first screen. The new screen starts without
    // it, so the second form has three parts where the first had four, "profile_image" being the
    // missing one.
    await openEditor();
    expect(screen.queryByTestId('profile-avatar-picked')).toBeNull();
    fireEvent.changeText(field('المنطقة'), 'كفرسوسة');
    save();
    await settle();
    expect(sentParts[1]).toEqual(['city', 'hood', 'detailed_location']);
    expect(repository.updateUser).toHaveBeenCalledTimes(2);
  });

  it('keeps the progress dialog up and sends nothing more until the form shows what was stored', async () => {
    // Installed before the editor opens, so that the reload delay is started on the fake clock.
    jest.useFakeTimers();
    const success = jest.spyOn(CustomSnackbar, 'showSuccess');
    try {
      const repository = setUp(new GetUser(STORED));
      await openEditor();
      fireEvent.changeText(field('المنطقة'), 'كفرسوسة');
      save();
      await act(async () => {
        // Advancing by zero moves no time on but lets the promises of the save run, up to the
        // success message.
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(success).toHaveBeenCalledWith('تم تعديل المعلومات بنجاح');
      // # Within the 500 ms: another save, more typing.
      save();
      await act(async () => {
        // One millisecond short of the delay: the dialog must still be up, and the second press
        // must not have reached the repository.
        await jest.advanceTimersByTimeAsync(RELOAD_DELAY_MS - 1);
      });
      expect(progressDialog.top()).toBeDefined();
      expect(repository.updateUser).toHaveBeenCalledTimes(1);

      await act(async () => {
        // The last millisecond fires the reload. It is the second getUser call, the first having
        // come from opening the editor.
        await jest.advanceTimersByTimeAsync(1);
      });
      // * Reloaded and filled in, then the dialog goes and saving works again.
      expect(repository.getUser).toHaveBeenCalledTimes(2);
      // The fake server stored nothing of the edit and returns its own hood, so the typed area is
      // replaced. This proves the form was filled from the reload.
      expect(field('المنطقة').props.value).toBe('المزة');
      expect(progressDialog.top()).toBeUndefined();
      save();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(repository.updateUser).toHaveBeenCalledTimes(2);
    } finally {
      // In a finally block so that a failed expectation cannot leave the spy or the fake clock in
      // place for later tests.
      success.mockRestore();
      jest.useRealTimers();
    }
  });
});
