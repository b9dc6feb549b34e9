/*
 * Clicks through the real dialog and checks both the value the promise gives and that the dialog
 * is gone afterwards.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { chooseGoogleAccount } from './identity_local_chooser';

const accounts = [
  { email: 'casey@example.com', display_name: 'Casey Lee' },
  { email: 'robin@example.com', display_name: '' },
];

describe('chooseGoogleAccount', () => {
  it.each([
    ['an account', /robin@example.com/, accounts[1]],
    ['Cancel', /Cancel/, undefined],
  ])('gives what the user picks: %s', async (_label, name, expected) => {
    // Not awaited yet: the dialog is in the document as soon as the call returns, but the promise
    // settles only after a click.
    const chosen = chooseGoogleAccount(accounts);
    await userEvent.click(screen.getByRole('button', { name }));
    await expect(chosen).resolves.toEqual(expected);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
