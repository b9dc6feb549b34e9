/*
 * Drives Sam's browser and, in the first test, a socket client for Alex against a server whose
 * state the spec can reach directly. The set-up hook hands over the started server through
 * `server`, which helpers and tests read when they run, so nothing may use it at module level. The
 * first test follows the unread count from five to two while messages go both ways. The second
 * fills a chat in the server's state before sign-in and measures scrolling in the browser; frame
 * times are logged, while the checks cover mounted rows and the number of frames.
 */
import { expect, test, type Page } from '@playwright/test';
import { io, type Socket } from 'socket.io-client';
import { issueToken } from '../dev-server/auth';
import type { StandInServer } from '../dev-server/server';
import { solidPng } from '../src/platform/region_capture/solid_png';
import { signInAsSam } from './accounts_steps';
import { ownStandInEachTest, picturesShot } from './stand_in_steps';

// The leagues tab and a league's chat against a stand-in of this spec's own: Sam (1) owns
// "Sunday Legends", whose seeded chat holds 28 items over five days, three unread by Sam, and
// Diego's "Harbour Office League" holds two more unread ones.

let server: StandInServer;

ownStandInEachTest((started) => (server = started));

/**
 * Takes the token straight from the server's state, so no login request is needed, and returns
 * once the socket is connected. The caller owns the socket and has to disconnect it.
 */
async function connectAs(userId: number): Promise<Socket> {
  const socket = io(server.url, {
    transports: ['websocket'],
    forceNew: true,
    auth: { token: issueToken(server.context.state, userId) },
  });
  await new Promise<void>((resolve) => socket.on('connect', resolve));
  return socket;
}

const leaguesTab = (page: Page) =>
  page.getByRole('navigation', { name: 'Dashboard' }).getByRole('button', { name: /^Leagues/ });
const chatList = (page: Page) => page.getByLabel('Messages').getByRole('list');

test('leagues page, a wrong code, a league chat with paging, tags, sending and reading', async ({
  page,
}) => {
  await signInAsSam(page, server.url);
  await expect(leaguesTab(page)).toHaveAccessibleName('Leagues, 5');
  await leaguesTab(page).click();
  await expect(page.getByRole('button', { name: /Sunday Legends/ })).toContainText('3 Messages');
  await expect(page.getByRole('list', { name: 'Public ranks' }).getByRole('listitem')).toHaveCount(
    3,
  );
  await picturesShot(page, 'leagues_page.png');
  for (const asset of ['bg_private_league', 'img_stadium']) {
    await expect(page.locator(`svg[data-asset="assets/images/${asset}.webp"]`)).toBeVisible();
  }

  await page.getByRole('button', { name: 'Join', exact: true }).click();
  await page.getByRole('textbox', { name: 'Invitation code' }).fill('WRONG123');
  await picturesShot(page, 'leagues_join_dialog.png');
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByRole('status')).toHaveText('Invalid Code');
  await picturesShot(page, 'leagues_invalid_code.png');

  await page.getByRole('button', { name: /Sunday Legends/ }).click();
  const chat = page.getByRole('main', { name: 'League chat' });
  await expect(chat.getByText('Who stayed up for the late game?')).toBeVisible();
  await picturesShot(page, 'chat_first_page.png');

  // Page 2 comes as the list nears its oldest entry; it is the last, so the welcome follows.
  await expect(async () => {
    await chatList(page).evaluate((list) => list.scrollTo({ top: 0 }));
    expect(await chat.getByText('Welcome to').isVisible()).toBe(true);
  }).toPass({ intervals: [200], timeout: 20_000 });
  await expect(
    chat.getByText('You can now invite your friends by sharing this code:'),
  ).toBeVisible();
  await expect(chat.getByText('SUNLEG24')).toBeVisible();
  // The intro in the middle of the list, clear of the strips over its top edge.
  await chat
    .getByRole('button', { name: 'Share the code' })
    .evaluate((button) => button.scrollIntoView({ block: 'center' }));
  await picturesShot(page, 'chat_second_page_intro.png');
  await chatList(page).evaluate((list) => list.scrollTo({ top: list.scrollHeight }));

  // Alex connects and listens before Sam writes, so `heard` catches the first message as well.
  const alex = await connectAs(2);
  const heard: unknown[] = [];
  alex.on('message', (item) => heard.push(item));
  try {
    const field = page.getByRole('textbox', { name: 'Message' });
    await field.pressSequentially('Great game @Al');
    const suggestion = page.getByRole('list', { name: 'Manager suggestions' });
    await expect(suggestion.getByRole('button', { name: 'Alex Moreno' })).toBeVisible();
    await picturesShot(page, 'chat_manager_suggestions.png');
    await suggestion.getByRole('button', { name: 'Alex Moreno' }).click();
    await expect(field).toHaveValue('Great game @AlexMoreno ');
    await expect(suggestion).toHaveCount(0);
    await chatList(page).evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(field).toHaveValue('');
    const echoed = chat.locator('p', { hasText: 'Great game' });
    await expect(echoed.getByRole('button', { name: '@AlexMoreno' })).toBeVisible();
    await picturesShot(page, 'chat_sent_echoed.png');
    await expect.poll(() => heard.length).toBe(1);

    alex.emit('message', { leagueId: 1, messageType: 1, text: 'Thanks Sam, see you Sunday' });
    await expect(chat.getByText('Thanks Sam, see you Sunday')).toBeVisible();
    await picturesShot(page, 'chat_socket_message.png');

    // The wait is set up before the clicks and awaited after them; started later, it could miss
    // the chooser's event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Send a picture' }).click();
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (
      await chooser
    ).setFiles({
      name: 'lineup.png',
      mimeType: 'image/png',
      buffer: Buffer.from(solidPng(120, 90, [40, 160, 90, 255])),
    });
    await expect(chat.getByRole('button', { name: 'Open the picture' }).last()).toBeVisible();
    // Three: Sam's text, Alex's own message sent back to him, and the picture.
    await expect.poll(() => heard.length).toBe(3);
    await picturesShot(page, 'chat_picture_sent.png');
  } finally {
    alex.disconnect();
  }

  // Opening the chat read its three unread items; the other league's two remain.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(leaguesTab(page)).toHaveAccessibleName('Leagues, 2');
  await expect(page.getByRole('button', { name: /Sunday Legends/ })).not.toContainText('Messages');
  await picturesShot(page, 'leagues_after_reading.png');
});

