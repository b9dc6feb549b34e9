// Start-up in Chromium against the stand-in server serving a fresh production build: the first
// contentful paint of the splash and the time from navigation to the dashboard for a signed-in
// user, each against a bare page served the same way; and the gzipped JavaScript the first
// screen needs. Figures are printed, never asserted.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
import { build } from 'vite';
import { startStandInServer } from '../dev-server/server';
import { reportAgainstFloor } from './timing';

export const title =
  'Start-up in Chromium: splash paint, signed-in dashboard, first-screen JavaScript';

const rounds = 7;
const viewport = { width: 360, height: 690 };

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

async function firstContentfulPaint(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const entry = performance.getEntriesByName('first-contentful-paint')[0];
        if (entry !== undefined) return resolve(entry.startTime);
        new PerformanceObserver((list) => {
          const paint = list.getEntriesByName('first-contentful-paint')[0];
          if (paint !== undefined) resolve(paint.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

/** Milliseconds from the start of navigation until `ready` holds in the page. */
async function timeUntil(page: Page, address: string, ready: string): Promise<number> {
  await page.goto(address);
  await page.waitForSelector(ready);
  return page.evaluate(() => performance.now());
}

async function signIn(page: Page, address: string): Promise<void> {
  await page.goto(address);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByRole('radio', { name: 'Manual' }).click();
  await page.getByLabel('E-MAIL').fill('sam@example.com');
  await page.getByLabel('PASSWORD', { exact: true }).fill('Password1!');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.waitForSelector('.nav-route[data-route-name="/dashboard"]');
}

async function measure(browser: Browser, appUrl: string, bareUrl: string): Promise<void> {
  const paints = { app: [] as number[], bare: [] as number[] };
  const loads = { app: [] as number[], bare: [] as number[] };
  const signedIn = await browser.newContext({ viewport });
  await signIn(await signedIn.newPage(), appUrl);
  for (let round = 0; round < rounds; round += 1) {
    const fresh = await browser.newContext({ viewport });
    const page = await fresh.newPage();
    await page.goto(appUrl);
    paints.app.push(await firstContentfulPaint(page));
    await page.goto(bareUrl);
    paints.bare.push(await firstContentfulPaint(page));
    await fresh.close();

    const returning = await signedIn.newPage();
    loads.app.push(await timeUntil(returning, appUrl, '.nav-route[data-route-name="/dashboard"]'));
    loads.bare.push(await timeUntil(returning, bareUrl, '#bare'));
    await returning.close();
  }
  await signedIn.close();
  reportAgainstFloor(
    'first contentful paint of the splash',
    median(paints.app),
    median(paints.bare),
  );
  reportAgainstFloor(
    'navigation to the dashboard, signed in',
    median(loads.app),
    median(loads.bare),
  );
}

/** The gzipped size of every script the page loaded until the splash showed. */
async function firstScreenScripts(browser: Browser, appUrl: string): Promise<void> {
  const page = await browser.newPage({ viewport });
  const bodies: Promise<Buffer>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') bodies.push(response.body());
  });
  await page.goto(appUrl);
  await page.waitForSelector('[data-testid="splash"]');
  const sizes = await Promise.all(bodies);
  const gzipped = sizes.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0);
  const raw = sizes.reduce((sum, body) => sum + body.length, 0);
  console.log(
    `JavaScript before the first screen: ${sizes.length} files, ${(gzipped / 1024).toFixed(1)} KiB gzipped (${(raw / 1024).toFixed(1)} KiB raw; aim below 200 KiB gzipped)`,
  );
  await page.close();
}

export async function run(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'startup-bench-'));
  const appDir = join(dir, 'app');
  const bareDir = join(dir, 'bare');
  await build({ logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
  mkdirSync(bareDir);
  writeFileSync(
    join(bareDir, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><title>bare</title></head><body><p id="bare">bare page</p></body></html>',
  );
  const app = await startStandInServer({ port: 0, staticDir: appDir });
  const bare = await startStandInServer({ port: 0, staticDir: bareDir });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    await measure(browser, `${app.url}/`, `${bare.url}/`);
    await firstScreenScripts(browser, `${app.url}/`);
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
