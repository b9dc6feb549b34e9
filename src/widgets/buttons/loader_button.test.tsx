/*
 * Covers how `enabled` and `isLoading` combine: whether a tap gets through, how opaque the button
 * is, and whether a spinner shows. The remaining tests pin the disabled colours and the
 * hidden-label layout. `renderButton` supplies the shared set-up, with a white look so that a
 * switch to the disabled look is visible.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DecorationType } from './decoration_type';
import { LoaderButton } from './loader_button';

function renderButton(state: { enabled: boolean; isLoading: boolean; hide?: boolean }) {
  const onTap = vi.fn();
  render(
    <LoaderButton
      text="Save"
      onTap={onTap}
      enabled={state.enabled}
      isLoading={state.isLoading}
      hideContentWhileLoading={state.hide ?? false}
      decorationType={DecorationType.white}
    />,
  );
  return { onTap, button: screen.getByRole('button', { name: 'Save' }) };
}

describe('LoaderButton', () => {
  // All four combinations are listed because the two flags act separately: either one blocks the
  // tap and dims the button, but the spinner follows `isLoading` alone.
  it.each([
    { enabled: true, isLoading: false, runs: 1, opacity: '1', spinner: false },
    { enabled: false, isLoading: false, runs: 0, opacity: '0.7', spinner: false },
    { enabled: true, isLoading: true, runs: 0, opacity: '0.7', spinner: true },
    { enabled: false, isLoading: true, runs: 0, opacity: '0.7', spinner: true },
  ])(
    'enabled $enabled, loading $isLoading: a tap runs onTap $runs times',
    async ({ enabled, isLoading, runs, opacity, spinner }) => {
      const { onTap, button } = renderButton({ enabled, isLoading });
      await userEvent.click(button);
      expect(onTap).toHaveBeenCalledTimes(runs);
      expect(button).toHaveStyle({ opacity });
      // `queryByRole` gives null when nothing matches, where `getByRole` would throw, so one line
      // serves both outcomes.
      expect(screen.queryByRole('progressbar') !== null).toBe(spinner);
    },
  );

  it('takes the disabled look whatever its own look is', () => {
    const { button } = renderButton({ enabled: false, isLoading: false });
    // The white look has a plain fill, so a gradient here can only come from the `disable` entry
    // that `buttonLook` substitutes.
    expect(button.style.background).toContain('linear-gradient');
    expect(screen.getByText('Save').closest('button')).toHaveStyle({
      color: 'rgba(255, 255, 255, 0.4)',
    });
  });

  it('hides the label behind a centred spinner only when asked', () => {
    renderButton({ enabled: true, isLoading: true, hide: true });
    expect(screen.getByText('Save')).toHaveStyle({ visibility: 'hidden' });
    // Two steps up from the progressbar lead past the fixed-size spinner box to the layer, whose
    // `justifyContent` places the spinner.
    expect(screen.getByRole('progressbar').parentElement?.parentElement).toHaveStyle({
      justifyContent: 'center',
    });
  });
});
