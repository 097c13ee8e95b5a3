/*
 * Drives the profile editor, the password change and the contact form while requests are made to
 * fail, and checks what the person still has on screen afterwards. The first three tests sign in
 * without a refresh token and repeat one cycle per fault: arm it, submit, check the bar, the
 * fields and the stored tokens, then lift it. The form stays open between rounds, so what one
 * round leaves in it is where the next one starts. The last test signs in with a refresh token and
 * takes the forms one after another in a single session, so the tokens renewed in one step are the
 * baseline of the next.
 */
import type { Locator } from '@playwright/test';

import { SEED_PASSWORD } from '../../dev-server/data/seedUsers';
import { AccountRoads, once, REFRESH, USER } from './AccountRoads';
import {
  answered,
  EVERY_FAULT,
  expect,
  Faults,
  Say,
  signIn,
  storedTokens,
  test,
  type FaultCase,
} from './robustnessKit';

const PASSWORD_CHANGE = 'accounts/dashboard/change-password/';
const FEEDBACK = 'accounts/dashboard/settings/feedback/';
/**
 * Relative to the directory the run starts in. The expected uploads below name the file as 6.jpg,
 * so another picture here means changing those too.
 */
const PICTURE = 'assets/images/6.jpg';
const SAVED = 'تم تعديل المعلومات بنجاح';

/**
 * The password change and the feedback do not read their answer: a 2xx with a broken body is a
 * success to them, as the server said it took the request.
 */
function answerUnread(fault: FaultCase): boolean {
  // Matches by identity, so a case has to be the very object held in Faults; a copy with the same
  // content gives false. The cast only satisfies the parameter type of includes.
  return [Faults.notJson, Faults.wrongShape, Faults.empty].includes(fault as never);
}

/** What every field of a form holds now, by label. */
async function values(fields: Record<string, Locator>): Promise<Record<string, string>> {
  // The result keeps the keys it was given, so it can be compared whole with an object of expected
  // texts. Values come back exactly as typed, outer spaces included.
  const out: Record<string, string> = {};
  for (const [label, field] of Object.entries(fields)) out[label] = await field.inputValue();
  return out;
}

/** The avatar on screen drawing an uploaded picture. */
function uploadedAvatar(roads: AccountRoads): Locator {
  return roads.byTestId('profile-avatar').locator('img[src*="/media/uploads/"]');
}

