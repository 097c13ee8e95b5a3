/*
 * Exercises both store dialogs with the real cubits, listeners, progress dialog and message bar;
 * only the repository is fake. Each test calls `setUp` before `mount`, because the dialogs obtain
 * their cubits from the locator registrations made there. Requests stay pending until the test
 * calls a stored answer function, which makes the moment between sending and answering observable.
 * The registered refresh mock stands for an open store page and shows whether a reload was asked
 * for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiResult } from '@/networking/ApiResult';
import { ErrorHandler } from '@/networking/ErrorHandler';
import { getIt } from '@/platform/locator';
import { Navigator, NavigatorHost, page } from '@/platform/navigation';
import { messageBar, progressDialog } from '@/platform/overlay';
import { Rating } from '../../data/models/Rating';
import { Report } from '../../data/models/Report';
import type { ProfileRepository } from '../../data/repository/ProfileRepository';
import { RatingCubit } from '../../logic/RatingCubit';
import { ReportCubit } from '../../logic/ReportCubit';
import { colors } from '@/widgets/theme';

import { registerPublicProfilePage } from './publicProfileRefresh';
import { RateStoreDialog } from './RateStoreDialog';
import { ReportStoreDialog } from './ReportStoreDialog';

/**
 * The resolve function of a pending repository promise; calling it delivers the server's result.
 */
type Answer<T> = (result: ApiResult<T>) => void;

/** A repository whose answers the test gives by hand, in any order. */
function setUp() {
  // Filled in call order, so index 0 answers the first rating sent and index 1 the second, whoever
  // sent them.
  const ratingAnswers: Answer<Rating>[] = [];
  const reportAnswers: Answer<Report>[] = [];
  // Each promise stores its resolver and stays pending. An immediately resolved mock would finish
  // the request too soon to check a second tap or the open progress dialog.
  const repository = {
    rating: jest.fn(() => new Promise<ApiResult<Rating>>((resolve) => ratingAnswers.push(resolve))),
    report: jest.fn(() => new Promise<ApiResult<Report>>((resolve) => reportAnswers.push(resolve))),
  };
  // Clears earlier registrations so that each test gets new cubits without state from the previous
  // one. The singletons are shared within a test, which lets a test and a mounted dialog use the
  // same cubit.
  getIt.reset();
  const profile = repository as unknown as ProfileRepository;
  getIt.registerLazySingleton(RatingCubit, () => new RatingCubit(profile));
  getIt.registerLazySingleton(ReportCubit, () => new ReportCubit(profile));
  const refreshed = jest.fn(async () => {});
  // The name has to match the `username` given to the dialogs, since pages are looked up by it.
  const unregister = registerPublicProfilePage('lina', refreshed);
  // The page registry lives at module level and would carry this mock into later tests, so its
  // removal is queued for the hook below.
  afterEachTest.push(unregister);
  return { repository, ratingAnswers, reportAnswers, refreshed };
}

const afterEachTest: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the array while returning its contents, so each undo runs once and nothing
  // is left for the next test.
  afterEachTest.splice(0).forEach((undo) => undo());
  // Both overlays are module-level objects that outlive the rendered tree, so what one test left
  // showing is cleared here.
  progressDialog.reset();
  messageBar.reset();
});

function mount(dialog: React.ReactElement): void {
  render(
    <NavigatorHost
      navigator={new Navigator()}
      initialPage={page(() => dialog)}
      routeFactory={() => null}
    />,
  );
}

/**
 * An empty async act lets pending effects and promise callbacks run before the next check.
 */
const settle = () => act(async () => {});
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
/**
 * The `queryAll` form returns an empty array when nothing matches, where `getAll` would throw, so
 * "none checked" can be asserted.
 */
const checked = () => screen.queryAllByRole('radio', { checked: true });
const isChecked = (label: string) =>
  screen.queryByRole('radio', { name: label, checked: true }) !== null;
/**
 * Carries a general message and one field error; the bar is expected to join them as "رفض - خارج
 * المدى".
 */
