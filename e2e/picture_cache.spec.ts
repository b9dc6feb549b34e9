import { realpathSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { type ViteDevServer, createServer } from 'vite';

// The page is served by Vite, with the media paths passed on to the stand-in server, so every
// picture request that reaches that server is counted here.
let vite: ViteDevServer;
let galleryUrl: string;
const mediaRequests: string[] = [];

test.beforeAll(async () => {
  const standIn = process.env.APP_URL;
  if (standIn === undefined) throw new Error('The stand-in server is not running');
  vite = await createServer({
    server: {
      host: '127.0.0.1',
      port: 0,
      strictPort: false,
      hmr: false,
      // The SQLite build is served from node_modules, which may be linked from elsewhere.
      fs: { allow: [process.cwd(), realpathSync('node_modules')] },
      proxy: {
        '/media': {
          target: standIn,
          configure: (proxy) => {
            proxy.on('proxyReq', (_outgoing, incoming) => mediaRequests.push(incoming.url ?? ''));
          },
        },
      },
    },
    optimizeDeps: { entries: ['e2e/picture_cache_gallery.html'] },
    appType: 'mpa',
    logLevel: 'error',
  });
  await vite.listen();
  const base = vite.resolvedUrls?.local[0];
  if (base === undefined) throw new Error('The gallery server has no address');
  galleryUrl = `${base}e2e/picture_cache_gallery.html`;
});

test.afterAll(async () => {
  await vite.close();
});

const picturePath = '/media/avatars/sam.svg';

test('a picture shown twice, and again after a reload, reaches the server once', async ({
  page,
}) => {
  await page.goto(galleryUrl);
  const copies = page.getByRole('img', { name: /copy$/ });
  await expect(copies).toHaveCount(2);
  for (const copy of await copies.all()) await expect(copy).toHaveAttribute('src', /^blob:/);
  await page.screenshot({ path: test.info().outputPath('pictures_and_fields.png') });

  await page.reload();
  await expect(copies).toHaveCount(2);
  for (const copy of await copies.all()) await expect(copy).toHaveAttribute('src', /^blob:/);
  expect(mediaRequests.filter((url) => url === picturePath)).toHaveLength(1);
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
  await fields.getByRole('button', { name: 'hide password' }).click();
  await expect(password).toHaveAttribute('type', 'text');
  await page.screenshot({ path: test.info().outputPath('text_fields.png') });
});
