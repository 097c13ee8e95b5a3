import { EditorWalk, expectSameForm, once, REFRESH } from './EditorKit';
import {
  EVERY_FAULT,
  expect,
  Faults,
  Say,
  signIn,
  startApp,
  storedTokens,
  test,
  type FaultCase,
} from './robustnessKit';

// Lina's house, and the paths its editor loads, saves and deletes it by.
const ID = '13';
const TITLE = 'منزل ريفي مع أرض زراعية في شهبا';
const LOAD = `accounts/posts/house/${ID}/`;
/**
 * Loading and saving share one path and differ by method, so the faults and request counts below
 * have to name GET or PUT.
 */
const SAVE = LOAD;
/**
 * The delete path says houses where the load path says house, so a fault set on one does not touch
 * the other.
 */
const DELETE = `accounts/posts/houses/${ID}/`;
const SAVED = 'تم تعديل الاعلان بنجاح';
const DELETED = 'تم حذف الاعلان بنجاح';
const PICTURE_FAILED = 'فشل تحميل الصورة من الإنترنت';
const EDITED = `${TITLE} بعد التجديد`;

/** The loaded listing, changed as a person would before saving: a new title and room count. */
async function openChanged(editor: EditorWalk): Promise<void> {
  // The loaded title is awaited before typing, since a listing arriving late could overwrite what
  // was filled in.
  await editor.openEdit(ID, 'houses');
  await editor.loaded(TITLE);
  await editor.field('اسم المنتج').fill(EDITED);
  await editor.field('عدد الغرف').fill('5');
}

/** The change and the stored pictures are all still in the form. */
async function expectChangeKept(editor: EditorWalk, gallery: number): Promise<void> {
  // The exact value is compared, so falling back to the stored title fails here even though EDITED
  // begins with it. The gallery count leaves out the cover, which is checked on its own.
  await expect(editor.field('اسم المنتج')).toHaveValue(EDITED);
  await expect(editor.field('عدد الغرف')).toHaveValue('5');
  await expect(editor.page.getByTestId('cover-picture')).toBeVisible();
  await expect(editor.galleryTiles()).toHaveCount(gallery);
}

async function storedTitle(editor: EditorWalk): Promise<string> {
  return ((await editor.standIn.answer(LOAD)) as { title: string }).title;
}

