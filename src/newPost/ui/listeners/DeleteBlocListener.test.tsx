/*
 * Checks what the user sees while a listing is deleted, with the real cubit and listener over a
 * mocked repository. The mock's promises stay open until a test resolves them through the answers
 * list, so the progress dialog can be examined before the result arrives. The listener sits in a
 * pushed page, because on success it removes the page it belongs to and uncovers the one below.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ApiResult } from '@/networking/ApiResult';
import { ErrorHandler } from '@/networking/ErrorHandler';
import type { NewPostRepository } from '../../data/repository/NewPostRepository';
import { DeletePostCubit } from '../../logic/delete_post/DeletePostCubit';
import { getIt } from '@/platform/locator';
import { navigator, NavigatorHost, page } from '@/platform/navigation';
import { messageBar, progressDialog } from '@/platform/overlay';
import { colors } from '@/widgets/theme';

import { DeleteBlocListener } from './DeleteBlocListener';

/**
 * Resolvers of the requests in call order: answers[0] settles the first deletion of the test.
 */
const answers: ((r: ApiResult<void>) => void)[] = [];
const deletePost = jest.fn(() => new Promise<ApiResult<void>>((resolve) => answers.push(resolve)));

function openEditScreen(): void {
  render(
    <NavigatorHost
      initialPage={page(() => (
        <Text>متجري</Text>
      ))}
      routeFactory={() => null}
    />,
  );
  act(() => {
    void navigator.push(
      page(() => (
        <>
          <Text>تعديل اعلان</Text>
          <DeleteBlocListener />
        </>
      )),
    );
  });
}

const cubit = () => getIt.get(DeletePostCubit);
/**
 * Hidden elements are included so that a page merely covered by another is still found; null then
 * means the page is really gone.
 */
const shown = (text: string) => screen.queryByText(text, { includeHiddenElements: true });

beforeEach(() => {
  getIt.reset();
  getIt.registerLazySingleton(
    DeletePostCubit,
    () => new DeletePostCubit({ deletePost } as unknown as NewPostRepository),
  );
  messageBar.reset();
  progressDialog.reset();
  // Emptied in place, since the mock keeps pushing to this same array. Without it, answers[0]
  // would be a resolver already used by an earlier test.
  answers.length = 0;
  deletePost.mockClear();
});

describe('deleting a listing', () => {
  it('shows the dialog, then the green bar, and leaves the user on the page below', async () => {
    openEditScreen();
    // Not awaited yet: the promise cannot settle before answers[0] is called below, so awaiting
    // here would hang the test.
    const done = cubit().deletePost('13', 'houses');
    expect(deletePost).toHaveBeenCalledWith('13', 'houses');
    expect(progressDialog.top()?.options.dismissible).toBe(false);
    await act(async () => answers[0](ApiResult.success(undefined)));
    await expect(done).resolves.toMatchObject({ type: 'success' });
    expect(progressDialog.top()).toBeUndefined();
    expect(messageBar.current()).toMatchObject({
      text: 'تم حذف الاعلان بنجاح',
      color: colors.successBar,
    });
    expect(shown('تعديل اعلان')).toBeNull();
    expect(screen.getByText('متجري')).toBeTruthy();
  });

  // The bar shows the error's message, followed by " - " and the field's text when there are field
  // errors. The 404 has none, so its message stands alone.
  it.each([
    ['a 404 with its detail', new ErrorHandler('غير موجود.', 404), 'غير موجود.'],
    [
      'field errors',
      new ErrorHandler('تعذر الحذف', 400, new Map([['id', ['معرّف غير صالح']]])),
      'تعذر الحذف - معرّف غير صالح',
    ],
  ])('shows %s in red and keeps the edit screen', async (_case, error, text) => {
    openEditScreen();
    void cubit().deletePost('13', 'houses');
    await act(async () => answers[0](ApiResult.failure(error, 'void')));
    expect(messageBar.current()).toMatchObject({ text, color: colors.errorBar });
    expect(progressDialog.top()).toBeUndefined();
    expect(shown('تعديل اعلان')).toBeTruthy();
  });

  it('sends one deletion for two taps, and none for an id that is not all digits', async () => {
    openEditScreen();
    void cubit().deletePost('13', 'houses');
    void cubit().deletePost('13', 'houses');
    // This settles while the first deletion is still open, so the refusal does not wait for the
    // repository. Of the three calls only the first reaches it.
    await expect(cubit().deletePost('', 'houses')).resolves.toMatchObject({ type: 'failure' });
    expect(deletePost).toHaveBeenCalledTimes(1);
    await act(async () => answers[0](ApiResult.success(undefined)));
  });

  it('stays silent on an edit screen opened after an earlier deletion', async () => {
    openEditScreen();
    void cubit().deletePost('13', 'houses');
    await act(async () => answers[0](ApiResult.success(undefined)));
    // Clears the first deletion's green bar, so any bar found afterwards could only come from the
    // newly mounted listener.
    messageBar.reset();
    act(() => {
      void navigator.push(page(() => <DeleteBlocListener />));
    });
    expect(messageBar.current()).toBeNull();
    expect(progressDialog.top()).toBeUndefined();
    // The old success is still the cubit's state, which gives the silence its meaning: the new
    // listener mounted on a finished deletion and did not replay it.
    expect(cubit().state.type).toBe('success');
  });
});
