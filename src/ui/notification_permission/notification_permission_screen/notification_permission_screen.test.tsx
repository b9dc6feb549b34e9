/*
 * Runs the alerts screen inside a real Navigator with stub pages below and after it, and checks
 * the route stack after each way out.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRoutesTable, Navigator, NavigatorKey } from '@/platform/navigator';
import { NotificationPermissionScreen } from './notification_permission_screen';

/**
 * Starts on "/" and pushes the screen on top, so that a replacement can be told from a push: [/,
 * /dashboard] against three entries.
 */
function mount() {
  const key = new NavigatorKey();
  const routes = createRoutesTable([
    { name: '/', build: () => <main aria-label="below" /> },
    { name: '/notification_permission', build: () => <NotificationPermissionScreen /> },
    { name: '/dashboard', build: () => <main aria-label="dashboard" /> },
  ]);
  render(<Navigator routes={routes} initialRoute="/" navigatorKey={key} fallback={null} />);
  const navigator = key.currentState;
  if (navigator === undefined) throw new Error('navigator not mounted');
  act(() => void navigator.pushNamed('/notification_permission'));
  // Popups carry no route name and show as "popup", so a dialog left open would fail the stack
  // comparisons.
  const stack = () => navigator.routes.map((route) => route.settings.name ?? 'popup');
  return { navigator, stack };
}

describe('NotificationPermissionScreen', () => {
  it('"I accept" puts the dashboard in its place', async () => {
    const { stack } = mount();
    await userEvent.click(await screen.findByRole('button', { name: 'I accept' }));
    expect(stack()).toEqual(['/', '/dashboard']);
  });

  // Runs once per answer, since both must end on the same stack.
  it.each(['Cancel', 'Allow'])(
    'the close button asks first; "%s" goes to the dashboard and back skips this screen',
    async (answer) => {
      const { stack, navigator } = mount();
      await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
      expect(screen.getByRole('alertdialog', { name: 'Are you sure ?' })).toBeVisible();
      await userEvent.click(screen.getByRole('button', { name: answer }));
      expect(stack()).toEqual(['/', '/dashboard']);
      // One step back must reach "/", which proves the alerts screen is no longer beneath the
      // dashboard.
      await act(() => navigator.maybePop());
      expect(stack()).toEqual(['/']);
    },
  );
});
