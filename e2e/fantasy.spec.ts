import { expect, test, type Locator, type Page } from '@playwright/test';
import { settledShot, signInAsSam, topRoute } from './accounts_steps';
import { appUrl, startAppServer, underDevelopmentServer } from './app_server';

// The Fantasy tab and the compose screen against the stand-in server, whose gameweek 4 is under
// way: Sam has no squad yet for gameweek 5, composes one by picks and automatic pick, saves it
// and finds it again after a reload; then he swaps a starter and a substitute of the running
// gameweek and finds the swap saved. Every sheet and dialog on the way is photographed.

const bar = (page: Page) => page.getByRole('navigation', { name: 'Dashboard' });
const squadPage = (page: Page, id: number) =>
  page.getByRole('region', { name: `Squad of Gameweek ${id}` });
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
const compose = (page: Page) => page.getByRole('main', { name: 'Compose your team' });
const strip = (page: Page) => page.getByRole('group', { name: 'Composition' });

async function openFantasy(page: Page, id: number): Promise<Locator> {
  await bar(page)
    .getByRole('button', { name: /^Fantasy/ })
    .click();
  await expect(page.getByRole('region', { name: 'Fantasy' })).toBeVisible();
  await page.getByRole('tab', { name: new RegExp(`^Gameweek ${id}\\b`) }).click();
  const shown = squadPage(page, id);
  await expect(shown).toBeInViewport();
  return shown;
}

/** Taps candidates from the top until one is taken (the pick list closes). */
async function pickFirstAllowed(page: Page): Promise<void> {
  const list = page.getByRole('region', { name: 'Pick a player' });
  for (let row = 0; row < 8; row += 1) {
    await list
      .getByRole('button', { name: /^Pick / })
      .nth(row)
      .click();
    if ((await list.count()) === 0) return;
  }
  throw new Error('no candidate could be picked');
}

test('a new squad by picks and automatic pick, saved and shown again after a reload', async ({
  page,
}) => {
  // The development server transforms each module at its first request: this long flow needs
  // more than the usual minute there on a loaded machine.
  test.slow(underDevelopmentServer());
  test.setTimeout(120_000);
  await signInAsSam(page, appUrl());
  const next = await openFantasy(page, 5);
  await expect(next.getByText('Transfers deadline')).toBeVisible();
  await settledShot(page, 'fantasy-next-empty.png');

  await next.getByRole('button', { name: 'Edit' }).click();
  await expect(compose(page)).toBeVisible();
  await expect(strip(page)).toContainText('€100,0M');
  await settledShot(page, 'compose-pitch.png');

  // Picks: a midfielder by search, a forward through the club filter.
  await compose(page).getByRole('button', { name: 'Empty place, MID' }).first().click();
  const list = page.getByRole('region', { name: 'Pick a player' });
  await expect(list.getByRole('button', { name: /^Pick / }).first()).toBeVisible();
  await settledShot(page, 'pick-list.png');
  // The next match reads "home - away": the blanks around "-" stay between the two runs.
  const awayRun = await list
    .getByRole('button', { name: /^Pick / })
    .first()
    .evaluate((row) => {
      const run = [...row.querySelectorAll('span')].find((span) =>
        (span.textContent ?? '').startsWith(' - '),
      );
      return run?.innerText;
    });
  expect(awayRun).toMatch(/^ - \S/);
  await list.getByRole('searchbox', { name: 'Search' }).fill('an');
  await expect(list.getByRole('button', { name: /^Pick .*an/i }).first()).toBeVisible();
  await pickFirstAllowed(page);
  await expect(strip(page)).toContainText('1/15');

  await compose(page).getByRole('button', { name: 'Empty place, FOR' }).first().click();
  await list.getByRole('button', { name: /^Clubs :/ }).click();
  const clubs = dialog(page, 'Clubs');
  await settledShot(page, 'clubs-sheet.png');
  await clubs.getByRole('checkbox').nth(2).click();
  await clubs.getByRole('button', { name: 'Filter' }).click();
  await expect(list.getByRole('button', { name: /^Clubs :/ })).not.toHaveText(/Select/);
  await list.getByRole('button', { name: 'Price', exact: true }).click();
  await settledShot(page, 'sort-sheet.png');
  await page.getByRole('button', { name: 'Apply' }).click();
  await pickFirstAllowed(page);
  await expect(strip(page)).toContainText('2/15');

  // Automatic pick fills the rest; the captain prompt follows.
  await strip(page).getByRole('button', { name: 'Auto' }).click();
  await expect(strip(page)).toContainText('15/15');
  await expect(dialog(page, 'Pick a Captain')).toBeVisible();
  await settledShot(page, 'captain-dialog.png');
  await dialog(page, 'Pick a Captain').getByRole('button', { name: 'Choose a player' }).click();

  const forward = compose(page)
    .getByRole('list', { name: 'Forward' })
    .getByRole('button')
    .filter({ hasNotText: /^$/ })
    .first();
  await forward.click();
  const card = page.getByRole('dialog').last();
  await expect(card.getByRole('button', { name: 'Set as captain' })).toBeVisible();
  await settledShot(page, 'player-dialog.png');
  await card.getByRole('button', { name: 'Set as captain' }).click();
  await expect(compose(page).getByLabel('captain').first()).toBeVisible();

  // The sheets of the strip, the pitch and the menu.
  await strip(page).getByRole('button', { name: /BONUS/ }).click();
  await settledShot(page, 'bonus-sheet.png');
  await dialog(page, 'Bonus points').getByRole('button', { name: 'Ok' }).click();
  await compose(page)
    .getByRole('button', { name: /^Shown under players/ })
    .click();
  await settledShot(page, 'field-info-sheet.png');
  await page.getByRole('button', { name: 'Cancel' }).click();
  for (const [entry, sheet] of [
    ['Game rules', 'Game rules'],
    [' Scoring grid', 'Scoring system'],
    ['Fantasy tips', 'Fantasy tips'],
  ] as const) {
    await compose(page).getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: entry }).click();
    await expect(dialog(page, sheet)).toBeVisible();
    await settledShot(page, `${sheet.toLowerCase().replace(/ /g, '-')}-sheet.png`);
    await dialog(page, sheet).getByRole('button', { name: 'Close' }).click();
  }
  await compose(page).getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: 'Reset' }).click();
  await settledShot(page, 'reset-sheet.png');
  await dialog(page, 'Reset your squad?').getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('radio', { name: 'Fixture' }).click();
  await settledShot(page, 'compose-fixtures.png');
  await page.getByRole('radio', { name: 'Team' }).click();
  await compose(page).getByRole('button', { name: 'Back' }).click();
  await settledShot(page, 'unsaved-sheet.png');
  await dialog(page, 'Discard your changes?')
    .getByRole('button', { name: 'Complete my team' })
    .click();

  await compose(page).getByRole('button', { name: 'Save' }).click();
  await settledShot(page, 'save-dialog.png');
  const answer = page.waitForResponse((response) => response.url().includes('create-team'));
  await dialog(page, 'Save this team ?').getByRole('button', { name: 'Save' }).click();
  expect(await (await answer).json()).toMatchObject({ success: true });
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/dashboard');
  await expect(squadPage(page, 5).getByRole('button', { name: /^Empty place/ })).toHaveCount(0);
  await settledShot(page, 'fantasy-next-saved.png');
  // "Share" stands at the pitch's bottom left corner.
  const share = await squadPage(page, 5).getByRole('button', { name: 'Share' }).boundingBox();
  const pitch = await squadPage(page, 5).getByRole('list', { name: 'Goalkeepers' }).boundingBox();
  expect(share?.x).toBeLessThan(40);
  expect((share?.y ?? 0) + (share?.height ?? 0)).toBeGreaterThan(pitch?.y ?? Infinity);

  await page.reload();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/dashboard', {
    timeout: 20_000,
  });
  const again = await openFantasy(page, 5);
  await expect(again.getByRole('button', { name: /, captain$/ })).toHaveCount(1);
  await expect(again.getByRole('button', { name: /^Empty place/ })).toHaveCount(0);
});

