// The picture cache in a real browser: Chromium (through Playwright) opens the built bench page
// on the stand-in server, whose media folder holds the picture, and times there the cache's
// lookup (worker round trip to the SQLite index, then the Cache Storage read) against a plain
// Cache Storage lookup of the same picture. Print only: machines differ.
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { startStandInServer } from '../dev-server/server';
import { chromiumPath } from '../e2e/chromium_path';
import type { BrowserLookupFigures } from './picture_cache_browser_page';
import { reportAgainstFloor } from './timing';

export const title =
  'Picture cache in Chromium: worker index + Cache Storage against Cache Storage';

const lookups = 50;
const page = 'bench/picture_cache_browser.html';

export async function run(): Promise<void> {
  // Built afresh each run, so the figures are never those of a stale page.
  await build({ configFile: 'vite.config.pages.ts', logLevel: 'error' });
  const server = await startStandInServer({ port: 0, staticDir: 'dist-pages' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const tab = await browser.newPage();
    await tab.goto(`${server.url}/${page}`);
    await tab.waitForFunction(() => window.measurePictureLookups !== undefined);
    const figures: BrowserLookupFigures = await tab.evaluate(async (count) => {
      const measure = window.measurePictureLookups;
      if (measure === undefined) throw new Error('The bench page did not start');
      return measure(count);
    }, lookups);
    reportAgainstFloor(
      `${figures.lookups} lookups of one picture`,
      figures.cacheMs,
      figures.plainMs,
    );
    const perLookup = (ms: number) => ((ms / figures.lookups) * 1000).toFixed(1);
    console.log(
      `per lookup: picture cache ${perLookup(figures.cacheMs)} µs (index in the worker ${perLookup(figures.indexMs)} µs), plain Cache Storage ${perLookup(figures.plainMs)} µs`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
