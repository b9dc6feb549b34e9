/*
 * Exercises the panel list through a small stateful parent, since the list itself keeps no open
 * flags. Clicks go to the header buttons, and the results are read through accessible roles, where
 * a closed body does not count as a region.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { ExpansionPanelList } from './expansion_panel_list';

const rules = [
  { title: 'What is Orbela ?', line: 'A free-to-play fantasy football app.' },
  { title: 'Team selection', line: 'Pick 15 players.' },
  { title: 'Substitutions', line: 'Four players sit on the bench.' },
];

/**
 * Stands in for a caller: it records each request in `asked`, then applies it, which is what makes
 * a panel really open.
 */
function Rules({ asked }: { asked: (index: number, open: boolean) => void }) {
  const [open, setOpen] = useState(() => rules.map(() => false));
  return (
    <ExpansionPanelList
      panels={rules.map((rule, index) => ({
        header: rule.title,
        body: <p>{rule.line}</p>,
        isExpanded: open[index] ?? false,
      }))}
      onExpansionChanged={(index, isExpanded) => {
        asked(index, isExpanded);
        // Replaces one flag and keeps the others, so opening one panel leaves the rest as they
        // were.
        setOpen((flags) => flags.map((flag, at) => (at === index ? isExpanded : flag)));
      }}
    />
  );
}

describe('ExpansionPanelList', () => {
  it('opens and closes each panel by its header, any number at once', async () => {
    const asked = vi.fn();
    render(<Rules asked={asked} />);
    const header = (name: string) => screen.getByRole('button', { name });
    // Closed bodies are still in the document but hidden from the accessibility tree, so the role
    // query finds none.
    expect(screen.queryByRole('region')).not.toBeInTheDocument();

    await userEvent.click(header('Team selection'));
    await userEvent.click(header('Substitutions'));
    expect(screen.getByRole('region', { name: 'Team selection' })).toHaveTextContent(
      'Pick 15 players.',
    );
    expect(screen.getByRole('region', { name: 'Substitutions' })).toBeInTheDocument();
    expect(header('What is Orbela ?')).toHaveAttribute('aria-expanded', 'false');

    await userEvent.click(header('Team selection'));
    expect(header('Team selection')).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getAllByRole('region').map((region) => region.textContent)).toEqual([
      'Four players sit on the bench.',
    ]);
    // Each call carries the state asked for, so the second click on panel 1 gives false.
    expect(asked.mock.calls).toEqual([
      [1, true],
      [2, true],
      [1, false],
    ]);
  });
});
