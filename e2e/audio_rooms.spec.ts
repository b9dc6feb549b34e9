import { expect, test, type Browser, type BrowserContext, type Page } from '@playwright/test';
import type { StandInServer } from '../dev-server/server';
import { startAppServer } from './app_server';
import { settledShot, signInAs } from './accounts_steps';
import { chromiumPath } from './chromium_path';

// Audio rooms between two managers, each in a browser of their own with Chromium's made-up
// microphone: the public rooms from the Home page's "Audio live" tab, a league's room from the
// league chat. Voice goes browser to browser; what a listener hears is counted from its
// connections' stats.

test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      '--autoplay-policy=no-user-gesture-required',
    ],
  },
});

let server: StandInServer;
const contexts: BrowserContext[] = [];

test.beforeEach(async () => {
  // A server of this spec's own: the rooms it makes and ends touch no other spec.
  server = await startAppServer();
});
test.afterEach(async () => {
  await Promise.all(contexts.splice(0).map((context) => context.close()));
  await server.close();
});

declare global {
  interface Window {
    voiceConnections: RTCPeerConnection[];
    audioBytesIn(): Promise<number>;
  }
}

/**
 * Keeps every voice connection the page makes, and counts the audio bytes received over the
 * open ones from their stats.
 */
function keepConnections(): void {
  const Native = window.RTCPeerConnection;
  window.voiceConnections = [];
  window.RTCPeerConnection = class extends Native {
    constructor(configuration?: RTCConfiguration) {
      super(configuration);
      window.voiceConnections.push(this);
    }
  };
  window.audioBytesIn = async () => {
    let total = 0;
    for (const connection of window.voiceConnections) {
      if (connection.connectionState === 'closed') continue;
      (await connection.getStats()).forEach(
        (report: { type: string; kind?: string; bytesReceived?: number }) => {
          if (report.type === 'inbound-rtp' && report.kind === 'audio') {
            total += report.bytesReceived ?? 0;
          }
        },
      );
    }
    return total;
  };
}

const audioBytesIn = (page: Page) => page.evaluate(() => window.audioBytesIn());

/** Waits until nothing more reaches `page`: its audio byte count holds a second long. */
async function expectAudioStill(page: Page): Promise<void> {
  let last = -1;
  await expect
    .poll(
      async () => {
        const [before, now] = [last, await audioBytesIn(page)];
        last = now;
        return before === now;
      },
      { intervals: [1_000], timeout: 10_000 },
    )
    .toBe(true);
}

async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
  contexts.push(context);
  await context.addInitScript(keepConnections);
  return context.newPage();
}

const home = (page: Page) => page.getByRole('region', { name: 'Home' });
const dashboardTab = (page: Page, name: RegExp) =>
  page.getByRole('navigation', { name: 'Dashboard' }).getByRole('button', { name }).click();

/** Signs in to the app and opens the Home page's "Audio live" tab. */
async function signedIn(browser: Browser, email: string): Promise<Page> {
  const page = await newPage(browser);
  await signInAs(page, server.url, email);
  await openAudioLive(page);
  return page;
}

async function openAudioLive(page: Page): Promise<void> {
  await home(page)
    .getByRole('tab', { name: /Audio live/ })
    .click();
}

/** The Home page's action sheet: "Start an audio live" opens the create screen. */
async function startRoom(page: Page): Promise<void> {
  await home(page).getByRole('button', { name: 'Create' }).click();
  await page.getByRole('button', { name: /Start an audio live/ }).click();
}

const roomSheet = (page: Page) => page.getByRole('dialog', { name: 'Room sheet' });

/** Alex joins a room from his Audio live list, where he comes in listening. */
async function joinAsListener(page: Page, title: string): Promise<void> {
  await page
    .getByRole('article', { name: title })
    .getByRole('button', { name: 'Join room' })
    .click();
  await expect(
    roomSheet(page).getByRole('button', { name: /^Alex Moreno\W+listening/ }),
  ).toBeVisible();
}
const bar = (page: Page) => page.getByRole('region', { name: 'Audio room' });

