/*
 * Drives the gallery page of the app's controls in a browser and checks their geometry, their ARIA
 * state and the text the page shows after a choice. The page's address is worked out before the
 * tests run; each test then loads the page anew, so none leans on what another left behind.
 * Sections are found by their test ids and scrolled into view before use. Whatever slides or grows
 * is measured again and again until it comes to rest, as a single reading could catch it midway.
 */
import { expect, test, type Locator } from '@playwright/test';
import { pagesUrl } from './app_server';
import { auditScreen } from './audit';
import { settleAnimations } from './settle';

// The gallery is built apart from the app (the production build leaves it out) and served
// beside the stand-in server's media.
let galleryUrl: string;

// Runs before a worker's first test, so galleryUrl is still unset while the file loads and may be
// read only inside tests.
test.beforeAll(() => {
  galleryUrl = `${pagesUrl()}/gallery.html`;
});

/**
 * Each name completes a "family-" test id and serves the locator, the audit's selector and the
 * screenshot's file name, so a name the gallery lacks fails the first test. The live popups,
 * panels and media sections are left to their own tests below.
 */
const families = [
  'basics',
  'buttons',
  'choice',
  'pictures',
  'tabs',
  'list',
  'popups',
  'loading',
  'toggles',
  'text',
];

/**
 * Waits until `cover` (a pill, a thumb) lies over `under` across, once it has slid there: same
 * left edge, same width.
 */
async function expectSpansAlike(cover: Locator, under: Locator): Promise<void> {
  // Both boxes are measured afresh on each attempt; a mismatch in mid-slide only leads to another
  // try.
  await expect(async () => {
    const [coverBox, underBox] = await Promise.all([cover.boundingBox(), under.boundingBox()]);
    // A box is null while its element is not visible, which fails this attempt. The condition
    // below repeats the check for the type checker, which learns nothing from expect.
    expect(coverBox && underBox).toBeTruthy();
    if (coverBox !== null && underBox !== null) {
      // Differences under one CSS pixel pass: left edges at 100 and 100.4 agree, 100 and 101 do
      // not. Vertical position is not compared.
      expect(Math.abs(coverBox.x - underBox.x)).toBeLessThan(1);
      expect(Math.abs(coverBox.width - underBox.width)).toBeLessThan(1);
    }
  }).toPass();
}

test('every control family renders; a screenshot is kept of each', async ({ page }) => {
  await page.goto(galleryUrl);
  // The evaluation waits for the fonts' promise, so the screenshots do not catch text in a
  // fallback font.
  await page.evaluate(() => document.fonts.ready);
  const pictures = page.getByTestId('family-pictures');
  // These counts retry, which holds the loop back until the pictures section shows both kinds of
  // image.
  await expect(pictures.getByRole('img', { name: /copy$/ })).toHaveCount(2);
  await expect(pictures.getByRole('img', { name: 'no picture' })).toHaveCount(2);
  for (const family of families) {
    const section = page.getByTestId(`family-${family}`);
    await section.scrollIntoViewIfNeeded();
    await expect(section).toBeVisible();
    // Taken before the audit, so the picture is kept even when the audit throws.
    await section.screenshot({ path: test.info().outputPath(`widgets_${family}.png`) });
    // The engine reads only the family in view: the whole gallery each time took minutes.
    await auditScreen(page, `the ${family} family`, `[data-testid="family-${family}"]`);
  }
});

test('a tab tap moves the pill under the new label', async ({ page }) => {
  await page.goto(galleryUrl);
  const strip = page.getByTestId('family-tabs');
  await strip.scrollIntoViewIfNeeded();
  const target = strip.getByRole('tab', { name: /Performance/ });
  await target.click();
  await expect(target).toHaveAttribute('aria-selected', 'true');
  // The selected state can change before the pill arrives, so its place is checked separately. The
  // pill is the strip's hidden direct child, and it is measured against the label's span, not the
  // whole tab.
  await expectSpansAlike(
    strip.locator('[role=tablist] > div[aria-hidden]'),
    target.locator('span').first(),
  );
  await strip.screenshot({ path: test.info().outputPath('widgets_tabs_after_tap.png') });
});