test.describe('robustness: profile forms', () => {
  test('profile editing: the load under every fault shows its error view; the save under every fault keeps the form and the picked picture', async ({
    page,
    standIn,
    road,
  }) => {
    // Two passes over the faults run in this one test, and a single wait may take up to 12
    // seconds.
    test.setTimeout(200_000);
    const tally = road('profile editing');
    // With no refresh token a 401 reaches the form as a plain failure. These tokens are the
    // baseline compared after each failed save.
    const tokens = await signIn(page, standIn, 'sara', { withRefresh: false });
    const roads = new AccountRoads(page, standIn);
    await roads.open();
    await roads.button('تعديل المعلومات الشخصية').click();
    await expect(roads.heading('تعديل الملف الشخصي')).toBeVisible();
    const area = roads.field('المنطقة');
    // A filled area shows that the user's data has arrived. Pulling or typing before that would
    // race with the first load.
    await expect(area).not.toHaveValue('');
    const body = roads.byTestId('edit-profile-body');

    for (const fault of EVERY_FAULT) {
      await tally.fault(`${USER} GET answers ${fault.label} to the editor's pull`, async () => {
        // Limited to GET, so this pass breaks the load and leaves saving alone.
        await standIn.fail(USER, fault.fault, 'GET');
        await roads.pull(body, USER);
        // * In place of the form: the invitation for a 401, the error text otherwise.
        await expect(roads.byTestId('edit-profile-error')).toBeVisible({ timeout: 12_000 });
        await expect(
          roads.text(fault === Faults.unauthorized ? Say.noAuth : Say.loadFailed),
        ).toBeVisible();
        await expect(roads.heading('تعديل الملف الشخصي')).toBeVisible();
        await standIn.liftFaults();
        // The failed load has replaced the form, so the pull that recovers has to start on the
        // error view instead of the form's body.
        await roads.pull(roads.byTestId('edit-profile-error'), USER);
        // The form is back and filled again, which the next round's pull on its body relies on.
        await expect(area).not.toHaveValue('', { timeout: 12_000 });
      });
    }

    // # A new governorate, area and address; the picked picture saves at once.
    const city = page.getByRole('combobox', { name: 'المحافظة' });
    await city.click();
    await page.getByRole('option', { name: 'حلب' }).click();
    // The outer spaces are deliberate: the field must keep them through the failed saves, while
    // the request carries the trimmed text.
    await area.fill('  الجميلية  ');
    const address = roads.field('تفاصيل العنوان');
    await address.fill('قرب الساحة');
    const typed = { area: '  الجميلية  ', address: 'قرب الساحة' };
    // Matched with toMatchObject, so the body may hold further fields, but the picture list must
    // have exactly one entry. A picture added again on each retry would fail here.
    const sent = {
      city: 'حلب',
      hood: 'الجميلية',
      detailed_location: 'قرب الساحة',
      profile_image: [expect.objectContaining({ file: '6.jpg' })],
    };

    // Choosing a picture is itself a save, so the first round submits by picking and the later
    // ones by the button. The flag lives outside the loop because the picture must be picked just
    // once.
    let first = true;
    for (const fault of EVERY_FAULT) {
      await tally.fault(`${USER} PUT answers ${fault.label}`, async () => {
        await standIn.clearRequests();
        // Armed before the picture is chosen, since the choice sends the PUT straight away.
        await standIn.fail(USER, fault.fault, 'PUT');
        if (first) {
          // The wait starts before the click; a chooser that opened first would be missed.
          const chooser = page.waitForEvent('filechooser');
          await roads.button('تغيير الصورة').click();
          await (await chooser).setFiles(PICTURE);
          first = false;
        } else {
          await roads.button('حفظ التعديلات').click();
        }
        // No answerUnread branch here: this form reads its answer, so a 2xx with a broken body is
        // a failure like the others. A fault's own bar text, where it has one, takes precedence
        // over its general message.
        await roads.expectFailed(fault.bar ?? fault.message);
        // * Nothing lost: the editor stays with what was typed and chosen, and the picture
        //   picked once went with this save too.
        await expect(roads.heading('تعديل الملف الشخصي')).toBeVisible();
        // Still with the outer spaces, so a failed save has not written the trimmed text back into
        // the field.
        expect({ area: await area.inputValue(), address: await address.inputValue() }).toEqual(
          typed,
        );
        await expect(city).toHaveText(/حلب/);
        const puts = await standIn.requestsTo(USER, 'PUT');
        // The log was cleared at the start of the round, so the last PUT belongs to this fault.
        // With no PUT logged the value is undefined and the match fails.
        expect(puts.at(-1)?.body).toMatchObject(sent);
        await roads.form.expectAnswering(address);
        // The session has no refresh token, so even the 401 round must not try to renew it.
        expect(await standIn.requestsTo(REFRESH)).toHaveLength(0);
        expect(await storedTokens(page)).toEqual(tokens);
        await standIn.liftFaults();
      });
    }

    // * Lifted, the save goes through with every value and the picture kept all along.
    await standIn.clearRequests();
    await roads.button('حفظ التعديلات').click();
    await expect(roads.text(SAVED)).toBeVisible();
    const [put] = await standIn.requestsTo(USER, 'PUT');
    expect(put.body).toMatchObject(sent);
    // The page's clock is moved by hand; 600 ms lets the timers that follow a save run before the
    // avatar is checked.
    await page.clock.runFor(600);
    await expect(
      roads.byTestId('profile-avatar').locator('img[src*="/media/uploads/"]'),
    ).toHaveCount(1);
    // The typed text had spaces around it, so the trimmed value here shows that the form now holds
    // what was saved.
    await expect(area).toHaveValue('الجميلية');
  });

  test('password change under every fault: the red bar and the three fields kept; an unread broken answer is a change; lifted, the new password signs in', async ({
    page,
    standIn,
    road,
  }) => {
    test.setTimeout(150_000);
    const tally = road('password change');
    const tokens = await signIn(page, standIn, 'omar', { withRefresh: false });
    const roads = new AccountRoads(page, standIn);
    await roads.open();
    await roads.button('الأمان').click();
    await expect(roads.heading('الأمان')).toBeVisible();
    const fields = {
      old: roads.field('كلمة المرور الحالية'),
      next: roads.field('كلمة المرور االجديدة'),
      confirm: roads.field('تأكيد كلمة المرور'),
    };
    // The new password goes into both the second and the third field, so the confirmation always
    // matches.
    const fill = async (old: string, next: string) => {
      await fields.old.fill(old);
      await fields.next.fill(next);
      await fields.confirm.fill(next);
    };

    // Only a spoilt answer lets the server's handler run; the other faults answer in its place.
    let current = SEED_PASSWORD;
    // Gives each round its own password, NewPass1!, then NewPass2! and so on, so text left over
    // from an earlier round cannot pass for the one just typed.
    let round = 0;
    for (const fault of EVERY_FAULT) {
      const next = `NewPass${(round += 1)}!`;
      await tally.fault(`${PASSWORD_CHANGE} answers ${fault.label}`, async () => {
        await fill(current, next);
        await standIn.fail(PASSWORD_CHANGE, fault.fault, 'POST');
        await roads.button('حفظ التعديلات').click();
        if (answerUnread(fault)) {
          await roads.form.expectBar('تم تغيير كلمة المرور بنجاح');
          await expect(roads.progressDialog()).toHaveCount(0);
          // A reported success empties the form even when the server changed nothing, which is why
          // each round types all three fields again.
          expect(await values(fields)).toEqual({ old: '', next: '', confirm: '' });
          // Follows the password the server really holds. If this fault comes in round 3, current
          // becomes NewPass3!; after the other faults it stays, even where the page reported
          // success. The final change types it as the old password.
          if (fault === Faults.wrongShape) current = next;
        } else {
          await roads.expectFailed(fault.bar ?? fault.message);
          // * Nothing lost: the three fields hold what was typed.
          expect(await values(fields)).toEqual({ old: current, next, confirm: next });
          await roads.form.expectAnswering(fields.next);
        }
        await expect(roads.heading('الأمان')).toBeVisible();
        expect(await storedTokens(page)).toEqual(tokens);
        await standIn.liftFaults();
      });
    }

    // * Lifted, the change goes through, the fields empty, and the new password signs in.
    await fill(current, 'Lifted123!');
    await roads.button('حفظ التعديلات').click();
    await roads.form.expectBar('تم تغيير كلمة المرور بنجاح');
    expect(await values(fields)).toEqual({ old: '', next: '', confirm: '' });
    // Asks the server directly instead of through the login page, so it proves that the new
    // password was stored and not merely that the green bar appeared.
    const login = await page.request.post('/api/accounts/login/', {
      data: { identifier: 'omar', password: 'Lifted123!' },
    });
    expect(login.ok()).toBeTruthy();
  });

  test('contact form under every fault: the red bar and the message kept; an unread broken answer is sent; lifted, the message goes', async ({
    page,
    standIn,
    road,
  }) => {
    test.setTimeout(150_000);
    const tally = road('contact form');
    const tokens = await signIn(page, standIn, 'lina', { withRefresh: false });
    const roads = new AccountRoads(page, standIn);
    await roads.open();
    await roads.button('تواصل معنا').click();
    await expect(roads.heading('بحاجة مساعدة؟ تواصل معنا')).toBeVisible();
    const fields = {
      name: roads.field('الاسم الكامل'),
      email: roads.field('البريد الالكتروني'),
      message: roads.field('الرسالة'),
    };
    const typed = { name: 'لينا الحلبي', email: 'lina@example.com', message: 'سؤال عن الترقية' };
    // Walks the fields and looks up the text under the same key, so fields and typed must share
    // their keys. The cast is needed because Object.entries gives the keys as plain strings.
    const fill = async () => {
      for (const [key, field] of Object.entries(fields))
        await field.fill(typed[key as keyof typeof typed]);
    };
    const empty = { name: '', email: '', message: '' };
    // The form is full at the start of every round: a failure leaves the text in place, and a
    // success, which empties the fields, is followed by another fill. The last send after the loop
    // relies on this too.
    await fill();

    for (const fault of EVERY_FAULT) {
      await tally.fault(`${FEEDBACK} answers ${fault.label}`, async () => {
        await standIn.fail(FEEDBACK, fault.fault, 'POST');
        await roads.button('ارسال رسالة الآن').click();
        if (answerUnread(fault)) {
          await roads.form.expectBar('تم ارسال الرسالة بنجاح');
          await expect(roads.progressDialog()).toHaveCount(0);
          expect(await values(fields)).toEqual(empty);
          await fill();
        } else {
          await roads.expectFailed(fault.bar ?? fault.message);
          // * Nothing lost: what was written stays for the next try.
          expect(await values(fields)).toEqual(typed);
          await roads.form.expectAnswering(fields.message);
        }
        expect(await storedTokens(page)).toEqual(tokens);
        await standIn.liftFaults();
      });
    }

    // Drops the requests of the fault rounds, so the comparison below also proves that a single
    // message was sent.
    await standIn.clearRequests();
    await roads.button('ارسال رسالة الآن').click();
    await roads.form.expectBar('تم ارسال الرسالة بنجاح');
    expect(await values(fields)).toEqual(empty);
    // The name field travels as full_name; the other two keep their keys.
    expect((await standIn.requestsTo(FEEDBACK, 'POST')).map((r) => r.body)).toEqual([
      { full_name: typed.name, email: typed.email, message: typed.message },
    ]);
  });

  test('a 401 on each form with a refresh token: one refresh, the repeat with the same body (every part of the picture save), the green bar', async ({
    page,
    standIn,
    road,
  }) => {
    test.setTimeout(90_000);
    const roads = new AccountRoads(page, standIn);
    // Reassigned after each form. The password step is therefore compared with the tokens the
    // profile step left, and the contact step with those from the password step.
    let before = await signIn(page, standIn, 'lina');
    await roads.open();
    // Expects the log to have been cleared just before the form was submitted, and the form's
    // success to be on screen already. Two requests to the path are then the refused one and its
    // repeat, with a single refresh between them.
    const refreshedOnce = async (path: string, method: string) => {
      expect(await standIn.requestsTo(REFRESH, 'POST')).toHaveLength(1);
      const sent = await standIn.requestsTo(path, method);
      expect(sent).toHaveLength(2);
      expect(sent[1].body).toEqual(sent[0].body);
      // Checks the repeat part by part as well, so a picture left out of the second upload would
      // show.
      expect(sent[1].parts).toEqual(sent[0].parts);
      const after = await storedTokens(page);
      expect(after.access).not.toBe(before.access);
      expect(after.refresh).not.toBeNull();
      // Without this the next form would be compared with older tokens, and its access token would
      // count as new even if it had not been renewed.
      before = after;
    };

    await road('profile editing').fault(`${USER} PUT answers 401 once, signed in`, async () => {
      await roads.button('تعديل المعلومات الشخصية').click();
      await expect(roads.heading('تعديل الملف الشخصي')).toBeVisible();
      await standIn.clearRequests();
      // The 401 is spent on the first PUT, so the repeat sent after the refresh gets through.
      await standIn.fail(USER, once(Faults.unauthorized).fault, 'PUT');
      const chooser = page.waitForEvent('filechooser');
      await roads.button('تغيير الصورة').click();
      await (await chooser).setFiles(PICTURE);
      // Waiting for the success text first ensures that both PUTs are logged before they are
      // counted.
      await expect(roads.text(SAVED)).toBeVisible();
      await refreshedOnce(USER, 'PUT');
      const [put] = await standIn.requestsTo(USER, 'PUT');
      expect(put.body).toMatchObject({
        profile_image: [expect.objectContaining({ file: '6.jpg' })],
      });
      // * The reload after the save brings the new picture.
      await page.clock.runFor(600);
      await expect(uploadedAvatar(roads)).toHaveCount(1);
      // The next step's button is on the account page, so each step but the last of these returns
      // there.
      await roads.back().click();
      await expect(roads.heading('الملف الشخصي')).toBeVisible();
    });

    await road('password change').fault(`${PASSWORD_CHANGE} answers 401 once`, async () => {
      await roads.button('الأمان').click();
      await expect(roads.heading('الأمان')).toBeVisible();
      await standIn.clearRequests();
      await standIn.fail(PASSWORD_CHANGE, once(Faults.unauthorized).fault, 'POST');
      // This account still has its seed password: nothing earlier in this test changes it.
      await roads.field('كلمة المرور الحالية').fill(SEED_PASSWORD);
      await roads.field('كلمة المرور االجديدة').fill('Renewed123!');
      await roads.field('تأكيد كلمة المرور').fill('Renewed123!');
      await roads.button('حفظ التعديلات').click();
      await roads.form.expectBar('تم تغيير كلمة المرور بنجاح');
      await refreshedOnce(PASSWORD_CHANGE, 'POST');
      await roads.back().click();
      await expect(roads.heading('الملف الشخصي')).toBeVisible();
    });

    await road('contact form').fault(`${FEEDBACK} answers 401 once`, async () => {
      await roads.button('تواصل معنا').click();
      await expect(roads.heading('بحاجة مساعدة؟ تواصل معنا')).toBeVisible();
      await standIn.clearRequests();
      await standIn.fail(FEEDBACK, once(Faults.unauthorized).fault, 'POST');
      await roads.field('الاسم الكامل').fill('لينا');
      await roads.field('البريد الالكتروني').fill('lina@example.com');
      await roads.field('الرسالة').fill('مرحبا');
      // Set up before the click, so that an answer arriving at once is still caught.
      const done = answered(page, FEEDBACK);
      await roads.button('ارسال رسالة الآن').click();
      await done;
      await roads.form.expectBar('تم ارسال الرسالة بنجاح');
      await refreshedOnce(FEEDBACK, 'POST');
    });

    await road('contact form').fault(`${FEEDBACK} answers 401 to the repeat too`, async () => {
      // The contact form is still open from the step before, so there is no navigation here.
      // Clearing the log keeps that step's refresh and two posts out of the counts below.
      await standIn.clearRequests();
      // Passed without once, so the 401 also meets the repeat that follows the successful refresh.
      await standIn.fail(FEEDBACK, Faults.unauthorized.fault, 'POST');
      const typed = { name: 'لينا', email: 'lina@example.com', message: 'مرة أخرى' };
      await roads.field('الاسم الكامل').fill(typed.name);
      await roads.field('البريد الالكتروني').fill(typed.email);
      await roads.field('الرسالة').fill(typed.message);
      await roads.button('ارسال رسالة الآن').click();
      await roads.expectFailed(Faults.unauthorized.message);
      // * One refresh; the repeat was refused as well, so both tokens went. The message stays.
      expect(await standIn.requestsTo(REFRESH, 'POST')).toHaveLength(1);
      // The first send and one repeat: a second 401 ends the attempt instead of starting another
      // refresh.
      expect(await standIn.requestsTo(FEEDBACK, 'POST')).toHaveLength(2);
      expect(await storedTokens(page)).toEqual({ access: null, refresh: null });
      expect(
        await values({
          name: roads.field('الاسم الكامل'),
          email: roads.field('البريد الالكتروني'),
          message: roads.field('الرسالة'),
        }),
      ).toEqual(typed);
      // * Its next load shows the account tab signed out.
      await standIn.liftFaults();
      await roads.back().click();
      await roads.pullAccount();
      await roads.expectSignedOutTab();
    });
  });
});
