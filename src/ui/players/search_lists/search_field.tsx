/*
 * Draws the one search box behind both the players' search and the global search, which differ by
 * `look` and hint. The input is uncontrolled: it keeps its own text and only reports changes, so a
 * host can neither preset nor clear it through props.
 */
import type { ReactElement, ReactNode } from 'react';
import { systemFont } from '@/widgets/fonts';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { black, deepPlum, searchGray, systemGray, white, whiteAt } from '@/widgets/kit_colors';
import { len, txt } from '@/widgets/units';
import './search_field.css';

/**
 * The keys also end up in the class name `players-search-…`, so a new look needs its rules in the
 * style sheet too. A radius of 100 exceeds half the box's height of 44, which gives fully round
 * ends.
 */
const looks = {
  light: { fill: searchGray, radius: 10, text: black, icon: 'assets/icons/ic_search.webp' },
  dark: { fill: deepPlum, radius: 100, text: white, icon: 'assets/icons/ic_search_2.webp' },
} as const;

/** The search row of the player lists: a rounded box with the icon and the field, then `trailing`. */
export function SearchField({
  look,
  hint,
  autofocus,
  trailing,
  onChanged,
}: {
  look: keyof typeof looks;
  hint: string;
  autofocus: boolean;
  trailing?: ReactNode;
  /**
   * Gets the whole current text on each change, including "" when the field is emptied; nothing is
   * delayed or trimmed here.
   */
  onChanged: (text: string) => void;
}): ReactElement {
  const { fill, radius, text, icon } = looks[look];
  // The box is a `label`, so a tap on the icon or the padding also focuses the input. `trailing`
  // stays outside it and keeps its own taps.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: len(12),
        padding: `${len(10)}px ${len(16)}px`,
        flex: 'none',
      }}
    >
      <label
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: len(8),
          height: 44,
          padding: `0 ${len(12)}px`,
          borderRadius: len(radius),
          background: fill,
        }}
      >
        <AssetIcon res={icon} size={len(18)} color={look === 'light' ? systemGray : whiteAt(0.7)} />
        <input
          type="search"
          inputMode="text"
          enterKeyHint="search"
          autoFocus={autofocus}
          placeholder={hint}
          aria-label="Search"
          className={`players-search-input players-search-${look}`}
          onChange={(event) => onChanged(event.currentTarget.value)}
          style={{ fontFamily: systemFont, fontSize: txt(15), color: text, height: '100%' }}
        />
      </label>
      {trailing}
    </div>
  );
}