test('swiping the pages moves the selected tab with them', async ({ page }) => {
  await page.goto(galleryUrl);
  const family = page.getByTestId('family-tabs');
  await family.scrollIntoViewIfNeeded();
  const pages = family.locator('.kit-tab-pages');
  // Pages are as wide as their scroller, so four widths bring up the fifth page: at 360 pixels
  // each, the offset is 1440.
  await pages.evaluate((element) => element.scrollTo({ left: element.clientWidth * 4 }));
  await expect(family.getByRole('tab', { selected: true })).toHaveText(/Awards/);
  await expect(family.getByRole('tabpanel', { name: 'Page 5 of 6' })).not.toHaveAttribute('inert');
  // The other direction: a tap on the tab must scroll the pages. Feed is the first page, so the
  // offset has to end at exactly 0.
  await family.getByRole('tab', { name: /Feed/ }).click();
  await expect
    .poll(() => pages.evaluate((element) => element.scrollLeft), { timeout: 3000 })
    .toBe(0);
});

test('the paged list keeps few rows mounted and pages as it nears the end', async ({ page }) => {
  await page.goto(galleryUrl);
  const list = page.getByTestId('family-list').getByRole('list');
  await list.scrollIntoViewIfNeeded();
  // Scrolls as well as reads, so each poll below is another trip to the end of what is loaded so
  // far.
  const lastShown = async () => {
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    const shown = await list.getByRole('listitem').allTextContents();
    // "Row 137" counts as 137 and other text as 0. With no rows at all the maximum is -Infinity,
    // which simply makes the poll try again.
    return Math.max(...shown.map((text) => Number(/Row (\d+)/.exec(text)?.[1] ?? 0)));
  };
  // Each trip to the end asks for one more page of 100 rows.
  await expect.poll(lastShown, { timeout: 10_000 }).toBeGreaterThanOrEqual(400);
  // Row 400 or later has been reached by now, yet the document must hold fewer than 60 rows: those
  // scrolled past have to be unmounted.
  expect(await list.getByRole('listitem').count()).toBeLessThan(60);
});

test('popups open as navigator routes and hand back their results', async ({ page }) => {
  await page.goto(galleryUrl);
  const live = page.getByTestId('family-live-popups');
  await live.scrollIntoViewIfNeeded();
  const shoot = async (name: string) => {
    await settleAnimations(page);
    await live.screenshot({ path: test.info().outputPath(`widgets_live_${name}.png`) });
    await auditScreen(page, name, '[data-testid="family-live-popups"]');
  };

  await live.getByRole('button', { name: 'Confirmation dialog' }).click();
  // Popups are looked up inside the section, so the gallery's navigator has to mount its routes
  // there; one placed elsewhere in the page would not be found.
  const dialog = live.getByRole('alertdialog', { name: 'Close room' });
  await expect(dialog).toBeVisible();
  // Its outlined and its gradient button stand side by side at one height.
  const heights = await Promise.all(
    ['Cancel', 'Close'].map(
      async (name) =>
        (await dialog.getByRole('button', { name, exact: true }).boundingBox())?.height,
    ),
  );
  // Without this check two missing boxes would compare undefined with undefined and pass as equal
  // heights.
  expect(heights[0]).toBeGreaterThan(0);
  expect(heights[1]).toBe(heights[0]);
  await shoot('dialog');
  // Names match by substring unless exact is set, so a longer name containing "Close" would match
  // too.
  await live.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(live.getByText('Room closed')).toBeVisible();

  await live.getByRole('button', { name: 'Action sheet' }).click();
  await expect(live.getByRole('button', { name: 'Gallery' })).toBeVisible();
  await shoot('action_sheet');
  await live.getByRole('button', { name: 'Gallery' }).click();
  await expect(live.getByText('Gallery', { exact: true })).toBeVisible();

  await live.getByRole('button', { name: 'Sort order' }).click();
  const wheel = live.getByRole('listbox');
  await wheel.focus();
  await wheel.press('ArrowDown');
  await wheel.press('ArrowDown');
  // Each key selects its row at once; the photo waits for the wheel to come to rest on it.
  const form = wheel.getByRole('option', { name: 'Form' });
  await expect(form).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(async () => {
      // Compares the vertical centres of row and wheel: a row at 200, 40 high, and a wheel at 100,
      // 240 high, both centre on 220, a distance of 0. A missing box gives Infinity, which keeps
      // the poll going.
      const [row, band] = await Promise.all([form.boundingBox(), wheel.boundingBox()]);
      return row === null || band === null
        ? Infinity
        : Math.abs(row.y + row.height / 2 - (band.y + band.height / 2));
    })
    .toBeLessThan(1);
  await shoot('select_sheet');
  await live.getByRole('button', { name: 'Apply' }).click();
  await expect(live.getByText('Sorted by Form')).toBeVisible();

  await live.getByRole('button', { name: 'Date picker' }).click();
  await expect(live.getByRole('button', { name: 'Done' })).toBeVisible();
  await shoot('date_picker');
  // The picker is confirmed untouched, so the date expected below is the one it opened with.
  await live.getByRole('button', { name: 'Done' }).click();
  await expect(live.getByText('Thu Jun 15 1995')).toBeVisible();
});