test.describe('robustness: editing and deleting a listing', () => {
  test.beforeEach(async ({ page, standIn }) => {
    // Without a refresh token a 401 passes on as it came, and the tokens must stay.
    await signIn(page, standIn, 'lina', { withRefresh: false });
    // Runs after the sign-in, so the app finds the tokens when it starts.
    await startApp(page);
  });

  test('the listing load under every fault: the error view, save sends nothing, back still closes; lifted, it loads', async ({
    page,
    standIn,
    road,
  }) => {
    test.setTimeout(120_000);
    const tally = road('edit listing');
    const editor = new EditorWalk(page, standIn);
    // The sign-in happened in beforeEach, so the tokens are read back from the page for the later
    // comparison.
    const tokens = await storedTokens(page);
    for (const fault of EVERY_FAULT) {
      await tally.fault(`${LOAD} answers ${fault.label}`, async () => {
        await standIn.fail(LOAD, fault.fault, 'GET');
        // Cleared in each round, so a PUT counted below can only come from this round's tap on
        // save.
        await standIn.clearRequests();
        await editor.openEdit(ID, 'houses');
        await expect(
          editor.text(fault === Faults.unauthorized ? Say.noAuth : Say.loadFailed),
        ).toBeVisible({ timeout: 12_000 });
        // No listing was loaded, so there is nothing valid to send; a PUT from here could
        // overwrite the stored house with an empty form.
        await editor.save().click();
        expect(await standIn.requestsTo(SAVE, 'PUT')).toHaveLength(0);
        await editor.button('رجوع').last().click();
        // The editor must be gone before the next round opens it again.
        await expect(editor.heading('تعديل اعلان')).toHaveCount(0);
        expect(await storedTokens(page)).toEqual(tokens);
        await standIn.liftFaults();
      });
    }
    // The rounds above end without a successful load, so this last opening shows that the editor
    // recovers.
    await editor.openEdit(ID, 'houses');
    await editor.loaded(TITLE);
  });

  test('saving under every fault: the red bar, the change and pictures kept; lifted, the change is saved', async ({
    page,
    standIn,
    road,
  }) => {
    test.setTimeout(150_000);
    const tally = road('edit listing');
    const editor = new EditorWalk(page, standIn);
    const tokens = await storedTokens(page);
    // Opened and changed once, before the loop. The same form goes through each fault, so a change
    // lost in one round shows up in that round's check.
    await openChanged(editor);
    for (const fault of EVERY_FAULT) {
      await tally.fault(`${SAVE} answers ${fault.label} to the PUT`, async () => {
        // Just the PUT is failed, so a GET on the same path is still answered.
        await standIn.fail(SAVE, fault.fault, 'PUT');
        await editor.save().click();
        await editor.expectBar(fault.bar ?? fault.message);
        await expect(editor.heading('تعديل اعلان')).toBeVisible();
        await editor.expectAnswering();
        await expectChangeKept(editor, 2);
        // With no refresh token stored there is nothing to renew the session with, so not even the
        // 401 round may ask for it.
        expect(await standIn.requestsTo(REFRESH)).toHaveLength(0);
        expect(await storedTokens(page)).toEqual(tokens);
        await standIn.liftFaults();
      });
    }
    // * Lifted, a double tap saves once.
    await standIn.clearRequests();
    // The first tap has to block the second while the save is under way; the count below would
    // otherwise be 2.
    await editor.save().dblclick();
    await expect(editor.bar()).toHaveText(SAVED);
    await expect(editor.heading('تعديل اعلان')).toHaveCount(0);
    expect(await standIn.requestsTo(SAVE, 'PUT')).toHaveLength(1);
    expect(await storedTitle(editor)).toBe(EDITED);
  });

  test('a stored picture that cannot be downloaded again: the red bar, nothing sent, the form kept; lifted, saved with every picture', async ({
    page,
    standIn,
    road,
  }) => {
    test.setTimeout(120_000);
    const tally = road('edit listing');
    // Pictures the stand-in serves without caching, so every save downloads them again.
    const shapes = await page.request.post('/__control/picture-shapes', {
      data: { listing: Number(ID), cover: 'plain', gallery: ['noDot', 'plain'] },
    });
    // The new pictures must be in place before the editor opens, since the form takes its pictures
    // from the listing it loads.
    expect(shapes.ok()).toBeTruthy();
    const editor = new EditorWalk(page, standIn);
    await openChanged(editor);
    // Not cleared again in this test, so the zero checked in each round covers the earlier rounds
    // too, and the PUT read at the end is the first one sent.
    await standIn.clearRequests();

    const pictureFaults: readonly [string, FaultCase][] = [
      ['/media/shapes/plain.jpg', Faults.notFound],
      ['/media/shapes/plain.jpg', Faults.server],
      ['/media/shapes/plain.jpg', Faults.dropped],
      ['/media/shapes/plain.jpg', Faults.timeout],
      ['/media/shapes/plain.jpg', Faults.empty],
      ['/media/shapes/IMG_2024', Faults.notFound],
      ['/media/shapes/IMG_2024', Faults.dropped],
    ];
    // The plain picture is both the cover and the second gallery tile, while IMG_2024 is in the
    // gallery alone, so a failed download is tried in both places.
    for (const [path, fault] of pictureFaults) {
      await tally.fault(`${path} answers ${fault.label} to its download`, async () => {
        await standIn.fault({ ...fault.fault, path, method: 'GET' });
        await editor.save().click();
        // The text is the same for each fault here, because the save stops at the download and
        // never gets an answer of its own.
        await editor.expectBar(PICTURE_FAILED);
        await editor.expectAnswering();
        await expectChangeKept(editor, 2);
        expect(await standIn.requestsTo(SAVE, 'PUT')).toHaveLength(0);
        await standIn.liftFaults();
      });
    }

    await editor.save().click();
    await expect(editor.bar()).toHaveText(SAVED);
    const [put] = await standIn.requestsTo(SAVE, 'PUT');
    // Parts without a filename are plain form fields and are dropped. The gallery goes first, in
    // its order, then the cover. IMG_2024 has no extension in its address, yet is uploaded as
    // IMG_2024.jpg.
    expect(put.parts?.filter((p) => p.filename).map((p) => [p.name, p.filename])).toEqual([
      ['gallery', 'IMG_2024.jpg'],
      ['gallery', 'plain.jpg'],
      ['cover_image', 'plain.jpg'],
    ]);
    expect(await storedTitle(editor)).toBe(EDITED);
  });

  test('deleting under every failing answer: the red bar, the screen stays and answers; lifted, it is deleted', async ({
    page,
    standIn,
    road,
  }) => {
    test.setTimeout(120_000);
    const tally = road('delete listing');
    const editor = new EditorWalk(page, standIn);
    await editor.openEdit(ID, 'houses');
    await editor.loaded(TITLE);
    // A deletion reads no answer: a 2xx with any body is a deletion, so only failures are walked.
    const unread: readonly FaultCase[] = [Faults.notJson, Faults.wrongShape, Faults.empty];
    // Leaves out the three faults a deletion would take for success; any of them would remove the
    // house and break the rounds after it.
    const faults = EVERY_FAULT.filter((f) => !unread.includes(f));
    for (const fault of faults) {
      await tally.fault(`${DELETE} answers ${fault.label}`, async () => {
        await standIn.fail(DELETE, fault.fault, 'DELETE');
        await editor.remove().click();
        await editor.expectBar(fault.bar ?? fault.message);
        await expect(editor.heading('تعديل اعلان')).toBeVisible();
        await editor.expectAnswering();
        await expect(editor.field('اسم المنتج')).toHaveValue(TITLE);
        await standIn.liftFaults();
        // The bar alone would not prove the house survived, so the server's copy is read as well.
        expect(await storedTitle(editor)).toBe(TITLE);
      });
    }
    // * Lifted, a double tap deletes once: a second deletion would be refused with a 404.
    await standIn.clearRequests();
    await editor.remove().dblclick();
    await expect(editor.bar()).toHaveText(DELETED);
    await expect(editor.heading('تعديل اعلان')).toHaveCount(0);
    expect(await standIn.requestsTo(DELETE, 'DELETE')).toHaveLength(1);
    // Asked outside the app's own screens, so the 404 shows that the listing is gone from the
    // server and not just from view.
    expect((await page.request.get(`/api/${LOAD}`)).status()).toBe(404);
  });
});

