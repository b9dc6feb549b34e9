import { randomUUID } from 'node:crypto';
import { expect, test } from '@playwright/test';
import { mediaRequestsFrom } from './media_requests';
import { pagesUrl } from './app_server';
import { auditScreen } from './audit';

// The page is built apart from the app and served by a stand-in server that keeps the media
// requests it receives, so every picture request that reaches that server is counted.
let galleryUrl: string;

test.beforeAll(() => {
  galleryUrl = `${pagesUrl()}/e2e/picture_cache_gallery.html`;
});

const picturePath = '/media/avatars/sam.svg';

test('a picture shown twice, and again after a reload, reaches the server once; the cache empties as at sign-out', async ({
  page,
}) => {
  // Console lines of the page and of its workers: the index's start-up must not warn.
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  // A visit of its own, so requests from other tests on the same page are not counted.
  const visitUrl = `${galleryUrl}?visit=${randomUUID()}`;
  await page.goto(visitUrl);
  const copies = page.getByRole('img', { name: /copy$/ });
  await expect(copies).toHaveCount(2);
  for (const copy of await copies.all()) await expect(copy).toHaveAttribute('src', /^blob:/);
  await page.screenshot({ path: test.info().outputPath('pictures_and_fields.png') });
  await auditScreen(page, 'pictures and fields');

  await page.reload();
  await expect(copies).toHaveCount(2);
  for (const copy of await copies.all()) await expect(copy).toHaveAttribute('src', /^blob:/);
  const mediaRequests = await mediaRequestsFrom(pagesUrl(), visitUrl);
  expect(mediaRequests.filter((url) => url === picturePath)).toHaveLength(1);
  expect(warnings.filter((text) => text.includes('OPFS'))).toEqual([]);

  // Emptied as at sign-out, index and bytes; the next visit fills it again.
  const stored = () =>
    page.evaluate(async () => (await (await caches.open('pictures-v1')).keys()).length);
  const storedBefore = await stored();
  expect(storedBefore).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Empty the picture cache' }).click();
  await expect(page.getByRole('status')).toHaveText('Picture cache emptied');
  expect(await page.evaluate(() => caches.keys())).toEqual([]);
  await page.reload();
  for (const copy of await copies.all()) await expect(copy).toHaveAttribute('src', /^blob:/);
  await expect.poll(stored).toBe(storedBefore);
});

test('the viewer zooms on a double tap and closes only with the cross', async ({ page }) => {
  await page.goto(galleryUrl);
  await page.getByRole('button', { name: 'Open viewer' }).click();
  const viewer = page.getByRole('region', { name: 'Picture viewer' });
  const body = viewer.getByTestId('zoom-body');
  const content = viewer.getByTestId('zoom-content');
  await body.click();
  await expect(viewer).toBeVisible();
  await body.dblclick({ position: { x: 100, y: 200 } });
  await expect(content).toHaveCSS('transform', /matrix\(2, 0, 0, 2,/);
  await page.screenshot({ path: test.info().outputPath('zoom_viewer.png') });
  await auditScreen(page, 'picture viewer');
  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(viewer).toBeHidden();
});

test('the password eye and the focus chain', async ({ page }) => {
  await page.goto(galleryUrl);
  const fields = page.getByRole('region', { name: 'light fields' });
  await fields.getByLabel('E-mail').fill('sam@club.test');
  await fields.getByLabel('E-mail').press('Enter');
  const password = fields.getByLabel('Password', { exact: true });
  await expect(password).toBeFocused();
  await password.fill('secret');
  await expect(password).toHaveAttribute('type', 'password');
  await fields.getByRole('button', { name: 'show password' }).click();
  await expect(password).toHaveAttribute('type', 'text');
  await page.screenshot({ path: test.info().outputPath('text_fields.png') });
  await auditScreen(page, 'text fields');
});
