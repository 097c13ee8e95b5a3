import { DetailPage } from '../detail/DetailPage';
import { expect, test } from '../fixtures';
import { expectAccessible } from '../pages/accessibility';
import { standInOver } from '../standIn';
import { ChatPage, secondPerson } from './ChatPage';

// Seed: ahmad sells car 26 and has one unread message from lina (conversation 1) and one from
// alnoor_store (conversation 2); sara has no conversation yet.
test('a buyer contacts the seller and the two chat live, with counts that follow', async ({
  page,
  browser,
  baseURL,
  control,
}) => {
  void control;
  const sellerErrors: string[] = [];
  const seller = new ChatPage(await secondPerson(browser, baseURL, sellerErrors));
  const buyer = new ChatPage(page);

  // # The seller starts the app: the badge adds up the unread counts of the list.
  await seller.start('ahmad');
  await expect(seller.badge()).toHaveText('2');
  await seller.openTab();
  await expect
    .poll(() => seller.rows())
    .toEqual([
      ['alnoor_store', 'وعليكم السلام، يوجد مجال بسيط للتفاوض.', '1'],
      ['lina', 'هل يمكنني زيارتها يوم السبت؟', '1'],
    ]);
  expect(await seller.total()).toBe('2');
  await seller.page.screenshot({ path: 'test-results/chat-list.png' });
  await expectAccessible(seller.page, 'conversations tab');

  // # The buyer contacts the seller from car 26's page.
  await buyer.start('sara');
  const detail = new DetailPage(page, page.request);
  await detail.open('26', 'cars');
  await expect(detail.body('26')).toBeVisible();
  await detail.testId('contact-seller').click();
  await expect(buyer.heading('ahmad')).toBeVisible();
  await expect(buyer.input()).toBeFocused();

  // # A blank message sends nothing and stays; a padded one goes out trimmed and shows once
  // # the server sends it back, on the buyer's own side.
  await buyer.send('   ');
  await expect(buyer.input()).toHaveValue('   ');
  await buyer.send('  مرحباً، هل السيارة متاحة؟  ');
  await expect.poll(() => buyer.bubbles()).toEqual([['own', 'مرحباً، هل السيارة متاحة؟']]);
  await expect(buyer.input()).toHaveValue('');
  expect(await buyer.edgeOf('مرحباً، هل السيارة متاحة؟')).toBe('right');
  const sent = (await buyer.frames()).filter((f) => 'message' in (f.frame as object));
  expect(sent).toEqual([
    { conversation: 4, user: 'sara', frame: { message: 'مرحباً، هل السيارة متاحة؟' } },
  ]);

  // # The new conversation reaches the seller's list on a pull, on top, unread.
  await seller.pullToRefresh();
  await expect
    .poll(() => seller.rows())
    .toEqual([
      ['sara', 'مرحباً، هل السيارة متاحة؟', '1'],
      ['alnoor_store', 'وعليكم السلام، يوجد مجال بسيط للتفاوض.', '1'],
      ['lina', 'هل يمكنني زيارتها يوم السبت؟', '1'],
    ]);
  await expect(seller.badge()).toHaveText('3');

  // # The seller opens it: the message is on the other side, and reading it clears its count.
  await seller.row('sara').click();
  await expect(seller.heading('sara')).toBeVisible();
  await expect.poll(() => seller.bubbles()).toEqual([['other', 'مرحباً، هل السيارة متاحة؟']]);
  expect(await seller.edgeOf('مرحباً، هل السيارة متاحة؟')).toBe('left');
  await expect(seller.badge()).toHaveText('2');

  // # Live messages arrive in order on both sides.
  await seller.send('نعم، ما زالت متاحة.');
  await buyer.send('هل السعر نهائي؟');
  await seller.send('يوجد مجال بسيط.');
  const both = [
    ['مرحباً، هل السيارة متاحة؟', 'sara'],
    ['نعم، ما زالت متاحة.', 'ahmad'],
    ['هل السعر نهائي؟', 'sara'],
    ['يوجد مجال بسيط.', 'ahmad'],
  ];
  const sideFor = (me: string) => both.map(([text, from]) => [from === me ? 'own' : 'other', text]);
  await expect.poll(() => buyer.bubbles()).toEqual(sideFor('sara'));
  await expect.poll(() => seller.bubbles()).toEqual(sideFor('ahmad'));
  await seller.page.screenshot({ path: 'test-results/chat-conversation.png' });
  await expectAccessible(seller.page, 'conversation');

  // # Back on the list, the conversation shows its last message and nothing unread; the
  // # seller's other counts still make the badge.
  await seller.back();
  await expect
    .poll(() => seller.rows())
    .toEqual([
      ['sara', 'يوجد مجال بسيط.', ''],
      ['alnoor_store', 'وعليكم السلام، يوجد مجال بسيط للتفاوض.', '1'],
      ['lina', 'هل يمكنني زيارتها يوم السبت؟', '1'],
    ]);
  await expect(seller.badge()).toHaveText('2');

  // # A message that comes while the seller is on the list moves its conversation to the top
  // # and counts as unread.
  await seller.row('lina').click();
  await expect.poll(() => seller.bubbles()).toHaveLength(3);
  await seller.back();
  await expect(seller.badge()).toHaveText('1');
  await buyer.send('سأمر غداً.');
  await expect
    .poll(() => seller.rows())
    .toEqual([
      ['sara', 'سأمر غداً.', '1'],
      ['alnoor_store', 'وعليكم السلام، يوجد مجال بسيط للتفاوض.', '1'],
      ['lina', 'هل يمكنني زيارتها يوم السبت؟', ''],
    ]);
  await expect(seller.badge()).toHaveText('2');
  expect(sellerErrors, "uncaught errors in the seller's page").toEqual([]);
  await seller.page.context().close();
});

test('a server that stops answering shows the error, keeps what was typed, and recovers', async ({
  page,
  control,
}) => {
  void control;
  const me = new ChatPage(page);
  await me.start('lina');
  await me.openTab();
  await expect
    .poll(() => me.rows())
    .toEqual([
      ['omar', 'هل الهيونداي توسان فحصها الفني جديد؟', '1'],
      ['ahmad', 'هل يمكنني زيارتها يوم السبت؟', ''],
    ]);

  // # The chat server goes away: a message cannot be sent, and the text stays.
  await standInOver(page.request).closeChatSockets();
  await me.row('ahmad').click();
  await expect.poll(() => me.bubbles()).toHaveLength(3);
  await me.send('هل ما زلت هنا؟');
  await expect(me.bar()).toHaveText('تعذّر إرسال الرسالة، الاتصال بالمحادثة مقطوع.');
  await expect(me.input()).toHaveValue('هل ما زلت هنا؟');
  await page.clock.fastForward(3_100);
  await me.back();

  // # The list does not load while the server is down.
  await standInOver(page.request).fault({
    path: '/api/api/chat/conversations/',
    method: 'GET',
    kind: 'drop',
    times: 10,
  });
  await me.pullToRefresh();
  await expect(me.page.getByText('حدث خطأ في تحميل البيانات', { exact: true })).toBeVisible();

  // # Once it is back, a pull loads the list and opens the sockets again.
  await standInOver(page.request).clearFaults();
  await me.pullToRefresh();
  await expect.poll(() => me.rows()).toHaveLength(2);
  await me.row('ahmad').click();
  await me.send('هل ما زلت هنا؟');
  await expect.poll(() => me.bubbles()).toHaveLength(4);
  await expect(me.input()).toHaveValue('');
});