test('a room made by one manager is heard by the other, muted, and closed for both', async ({
  browser,
}) => {
  const sam = await signedIn(browser, 'sam@example.com');
  const alex = await signedIn(browser, 'alex@example.com');
  await expect(sam.getByRole('article', { name: 'Derby day warm-up' })).toBeVisible();
  await settledShot(sam, 'audio_live_list.png');

  await startRoom(sam);
  const create = sam.getByRole('main', { name: 'Create a live room' });
  await expect(create.getByText('(required)')).toBeVisible();
  await expect(create.getByRole('button', { name: 'Go Live' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await settledShot(sam, 'create_room_empty.png');
  await create.getByLabel('Name of room').fill('Voice check');
  await create.getByRole('button', { name: /Choose an audience/ }).click();
  await expect(sam.getByRole('dialog', { name: 'Choose an audience' })).toBeVisible();
  await settledShot(sam, 'create_room_audience.png');
  await sam.getByRole('button', { name: 'Apply' }).click();
  await expect(create.getByText('PUBLIC')).toBeVisible();
  await settledShot(sam, 'create_room_filled.png');
  await create.getByRole('button', { name: 'Go Live' }).click();

  // The bar opens the new room's sheet and joins it: Sam owns it, on stage.
  await expect(roomSheet(sam).getByRole('heading', { name: 'Voice check' })).toBeVisible();
  await expect(
    roomSheet(sam).getByRole('button', { name: /^Sam Carter\W+speaking/ }),
  ).toBeVisible();
  await settledShot(sam, 'room_sheet_owner.png');

  // Alex finds it in the list, set up anew with the Home page, and joins it as a listener.
  await dashboardTab(alex, /^Leagues/);
  await dashboardTab(alex, /^Home/);
  await openAudioLive(alex);
  await joinAsListener(alex, 'Voice check');
  await settledShot(alex, 'room_sheet_listener.png');
  await expect.poll(() => audioBytesIn(alex), { timeout: 10_000 }).toBeGreaterThan(0);
  expect(await audioBytesIn(sam)).toBe(0);

  // Sam brings Alex on stage; Alex's voice reaches Sam.
  await roomSheet(sam)
    .getByRole('button', { name: /^Alex Moreno\W+listening/ })
    .click();
  await expect(sam.getByRole('dialog', { name: 'Actions for Alex Moreno' })).toBeVisible();
  await settledShot(sam, 'member_actions.png');
  // Timed in the page from the tap itself until the first audio bytes arrive.
  const watch = sam.evaluate(async () => {
    let tapped = Number.NaN;
    document.addEventListener('click', () => (tapped = performance.now()), {
      once: true,
      capture: true,
    });
    const deadline = performance.now() + 10_000;
    while (performance.now() < deadline) {
      if (!Number.isNaN(tapped) && (await window.audioBytesIn()) > 0) {
        return performance.now() - tapped;
      }
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    return Number.POSITIVE_INFINITY;
  });
  await sam.getByRole('button', { name: 'Set on stage' }).click();
  const heardAfterMs = await watch;
  console.log(`audio reached the owner ${Math.round(heardAfterMs)} ms after "Set on stage"`);
  expect(heardAfterMs).toBeLessThan(1000);
  await expect(
    roomSheet(alex).getByRole('button', { name: /^Alex Moreno\W+speaking/ }),
  ).toBeVisible();
  const before = await audioBytesIn(sam);
  await expect.poll(() => audioBytesIn(sam)).toBeGreaterThan(before);
  await settledShot(alex, 'room_sheet_speaker.png');

  // Alex mutes: nothing more reaches Sam.
  await roomSheet(alex).getByRole('button', { name: 'Mute your microphone' }).click();
  await expect(
    roomSheet(alex).getByRole('button', { name: 'Unmute your microphone' }),
  ).toBeVisible();
  await expectAudioStill(sam);

  // Sam folds the sheet away: the bar stands under the page.
  await roomSheet(sam).getByRole('button', { name: 'Close the room sheet' }).click();
  await expect(bar(sam)).toBeVisible();
  await settledShot(sam, 'collapsed_bar.png');

  // Sam closes the room from the bar; Alex is told it ended.
  await bar(sam).getByRole('button', { name: 'Close the room' }).click();
  const confirm = sam.getByRole('alertdialog', { name: 'Do you want to close the room?' });
  await expect(
    confirm.getByText('By clicking yes, all your audience will be kicked out'),
  ).toBeVisible();
  await settledShot(sam, 'close_room_confirmation.png');
  await confirm.getByRole('button', { name: 'Confirm' }).click();
  await expect(bar(sam)).toHaveCount(0);
  await expect(sam.getByRole('alertdialog', { name: 'Audio room ended' })).toHaveCount(0);

  const ended = alex.getByRole('alertdialog', { name: 'Audio room ended' });
  await expect(ended).toBeVisible();
  await settledShot(alex, 'room_ended_dialog.png');
  await ended.getByRole('button', { name: 'Ok' }).click();
  await expect(roomSheet(alex)).toHaveCount(0);
  await expect(bar(alex)).toHaveCount(0);
  await expect(alex.getByRole('article', { name: 'Voice check' })).toHaveCount(0);
  await settledShot(alex, 'audio_live_after_end.png');

  // The seeded room has a member in every role.
  await joinAsListener(alex, 'Derby day warm-up');
  await expect(roomSheet(alex).getByRole('listitem')).toHaveCount(7);
  await settledShot(alex, 'room_sheet_every_role.png');
});

test('a private room invites the users ticked, and only they see it', async ({ browser }) => {
  const sam = await signedIn(browser, 'sam@example.com');
  await startRoom(sam);
  const create = sam.getByRole('main', { name: 'Create a live room' });
  await create.getByLabel('Name of room').fill('Invited only');
  await create.getByRole('button', { name: /Choose an audience/ }).click();
  await sam.getByRole('option', { name: 'PRIVATE' }).click();
  await sam.getByRole('button', { name: 'Apply' }).click();
  const picker = sam.getByRole('dialog', { name: 'Invite users' });
  await expect(picker.getByRole('checkbox', { name: /Alex Moreno/ })).toBeVisible();
  await picker.getByRole('checkbox', { name: /Alex Moreno/ }).click();
  await settledShot(sam, 'create_room_invitees.png');
  await picker.getByRole('button', { name: 'Continue' }).click();
  await expect(create.getByText('PRIVATE')).toBeVisible();
  await create.getByRole('button', { name: 'Go Live' }).click();
  await expect(roomSheet(sam).getByRole('heading', { name: 'Invited only' })).toBeVisible();

  const alex = await signedIn(browser, 'alex@example.com');
  const card = alex.getByRole('article', { name: 'Invited only' });
  await expect(card.getByRole('img', { name: 'Private room' })).toBeVisible();
  await card.scrollIntoViewIfNeeded();
  await settledShot(alex, 'audio_live_private_room.png');
  // Alex is not invited to Captains' corner.
  await expect(alex.getByRole('article', { name: "Captains' corner" })).toHaveCount(0);
});

const leagueBanner = (page: Page) => page.getByRole('region', { name: 'League audio room' });
const notice = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const inRoom = (page: Page, count: number) =>
  page.getByRole('status', { name: `${count} in the league audio room` });

/** Signs in to the app and opens a league's chat from the Leagues page. */
async function leagueChat(browser: Browser, email: string, league: string): Promise<Page> {
  const page = await newPage(browser);
  await signInAs(page, server.url, email);
  await page
    .getByRole('navigation', { name: 'Dashboard' })
    .getByRole('button', { name: /^Leagues/ })
    .click();
  await page.getByRole('button', { name: new RegExp(league) }).click();
  await expect(page.getByRole('main', { name: 'League chat' })).toBeVisible();
  return page;
}

test("a league's room is started from its chat and joined from another member's", async ({
  browser,
}) => {
  // Sunday Legends starts without its seeded room, so that Sam can start one.
  const rooms = server.context.state.audioRooms;
  rooms.splice(
    rooms.findIndex((room) => room.private_league_id === 1),
    1,
  );

  const sam = await leagueChat(browser, 'sam@example.com', 'Sunday Legends');
  await expect(sam.getByRole('button', { name: 'Start a live audio' })).toBeVisible();
  await expect(leagueBanner(sam)).toHaveCount(0);
  await settledShot(sam, 'league_no_room.png');
  await sam.getByRole('button', { name: 'Start a live audio' }).click();
  const startCard = sam.getByRole('region', { name: 'Start a live audio' });
  await expect(startCard).toBeVisible();
  await settledShot(sam, 'league_start_card.png');
  await startCard.getByRole('button', { name: /Start$/ }).click();
  await expect(startCard).toHaveCount(0);
  await expect(leagueBanner(sam).getByRole('button', { name: 'Leave' })).toBeVisible();
  await expect(notice(sam, 'CONNECTED')).toBeVisible();
  await expect(inRoom(sam, 1)).toBeVisible();
  await settledShot(sam, 'league_connected.png');

  // Alex opens the same league's chat: the banner and the join card tell who is talking.
  const alex = await leagueChat(browser, 'alex@example.com', 'Sunday Legends');
  const joinCard = alex.getByRole('region', { name: 'Join the conversation' });
  await expect(joinCard).toContainText('Sam Carter and 1 participants are talking now.');
  await settledShot(alex, 'league_join_card.png');
  await leagueBanner(alex).getByRole('button', { name: 'Join' }).click();
  await expect(joinCard).toHaveCount(0);
  await expect(notice(alex, 'CONNECTED')).toBeVisible();
  await expect(inRoom(alex, 2)).toBeVisible();
  await expect(inRoom(sam, 2)).toBeVisible();
  await settledShot(alex, 'league_joined.png');

  // Everyone in a league's room speaks: each hears the other.
  await expect.poll(() => audioBytesIn(sam), { timeout: 10_000 }).toBeGreaterThan(0);
  await expect.poll(() => audioBytesIn(alex), { timeout: 10_000 }).toBeGreaterThan(0);

  // Alex mutes: nothing more of his reaches Sam.
  await leagueBanner(alex).getByRole('button', { name: 'Mute your microphone' }).click();
  await expect(notice(alex, "YOU'RE MUTE")).toBeVisible();
  await expect(
    leagueBanner(alex).getByRole('button', { name: 'Unmute your microphone' }),
  ).toBeVisible();
  await settledShot(alex, 'league_muted.png');
  await expectAudioStill(sam);
  // Every notice is cleared 5 s after it came.
  await expect(notice(alex, "YOU'RE MUTE")).toHaveCount(0, { timeout: 7_000 });

  // Closing the chat leaves the room.
  await alex.getByRole('button', { name: 'Back' }).click();
  await expect(alex.getByRole('main', { name: 'League chat' })).toHaveCount(0);
  await expect(inRoom(sam, 1)).toBeVisible();

  // The last member's leave ends the league's room: the chat offers to start one again.
  await leagueBanner(sam).getByRole('button', { name: 'Leave' }).click();
  await expect(notice(sam, 'DISCONNECTED')).toBeVisible();
  await expect(leagueBanner(sam)).toHaveCount(0);
  await expect(sam.getByRole('button', { name: 'Start a live audio' })).toBeVisible();
  await settledShot(sam, 'league_left.png');
});

test('a room that ended while the list still showed it says so on joining, and leaves the list', async ({
  browser,
}) => {
  const sam = await signedIn(browser, 'sam@example.com');
  const card = sam.getByRole('article', { name: 'Derby day warm-up' });
  await expect(card).toBeVisible();
  // Its owner ends it, and no snapshot of it reaches Sam.
  const { state } = server.context;
  state.audioRooms = state.audioRooms.filter((room) => room.title !== 'Derby day warm-up');
  await card.getByRole('button', { name: 'Join room' }).click();
  await expect(sam.getByText('This room has ended')).toBeVisible();
  await expect(roomSheet(sam)).toBeHidden();
  await expect(bar(sam)).toBeHidden();
  await expect(card).toBeHidden();
  await settledShot(sam, 'audio_live_ended_room.png');
});
