/*
 * Signs Sam in through the page and then posts as Alex over a socket of his own, so the count on
 * Sam's screen has to rise without a reload. Alex's token comes from a plain API login, which
 * leaves the browser page signed in as Sam.
 */
import { expect, request as apiRequest, test, type Page } from '@playwright/test';
import { io } from 'socket.io-client';
import { settledShot, signInAsSam } from './accounts_steps';
import { appUrl } from './app_server';

// The Leagues badge against the stand-in chat server: the seeded unread items at start, and a
// league mate's message over the socket raising the count.

async function alexToken(): Promise<string> {
  const api = await apiRequest.newContext({ baseURL: `${appUrl()}/api/v1/` });
  const answer = await api.post('login', {
    data: { email: 'alex@example.com', password: 'Password1!' },
  });
  const body = (await answer.json()) as { token: string };
  await api.dispose();
  return body.token;
}

const leaguesCount = async (page: Page) =>
  Number(
    await page
      .getByRole('navigation', { name: 'Dashboard' })
      .getByRole('button', { name: /^Leagues/ })
      .getByTestId('bar-badge')
      .textContent(),
  );

test('the Leagues badge counts unread league messages and rises with a new one', async ({
  page,
}) => {
  await signInAsSam(page, appUrl());
  const badge = page.getByRole('button', { name: /^Leagues, \d+$/ });
  await expect(badge).toBeVisible();
  // Read before Alex posts, so the final check is relative: a start of 5 must become 6, whatever
  // the server held.
  const before = await leaguesCount(page);
  expect(before).toBeGreaterThan(0);
  await settledShot(page, 'league_badge_dashboard.png');

  const alex = io(appUrl(), {
    transports: ['websocket'],
    forceNew: true,
    auth: { token: await alexToken() },
  });
  try {
    // Waits for the handshake, so the message goes out over an established connection.
    await new Promise<void>((resolve) => alex.on('connect', resolve));
    alex.emit('message', { leagueId: 1, eventType: 1, messageType: 1, text: 'Who is in goal?' });
    await expect(page.getByRole('button', { name: `Leagues, ${before + 1}` })).toBeVisible();
  } finally {
    alex.disconnect();
  }
});
