/*
 * Checks the onboarding screen through a mounted navigator: what it shows, where its two buttons
 * lead, and how the page dot follows the scroll position. The dot's arithmetic is also tested
 * directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { InputFrom } from '@/network/models/enum/input_from';
import { mountScreen, stackNames } from '@/test_support/mount_screens';
import { MobileVerifyScreenFlow } from '@/ui/sign_up/mobile_verify_from';
import { OnBoardingScreen } from './on_boarding_screen';
import { filledDotOffset } from './page_indicator';

describe('OnBoardingScreen', () => {
  // The headings are all found without scrolling, so the five pages have to be mounted together.
  it('shows the five pages and only the two ways on', () => {
    mountScreen('/on_boarding', () => <OnBoardingScreen />);
    expect(screen.getAllByRole('heading').map((title) => title.textContent)).toEqual([
      'Welcome to Orbela',
      'Pick Super stars',
      'Feel the live',
      'Interractive group chats',
      'Centralized community',
    ]);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Get started',
      'Sign in',
    ]);
  });

  it('"Get started" always starts the sign-up flow, whatever ran before', async () => {
    // The flow's origin is shared state outside the component. Setting another value first proves
    // that the tap overwrites it.
    MobileVerifyScreenFlow.from = InputFrom.verifyMobileForgetPassword;
    const navigator = mountScreen('/on_boarding', () => <OnBoardingScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Get started' }));
    expect(MobileVerifyScreenFlow.from).toBe(InputFrom.verifyMobileSignUp);
    expect(stackNames(navigator)).toEqual(['/', '/on_boarding', '/verify_mobile']);
  });

  it('"Sign in" opens the sign-in screen on top, from any page', async () => {
    const navigator = mountScreen('/on_boarding', () => <OnBoardingScreen />);
    const pages = screen.getByRole('region', { name: 'Introduction' });
    // Without real layout the width would read as 0, so it is fixed at 360. A scrollLeft of 720 is
    // then page 2, and at 16px per dot the filled one moves 32px.
    Object.defineProperty(pages, 'clientWidth', { value: 360 });
    pages.scrollLeft = 720;
    fireEvent.scroll(pages);
    expect(screen.getByTestId('page-indicator-filled').style.transform).toBe('translateX(32px)');
    await userEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    expect(stackNames(navigator)).toEqual(['/', '/on_boarding', '/login']);
  });

  // Positions between pages interpolate, 1.5 × 16 = 24, while overscroll is clamped to the first
  // and last of the five dots: -0.3 gives 0 and 4.4 gives 4 × 16 = 64.
  it.each([
    [0, 0],
    [1.5, 24],
    [4, 64],
    [-0.3, 0],
    [4.4, 64],
  ])('puts the filled dot for scroll position %s at %s', (page, offset) => {
    expect(filledDotOffset(page, 5, 16)).toBe(offset);
  });
});