/** Fills a league's chat with `count` items over the last days, all read by its members. */
function seedLongChat(leagueId: number, count: number): void {
  const { state } = server.context;
  // This list goes into the `readBy` of each seeded item, which marks it as read by the whole
  // league. A league without an entry gives an empty list.
  const members = [...(state.leagueMembers.get(leagueId) ?? [])];
  // Items stand 20 minutes apart: 1,000 of them reach back 20,000 minutes, nearly 14 days, and the
  // last falls 20 minutes before the game's present.
  const start = state.game.now() - count * 20 * 60_000;
  const texts = [
    'Who is your captain this week?',
    'Transfers done, fingers crossed for the weekend and the derby on Sunday afternoon',
    'That late goal cost me twelve points',
    'Anyone watching the early kick-off?',
  ];
  // Index 999 takes text 999 % 4 = 3, which gives the `#999` line the test waits for. Every 25th
  // item, from index 0 on, gets event type 6.
  for (let index = 0; index < count; index++) {
    state.leagueMessages.push({
      _id: `long-${index}`,
      leagueId,
      eventType: index % 25 === 0 ? 6 : 1,
      messageType: 1,
      userId: 1,
      userName: 'Sam Carter',
      userAvatar: 'avatars/sam.svg',
      text: `${texts[index % texts.length]} #${index}`,
      tags: [],
      readBy: members,
      createdAt: new Date(start + index * 20 * 60_000).toISOString().slice(0, 19).replace('T', ' '),
    });
  }
}

test('a chat of 1,000 items scrolls windowed, its frame times measured', async ({ page }) => {
  // The paging below may take up to 60 seconds by itself, so the test gets a longer limit.
  test.setTimeout(120_000);
  seedLongChat(2, 1000);
  await signInAsSam(page, server.url);
  await leaguesTab(page).click();
  await page.getByRole('button', { name: /Solo Scouting/ }).click();
  const chat = page.getByRole('main', { name: 'League chat' });
  await expect(chat.getByText('Anyone watching the early kick-off? #999')).toBeVisible();

  // Every page, scrolling up, until the welcome stands above the oldest item.
  await expect(async () => {
    if (!(await chat.getByText('Welcome to').isVisible())) {
      await chatList(page).evaluate((list) => list.scrollTo({ top: 0 }));
    }
    expect(await chat.getByText('Welcome to').isVisible()).toBe(true);
  }).toPass({ intervals: [100], timeout: 60_000 });
  await expect(chat.getByText('Welcome to')).toBeVisible();
  // Counts rows in the document, not items loaded: fewer than 60 for 1,000 items shows that the
  // list is windowed.
  const mounted = await chatList(page).getByRole('listitem').count();
  expect(mounted).toBeLessThan(60);

  // Runs inside the page: each animation frame moves the list 60 pixels down and notes the time
  // since the frame before. It ends after 300 intervals or at the foot of the list, whichever
  // comes first.
  const frames = await chatList(page).evaluate(
    (list) =>
      new Promise<number[]>((resolve) => {
        const intervals: number[] = [];
        let last: number | undefined;
        const step = (time: number) => {
          if (last !== undefined) intervals.push(time - last);
          last = time;
          list.scrollTop += 60;
          if (intervals.length < 300 && list.scrollTop + list.clientHeight < list.scrollHeight) {
            requestAnimationFrame(step);
          } else {
            resolve(intervals);
          }
        };
        requestAnimationFrame(step);
      }),
  );
  const sorted = [...frames].sort((a, b) => a - b);
  // Picks the value at a share of the sorted intervals: for 300 of them, 0.95 gives index 285. The
  // cap keeps a share of 1 inside the array, and an empty array gives 0.
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
  // A frame counts as dropped above 25 ms, one and a half times the 16.7 ms of a 60 Hz display.
  const dropped = frames.filter((interval) => interval > 1.5 * (1000 / 60)).length;
  const figure = {
    frames: frames.length,
    medianMs: Number(at(0.5).toFixed(1)),
    p95Ms: Number(at(0.95).toFixed(1)),
    worstMs: Number((sorted.at(-1) ?? 0).toFixed(1)),
    droppedFrames: dropped,
    mountedRows: mounted,
  };
  console.log(`league chat of 1,000 items, scripted scroll: ${JSON.stringify(figure)}`);
  await picturesShot(page, 'chat_thousand_items.png');
  // Guards against a measurement cut short: at 60 pixels a frame, more than 100 intervals mean
  // about 6,000 pixels of scrolling or more.
  expect(frames.length).toBeGreaterThan(100);
});
