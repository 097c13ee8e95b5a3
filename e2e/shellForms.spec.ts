import { expect, test } from './fixtures';
import { ShellPage } from './pages/ShellPage';

test('the form fields validate together, show their messages and scroll to the first', async ({
  page,
}) => {
  const shell = new ShellPage(page);
  await shell.open('/__test/form', 'اختبار الحقول');
  await page.screenshot({ path: 'test-results/shell-form.png' });
  const name = page.getByRole('textbox', { name: 'الاسم' });

  // # Scroll to the bottom and validate the empty form.
  await shell.button('تحقق').scrollIntoViewIfNeeded();
  await expect(name).not.toBeInViewport();
  await shell.button('تحقق').click();

  // * Every failing field shows its message, the disabled one too, and the form is back at the top.
  await expect(shell.text('غير صالح')).toBeAttached();
  for (const message of [
    'الاسم مطلوب',
    'الحقل المعطل يُفحص أيضاً',
    'المدينة مطلوبة',
    'اختر نوع الحساب',
  ])
    await expect(shell.text(message)).toBeAttached();
  await expect(page.getByText('الاسم *', { exact: true })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'test-results/shell-form-errors.png' });

  // # Fill what is required: a name, a city from the dropdown, an account type.
  await name.fill('سامر');
  await page.getByRole('combobox', { name: 'المدينة', exact: true }).click();
  await page.getByRole('option', { name: 'حلب' }).click();
  await page.getByRole('radio', { name: 'شركة' }).click();
  await shell.button('تحقق').click();
  await expect(shell.text('غير صالح')).toBeAttached();
  // * Only the disabled field's own check still fails.
  await expect(shell.text('الاسم مطلوب')).toHaveCount(0);
  await expect(shell.text('المدينة مطلوبة')).toHaveCount(0);
  await expect(shell.text('الحقل المعطل يُفحص أيضاً')).toBeAttached();
});

test('the dropdown, the checkboxes and the filtered field take what a person does', async ({
  page,
}) => {
  const shell = new ShellPage(page);
  await shell.open('/__test/form', 'اختبار الحقول');

  // # A disabled dropdown does not open.
  await page.getByRole('combobox', { name: 'مدينة ثابتة' }).click({ force: true });
  await expect(page.getByRole('option')).toHaveCount(0);

  // # The city dropdown lists the 13 cities in order.
  await page.getByRole('combobox', { name: 'المدينة', exact: true }).click();
  await expect(page.getByRole('option')).toHaveCount(13);
  await expect(page.getByRole('option').first()).toHaveText('دمشق');
  await page.screenshot({ path: 'test-results/shell-dropdown.png' });
  await page.getByRole('option', { name: 'السويداء' }).click();
  await expect(page.getByRole('combobox', { name: 'المدينة', exact: true })).toHaveText(/السويداء/);

  // # Tick two boxes, untick the first: the parent hears the set's keys in order.
  await page.getByRole('checkbox', { name: 'شرفة' }).click();
  await page.getByRole('checkbox', { name: 'مفروش' }).click();
  await expect(shell.text('المختار: balcony، furnished-semi/furnished')).toBeVisible();
  await page.getByRole('checkbox', { name: 'شرفة' }).click();
  await expect(shell.text('المختار: furnished-semi/furnished')).toBeVisible();

  // # The keyboard's action key moves on to the next field.
  const phone = page.getByRole('textbox', { name: 'رقم الهاتف' });
  await page.getByRole('textbox', { name: 'الاسم' }).press('Enter');
  await expect(phone).toBeFocused();

  // # The phone field keeps digits only, ten at most, read left to right.
  await phone.pressSequentially('09a12-345678999');
  await expect(phone).toHaveValue('0912345678');
});

test('the date field writes a picked date and refuses one past 1 January 2100', async ({
  page,
}) => {
  const shell = new ShellPage(page);
  await shell.open('/__test/form', 'اختبار الحقول');
  const field = page.getByRole('button', { name: 'تاريخ الميلاد' });
  const dialog = page.getByRole('dialog', { name: 'اختر التاريخ' });
  const date = dialog.getByLabel('التاريخ');

  // # Pick 9 November 1900.
  await field.click();
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: 'test-results/shell-date.png' });
  await date.fill('1900-11-09');
  await dialog.getByRole('button', { name: 'موافق' }).click();
  await expect(field).toHaveText('9.11.1900');

  // # 9 November 2100 cannot be confirmed; cancelling leaves the earlier date.
  await field.click();
  await date.fill('2100-11-09');
  await expect(dialog.getByRole('button', { name: 'موافق' })).toBeDisabled();
  await dialog.getByRole('button', { name: 'إلغاء' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(field).toHaveText('9.11.1900');

  // * The picker opens at today, whatever the field holds.
  await field.click();
  const today = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  await expect(date).toHaveValue(today);
});
