/*
 * Checks what the picture rows add to the plain choice rows: which picture stands in front for a
 * real, empty, absent or "null" address, and that taps still reach `onChanged`. The pictures sit
 * in aria-hidden wrappers, so queries for them pass `hidden: true`, while the rows are found by
 * their ordinary roles.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LabeledCheckbox, LabeledRadio, TeamCheckbox } from './picture_choice_rows';

describe('rows with pictures', () => {
  it.each([
    ['LabeledCheckbox', LabeledCheckbox],
    ['TeamCheckbox', TeamCheckbox],
  ])(
    '%s asks for the opposite on a tap of its name and keeps what it was given',
    async (_, Row) => {
      const onChanged = vi.fn();
      render(<Row name="Ada Moreno" url="" value subtitle="Rovers FC" onChanged={onChanged} />);
      await userEvent.click(screen.getByText('Ada Moreno'));
      // `value` is passed as true, so the one call carries false; the row stays ticked because
      // nothing renders it again.
      expect(onChanged.mock.calls).toEqual([[false]]);
      expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    },
  );

  it('shows initials for a user without a picture, and an empty box for a club without a logo', () => {
    const { container } = render(
      <>
        <LabeledCheckbox name="Ada Moreno" url="" value={false} subtitle="" onChanged={vi.fn()} />
        <TeamCheckbox name="Rovers" url="null" value={false} subtitle="" onChanged={vi.fn()} />
      </>,
    );
    // Matches come in document order, so the user row is first.
    const [user, club] = screen.getAllByRole('checkbox');
    expect(user).toHaveAccessibleName('Ada Moreno');
    expect(
      within(user as HTMLElement).getByRole('img', { name: 'Ada Moreno', hidden: true }),
    ).toHaveTextContent('AM');
    // Without `hidden: true` this would pass even if a logo were drawn, since the wrapper hides it
    // from role queries.
    expect(within(club as HTMLElement).queryByRole('img', { hidden: true })).toBeNull();
    expect(container.querySelector('img')).toBeNull();
    // The nested selector skips the wrapper and finds the hidden box inside it.
    expect(club?.querySelector('[aria-hidden] [aria-hidden]')).toHaveStyle({
      width: '48px',
      height: '48px',
    });
  });

  // Undefined and the empty string differ here: the first leaves the avatar out, the second draws
  // initials.
  it('a radio row shows no avatar without an address, initials for an empty one', async () => {
    const row = (label: string, url?: string) => (
      <LabeledRadio
        label={label}
        padding={{}}
        groupValue={1}
        value={2}
        onChanged={vi.fn()}
        url={url}
      />
    );
    render(
      <>
        {row('No Picture')}
        {row('Empty Picture', '')}
        {row('Rovers', 'https://cdn.test/rovers.png')}
      </>,
    );
    const avatar = (name: string) => ({ name, hidden: true });
    expect(screen.getByRole('radio', { name: 'Rovers' })).toBeInTheDocument();
    expect(screen.queryByRole('img', avatar('No Picture'))).toBeNull();
    expect(screen.getByRole('img', avatar('Empty Picture'))).toHaveTextContent('EP');
    // `findByRole` retries, so the picture may appear after the first render.
    expect(await screen.findByRole('img', avatar('Rovers'))).toHaveStyle({ width: '32px' });
  });
});
