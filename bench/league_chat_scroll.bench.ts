// The league chat with 1,000 items in Chromium: the stand-in's "Sunday Legends" chat is filled
// with older copies of its seeded messages until it holds 1,000, the list is paged in to its
// oldest entry, then scrolled at four times slower CPU against a plain column of the same height.
import type { StandInLeagueMessage } from '../dev-server/state';
import { startStandInServer } from '../dev-server/server';
import { parseServerDateTime, serverDateTime } from '../dev-server/game/server_dates';
import { appBuild } from './app_build';
import {
  launchChromium,
  phoneCpuSlowdown,
  phoneViewport,
  signInThroughScreens,
} from './app_in_chromium';
import { reportListScroll } from './list_frames';

export const title = `League chat of 1,000 items in Chromium at ${phoneCpuSlowdown}× slower CPU: frame times while scrolling`;

const wanted = 1000;
const leagueName = 'Sunday Legends';
const hourMs = 3_600_000;

/** Copies of the league's seeded items, each older than the last, until it holds `wanted`. */
function fillChat(messages: StandInLeagueMessage[], leagueId: number): void {
  const seeds = messages.filter((message) => message.leagueId === leagueId);
  const oldest = Math.min(
    ...seeds.map((message) => parseServerDateTime(String(message.createdAt))),
  );
  const older: StandInLeagueMessage[] = [];
  for (let index = 0; seeds.length + older.length < wanted; index += 1) {
    const seed = seeds[index % seeds.length];
    if (seed === undefined) break;
    const at = oldest - (wanted - index) * 3 * hourMs;
    older.push({ ...seed, _id: `bench-${index}`, createdAt: serverDateTime(at) });
  }
  messages.unshift(...older);
}

export async function run(): Promise<void> {
  const build = await appBuild();
  const server = await startStandInServer({ port: 0, staticDir: build.dir });
  const { state } = server.context;
  const league = state.leagueBook.leagues.find((one) => one.name === leagueName);
  if (league === undefined) throw new Error(`The stand-in has no league "${leagueName}"`);
  fillChat(state.leagueMessages, league.id);
  const browser = await launchChromium();
  try {
    const page = await (await browser.newContext({ viewport: phoneViewport })).newPage();
    await page.goto(server.url);
    await signInThroughScreens(page);
    await page
      .getByRole('navigation', { name: 'Dashboard' })
      .getByRole('button', { name: /^Leagues/ })
      .click();
    await page.getByRole('button', { name: new RegExp(leagueName) }).click();
    const chat = page.getByRole('main', { name: 'League chat' });
    const list = chat.getByLabel('Messages').getByRole('list');
    await list.waitFor();
    // Paged in as a user would reach the oldest entry: each page comes near the top.
    for (let attempt = 0; attempt < 600; attempt += 1) {
      await list.evaluate((element) => element.scrollTo({ top: 0 }));
      if (await chat.getByText('Welcome to').isVisible()) break;
      await page.waitForTimeout(60);
    }
    await page.waitForTimeout(500);
    await reportListScroll(
      page,
      '[aria-label="League chat"] [aria-label="Messages"] [role="list"]',
      `${wanted} chat items`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