test('a swap in the running gameweek, saved and shown after a reload', async ({ page }) => {
  // An hour into the running gameweek, before its first kick-off: every substitute may come on.
  const server = await startAppServer();
  const { game } = server.context.state;
  const clock = game.clock;
  game.clock = () => clock() - 25 * 3_600_000;
  try {
    await swapAndReload(page, server.url);
  } finally {
    // The page's socket keeps the server open until the page goes.
    await page.close();
    await server.close();
  }
});

async function swapAndReload(page: Page, url: string): Promise<void> {
  await signInAsSam(page, url);
  const live = await openFantasy(page, 4);
  await settledShot(page, 'fantasy-live.png');

  // A substitute whose match is still to come shows his next match, not points.
  const bench = live.getByRole('list', { name: 'Substitutes' });
  const substitute = bench.getByRole('button').filter({ hasNotText: / pts$/ }).first();
  const [name = ''] = (await substitute.innerText()).split('\n').filter((line) => line !== '');
  expect(name).not.toBe('');
  await substitute.click();
  const sheet = page.getByRole('dialog').last();
  await sheet.getByRole('button', { name: 'Replace player' }).click();
  await expect(live.getByRole('button', { name: 'Cancel' })).toBeVisible();
  await settledShot(page, 'fantasy-swap-pending.png');

  const candidate = live
    .getByRole('list')
    .filter({ hasNot: page.getByText('Substitutes') })
    .getByRole('listitem')
    .filter({ has: page.locator(':scope[style*="opacity: 1"]') });
  await candidate.first().getByRole('button').click();
  await expect(live.getByRole('button', { name: 'Reset' })).toBeVisible();
  await settledShot(page, 'fantasy-swapped.png');
  const answer = page.waitForResponse((response) => response.url().includes('create-team'));
  await live.getByRole('button', { name: 'Save' }).click();
  expect(await (await answer).json()).toMatchObject({ success: true });
  await expect(live.getByRole('button', { name: 'Reset' })).toHaveCount(0);

  await page.reload();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/dashboard', {
    timeout: 20_000,
  });
  const again = await openFantasy(page, 4);
  await expect(again.getByRole('list', { name: 'Substitutes' })).not.toContainText(name);
}
