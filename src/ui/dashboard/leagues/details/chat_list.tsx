/*
 * Shows the chat rows in a windowed list laid out from the bottom, so row 0 is the newest entry.
 * Each row becomes a day header, a gap or an entry drawn by chatItem, while a scroll handler built
 * from the two paging callbacks asks for older messages. Rows arrive already ordered; nothing here
 * sorts or groups them.
 */
import { useMemo, type ReactElement } from 'react';
import { systemFont } from '@/widgets/fonts';
import { dividerGray, mutedGray } from '@/widgets/kit_colors';
import { pagingRule } from '@/widgets/lists/scroll_metrics';
import { PaginationListView } from '@/widgets/lists/pagination_list_view';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { len, txt } from '@/widgets/units';
import { chatItem } from './chat_item_factory';
import { dayHeader, type ChatRow } from './chat_rows';

function DayHeader({ day }: { day: string }): ReactElement {
  // One element used on both sides of the text; React mounts it separately in each place. Equal
  // flex keeps the text centred.
  const line = <span style={{ flex: 1, height: 1, background: dividerGray }} />;
  return (
    <div
      role="heading"
      aria-level={2}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: len(12),
        padding: `${len(16)}px ${len(16)}px`,
        fontFamily: systemFont,
        fontSize: txt(12),
        fontWeight: 500,
        color: mutedGray,
      }}
    >
      {line}
      {dayHeader(day)}
      {line}
    </div>
  );
}

/**
 * Under strict null checks, a new ChatRow kind fails to compile until it gets a case here.
 */
function rowView(row: ChatRow): ReactElement {
  switch (row.kind) {
    case 'day':
      return <DayHeader day={row.day} />;
    case 'introGap':
      return <div style={{ height: len(16) }} />;
    case 'entry':
      // In a day of three entries the two older ones get len(20) below them and the newest gets 0.
      return (
        <div data-entry={row.key} style={{ paddingBottom: row.gapBelow ? len(20) : 0 }}>
          {chatItem(row.docs)}
        </div>
      );
  }
}

const loader = (
  <div style={{ display: 'flex', justifyContent: 'center', padding: len(60) }}>
    <LoadingIndicator size={24} />
  </div>
);

/**
 * The chat, newest at the bottom and growing upwards, windowed; close to the oldest entry it
 * asks for the next page while more exist and none is on its way.
 */
export function ChatList({
  rows,
  loading,
  hasNextPage,
  loadNextPage,
}: {
  rows: readonly ChatRow[];
  loading: boolean;
  hasNextPage: () => boolean;
  loadNextPage: () => void;
}): ReactElement {
  // The handler is kept while both callbacks keep their identity; inline functions from the parent
  // would rebuild it on every render.
  const onScroll = useMemo(
    () => pagingRule(hasNextPage, loadNextPage),
    [hasNextPage, loadNextPage],
  );
  return (
    // A log: what arrives while the user is elsewhere on the page is read out, politely.
    <div role="log" aria-label="Messages" style={{ height: '100%' }}>
      <PaginationListView
        itemCount={rows.length}
        itemBuilder={(index) => {
          // An index outside the rows draws nothing instead of failing.
          const row = rows[index];
          return row === undefined ? null : rowView(row);
        }}
        loader={loader}
        loading={loading}
        onScrollNotification={onScroll}
        reverse
        estimatedRowHeight={64}
      />
    </div>
  );
}