test.describe('robustness: editing and deleting a listing, signed in with a refresh token', () => {
  test('a 401 once on the load, the save and the delete: one refresh each, the request repeated once, the form sent again whole; a 401 that stays clears the tokens and keeps the change', async ({
    page,
    standIn,
    road,
  }) => {
    // Two tallies, because this one test covers faults of both editing and deleting.
    const edit = road('edit listing');
    const remove = road('delete listing');
    await signIn(page, standIn, 'lina');
    await startApp(page);
    const editor = new EditorWalk(page, standIn);

    await edit.fault(`${LOAD} answers 401 once, signed in`, async () => {
      await standIn.clearRequests();
      await standIn.fail(LOAD, once(Faults.unauthorized).fault, 'GET');
      // Waiting for the loaded title inside openChanged also proves that the repeated load
      // succeeded. The changed form stays open for the save step below.
      await openChanged(editor);
      expect(await standIn.requestsTo(REFRESH, 'POST')).toHaveLength(1);
    });

    await edit.fault(`${SAVE} answers 401 once to the PUT, signed in`, async () => {
      await standIn.clearRequests();
      await standIn.fail(SAVE, once(Faults.unauthorized).fault, 'PUT');
      await editor.save().click();
      await expect(editor.bar()).toHaveText(SAVED);
      await expect(editor.heading('تعديل اعلان')).toHaveCount(0);
      expect(await standIn.requestsTo(REFRESH, 'POST')).toHaveLength(1);
      const sent = await standIn.requestsTo(SAVE, 'PUT');
      // The refused PUT and its repeat must carry the same form; a body used up by the first
      // attempt would leave the second incomplete.
      expectSameForm(sent);
      expect(sent[0].body).toMatchObject({ title: EDITED });
      expect(await storedTitle(editor)).toBe(EDITED);
      // Lets the success bar run out, so the next step starts without it.
      await page.clock.fastForward(3_100);
    });

    await remove.fault(`${DELETE} answers 401 once, signed in`, async () => {
      await editor.openEdit(ID, 'houses');
      // The save above went through, so the house now opens under its new title.
      await editor.loaded(EDITED);
      await standIn.clearRequests();
      await standIn.fail(DELETE, once(Faults.unauthorized).fault, 'DELETE');
      await editor.remove().click();
      await expect(editor.bar()).toHaveText(DELETED);
      await expect(editor.heading('تعديل اعلان')).toHaveCount(0);
      expect(await standIn.requestsTo(REFRESH, 'POST')).toHaveLength(1);
      // Two requests but one deletion: the first was refused with a 401 and the repeat was carried
      // out.
      expect(await standIn.requestsTo(DELETE, 'DELETE')).toHaveLength(2);
      expect((await page.request.get(`/api/${LOAD}`)).status()).toBe(404);
      await page.clock.fastForward(3_100);
    });

    await edit.fault(
      'accounts/posts/generic/46/ answers 401 twice to the PUT, signed in',
      async () => {
        // The house is deleted by now, so the lasting 401 is tried on another of her listings.
        const scooter = 'accounts/posts/generic/46/';
        await editor.openEdit('46', 'scooter');
        await editor.loaded('سكوتر كهربائي قابل للطي');
        await editor.field('اسم المنتج').fill('سكوتر بعد التجديد');
        await standIn.clearRequests();
        // Passed without once(), so the repeat after the refresh is refused too.
        await standIn.fail(scooter, Faults.unauthorized.fault, 'PUT');
        await editor.save().click();
        await editor.expectBar(Faults.unauthorized.message);
        await editor.expectAnswering();
        // * One refresh; the repeat was refused as well, so both tokens are gone, the change kept.
        await expect(editor.field('اسم المنتج')).toHaveValue('سكوتر بعد التجديد');
        await expect(editor.galleryTiles()).toHaveCount(2);
        expect(await standIn.requestsTo(REFRESH, 'POST')).toHaveLength(1);
        expect(await standIn.requestsTo(scooter, 'PUT')).toHaveLength(2);
        // Both tokens must be cleared together, unlike in the first group, where a 401 leaves them
        // as they were.
        expect(await storedTokens(page)).toEqual({ access: null, refresh: null });
      },
    );
  });
});