const refused = (): ApiResult<Rating> =>
  ApiResult.failure(new ErrorHandler('رفض', 400, new Map([['score', ['خارج المدى']]])));

/**
 * The label of the option whose value is 2, hence the `{ score: 2 }` expected below.
 */
const POOR = 'ضعيف - واجهت مشاكل في الطلب';

describe('RateStoreDialog', () => {
  it('sends nothing without a score, then the chosen score once however often it is tapped', async () => {
    const { repository, ratingAnswers, refreshed } = setUp();
    const onRated = jest.fn();
    mount(<RateStoreDialog username="lina" onClose={jest.fn()} onRated={onRated} />);

    expect(checked()).toHaveLength(0);
    press('تأكيد التقييم');
    expect(repository.rating).not.toHaveBeenCalled();

    choose(POOR);
    // Both taps happen while the first request is still unanswered. Comparing the whole list of
    // calls then checks the number of requests and their arguments together.
    press('تأكيد التقييم');
    press('تأكيد التقييم');
    expect(repository.rating.mock.calls).toEqual([[{ score: 2 }, 'lina']]);
    // The progress dialog must not be dismissible while the rating is running.
    expect(progressDialog.top()?.options.dismissible).toBe(false);

    // The async act waits for the cubit's continuation and the listener's reaction, so the checks
    // after it see the final state.
    await act(async () => ratingAnswers[0](ApiResult.success(new Rating('rated', 2))));
    // * Progress closed first, then the dialog's success reaction and the store page reloaded.
    expect(progressDialog.top()).toBeUndefined();
    expect(onRated).toHaveBeenCalledTimes(1);
    expect(refreshed).toHaveBeenCalledTimes(1);
  });

  it('keeps the dialog and its choice on a refusal and shows the red bar with the field message', async () => {
    const { ratingAnswers, refreshed } = setUp();
    const onRated = jest.fn();
    const onClose = jest.fn();
    mount(<RateStoreDialog username="lina" onClose={onClose} onRated={onRated} />);

    choose(POOR);
    press('تأكيد التقييم');
    // The refusal arrives after the choice was made, so the checks that follow cover what the
    // dialog does with its state on failure: it neither closes nor clears the selection.
    await act(async () => ratingAnswers[0](refused()));

    expect(progressDialog.top()).toBeUndefined();
    expect(messageBar.current()).toEqual(
      expect.objectContaining({ text: 'رفض - خارج المدى', color: colors.errorBar }),
    );
    expect(onRated).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(refreshed).not.toHaveBeenCalled();
    expect(checked()).toHaveLength(1);
    expect(isChecked(POOR)).toBe(true);
  });

  it.each([
    ['an error left from an earlier opening', true],
    ['a success left from an earlier opening', false],
  ])('does not react to %s, nor to a request it did not send', async (_, earlierFails) => {
    const { repository, ratingAnswers } = setUp();
    // Fetched before mounting so that the cubit already holds a finished result when the dialog
    // starts listening to it.
    const cubit = getIt.get(RatingCubit);
    const earlier = cubit.rating({ score: 5 }, 'lina');
    await act(async () => {
      ratingAnswers[0](earlierFails ? refused() : ApiResult.success(new Rating()));
      await earlier;
    });
    // Starts the bar from empty, so a message found later can come only from what happens after
    // this point.
    messageBar.reset();

    const onRated = jest.fn();
    mount(<RateStoreDialog username="lina" onClose={jest.fn()} onRated={onRated} />);
    await settle();
    // # Someone else rates while the dialog is open.
    let other!: Promise<unknown>;
    // Starts a rating on the shared cubit without going through the dialog's button. The promise
    // is kept in `other` so the test can wait for it after answering.
    act(() => {
      other = cubit.rating({ score: 1 }, 'lina');
    });
    // A foreign request must not open this dialog's progress indicator, even though the cubit is
    // now sending.
    expect(progressDialog.top()).toBeUndefined();
    await act(async () => {
      // Index 1, because the earlier rating took the first answer; the dialog's own request below
      // takes index 2.
      ratingAnswers[1](refused());
      await other;
    });
    expect(messageBar.current()).toBeNull();
    expect(onRated).not.toHaveBeenCalled();

    // * Its own request is still followed.
    choose(POOR);
    press('تأكيد التقييم');
    await act(async () => ratingAnswers[2](ApiResult.success(new Rating())));
    // Counts the earlier, the foreign and the dialog's own request. `onRated` firing once shows
    // that only the last of them was followed.
    expect(repository.rating).toHaveBeenCalledTimes(3);
    expect(onRated).toHaveBeenCalledTimes(1);
  });
});

