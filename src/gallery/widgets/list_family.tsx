/*
 * Shows a long list that fetches more rows while it is scrolled, with a timer standing where a
 * server call would be. Scrolling goes through pagingRule, which is given a test for more pages
 * and the loader; the loader raises the row count, and the new count flows back into the list.
 */
import { useState, type ReactElement } from 'react';
import { DividerX } from '@/widgets/divider_x';
import { PaginationListView } from '@/widgets/lists/pagination_list_view';
import { pagingRule } from '@/widgets/lists/scroll_metrics';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { GallerySection } from './gallery_section';

const pageSize = 100;
const lastPage = 10;

/** A list that grows by a page whenever it nears its end, up to 1,000 rows. */
export function ListFamily(): ReactElement {
  const [rows, setRows] = useState(pageSize);
  const [loading, setLoading] = useState(false);
  const loadNext = () => {
    setLoading(true);
    setTimeout(() => {
      // The timer fires in a later render, so the count is taken from the latest state and not
      // from the one loadNext closed over.
      setRows((count) => count + pageSize);
      setLoading(false);
    }, 400);
  };
  // The limit is 100 × 10 = 1,000: at 900 rows the test still passes and one more page fills the
  // list, at 1,000 it fails. Rows 1, 4, 7 and so on are taller, so the list has to cope with
  // uneven heights.
  return (
    <GallerySection family="list">
      <div style={{ height: 600, background: '#fff', borderRadius: 8 }}>
        <PaginationListView
          itemCount={rows}
          loading={loading}
          loader={
            <div style={{ display: 'flex', justifyContent: 'center', padding: 12 }}>
              <LoadingIndicator size={24} />
            </div>
          }
          itemBuilder={(index) => (
            <div style={{ padding: '12px 16px', minHeight: index % 3 === 0 ? 64 : 40 }}>
              Row {index + 1}
              {index % 3 === 0 && <div style={{ fontSize: 12, color: '#666' }}>taller row</div>}
            </div>
          )}
          separator={<DividerX />}
          onScrollNotification={pagingRule(() => rows < pageSize * lastPage, loadNext)}
          onRefresh={() => new Promise((resolve) => setTimeout(resolve, 600))}
          estimatedRowHeight={50}
        />
      </div>
    </GallerySection>
  );
}
