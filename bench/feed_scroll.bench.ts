// The Home feed with 200 posts in Chromium: the stand-in's feed is filled to 200 posts of every
// kind, the list is paged in to its end, and then scrolled top to bottom and back at a steady
// speed while every animation frame's interval is recorded on the page, at four times slower
// CPU (a mid-range phone). Printed against the goals (at most 5 % of frames longer than one,
// none over 50 ms) beside a plain column of the same height; machines differ, so nothing is
// asserted.
import { startStandInServer } from '../dev-server/server';
import type { StandInFeedPost } from '../dev-server/game/feed';
import { appBuild } from './app_build';
import {
  launchChromium,
  phoneCpuSlowdown,
  phoneViewport,
  signInThroughScreens,
} from './app_in_chromium';
import { reportListScroll } from './list_frames';

export const title = `Home feed of 200 posts in Chromium at ${phoneCpuSlowdown}× slower CPU: frame times while scrolling`;

const wanted = 200;

/** Copies of the seeded posts, each its own record, until the feed holds `wanted`. */
function fillFeed(posts: StandInFeedPost[]): void {
  const seeds = [...posts];
  let next = Math.max(...posts.map((post) => post.id)) + 1;
  while (posts.length < wanted) {
    const seed = seeds[posts.length % seeds.length];
    if (seed === undefined) break;
    posts.push({
      ...seed,
      id: next++,
      votes: new Map(seed.votes),
      likes: new Set(seed.likes),
      comments: [...seed.comments],
    });
  }
}

export async function run(): Promise<void> {
  const build = await appBuild();
  const server = await startStandInServer({ port: 0, staticDir: build.dir });
  fillFeed(server.context.state.feed.posts);
  const browser = await launchChromium();
  try {
    const page = await (await browser.newContext({ viewport: phoneViewport })).newPage();
    await page.goto(server.url);
    await signInThroughScreens(page);
    const list = page.getByRole('region', { name: 'Home' }).getByRole('list').first();
    await list.waitFor();
    // Paged in as a user would reach the end: each page comes when the list nears its end.
    for (let attempt = 0; attempt < 400; attempt += 1) {
      const last = await list.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
        const rows = [...element.querySelectorAll('[data-index]')];
        return Math.max(...rows.map((row) => Number(row.getAttribute('data-index'))));
      });
      if (last >= wanted) break;
      await page.waitForTimeout(60);
    }
    await list.evaluate((element) => (element.scrollTop = 0));
    await page.waitForTimeout(500);
    await reportListScroll(page, '[aria-label="Home"] [role="list"]', `${wanted} posts`);
  } finally {
    await browser.close();
    await server.close();
  }
}
