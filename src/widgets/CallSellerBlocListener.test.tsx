/*
 * Drives the contact button of a mounted detail page against a faked chat backend and checks what
 * the user ends up with: the progress dialog, the red bar, or one conversation page. A test calls
 * fakeDetail first, adjusts its chat mock where the default answer does not fit, and only then
 * opens pages. It next presses contact, or calls the shared cubit directly, and settles before
 * asserting, because the answer and the page push arrive asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CallSeller } from '@/chat/data/models/CallSeller';
import { CallSellerCubit } from '@/chat/logic/CallSellerCubit';
import { ChatSocketManager } from '@/chat/logic/ChatSocketManager';
import { failed, ok } from '@/home/ui/testing/fakeHome';
import { fakeDetail } from '@/newPost/postDetail/testing/fakeDetail';
import { mountApp, openDetail, settle } from '@/newPost/postDetail/testing/detailApp';
import { getIt } from '@/platform/locator';
import { messageBar, progressDialog } from '@/platform/overlay';
import { SecureStorageToken } from '@/strong/SecureStorageToken';
import { colors } from './theme';

/**
 * Opens the pages in the order given, so the last id ends on top. The promise of openDetail is not
 * awaited; settle lets one page come up before the next is pushed.
 */
async function openDetails(...ids: string[]): Promise<void> {
  mountApp();
  for (const id of ids) {
    void openDetail(id);
    await settle();
  }
}

const contact = () => fireEvent.press(screen.getByTestId('contact-seller'));
/**
 * Counts hidden pages as well, so a second conversation page lying under the first would still be
 * found.
 */
const conversationPages = () =>
  screen.queryAllByTestId(/^conversation-\d+$/, { includeHiddenElements: true });

// The bar and the dialog live outside the rendered tree, so what one test leaves showing would
// otherwise reach the next.
beforeEach(() => {
  messageBar.reset();
  progressDialog.reset();
  jest.spyOn(SecureStorageToken.prototype, 'getAccessToken').mockResolvedValue('tok');
});
afterEach(() => jest.restoreAllMocks());

describe('CallSellerBlocListener', () => {
  it('asks for a conversation with the seller of the page, then opens it over a new socket', async () => {
    const { chat, sockets } = fakeDetail();
    // Keeps the promise's resolver, so the request stays pending until the test calls answer and
    // the dialog can be checked in between.
    let answer!: (r: Awaited<ReturnType<typeof ok<CallSeller>>>) => void;
    chat.callSeller.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await openDetails('26');

    contact();
    // * The progress dialog is up while the request runs.
    expect(progressDialog.top()?.options.dismissible).toBe(false);

    await act(async () =>
      answer(
        await ok(CallSeller.fromJson({ id: 9, other_participant: { id: 4, username: 'rami' } })),
      ),
    );
    await settle();
    // The request names the listing's seller, samer, while the page heading shows rami, the other
    // participant named in the answer.
    expect(chat.callSeller.mock.calls).toEqual([[{ participants: ['samer'] }]]);
    expect(progressDialog.top()).toBeUndefined();
    expect(screen.getByTestId('conversation-9')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'rami' })).toBeTruthy();
    expect(chat.conversationMessages.mock.calls).toEqual([['9']]);
    expect(sockets.sockets.map((s) => s.url)).toEqual([expect.stringMatching(/\/ws\/chat\/9\/$/)]);
    expect(getIt.get(ChatSocketManager).getSocket(9)?.state.type).toBe('connected');
  });

  it('uses the socket already registered for the conversation', async () => {
    const { sockets } = fakeDetail();
    await openDetails('26');
    const registered = getIt.get(ChatSocketManager).openSocket(15, async () => 'tok');

    contact();
    await settle();

    expect(screen.getByTestId('conversation-15')).toBeTruthy();
    // Compared by identity: an equal but newly opened socket would fail here, and the count below
    // would be 2.
    expect(getIt.get(ChatSocketManager).getSocket(15)).toBe(registered);
    expect(sockets.sockets).toHaveLength(1);
  });

  it.each<[string, () => ReturnType<typeof ok<CallSeller>>, string]>([
    ['a failed request', () => failed(401), 'خطأ'],
    [
      'an answer naming no conversation',
      () => ok(CallSeller.fromJson({ details: 'تم' })),
      'حدث خطأ غير متوقع.',
    ],
  ])('shows %s in the red bar and stays on the page', async (_, answer, text) => {
    const { chat } = fakeDetail();
    chat.callSeller.mockImplementationOnce(answer);
    await openDetails('26');

    contact();
    await settle();

    expect(messageBar.current()).toMatchObject({ text, color: colors.errorBar });
    expect(progressDialog.top()).toBeUndefined();
    expect(conversationPages()).toEqual([]);
    expect(screen.getByTestId('detail-26')).toBeTruthy();
  });

  it('opens one conversation when two detail pages are stacked', async () => {
    fakeDetail();
    await openDetails('26', '27');

    // Both pages listen to the same cubit, so without the check for the page on top this one
    // answer would push two conversations.
    contact();
    await settle();

    expect(conversationPages()).toHaveLength(1);
  });

  it('pushes no second page for an answer that comes while the conversation is open', async () => {
    fakeDetail();
    await openDetails('26');
    const cubit = getIt.get(CallSellerCubit);

    // Two answers reach a page that was on top only for the first.
    await act(async () => {
      await cubit.callSeller({ participants: ['samer'] });
      await cubit.callSeller({ participants: ['samer'] });
    });
    await settle();

    expect(conversationPages()).toHaveLength(1);
  });
});
