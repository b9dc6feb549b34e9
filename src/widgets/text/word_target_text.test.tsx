/*
 * Covers the matcher by itself and then the component that draws its matches as buttons. The
 * matcher tests compare the matched texts, and the component test follows taps through to the
 * callbacks. Both include targets full of pattern characters, which must match only as literal
 * text.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { WordTargetText, type WordTarget } from './word_target_text';
import { findWordMatches } from './word_targets';

/**
 * Slicing by `start` and `end` checks the offsets too, as a wrong one would give a different text.
 */
const pieces = (text: string, targets: string[]) =>
  findWordMatches(text, targets, (target) => target).map(({ start, end }) =>
    text.slice(start, end),
  );

describe('findWordMatches', () => {
  // Each row holds the text, the targets and the expected matches in text order. In `#PlayerA10`
  // the digit after the target rejects it, while the `!` after `#Player` does not. The empty
  // target is skipped before the search.
  it.each<[string, string[], string[]]>([
    ['Great goal by #PlayerA!', ['#PlayerA'], ['#PlayerA']],
    ['#PlayerA10 scored', ['#PlayerA'], []],
    ['#PlayerA_b scored', ['#PlayerA'], []],
    ['x#PlayerA scored', ['#PlayerA'], []],
    ['@Sam_Carter and @Sam_Carter again', ['@Sam_Carter'], ['@Sam_Carter', '@Sam_Carter']],
    ['@Sam hit @Sami', ['@Sam'], ['@Sam']],
    ['Nobody tagged here', ['#PlayerA', ''], []],
    ['goal #Player! by #Player', ['#Player'], ['#Player', '#Player']],
    // Targets are compared as text: pattern characters match only themselves.
    ['all .* here, and a.b', ['.*', 'a.b'], ['.*', 'a.b']],
    ['axb and a.b', ['a.b'], ['a.b']],
    ['price (x+1) today', ['(x+1)'], ['(x+1)']],
    ['[a-z] \\d $^ |', ['[a-z]', '\\d', '$^', '|'], ['[a-z]', '\\d', '$^', '|']],
    ['ab', ['(?:a)'], []],
    // Scripts without blanks between words need no boundary.
    ['进球#梅西了', ['#梅西'], ['#梅西']],
    // The longer of two targets at one start wins; one starting inside another is dropped.
    ['@Ann Lee', ['@Ann Lee', '@Ann', 'Lee'], ['@Ann Lee']],
  ])('in %o finds %o → %o', (text, targets, expected) => {
    expect(pieces(text, targets)).toEqual(expected);
  });

  // The matcher keys targets by their text, so a later one replaces an earlier one and a single
  // match remains.
  it('gives an occurrence to the last of several targets with the same text', () => {
    const first = { text: '#PlayerA', id: 1 };
    const last = { text: '#PlayerA', id: 2 };
    const found = findWordMatches('#PlayerA', [first, last], (target) => target.text);
    expect(found.map((match) => match.target.id)).toEqual([2]);
  });
});

describe('WordTargetText', () => {
  it('taps through to the target that was tapped and leaves the rest plain', async () => {
    const opened: string[] = [];
    const targets: WordTarget[] = ['#PlayerA', '@Sam_Carter', '.*'].map((text) => ({
      text,
      style: { fontWeight: 500 },
      onTap: () => opened.push(text),
    }));
    render(
      <WordTargetText
        text="@Sam_Carter says #PlayerA! #PlayerA10 .* everything"
        targets={targets}
        style={{ fontSize: 16 }}
      />,
    );
    // The buttons follow the order of the text, not of the targets, and `#PlayerA10` gets none.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      '@Sam_Carter',
      '#PlayerA',
      '.*',
    ]);
    // Tapping in the reverse of text order shows that each button calls its own target's action.
    await userEvent.click(screen.getByRole('button', { name: '#PlayerA' }));
    await userEvent.click(screen.getByRole('button', { name: '@Sam_Carter' }));
    expect(opened).toEqual(['#PlayerA', '@Sam_Carter']);
    // Splitting the text into spans and buttons must lose or repeat no words, so the whole
    // paragraph is compared.
    expect(screen.getByText(/says/).closest('p')).toHaveTextContent(
      '@Sam_Carter says #PlayerA! #PlayerA10 .* everything',
    );
  });
});
