/*
 * One test types a number into the phone field, then changes the country through the search sheet,
 * and reads after both steps what the page reports as the field's value and validity.
 */
import { expect, test } from '@playwright/test';
import { pagesUrl } from './app_server';
import { auditScreen } from './audit';

// The field is looked at on a page of its own, built apart so the app's build carries no test
// page.
let galleryUrl: string;

test.beforeAll(() => {
  // Asked for in a hook because this module is also loaded to list the tests, when pagesUrl would
  // still throw.
  galleryUrl = `${pagesUrl()}/e2e/phone_field_gallery.html`;
});

test('the phone field formats, checks, and picks a country by search', async ({ page }) => {
  await page.goto(galleryUrl);
  const field = page.getByRole('textbox', { name: 'Phone number' });
  await expect(page.getByRole('button', { name: 'Country: France +33' })).toBeVisible();

  // Sent key by key, so the formatting has to keep up with typing.
  await field.pressSequentially('612345678');
  await expect(field).toHaveValue('6 12 34 56 78');
  await expect(page.getByTestId('report')).toHaveText('+33612345678 valid');
  await page.screenshot({ path: test.info().outputPath('phone_field.png') });
  await auditScreen(page, 'phone field');

  await page.getByRole('button', { name: /^Country:/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Choose a country' });
  await expect(sheet.getByRole('button', { name: /Afghanistan/ })).toBeVisible();
  await page.screenshot({
    path: test.info().outputPath('phone_field_picker.png'),
    animations: 'disabled',
  });
  await auditScreen(page, 'country sheet');

  await sheet.getByRole('searchbox', { name: 'Search' }).fill('united');
  await expect(sheet.getByRole('listitem')).toHaveCount(4);
  await page.screenshot({ path: test.info().outputPath('phone_field_search.png') });
  await auditScreen(page, 'country search');

  await sheet.getByRole('button', { name: /United States of America/ }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('button', { name: /United States of America \+1/ })).toBeVisible();
  // The typed digits stay and the prefix changes: +1 and 612345678 make nine digits where +1
  // numbers have ten.
  await expect(page.getByTestId('report')).toHaveText('+1612345678 not valid');
});
