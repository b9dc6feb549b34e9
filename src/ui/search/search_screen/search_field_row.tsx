import type { ReactElement } from 'react';
import { systemFont } from '@/widgets/fonts';
import { royalPlum, white, whiteAt } from '@/widgets/kit_colors';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { SearchIcon } from './search_icon';

/**
 * The search field on its dark, fully rounded box, focused when shown, handing every change to
 * the host, and the "Cancel" control that closes the screen.
 */
export function SearchFieldRow({
  onChanged,
  onCancel,
}: {
  onChanged: (text: string) => void;
  onCancel: () => void;
}): ReactElement {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: len(12),
        padding: `${len(12)}px ${len(16)}px`,
      }}
    >
      <label
        className="kit-hit-area"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: len(8),
          flex: 1,
          minWidth: 0,
          height: len(40),
          padding: `0 ${len(14)}px`,
          borderRadius: len(20),
          background: royalPlum,
        }}
      >
        <SearchIcon size={len(18)} />
        <input
          type="search"
          aria-label="Search"
          placeholder="players, people, club"
          // The screen exists to search: the field takes the focus as it opens.
          autoFocus
          onChange={(event) => onChanged(event.target.value)}
          className="search-field"
          style={{
            flex: 1,
            minWidth: 0,
            height: '100%',
            padding: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            color: white,
            caretColor: white,
            fontFamily: systemFont,
            fontSize: txt(14),
          }}
        />
      </label>
      <TapArea
        onTap={onCancel}
        style={{ color: whiteAt(0.9), fontFamily: systemFont, fontSize: txt(14), fontWeight: 500 }}
      >
        Cancel
      </TapArea>
    </div>
  );
}