describe('ReportStoreDialog', () => {
  // The rows cover details with surrounding blanks, none at all, and blanks alone; the last two
  // must both arrive as an empty string.
  it.each([
    ['أخرى', '  بضاعة مقلدة \n', 'بضاعة مقلدة'],
    ['المتجر يبيع منتجات محظورة', '', ''],
    ['معلومات مضللة', ' \t ', ''],
  ])('sends "%s" with the details %j as %j', async (reason, typed, details) => {
    const { repository } = setUp();
    mount(<ReportStoreDialog username="lina" onClose={jest.fn()} />);
    choose(reason);
    // Skipped for the empty row, so that case tests a field that was never touched.
    if (typed) fireEvent.changeText(screen.getByPlaceholderText('تفاصيل الابلاغ'), typed);
    press('ارسال الإبلاغ');

    const [body, username] = repository.report.mock.calls[0] as unknown as [object, string];
    expect(username).toBe('lina');
    // Comparing entries instead of the object also fixes the order of the keys, which plain object
    // equality would ignore.
    expect(Object.entries(body)).toEqual([
      ['reason', reason],
      ['builtin_reason', details],
    ]);
  });

  it('sends nothing without a reason; on success closes, shows the green bar and reloads the page', async () => {
    const { repository, reportAnswers, refreshed } = setUp();
    const onClose = jest.fn();
    mount(<ReportStoreDialog username="lina" onClose={onClose} />);
    // Details are typed first to show that text alone does not permit sending.
    fireEvent.changeText(screen.getByPlaceholderText('تفاصيل الابلاغ'), 'نص');
    press('ارسال الإبلاغ');
    expect(repository.report).not.toHaveBeenCalled();

    choose('المحتوى غير لائق');
    press('ارسال الإبلاغ');
    await act(async () => reportAnswers[0](ApiResult.success(new Report('reported'))));
    expect(progressDialog.top()).toBeUndefined();
    // Success closes the dialog through the same `onClose` that cancel uses, so a single call
    // shows it was not closed twice.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(messageBar.current()).toEqual(
      expect.objectContaining({ text: 'تم اللإبلاغ عن المتجر بنجاح', color: colors.successBar }),
    );
    expect(refreshed).toHaveBeenCalledTimes(1);
  });

  it('keeps the reason and the details typed when the report fails', async () => {
    const { reportAnswers } = setUp();
    const onClose = jest.fn();
    mount(<ReportStoreDialog username="lina" onClose={onClose} />);
    choose('أخرى');
    fireEvent.changeText(screen.getByPlaceholderText('تفاصيل الابلاغ'), ' تفاصيل ');
    press('ارسال الإبلاغ');
    // This error has no field messages, so the bar shows the general text by itself.
    await act(async () => reportAnswers[0](ApiResult.failure(new ErrorHandler('لا اتصال'))));

    expect(onClose).not.toHaveBeenCalled();
    expect(messageBar.current()?.text).toBe('لا اتصال');
    expect(checked()).toHaveLength(1);
    expect(isChecked('أخرى')).toBe(true);
    // The surrounding blanks are still in the field: trimming applies to the request body and does
    // not alter what the user typed.
    expect(screen.getByPlaceholderText('تفاصيل الابلاغ').props.value).toBe(' تفاصيل ');
  });
});
