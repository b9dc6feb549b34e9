/*
 * Two browser tests drive the app by its accessible names and read the route on top of the stack
 * to tell which screen they have reached. Both use one server, started before them and closed
 * after them. The first test turns pages, opens sign-in and the terms, and walks back out by
 * browser history and the Back button. The second signs in, fills in the profile form, then
 * compares what the screen showed with the state the server holds. Screenshots come after a wait
 * for the content they show, so they do not catch a half-built screen.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { StandInServer } from '../dev-server/server';
import { settledShot, topRoute } from './accounts_steps';
import { startAppServer } from './app_server';
import { auditScreen } from './audit';
import { openApp } from './open_app';

// A new visitor's first screens against a stand-in server of this test's own: the onboarding
// pages, the terms, and profile creation with the club picker for an account without a name.

let server: StandInServer;

test.beforeAll(async () => {
  // The second test gives its account a name, which a further run could not start from. Playwright
  // starts a new worker after a failure and runs this hook again there, so a retry gets a new
  // server.
  server = await startAppServer();
});

// Returned, so that Playwright waits for whatever close() gives back before the worker goes on.
test.afterAll(() => server.close());

const pages = (page: Page) => page.getByRole('region', { name: 'Introduction' });

/** How many pictures inside `region` have arrived and been drawn. */
function drawnPictures(region: Locator): Promise<number> {
  // An image that is still loading or has failed has a naturalWidth of 0, so neither is counted.
  // The count is taken once, without retries, which is why the callers wrap it in expect.poll.
  return region.evaluate(
    (element) =>
      [...element.querySelectorAll('img')].filter((image) => image.naturalWidth > 0).length,
  );
}

async function showPage(page: Page, index: number): Promise<void> {
  // The callback runs inside the browser and cannot see this function's variables, so index is
  // handed over as an argument.
  await pages(page).evaluate((element, to) => {
    // The pages lie side by side, each as wide as the scroller: at a width of 390, index 2 scrolls
    // to 780. An instant jump leaves no smooth scroll for the next step to race.
    element.scrollTo({ left: to * element.clientWidth, behavior: 'instant' });
  }, index);
  // Counts on one level 2 heading for each page, in page order, with index starting at 0.
  await expect(page.getByRole('heading', { level: 2 }).nth(index)).toBeInViewport();
}

test('the onboarding pages swipe, keep their place behind sign-in, and the terms open', async ({
  page,
}) => {
  await openApp(page, server.url);
  await expect(page.getByRole('heading', { name: 'Welcome to Orbela' })).toBeInViewport();
  await settledShot(page, 'onboarding_page_1.png');

  await showPage(page, 2);
  // The fifth number of the matrix is the shift to the right: 32 pixels at index 2, or 16 for each
  // page turned. The check retries, so a marker still sliding has time to arrive.
  await expect(page.getByTestId('page-indicator-filled')).toHaveCSS(
    'transform',
    'matrix(1, 0, 0, 1, 32, 0)',
  );
  await settledShot(page, 'onboarding_page_3.png');
  await showPage(page, 4);
  await settledShot(page, 'onboarding_page_5.png');

  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/login');
  await auditScreen(page, 'sign-in over the onboarding pages');
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/on_boarding');
  // The headings of pages scrolled aside still count as visible, so being in the viewport is what
  // proves that the last page kept its place.
  await expect(page.getByRole('heading', { name: 'Centralized community' })).toBeInViewport();

  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByRole('radio', { name: 'Manual' }).click();
  await page.getByRole('button', { name: 'Terms & Privacy policy' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/terms_service');
  // The terms are a document of their own inside an iframe, which locators made from the page do
  // not look into.
  const terms = page.frameLocator('iframe[title="Terms of Service"]');
  await expect(terms.getByRole('heading', { name: 'Terms of Service' })).toBeVisible();
  // In the app's own font, whose face has come.
  await expect
    .poll(() =>
      terms.locator('body').evaluate((body) => ({
        family: getComputedStyle(body).fontFamily.split(',')[0],
        loaded: [...document.fonts].some(
          (face) => face.family.replace(/['"]/g, '') === 'Montserrat' && face.status === 'loaded',
        ),
      })),
    )
    .toEqual({ family: 'Montserrat', loaded: true });
  await expect(topRoute(page).getByRole('progressbar')).toHaveCount(0);
  await settledShot(page, 'terms_service.png');

  await terms.getByRole('link', { name: 'Read the privacy policy again' }).click();
  await expect(topRoute(page).getByRole('progressbar')).toHaveCount(0);
  // A link has been followed inside the frame, yet one press of Back has to leave the terms for
  // sign-in.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/login');
});

test('an account without a name creates its profile with a favourite club', async ({ page }) => {
  await openApp(page, server.url);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByRole('radio', { name: 'Manual' }).click();
  await page.getByLabel('E-MAIL').fill('drew@example.com');
  // Labels match by substring and without regard to case unless exact is set, so another control
  // with "password" in its label would match too, and fill refuses two matches.
  await page.getByLabel('PASSWORD', { exact: true }).fill('Password1!');
  await page.getByRole('button', { name: 'Sign in' }).click();

  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/create_profile');
  const next = page.getByRole('button', { name: 'Next' });
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await settledShot(page, 'create_profile_empty.png');

  // The picture sheet opens over the screen and gives the focus back to its button as it closes.
  const pickPicture = page.getByRole('button', { name: 'Pick a profile picture' });
  await pickPicture.click();
  const pictureSheet = page.getByRole('dialog', { name: 'Add a picture' }).last();
  await expect(pictureSheet.getByRole('button', { name: 'Camera' })).toBeVisible();
  await settledShot(page, 'picture_sheet.png');
  await pictureSheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(pictureSheet).toBeHidden();
  await expect(pickPicture).toBeFocused();

  await page.getByRole('textbox', { name: 'USERNAME' }).fill('Drew the Boss');
  await page.getByRole('textbox', { name: 'FAVORITE CLUB' }).click();
  const sheet = page.getByRole('dialog', { name: 'Clubs' });
  await expect(sheet.getByRole('radio').first()).toBeChecked();
  await expect.poll(() => drawnPictures(sheet)).toBe(10);
  await settledShot(page, 'club_picker.png');
  // Read while the sheet is still open. The third row differs from the one checked at the start,
  // so finding its name in the field shows that the choice was taken over.
  const clubName = (await sheet.getByRole('radio').nth(2).textContent()) ?? '';
  await sheet.getByRole('radio').nth(2).click();
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('textbox', { name: 'FAVORITE CLUB' })).toHaveValue(clubName);
  // The attribute has to be gone altogether; a value of "false" would fail here as well.
  await expect(next).not.toHaveAttribute('aria-disabled');
  await expect.poll(() => drawnPictures(topRoute(page))).toBe(1);
  await settledShot(page, 'create_profile_filled.png');

  await next.click();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/kick_start');
  await auditScreen(page, 'the screen after profile creation');
  // The server runs in the test's own process, so its state can be read directly. It is read once,
  // without polling, and so must hold the profile by the time the next route shows.
  const drew = server.context.state.users.find((user) => user.email === 'drew@example.com');
  const club = server.context.state.game.clubs.find((one) => one.name === clubName);
  // Ties the name seen in the picker to the id stored for the user; other fields of the user are
  // not compared.
  expect(drew).toMatchObject({ fullname: 'Drew the Boss', fav_team_id: club?.id });
});