/** How far a progress bar's fill reaches across its track, 0 to 1. */
const fillShare = (bar: Locator) =>
  bar.evaluate((track) => {
    // The fill must stay the track's first child. A fill of 150 pixels in a track of 200 gives
    // 0.75, whatever the screen's width.
    const fill = track.firstElementChild as HTMLElement;
    return fill.getBoundingClientRect().width / track.getBoundingClientRect().width;
  });

test('a progress bar grows from empty to its value over 2.5 s', async ({ page }) => {
  await page.goto(galleryUrl);
  const family = page.getByTestId('family-loading');
  await family.scrollIntoViewIfNeeded();
  // Restarts the growth, since the bars may already have grown by the time the test reaches them.
  // The first reading has to follow at once to find the fill below half.
  await family.getByRole('button', { name: 'Show the bars again' }).click();
  const bar = family.getByRole('progressbar', { name: 'Rising star progress' });
  const early = await fillShare(bar);
  expect(early).toBeLessThan(0.5);
  // On its way: further than at first, not yet at its value.
  let halfway = early;
  await expect
    .poll(async () => {
      // Kept outside the poll so that the very reading that ended it can be checked against the
      // final value; a new reading would be later and further on.
      halfway = await fillShare(bar);
      return halfway;
    })
    .toBeGreaterThan(early);
  expect(halfway).toBeLessThan(0.75);
  // Two digits of closeness mean within 0.005, so the fill must come to rest between 0.745 and
  // 0.755 of the track.
  await expect.poll(() => fillShare(bar), { timeout: 10_000 }).toBeCloseTo(0.75, 2);
  await expect(family.getByRole('progressbar', { name: 'Legend progress' })).toHaveAttribute(
    'aria-valuenow',
    '99',
  );
  await family.screenshot({ path: test.info().outputPath('widgets_loading_grown.png') });
});

test('the switch flips and the segmented thumb slides under the chosen segment', async ({
  page,
}) => {
  await page.goto(galleryUrl);
  const family = page.getByTestId('family-toggles');
  await family.scrollIntoViewIfNeeded();
  const push = family.getByRole('switch', { name: 'Push notification' });
  // A single click has to end in "false", so both switches must start switched on in the gallery.
  await push.click();
  await expect(push).toHaveAttribute('aria-checked', 'false');
  const keptOff = family.getByRole('switch', { name: 'Show avg. per game ' });
  await keptOff.click();
  await expect(keptOff).toHaveAttribute('aria-checked', 'false');

  const most = family.getByRole('radiogroup', { name: 'Most' });
  const target = most.getByRole('radio', { name: 'Performing' });
  await target.click();
  await expect(target).toHaveAttribute('aria-checked', 'true');
  await expect(family.getByText('Showing the performing list')).toBeVisible();
  // The thumb is the first hidden element of the group and must match the whole segment, where the
  // tab pill matches only its label.
  await expectSpansAlike(most.locator('[aria-hidden]').first(), target);
  await family.screenshot({ path: test.info().outputPath('widgets_toggles_after_taps.png') });
});

test('a tag in running text taps through to its own target', async ({ page }) => {
  await page.goto(galleryUrl);
  const family = page.getByTestId('family-text');
  await family.scrollIntoViewIfNeeded();
  await family.getByRole('button', { name: '@Sam_Carter' }).click();
  await expect(family.getByText('Opened @Sam_Carter')).toBeVisible();
  // A count of 0 would also pass on a section not yet drawn, so these two checks come after the
  // tap's result is visible.
  await expect(family.getByRole('button', { name: /Delvane10/ })).toHaveCount(0);
  await expect(family.getByRole('button', { name: 'a+' })).toHaveCount(0);
});

