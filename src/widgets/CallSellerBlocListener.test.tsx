import { act, fireEvent, screen } from '@testing-library/react-native';

import { CallSeller } from '@/chat/data/models/CallSeller';
import { failed, ok } from '@/home/ui/testing/fakeHome';
import { fakeDetail } from '@/newPost/postDetail/testing/fakeDetail';
import { mountApp, openDetail, settle } from '@/newPost/postDetail/testing/detailApp';
import { navigator } from '@/platform/navigation';
import { messageBar, progressDialog } from '@/platform/overlay';
import { SecureStorageToken } from '@/strong/SecureStorageToken';
import { colors } from '@/widgets/theme';

async function openDetails(...ids: string[]): Promise<void> {
  mountApp();
  for (const id of ids) {
    void openDetail(id);
    await settle();
  }
}

const contact = () => fireEvent.press(screen.getByTestId('contact-seller'));
const conversations = () =>
  screen.queryAllByText(/^تم فتح المحادثة/, { includeHiddenElements: true });

beforeEach(() => {
  messageBar.reset();
  progressDialog.reset();
  jest.spyOn(SecureStorageToken.prototype, 'getAccessToken').mockResolvedValue('tok');
});
afterEach(() => jest.restoreAllMocks());

describe('CallSellerBlocListener', () => {
  it('asks for a conversation with the seller of the page, then opens it', async () => {
    const { chat } = fakeDetail();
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
    expect(chat.callSeller.mock.calls).toEqual([[{ participants: ['samer'] }]]);
    expect(progressDialog.top()).toBeUndefined();
    expect(screen.getByText('تم فتح المحادثة مع rami')).toBeTruthy();
    expect(screen.getByTestId('conversation-9')).toBeTruthy();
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
    expect(conversations()).toEqual([]);
    expect(screen.getByTestId('detail-26')).toBeTruthy();
  });

  it('opens one conversation when two detail pages are stacked', async () => {
    fakeDetail();
    await openDetails('26', '27');

    contact();
    await settle();

    expect(conversations()).toHaveLength(1);
  });

  it('opens nothing when the page was left while the token was read', async () => {
    fakeDetail();
    let tokenRead!: (token: string) => void;
    jest
      .spyOn(SecureStorageToken.prototype, 'getAccessToken')
      .mockReturnValueOnce(new Promise((resolve) => (tokenRead = resolve)));
    await openDetails('26');

    contact();
    await settle();
    act(() => navigator.pop());
    await act(async () => tokenRead('tok'));

    expect(conversations()).toEqual([]);
    expect(screen.getByText('الرئيسية')).toBeTruthy();
  });
});
