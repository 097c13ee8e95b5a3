import type { Page } from '@playwright/test';

import { LISTING_KINDS, type ListingKindFill } from '../editor/listingKinds';
import { EditorWalk, expectSameForm, once, REFRESH, refusedField, spoiltAnswer } from './EditorKit';
import {
  EVERY_FAULT,
  expect,
  Faults,
  signIn,
  startApp,
  storedTokens,
  test,
  type FaultCase,
  type StandIn,
  type StoredTokens,
  type Tally,
} from './robustnessKit';

const GALLERY = ['7.png', '8.png'];
const PUBLISHED = 'تم نشر الإعلان بنجاح.';

const kindNamed = (name: string): ListingKindFill => LISTING_KINDS.find((k) => k.name === name)!;
const createPath = (kind: ListingKindFill) => `accounts/posts/${kind.segment}/`;
const titleOf = (kind: ListingKindFill, round = '') => `تجربة المتانة ${kind.subcategory}${round}`;

async function fillListing(
  editor: EditorWalk,
  kind: ListingKindFill,
  title: string,
): Promise<void> {
  await editor.fillCommon({
    title,
    category: kind.category,
    subcategory: kind.subcategory,
    gallery: GALLERY,
  });
  await kind.fill(editor);
}

/**
 * Each fault in turn on the kind's create request: the red bar as the handler words it, the
 * dialog gone, the form answering and holding everything typed and picked, nothing stored, no
 * refresh and the tokens as they were.
 */
async function walkPublish(
  tally: Tally,
  standIn: StandIn,
  editor: EditorWalk,
  kind: ListingKindFill,
  title: string,
  faults: readonly FaultCase[],
  tokens: StoredTokens,
): Promise<void> {
  const path = createPath(kind);
  for (const fault of faults) {
    await tally.fault(`${path} answers ${fault.label}`, async () => {
      await standIn.fail(path, fault.fault, 'POST');
      await editor.button('نشر الاعلان').click();
      await editor.expectBar(fault.bar ?? fault.message);
      await editor.expectAnswering();
      await editor.expectKept(title, kind, GALLERY.length);
      await standIn.liftFaults();
      expect(await editor.listingsTitled(title)).toBe(0);
      expect(await standIn.requestsTo(REFRESH)).toHaveLength(0);
      expect(await storedTokens(editor.page)).toEqual(tokens);
    });
  }
}

/** Lifted, a double tap publishes the listing once and the editor closes. */
async function publishOnce(
  standIn: StandIn,
  editor: EditorWalk,
  kind: ListingKindFill,
  title: string,
) {
  await standIn.clearRequests();
  await editor.button('نشر الاعلان').dblclick();
  await expect(editor.bar()).toHaveText(PUBLISHED);
  await expect(editor.heading('نشر إعلان جديد')).toHaveCount(0);
  expect(await standIn.requestsTo(createPath(kind), 'POST')).toHaveLength(1);
  expect(await editor.listingsTitled(title)).toBe(1);
}

/**
 * Signed in without a refresh token (a 401 passes on as it came, and the tokens must stay), a
 * listing of the kind filled in and walked through `faults`; lifted, it is published once.
 */
async function walkKind(
  page: Page,
  standIn: StandIn,
  tally: Tally,
  kind: ListingKindFill,
  faults: readonly FaultCase[],
): Promise<void> {
  const tokens = await signIn(page, standIn, 'ahmad', { withRefresh: false });
  await startApp(page);
  const editor = new EditorWalk(page, standIn);
  await editor.openNew();
  const title = titleOf(kind);
  await fillListing(editor, kind, title);
  await walkPublish(tally, standIn, editor, kind, title, faults, tokens);
  await publishOnce(standIn, editor, kind, title);
}

test.describe('robustness: publishing a listing', () => {
  test('a car under every fault: the red bar, nothing lost, nothing stored; lifted, a double tap publishes it once', async ({
    page,
    standIn,
    road,
  }) => {
    test.setTimeout(150_000);
    const kind = kindNamed('car');
    const faults = EVERY_FAULT.map((f) =>
      f === Faults.badRequest ? refusedField(kind) : f === Faults.wrongShape ? spoiltAnswer : f,
    );
    await walkKind(page, standIn, road(`publish ${kind.name}`), kind, faults);
  });

  // The other kinds under the faults where their own fields matter: a refusal naming them, a
  // server failure and a cut connection, each sent with the kind's whole form.
  for (const kind of LISTING_KINDS.filter((k) => k.name !== 'car'))
    test(`the ${kind.name} listing refused, failing and cut off keeps its form; lifted, it is published once`, async ({
      page,
      standIn,
      road,
    }) => {
      await walkKind(page, standIn, road(`publish ${kind.name}`), kind, [
        refusedField(kind),
        Faults.server,
        Faults.dropped,
      ]);
    });

  test('a 401 with a refresh token: one refresh, the form sent again with every part, one listing; a 401 that stays clears the tokens and keeps the form', async ({
    page,
    standIn,
    road,
  }) => {
    const kind = kindNamed('house');
    const tally = road(`publish ${kind.name}`);
    const path = createPath(kind);
    const first = await signIn(page, standIn, 'ahmad');
    await startApp(page);
    const editor = new EditorWalk(page, standIn);

    await tally.fault(`${path} answers 401 once, signed in`, async () => {
      await editor.openNew();
      const title = titleOf(kind);
      await fillListing(editor, kind, title);
      await standIn.clearRequests();
      await standIn.fail(path, once(Faults.unauthorized).fault, 'POST');
      await editor.button('نشر الاعلان').click();
      await expect(editor.bar()).toHaveText(PUBLISHED);
      await expect(editor.heading('نشر إعلان جديد')).toHaveCount(0);
      expect(await standIn.requestsTo(REFRESH, 'POST')).toHaveLength(1);
      // * The repeat carried the same fields and the same files, in the same order.
      const sent = await standIn.requestsTo(path, 'POST');
      expectSameForm(sent);
      expect(sent[0].body).toMatchObject({ title, house_details: expect.any(String) });
      expect(sent[0].parts?.filter((p) => p.filename).map((p) => p.name)).toEqual([
        'gallery',
        'gallery',
        'cover_image',
      ]);
      expect(await editor.listingsTitled(title)).toBe(1);
      const after = await storedTokens(page);
      expect(after.access).not.toBe(first.access);
      expect(after.refresh).not.toBe(first.refresh);
      await page.clock.fastForward(3_100);
    });

    await tally.fault(`${path} answers 401 twice, signed in`, async () => {
      await editor.openNew();
      const title = titleOf(kind, ' ثانية');
      await fillListing(editor, kind, title);
      await standIn.clearRequests();
      await standIn.fail(path, Faults.unauthorized.fault, 'POST');
      await editor.button('نشر الاعلان').click();
      await editor.expectBar(Faults.unauthorized.message);
      await editor.expectAnswering();
      await editor.expectKept(title, kind, GALLERY.length);
      // * One refresh; the repeat was refused as well, so both tokens are gone.
      expect(await standIn.requestsTo(REFRESH, 'POST')).toHaveLength(1);
      expect(await standIn.requestsTo(path, 'POST')).toHaveLength(2);
      expect(await storedTokens(page)).toEqual({ access: null, refresh: null });
      await standIn.liftFaults();
      expect(await editor.listingsTitled(title)).toBe(0);
    });
  });
});
