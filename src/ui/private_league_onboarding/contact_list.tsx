/*
 * Draws a scrolling list of contacts in which only the rows near the visible part exist in the
 * page. The virtualizer works out which indexes to draw from the scroll position, and each drawn
 * row looks up its contact and its tick by that index. The ticks belong to the caller: a tap only
 * reports the row's index through the toggle.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type ReactElement } from 'react';
import type { DeviceContact } from '@/platform/contacts';
import { white, whiteAt } from '@/widgets/kit_colors';
import { TapArea } from '@/widgets/tap_area';
import { virtualRowStyle } from '@/widgets/lists/virtual_row_style';
import { len, txt } from '@/widgets/units';
import { firstNumber } from './contact_filter';
import { TickMark } from './tick_mark';
import type { TickState } from './use_tick_state';

/**
 * Every row has this one design height, which is scaled before use.
 */
const rowHeight = 60;

/** The invitable contacts, windowed: a tap on a row ticks it. */
export function ContactList({
  contacts,
  ticks,
}: {
  contacts: readonly DeviceContact[];
  /**
   * Flags are matched to contacts by position, so they must belong to the very list passed as
   * contacts.
   */
  ticks: TickState;
}): ReactElement {
  const listRef = useRef<HTMLDivElement>(null);
  // The same scaled height goes to the virtualizer and to the row style; if the two differed, rows
  // would overlap or leave gaps.
  const rowSize = len(rowHeight);
  const virtualizer = useVirtualizer({
    count: contacts.length,
    // Passed as a function because the ref is still null during the first render.
    getScrollElement: () => listRef.current,
    estimateSize: () => rowSize,
    overscan: 6,
  });
  return (
    <div ref={listRef} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <ul
        aria-label="Contacts"
        style={{
          position: 'relative',
          height: virtualizer.getTotalSize(),
          margin: 0,
          padding: 0,
          listStyle: 'none',
        }}
      >
        {virtualizer.getVirtualItems().map((item) => {
          const contact = contacts[item.index];
          // Guards against an index past the end of the contacts; such a row is skipped.
          if (contact === undefined) return null;
          // A missing flag reads as unticked, so a flag list shorter than the contacts is fine.
          const ticked = ticks.flags[item.index] === true;
          return (
            <li key={item.key} style={virtualRowStyle(item.start, rowSize)}>
              <TapArea
                role="checkbox"
                aria-checked={ticked}
                label={contact.displayName}
                onTap={() => ticks.toggle(item.index)}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: len(12),
                  width: '100%',
                  height: '100%',
                  color: white,
                  textAlign: 'left',
                }}
              >
                <TickMark ticked={ticked} />
                <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
                  <span style={{ fontSize: txt(15), fontWeight: 600 }}>{contact.displayName}</span>
                  <span style={{ fontSize: txt(13), color: whiteAt(0.6) }}>
                    {`${firstNumber(contact)} `}
                  </span>
                </span>
              </TapArea>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
