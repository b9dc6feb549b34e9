import { expect, test, type Page } from '@playwright/test';
import { serverDateTime } from '../dev-server/game/server_dates';
import type { StandInServer } from '../dev-server/server';
import { signInAsSam } from './accounts_steps';
import { ownStandInEachTest, picturesShot } from './stand_in_steps';

// Creating and running a league against a stand-in of this spec's own: Sam (1) creates a
// league, renames it, steps its ranking, shares his squad's picture into it; then the match
// events of "Sunday Legends" (nine members), its ranking, settings and members.

let server: StandInServer;

ownStandInEachTest((started) => (server = started));

/**
 * Takes a pattern rather than a string so that callers can anchor the start of the name and allow
 * more text after the label.
 */
const tab = (page: Page, name: RegExp) =>
  page.getByRole('navigation', { name: 'Dashboard' }).getByRole('button', { name });

test('create a league, rename it, step its ranking and share the squad picture into it', async ({
  page,
}) => {
  await signInAsSam(page, server.url);
  await tab(page, /^Leagues/).click();
  await page.getByRole('button', { name: '+ Create' }).click();
  const form = page.getByRole('main', { name: 'Create League' });
  await expect(form.getByText('classic')).toBeVisible();
  await picturesShot(page, 'create_league_empty.png');
  await form.getByRole('textbox', { name: 'League name' }).fill('Office Stars');
  await picturesShot(page, 'create_league_named.png');
  await form.getByRole('button', { name: 'Create' }).click();

  // Locators are resolved at every use, so this one also serves after the rename and for the chat
  // reopened from the list at the end.
  const chat = page.getByRole('main', { name: 'League chat' });
  await expect(chat.getByRole('heading', { name: 'Office Stars' })).toBeVisible();
  await expect(chat.getByText('Welcome to')).toBeVisible();
  await picturesShot(page, 'create_league_chat.png');

  await chat.getByRole('button', { name: 'Office Stars settings' }).click();
  const settings = page.getByRole('main', { name: 'Settings' });
  // The creator is the league's first and only member.
  await expect(settings.getByText('1 MEMBERS')).toBeVisible();
  await expect(settings.getByText('Delete the group')).toBeVisible();
  await picturesShot(page, 'settings_owner.png');
  // The four bands between the blocks are the club page's band, 29 units high.
  const bands = await settings.locator('div[aria-hidden]').evaluateAll((divs) =>
    divs
      .map((div) => getComputedStyle(div))
      .filter((style) => style.backgroundColor === 'rgb(250, 250, 250)')
      .map((style) => style.height),
  );
  expect(bands).toEqual(['29px', '29px', '29px', '29px']);
  await settings.getByRole('button', { name: 'Office Stars' }).click();
  await page.getByRole('textbox', { name: 'League name' }).fill('Office Legends');
  await picturesShot(page, 'settings_rename_dialog.png');
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(settings.getByRole('button', { name: 'Office Legends' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // The chat was open beneath the settings during the rename, so its heading has to take up the
  // new name without being opened again.
  await expect(chat.getByRole('heading', { name: 'Office Legends' })).toBeVisible();

  await chat.getByRole('button', { name: 'Ranking' }).click();
  const ranking = page.getByRole('main', { name: 'Ranking' });
  await expect(ranking.getByRole('listitem').first()).toContainText('Sam Carter');
  await picturesShot(page, 'ranking_new_league.png');
  // Each tab's label stands in the middle of its half, clear of the screen's edge.
  for (const name of ['General', 'Gameweek']) {
    // The range measures the text itself, the element's box the whole tab. Halving the difference
    // of the edge sums gives the distance between the centres: a box from 0 to 180 and text from
    // 60 to 126 give |186 − 180| / 2 = 3, which is too far off.
    const offCentre = await ranking.getByRole('tab', { name }).evaluate((tab) => {
      const range = document.createRange();
      range.selectNodeContents(tab);
      const text = range.getBoundingClientRect();
      const box = tab.getBoundingClientRect();
      return Math.abs(text.left + text.right - box.left - box.right) / 2;
    });
    expect(offCentre).toBeLessThan(2);
  }
  await ranking.getByRole('tab', { name: 'Gameweek' }).click();
  // The pattern needs a number after the word, so it finds the title and not the tab that is just
  // called "Gameweek".
  const title = ranking.getByText(/^Gameweek \d+$/);
  const latest = await title.textContent();
  // The ranking opens on its latest gameweek, so a step forward must leave the title as it was.
  await ranking.getByRole('button', { name: 'Next gameweek' }).click();
  await expect(title).toHaveText(latest ?? '');
  await ranking.getByRole('button', { name: 'Previous gameweek' }).click();
  await expect(title).not.toHaveText(latest ?? '');
  await expect(ranking.getByRole('listitem').first()).toContainText('Sam Carter');
  await picturesShot(page, 'ranking_gameweek_back.png');
  await ranking.getByRole('button', { name: 'Next gameweek' }).click();
  await expect(title).toHaveText(latest ?? '');
  // Close leaves the ranking and Back leaves the chat; both are needed before the dashboard's bar
  // can be used again.
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Back' }).click();

  await tab(page, /^Fantasy/).click();
  // Without exact, the name would also match the sheet's longer "Share in …" buttons. The page may
  // show more than one Share control, hence the first.
  const share = page.getByRole('button', { name: 'Share', exact: true }).first();
  await expect(share).toBeVisible();
  await picturesShot(page, 'fantasy_share_control.png');
  await share.click();
  await expect(page.getByRole('button', { name: 'Share in Private League' })).toBeVisible({
    timeout: 15_000,
  });
  await picturesShot(page, 'share_action_sheet.png');
  await page.getByRole('button', { name: 'Share in Private League' }).click();
  const chooser = page.getByRole('dialog', { name: 'Private Leagues' });
  await chooser.getByRole('radio', { name: /Office Legends/ }).click();
  await picturesShot(page, 'share_league_chooser.png');
  await chooser.getByRole('button', { name: 'Send' }).click();
  // The chooser's closing marks the end of the sending step, so the chat is not opened before it.
  await expect(chooser).toHaveCount(0);

  await tab(page, /^Leagues/).click();
  await page.getByRole('button', { name: /Office Legends/ }).click();
  await expect(chat.getByRole('button', { name: 'Open the picture' })).toBeVisible();
  await picturesShot(page, 'share_picture_in_chat.png');
});

// Puts one goal event of known content into league 1, then visits the event cards from the newest
// to older ones, followed by the ranking, settings and member list.
test('the match events of a league, its ranking, settings and members', async ({ page }) => {
  // The three searches up the chat may take 30 seconds each, 90 in all, before any other step is
  // counted.
  test.setTimeout(120_000);
  const { state } = server.context;
  // A goal that brought seven members points, posted as the latest item of the league.
  const members = [...(state.leagueMembers.get(1) ?? [])].slice(0, 7);
  // The server reads this same state object, so the entry needs no request. It goes last in the
  // list with the game's current time, and readBy names every member, so nobody has it as unread.
  state.leagueMessages.push({
    _id: 'e2e-goal',
    leagueId: 1,
    eventType: 1,
    messageType: 3,
    playerName: 'Ivan Noric',
    playerTeamId: 5,
    minute: 67,
    fixtureScore: {
      home: { teamId: 3, shortCode: 'HAR', score: 1, logo: 'clubs/3.svg' },
      away: { teamId: 5, shortCode: 'STO', score: 2, logo: 'clubs/5.svg' },
    },
    users: members.map((userId, index) => {
      // The index gives the users falling totals, 60 for the first down to 54 for the seventh, so
      // no two are level. An id without a user would leave the name and picture undefined.
      const user = state.users.find((candidate) => candidate.id === userId);
      return {
        userId,
        userName: user?.fullname,
        userAvatar: user?.picture,
        totalPoints: 60 - index,
        earnedPoints: 5,
      };
    }),
    readBy: [...(state.leagueMembers.get(1) ?? [])],
    createdAt: serverDateTime(state.game.now()),
  });

  await signInAsSam(page, server.url);
  await tab(page, /^Leagues/).click();
  await page.getByRole('button', { name: /Sunday Legends/ }).click();
  const chat = page.getByRole('main', { name: 'League chat' });
  // The seeded events may hold a goal of the same player; this one is the entry put in above.
  const goal = chat
    .locator('[data-entry="e2e-goal"]')
    .getByRole('article', { name: 'GOAL OF Ivan Noric' });
  // Of the seven members three are shown on the card and the other four are summed up as "+4".
  await expect(goal.getByText('+4')).toBeVisible();
  await expect(goal.locator('img')).toHaveCount(4);
  await picturesShot(page, 'event_goal_seven.png');
  await goal.getByRole('button', { name: 'See leaderboard' }).click();
  // The card shortens the list, but the leaderboard must hold all seven.
  await expect(page.getByRole('dialog', { name: 'Leaderboard' }).getByRole('listitem')).toHaveCount(
    7,
  );
  await picturesShot(page, 'event_leaderboard.png');
  await page.keyboard.press('Escape');
  // The dialog has to be gone before the chat beneath it is scrolled and clicked.
  await expect(page.getByRole('dialog', { name: 'Leaderboard' })).toHaveCount(0);

  const list = page.getByLabel('Messages').getByRole('list');
  /**
   * Scrolls up the chat until the card is there, then centres it; the centring is tried again
   * with the scroll, as the windowed list may drop the card while older pages arrive.
   */
  const reach = async (name: string) => {
    const card = chat.getByRole('article', { name });
    await expect(async () => {
      // isVisible answers at once without waiting, so each failed try moves the list up 300 px; a
      // card 900 px further up takes about three tries.
      if (!(await card.isVisible()))
        await list.evaluate((element) => element.scrollBy({ top: -300 }));
      // The short limit matters: without it a card that is not in the list yet would use up the
      // time here, and the block would not get back to scrolling.
      await card.evaluate((element) => element.scrollIntoView({ block: 'center' }), undefined, {
        timeout: 1_000,
      });
      // Checked again after centring, since the scroll itself can make the list redraw.
      await expect(card).toBeVisible({ timeout: 1_000 });
    }).toPass({ timeout: 30_000 });
    return card;
  };
  // reach scrolls only upwards, so the cards must be asked for from the latest to the earliest:
  // the end of the match before its start.
  const end = await reach('END OF THE MATCH');
  await picturesShot(page, 'event_match_end.png');
  await end.getByRole('button').first().click();
  const points = page.getByRole('dialog', { name: /^Points of / });
  await expect(points.getByRole('list', { name: 'Points breakdown' })).toBeVisible();
  await picturesShot(page, 'event_points_sheet.png');
  await page.keyboard.press('Escape');
  await expect(points).toHaveCount(0);
  await reach('START OF THE MATCH');
  await picturesShot(page, 'event_match_start.png');
  await reach('Manager of the week!');
  await picturesShot(page, 'event_top_managers.png');

  await chat.getByRole('button', { name: 'Ranking' }).click();
  const ranking = page.getByRole('main', { name: 'Ranking' });
  // Items without any text are left out of the count, so only filled rows are compared with the
  // nine members.
  await expect(ranking.getByRole('listitem').filter({ hasText: /\S/ })).toHaveCount(9);
  await expect(ranking.locator('[aria-current="true"]')).toContainText('Sam Carter');
  await picturesShot(page, 'ranking_general.png');
  await ranking.getByRole('tab', { name: 'Gameweek' }).click();
  await ranking.getByRole('button', { name: 'Previous gameweek' }).click();
  await expect(ranking.getByRole('listitem').filter({ hasText: /\S/ })).toHaveCount(9);
  await picturesShot(page, 'ranking_gameweek.png');
  await page.getByRole('button', { name: 'Close' }).click();

  await chat.getByRole('button', { name: 'Sunday Legends settings' }).click();
  const settings = page.getByRole('main', { name: 'Settings' });
  await expect(settings.getByText('9 MEMBERS')).toBeVisible();
  await settings.getByRole('button', { name: 'View all' }).scrollIntoViewIfNeeded();
  await picturesShot(page, 'settings_members.png');
  await settings.getByRole('button', { name: 'View all' }).click();
  const all = page.getByRole('main', { name: 'All Member' });
  // Waits until at least one member's button has come, so the picture does not show an empty list.
  await expect(all.getByRole('button')).not.toHaveCount(0);
  await picturesShot(page, 'members_all.png');
  await page.getByRole('button', { name: 'Back' }).click();
  // This only opens the question. The test ends without answering it, so Sam is still a member.
  await settings.getByRole('button', { name: 'Leave the group' }).click();
  await picturesShot(page, 'settings_leave_dialog.png');
});

test("a member's settings offer no cover, rename or delete, and leaving returns to the dashboard", async ({
  page,
}) => {
  await signInAsSam(page, server.url);
  await tab(page, /^Leagues/).click();
  await page.getByRole('button', { name: /Harbour Office League/ }).click();
  await page.getByRole('button', { name: 'Harbour Office League settings' }).click();
  const settings = page.getByRole('main', { name: 'Settings' });
  // Absence checks pass at once on a page that is still empty, so the member count must be visible
  // before the two below mean anything.
  await expect(settings.getByText('6 MEMBERS')).toBeVisible();
  await expect(settings.getByText('Change')).toHaveCount(0);
  await expect(settings.getByText('Delete the group')).toHaveCount(0);
  await picturesShot(page, 'settings_member.png');
  await settings.getByRole('button', { name: 'Leave the group' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  // The league that stays is awaited first; only then does the missing one show that the list has
  // loaded without it.
  await expect(page.getByRole('button', { name: /Sunday Legends/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /Harbour Office League/ })).toHaveCount(0);
  await picturesShot(page, 'settings_left_league.png');
});

test('the squad picture goes into a new post, whose poll end is picked on the day sheet', async ({
  page,
}) => {
  await signInAsSam(page, server.url);
  await tab(page, /^Fantasy/).click();
  await page.getByRole('button', { name: 'Share', exact: true }).first().click();
  await page.getByRole('button', { name: 'Share in Feed' }).click();
  const composer = page.getByRole('main', { name: 'Create post' });
  // The button to remove the picture stands for the picture having reached the composer.
  await expect(composer.getByRole('button', { name: 'Remove the picture' })).toBeVisible();
  await picturesShot(page, 'share_feed_composer.png');

  await composer.getByRole('button', { name: 'Add a poll' }).click();
  // The current length stands in the middle of the button's name, so the pattern fixes only its
  // two ends.
  await composer.getByRole('button', { name: /^Poll length .* change$/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Choose a date' });
  await expect(sheet.getByRole('button', { name: 'Apply' })).toBeVisible();
  await picturesShot(page, 'day_sheet.png');
  // Applies the day the sheet opened with; no other day is chosen here.
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await expect(sheet).toHaveCount(0);
});