test('panels open by their headers and the menu hands back its choice', async ({ page }) => {
  await page.goto(galleryUrl);
  const family = page.getByTestId('family-panels');
  await family.scrollIntoViewIfNeeded();
  const shoot = (name: string) =>
    family.screenshot({ path: test.info().outputPath(`widgets_panels_${name}.png`) });
  await expect(family.getByRole('region', { name: 'Team selection' })).toBeVisible();
  await family.getByRole('button', { name: 'Substitutions' }).click();
  // Team selection starts open, so this click closes it while Substitutions stays open. If opening
  // one panel closed the other, this click would reopen Team selection and the count of 0 below
  // would fail.
  await family.getByRole('button', { name: 'Team selection' }).click();
  await expect(family.getByRole('region', { name: 'Substitutions' })).toBeVisible();
  await expect(family.getByRole('region', { name: 'Team selection' })).toHaveCount(0);
  await settleAnimations(page);
  await shoot('open');

  // The page under the menu is inert while it is open, so the button is measured first.
  const button = family.getByRole('button', { name: 'Menu' });
  const buttonBox = await button.boundingBox();
  await button.click();
  const menu = family.getByRole('menu', { name: 'Menu' });
  await expect(menu).toBeVisible();
  // The menu grows as it opens, so its box is measured only once it is at rest.
  await settleAnimations(page);
  const menuBox = await menu.boundingBox();
  // Right edges are compared as left plus width: a button at 300, 40 wide, and a menu at 140, 200
  // wide, both end at 340.
  expect(menuBox && buttonBox).toBeTruthy();
  if (menuBox !== null && buttonBox !== null) {
    // The menu covers its button, growing from the button's right edge.
    expect(Math.abs(menuBox.x + menuBox.width - (buttonBox.x + buttonBox.width))).toBeLessThan(1);
    expect(Math.abs(menuBox.y - buttonBox.y)).toBeLessThan(1);
  }
  await shoot('menu');
  await menu.getByRole('menuitem', { name: 'Reset' }).click();
  await expect(family.getByText('Chose Reset')).toBeVisible();
  await expect(menu).toHaveCount(0);
});

test('the local clip plays muted with English captions; a region captures as a PNG', async ({
  page,
}) => {
  await page.goto(galleryUrl);
  const family = page.getByTestId('family-media');
  await family.scrollIntoViewIfNeeded();
  const video = family.locator('video');
  await family.getByRole('button', { name: 'Play' }).click();
  // Waits for playback to move on, not just for the click, so that a caption can be active when
  // the state is read.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0.5);
  // Read in one evaluation, so all four values belong to the same moment of the clip. Missing
  // tracks or cues give undefined and fail the comparison.
  const playing = await video.evaluate((element: HTMLVideoElement) => ({
    muted: element.muted,
    track: element.textTracks[0]?.language,
    mode: element.textTracks[0]?.mode,
    cue: (element.textTracks[0]?.activeCues?.[0] as VTTCue | undefined)?.text,
  }));
  expect(playing).toEqual({
    muted: true,
    track: 'en',
    mode: 'showing',
    cue: 'Sample clip of the feed',
  });
  await family.getByRole('button', { name: 'Pause' }).click();

  // Measured before the capture, as the caption is expected to give this size rounded to whole
  // pixels.
  const region = await family.getByTestId('capture-region').boundingBox();
  await family.getByRole('button', { name: 'Capture the pitch' }).click();
  const picture = family.getByRole('img', { name: 'Captured picture' });
  await expect(picture).toBeVisible();
  expect(region).not.toBeNull();
  if (region !== null) {
    await expect(
      family.getByText(`Captured ${Math.round(region.width)} × ${Math.round(region.height)}`),
    ).toBeVisible();
  }
  // Draws the picture at its natural size, so that no scaling blends colours, and reads the one
  // pixel at (1, 1). Without a drawing context the list is empty and the comparison fails.
  const corner = await picture.evaluate((image: HTMLImageElement) => {
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    context?.drawImage(image, 0, 0);
    return [...(context?.getImageData(1, 1, 1, 1).data ?? [])];
  });
  // Red, green, blue and alpha: 42, 5, 92 and fully opaque.
  expect(corner).toEqual([0x2a, 0x05, 0x5c, 255]);
  await family.screenshot({ path: test.info().outputPath('widgets_media.png') });
});
