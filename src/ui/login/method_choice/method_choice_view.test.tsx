/*
 * Checks the method-choice view on its own, with plain props in place of streams. The tests cover
 * which content a method shows, which taps are reported, and how far the loading cover reaches.
 * The manual form is a simple paragraph, so its presence is easy to tell.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LoginType } from '@/network/models/enum/login_type';
import { mountScreen } from '@/test_support/mount_screens';
import { MethodChoiceView, type MethodChoiceViewProps } from './method_choice_view';

/**
 * The given props are spread last and so win over the defaults and the mocks. A handler passed in
 * `props` would leave the returned mock uncalled.
 */
function mount(props: Partial<MethodChoiceViewProps>) {
  const handlers = { onLoginType: vi.fn(), onGoogle: vi.fn() };
  mountScreen('/', () => (
    <MethodChoiceView
      title="Sign in to your account"
      loginType={LoginType.social}
      socialLoading={false}
      overlayCover="black"
      manual={<p>manual form</p>}
      {...handlers}
      {...props}
    />
  ));
  return handlers;
}

describe('MethodChoiceView', () => {
  it('shows the chosen method and reports the other choice and the Google tap', async () => {
    const { onLoginType, onGoogle } = mount({});
    expect(screen.queryByText('manual form')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /Continue with/ }));
    // The tap is only reported: `loginType` stays social here, because the parent owns the choice.
    await userEvent.click(screen.getByRole('radio', { name: 'Manual' }));
    expect(onGoogle).toHaveBeenCalledOnce();
    expect(onLoginType).toHaveBeenCalledExactlyOnceWith(LoginType.manual);
  });

  it('covers only the content while a Google sign-in runs, so the back arrow stays', () => {
    mount({ socialLoading: true });
    // The cover has no role or name to search by, so it is found by its busy mark.
    const cover = document.querySelector('[aria-busy]');
    expect(cover).toBeInTheDocument();
    expect(cover).not.toContainElement(screen.getByRole('button', { name: 'Back' }));
    // Having the segments in the same parent shows that the cover sits over the content and not
    // somewhere apart.
    expect(cover?.parentElement).toContainElement(screen.getByRole('radiogroup'));
  });

  it('shows the manual form in the "Manual" segment', () => {
    mount({ loginType: LoginType.manual });
    expect(screen.getByText('manual form')).toBeVisible();
    expect(screen.queryByRole('button', { name: /Continue with/ })).toBeNull();
  });
});
