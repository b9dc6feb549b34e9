/*
 * Checks the tag helpers on plain strings, then how written tags are found, coloured and opened in
 * a finished message. The first group feeds names and half-typed texts to the pure functions of
 * `hash_tag_text`. The second joins `tagTargets` with `findWordMatches`, since the first makes the
 * targets and the second decides where they stand in the text.
 */
import { findWordMatches } from '@/widgets/text/word_targets';
import { tagTargets } from './details/league_text';
import { convertNametoTag, replaceLastWord, textChangeStep } from './hash_tag_text';

describe('tag texts', () => {
  // Both blanks in the last name go, not just the first, and its final "." becomes "_"; the hyphen
  // and the apostrophe stay. An undefined name leaves the bare prefix.
  it.each([
    ['K. Doe', '#', '#K_Doe'],
    ['Jane Roe', '@', '@JaneRoe'],
    [undefined, '@', '@'],
    ['Jean-Luc  O’Neil Jr.', '#', '#Jean-LucO’NeilJr_'],
  ])('turns %s with "%s" into %s', (name, prefix, tag) => {
    expect(convertNametoTag(name, prefix)).toBe(tag);
  });

  it.each([
    ['', { kind: 'clear' }],
    ['#', { kind: 'clear' }],
    ['#K', { kind: 'players', word: '#K' }],
    ['hi #', { kind: 'none' }],
    ['hi @Jo', { kind: 'managers', word: '@Jo' }],
    ['mail a@b', { kind: 'managers', word: 'a@b' }],
    ['#@x', { kind: 'players', word: '#@x' }],
    ['hello there', { kind: 'none' }],
  ])('reads the change to "%s"', (text, step) => {
    expect(textChangeStep(text)).toEqual(step);
  });

  it.each([
    ['hello #Ke', '#KenjiSalic', 'hello #KenjiSalic '],
    ['#Ke', '#KenjiSalic', '#KenjiSalic '],
    ['@Jo and @Jo', '@JoRoe', '@Jo and @JoRoe '],
  ])('replaces only the last word of "%s"', (text, tag, result) => {
    expect(replaceLastWord(text, tag)).toBe(result);
  });
});

describe('tag highlighting', () => {
  // Shared by the whole block, so a further test that taps a target would add to the calls the
  // last test counts, unless the mocks are cleared in between.
  const actions = { openPlayer: vi.fn(), openManager: vi.fn() };
  // Cuts the found ranges back out of the text, so the cases below can list the words they expect
  // instead of offsets.
  const matched = (text: string, tags: { id?: number; tag?: string }[]) =>
    findWordMatches(text, tagTargets(text, tags, actions), (target) => target.text).map(
      ({ start, end }) => text.slice(start, end),
    );

  // A tag matches as a whole word: a letter right before or after it rules it out, punctuation
  // after it does not. The "(.*)" case holds that a tag is compared literally and not run as a
  // pattern.
  it.each<[string, string, { id?: number; tag?: string }[], string[]]>([
    [
      'a tag at the start and at the end',
      '#K_Doe and @JoRoe',
      [{ tag: '#K_Doe' }, { tag: '@JoRoe' }],
      ['#K_Doe', '@JoRoe'],
    ],
    ['a tag twice', '@JoRoe or @JoRoe', [{ tag: '@JoRoe' }], ['@JoRoe', '@JoRoe']],
    ['a tag inside a longer word', '@JoRoes are here', [{ tag: '@JoRoe' }], []],
    ['a tag glued after a word', 'hey@JoRoe', [{ tag: '@JoRoe' }], []],
    ['a tag before punctuation', 'thanks @JoRoe!', [{ tag: '@JoRoe' }], ['@JoRoe']],
    ['a tag not in the text', 'hello', [{ tag: '@JoRoe' }], []],
    ['a tag without text', 'hello', [{ tag: '' }, {}], []],
    ['a tag of pattern characters', 'a (.*) b', [{ tag: '(.*)' }], ['(.*)']],
  ])('finds %s', (_name, text, tags, found) => {
    expect(matched(text, tags)).toEqual(found);
  });

  it('paints every tag with the gradient when the text holds a "#", else plain blue', () => {
    const [withHash] = tagTargets('@JoRoe likes #K_Doe', [{ tag: '@JoRoe' }], actions);
    const [withoutHash] = tagTargets('@JoRoe hello', [{ tag: '@JoRoe' }], actions);
    expect(withHash?.style.backgroundImage).toMatch(/#C03BFF.*#FF44F8/);
    expect(withoutHash?.style.backgroundImage).toMatch(/#3383FC.*#3383FC/);
  });

  it('opens the player of a "#" tag and the manager of any other', () => {
    // The text "x" holds neither tag, yet both targets come back in the order of the tags: they
    // are made from the tag list, and matching against the text is a later step.
    const [player, manager] = tagTargets(
      'x',
      [
        { id: 9, tag: '#K_Doe' },
        { id: 3, tag: '@JoRoe' },
      ],
      actions,
    );
    player?.onTap();
    manager?.onTap();
    expect(actions.openPlayer).toHaveBeenCalledExactlyOnceWith(9);
    expect(actions.openManager).toHaveBeenCalledExactlyOnceWith(3);
  });
});
