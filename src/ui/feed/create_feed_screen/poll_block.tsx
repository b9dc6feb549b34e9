/*
 * Draws a poll's choice rows and its length, and decides which control follows each choice. The
 * number of rows comes from the parent, which must raise it when a plus is tapped. The inputs
 * report their text but are never given one, so clearing the stored choices does not empty the
 * fields; for that the parent has to mount the block anew under another key.
 */
import type { ReactElement } from 'react';
import { systemFont } from '@/widgets/fonts';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { charcoal, dividerGray, ink, paleGray } from '@/widgets/kit_colors';
import { CircularIconButton } from '@/widgets/buttons/icon_buttons';
import { TapArea } from '@/widgets/tap_area';
import { len } from '@/widgets/units';

/** What stands in the 40-wide slot after a choice: the cross on row 1, the plus on the last of 2 or 3. */
export function choiceSlot(row: number, count: number): 'cross' | 'plus' | undefined {
  // Tested first, so row 1 keeps the cross whatever the count, and an open poll can always be
  // removed.
  if (row === 1) return 'cross';
  // With 3 choices, row 2 gets nothing and row 3 the plus. With 4, the last row fails the second
  // test, which caps the poll at four.
  if (row === count && count < 4) return 'plus';
  // The row still draws the empty slot at its full width, so all the inputs line up.
  return undefined;
}

/** The poll's choices (2 to 4 rows), a divider, and its length with the end-day control. */
export function PollBlock({
  count,
  lengthDays,
  onChoice,
  onAddChoice,
  onRemovePoll,
  onPickEnd,
}: {
  count: number;
  lengthDays: number;
  /**
   * Called on every change with the row's whole text, including an empty one when the field is
   * cleared.
   */
  onChoice: (row: number, text: string) => void;
  /**
   * Called with the last row, so 2 or 3.
   */
  onAddChoice: (row: number) => void;
  /**
   * Removes the whole poll, although its cross stands beside the first choice.
   */
  onRemovePoll: () => void;
  onPickEnd: () => void;
}): ReactElement {
  // A count of 3 gives [1, 2, 3]. The same numbers serve as labels, callback arguments and React
  // keys, so adding a row leaves the earlier inputs mounted and their text in place.
  const rows = Array.from({ length: count }, (_unused, index) => index + 1);
  return (
    <div
      role="group"
      aria-label="Poll"
      style={{
        margin: `${len(12)}px ${len(16)}px`,
        border: `1px solid ${paleGray}`,
        borderRadius: len(8),
        fontFamily: systemFont,
      }}
    >
      {rows.map((row) => {
        // Worked out anew on each render, so the plus moves down by itself: once row 3 appears,
        // row 2 loses it.
        const slot = choiceSlot(row, count);
        return (
          <div key={row} style={{ display: 'flex', alignItems: 'center', padding: len(8) }}>
            <input
              aria-label={`Choice ${row}`}
              placeholder={`Choice ${row}`}
              onChange={(event) => onChoice(row, event.target.value)}
              style={{
                flex: 1,
                minWidth: 0,
                height: len(44),
                padding: `0 ${len(12)}px`,
                border: `1px solid ${paleGray}`,
                borderRadius: len(8),
                outline: 'none',
                fontFamily: systemFont,
                fontSize: len(15),
                color: ink,
              }}
            />
            <div
              style={{ width: len(40), display: 'flex', justifyContent: 'center', flex: 'none' }}
            >
              {slot === 'cross' && (
                <CircularIconButton
                  padding={8}
                  iconSize={16}
                  iconRes="assets/icons/ic_cross.webp"
                  iconColor={charcoal}
                  label="Remove the poll"
                  onTap={onRemovePoll}
                />
              )}
              {slot === 'plus' && (
                <TapArea label="Add a choice" onTap={() => onAddChoice(row)}>
                  <AssetIcon res="assets/icons/ic_plus_gradiant.webp" size={len(24)} />
                </TapArea>
              )}
            </div>
          </div>
        );
      })}
      <div style={{ height: 1, background: dividerGray }} />
      <div style={{ display: 'flex', alignItems: 'center', padding: `${len(12)}px ${len(16)}px` }}>
        <span style={{ flex: 1, fontSize: len(15), fontWeight: 500, color: charcoal }}>
          Poll length
        </span>
        <TapArea
          onTap={onPickEnd}
          label={`Poll length ${lengthDays} day, change`}
          style={{ display: 'flex', alignItems: 'center', color: charcoal, fontSize: len(15) }}
        >
          <span>{`${lengthDays} day `}</span>
          <AssetIcon res="assets/icons/ic_chevron_down.webp" size={len(18)} color={charcoal} />
        </TapArea>
      </div>
    </div>
  );
}
