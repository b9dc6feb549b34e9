/*
 * Mounts the real sign-in and sign-up screens over fake sources, and checks what each asks of them
 * on opening and on a Google tap. Every action is a bare mock, so no request runs and no event
 * comes back. The same test runs for both screens, to show that each uses its own form and route.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { createRoutesTable, Navigator } from '@/platform/navigator';
import type { AuthResult } from '@/network/models/auth/auth_result';
import { InputFrom } from '@/network/models/enum/input_from';
import { PublishSubject, ValueSubject } from '@/utils/value_subject';
import type { AccountSources } from '@/ui/login/account_sources';
import { AccountSourcesContext } from '@/ui/login/account_sources_context';
import { LoginScreen } from '@/ui/login/login_screen/login_screen';
import { SignUpScreen } from '@/ui/sign_up/sign_up_screen/sign_up_screen';

/**
 * No stream is given a value. With nothing in `inputValues` the stored method falls back to
 * social, which is why the Google button is there without a tap on a segment.
 */
function fakeSources(): AccountSources {
  return {
    authEvents: new PublishSubject<AuthResult | undefined>(),
    users: new ValueSubject(),
    mobileChecks: new PublishSubject(),
    inputValues: new ValueSubject(),
    buttonStatus: new PublishSubject(),
    loadings: new ValueSubject(),
    setValue: vi.fn(),
    setMobile: vi.fn(),
    clearValues: vi.fn(),
    login: vi.fn(),
    register: vi.fn(),
    signInWithGoogle: vi.fn(),
    checkMobileExists: vi.fn(),
    verifyMobileNumber: vi.fn(),
    verifyMobileCode: vi.fn(),
    updatePassword: vi.fn(),
  };
}

/**
 * The context holds a function, and here it returns the same object on each call; the mocks
 * returned to the test are therefore the ones the screen used.
 */
function mount(name: string, build: () => ReactElement): AccountSources {
  const sources = fakeSources();
  render(
    <AccountSourcesContext value={() => sources}>
      <Navigator routes={createRoutesTable([{ name, build }])} initialRoute={name} />
    </AccountSourcesContext>,
  );
  return sources;
}

describe('the sign-in and sign-up screens', () => {
  it.each([
    ['/login', () => <LoginScreen />, InputFrom.signIn],
    ['/sign_up', () => <SignUpScreen />, InputFrom.signUp],
  ])(
    '%s forgets its own e-mail and password and asks Google for a sign-in of its own route',
    async (route, build, from) => {
      const sources = mount(route, build);
      // Checked before any tap, so the clearing must come from the opening itself, and just once.
      expect(sources.clearValues).toHaveBeenCalledExactlyOnceWith(['email', 'password'], from);
      await userEvent.click(screen.getByRole('button', { name: /Continue with/ }));
      // The route goes with the request so that the screen can later recognise the outcome as its
      // own.
      expect(sources.signInWithGoogle).toHaveBeenCalledExactlyOnceWith(route);
    },
  );
});
