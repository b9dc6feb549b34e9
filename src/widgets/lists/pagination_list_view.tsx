import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { PullToRefresh, type RefreshHeader } from './pull_to_refresh';
import { scrollMetrics, type ScrollMetrics } from './scroll_metrics';
import { virtualRowStyle } from './virtual_row_style';

export interface PaginationListViewProps {
  /** Rows loaded so far. */
  itemCount: number;
  loader: ReactNode;
  /** The type the caller's state holder runs around each page request. */
  /** A page is on its way: the loading row shows and the scroll rule is told. */
  loading: boolean;
  itemBuilder: (index: number) => ReactNode;
  /** Told of every scroll with the loading flag; usually `pagingRule(...)`. */
  onScrollNotification: (metrics: ScrollMetrics, loading: boolean) => void;
  separator?: ReactNode;
  /** Starts at the bottom and grows upwards (a chat): the loading row is at the top. */
  reverse?: boolean;
  /** Reload of the first page; pull to refresh ends at once without it. */
  onRefresh?: () => Promise<unknown>;
  /** The look of the refresh header; a floating spinner without it. */
  refreshHeader?: RefreshHeader;
  /** A first guess of a row's height before it is measured. */
  estimatedRowHeight?: number;
}

interface RowContentProps {
  row: number;
  itemCount: number;
  loading: boolean;
  loader: ReactNode;
  itemBuilder: (index: number) => ReactNode;
  separator: ReactNode;
  reverse: boolean;
}

/**
 * One row's content. A scroll moves the rows but changes none of these, so the rows already in
 * view are not built again on every scroll.
 */
const RowContent = memo(function RowContent({
  row,
  itemCount,
  loading,
  loader,
  itemBuilder,
  separator,
  reverse,
}: RowContentProps): ReactNode {
  if (row === itemCount) return loading ? loader : null;
  const gap = row < itemCount ? separator : null;
  return reverse ? (
    <>
      {gap}
      {itemBuilder(row)}
    </>
  ) : (
    <>
      {itemBuilder(row)}
      {gap}
    </>
  );
});

/**
 * A paged list that mounts only the rows in view (plus a few either side) and measures each row
 * once it is drawn. Row `itemCount` is the loading row.
 */
export function PaginationListView({
  itemCount,
  loader,
  loading,
  itemBuilder,
  onScrollNotification,
  separator,
  reverse = false,
  onRefresh,
  refreshHeader,
  estimatedRowHeight = 72,
}: PaginationListViewProps): ReactElement {
  const scrollRef = useRef<HTMLDivElement>(null);
  const distanceFromBottom = useRef(0);
  const rowCount = itemCount + 1;
  // In a reversed list visual row 0 (the top) is the loading row and the last is row 0.
  const logical = (visual: number) => (reverse ? rowCount - 1 - visual : visual);

  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scrollRef.current,
    estimateSize: (visual) => (logical(visual) === itemCount ? 0 : estimatedRowHeight),
    getItemKey: logical,
    overscan: 6,
    // A scroll re-renders with the next frame; a synchronous one on every scroll event would hold
    // up each event with the whole list's render.
    useFlushSync: false,
  });
  const totalSize = virtualizer.getTotalSize();

  // A reversed list keeps its distance from the bottom, as rows come and go above it.
  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (!reverse || element === null) return;
    element.scrollTop = element.scrollHeight - element.clientHeight - distanceFromBottom.current;
  }, [reverse, totalSize]);

  const list = (
    <div
      ref={scrollRef}
      role="list"
      // Keyboards can scroll it even when no row holds a control.
      tabIndex={0}
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'none' }}
      onScroll={(event) => {
        const element = event.currentTarget;
        distanceFromBottom.current =
          element.scrollHeight - element.clientHeight - element.scrollTop;
        onScrollNotification(scrollMetrics(element, reverse), loading);
      }}
    >
      <div
        style={{
          position: 'relative',
          width: '100%',
          height: totalSize,
          // A short chat still starts at the bottom.
          minHeight: reverse ? '100%' : undefined,
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            ...(reverse ? { bottom: 0, height: totalSize } : { top: 0 }),
          }}
        >
          {virtualizer.getVirtualItems().map((item) => (
            <div
              key={item.key}
              role="listitem"
              data-index={item.index}
              ref={virtualizer.measureElement}
              style={virtualRowStyle(item.start)}
            >
              <RowContent
                row={logical(item.index)}
                itemCount={itemCount}
                loading={loading}
                loader={loader}
                itemBuilder={itemBuilder}
                separator={separator}
                reverse={reverse}
              />
            </div>
          ))}
        </div>
      </div>
    </div>
  );

  return (
    <PullToRefresh
      scrollRef={scrollRef}
      reverse={reverse}
      onRefresh={onRefresh ?? (() => Promise.resolve())}
      header={refreshHeader}
    >
      {list}
    </PullToRefresh>
  );
}
