import { expect, test } from '@playwright/test';
import { pagesUrl } from './pages';
import { auditScreen } from './audit';

// The gallery is built apart from the app (the production build leaves it out) and served
// beside the stand-in server's media.
let galleryUrl: string;

test.beforeAll(() => {
  galleryUrl = `${pagesUrl()}/gallery.html`;
});

const families = ['basics', 'buttons', 'choice', 'pictures', 'tabs', 'list', 'popups'];

test('every control family renders; a screenshot is kept of each', async ({ page }) => {
  await page.goto(galleryUrl);
  await page.evaluate(() => document.fonts.ready);
  const pictures = page.getByTestId('family-pictures');
  await expect(pictures.getByRole('img', { name: /copy$/ })).toHaveCount(2);
  await expect(pictures.getByRole('img', { name: 'no picture' })).toHaveCount(2);
  for (const family of families) {
    const section = page.getByTestId(`family-${family}`);
    await section.scrollIntoViewIfNeeded();
    await expect(section).toBeVisible();
    await section.screenshot({ path: test.info().outputPath(`widgets_${family}.png`) });
    await auditScreen(page, `the ${family} family`);
  }
});

test('a tab tap moves the pill under the new label', async ({ page }) => {
  await page.goto(galleryUrl);
  const strip = page.getByTestId('family-tabs');
  await strip.scrollIntoViewIfNeeded();
  const target = strip.getByRole('tab', { name: /Performance/ });
  await target.click();
  await expect(target).toHaveAttribute('aria-selected', 'true');
  await page.waitForTimeout(450);
  const pill = strip.locator('[role=tablist] > div[aria-hidden]');
  const [pillBox, labelBox] = await Promise.all([
    pill.boundingBox(),
    target.locator('span').first().boundingBox(),
  ]);
  expect(pillBox && labelBox).toBeTruthy();
  if (pillBox !== null && labelBox !== null) {
    expect(Math.abs(pillBox.x - labelBox.x)).toBeLessThan(1);
    expect(Math.abs(pillBox.width - labelBox.width)).toBeLessThan(1);
  }
  await strip.screenshot({ path: test.info().outputPath('widgets_tabs_after_tap.png') });
});

test('swiping the pages moves the selected tab with them', async ({ page }) => {
  await page.goto(galleryUrl);
  const family = page.getByTestId('family-tabs');
  await family.scrollIntoViewIfNeeded();
  const pages = family.locator('.kit-tab-pages');
  await pages.evaluate((element) => element.scrollTo({ left: element.clientWidth * 4 }));
  await expect(family.getByRole('tab', { selected: true })).toHaveText(/Awards/);
  await expect(family.getByRole('tabpanel', { name: 'Page 5 of 6' })).not.toHaveAttribute('inert');
  await family.getByRole('tab', { name: /Feed/ }).click();
  await expect
    .poll(() => pages.evaluate((element) => element.scrollLeft), { timeout: 3000 })
    .toBe(0);
});

test('the paged list keeps few rows mounted and pages as it nears the end', async ({ page }) => {
  await page.goto(galleryUrl);
  const list = page.getByTestId('family-list').getByRole('list');
  await list.scrollIntoViewIfNeeded();
  const lastShown = async () => {
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    const shown = await list.getByRole('listitem').allTextContents();
    return Math.max(...shown.map((text) => Number(/Row (\d+)/.exec(text)?.[1] ?? 0)));
  };
  // Each trip to the end asks for one more page of 100 rows.
  await expect.poll(lastShown, { timeout: 10_000 }).toBeGreaterThanOrEqual(400);
  expect(await list.getByRole('listitem').count()).toBeLessThan(60);
});

test('popups open as navigator routes and hand back their results', async ({ page }) => {
  await page.goto(galleryUrl);
  const live = page.getByTestId('family-live-popups');
  await live.scrollIntoViewIfNeeded();
  const shoot = async (name: string) => {
    await live.screenshot({ path: test.info().outputPath(`widgets_live_${name}.png`) });
    await auditScreen(page, name);
  };

  await live.getByRole('button', { name: 'Confirmation dialog' }).click();
  await expect(live.getByRole('alertdialog', { name: 'Close room' })).toBeVisible();
  await page.waitForTimeout(250);
  await shoot('dialog');
  await live.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(live.getByText('Room closed')).toBeVisible();

  await live.getByRole('button', { name: 'Action sheet' }).click();
  await page.waitForTimeout(300);
  await shoot('action_sheet');
  await live.getByRole('button', { name: 'Gallery' }).click();
  await expect(live.getByText('Gallery', { exact: true })).toBeVisible();

  await live.getByRole('button', { name: 'Sort order' }).click();
  const wheel = live.getByRole('listbox');
  await wheel.focus();
  await wheel.press('ArrowDown');
  await wheel.press('ArrowDown');
  await page.waitForTimeout(400);
  await shoot('select_sheet');
  await live.getByRole('button', { name: 'Apply' }).click();
  await expect(live.getByText('Sorted by Form')).toBeVisible();

  await live.getByRole('button', { name: 'Date picker' }).click();
  await page.waitForTimeout(300);
  await shoot('date_picker');
  await live.getByRole('button', { name: 'Done' }).click();
  await expect(live.getByText('Thu Jun 15 1995')).toBeVisible();
});
