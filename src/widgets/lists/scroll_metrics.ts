/** Where a list's scroll stands, in CSS pixels; "after" is towards its loading row. */
export interface ScrollMetrics {
  extentBefore: number;
  extentAfter: number;
  viewport: number;
}

/** Distance left towards the loading row: the bottom, or the top of a reversed list. */
export function scrollMetrics(element: HTMLElement, reverse: boolean): ScrollMetrics {
  const toEnd = element.scrollHeight - element.clientHeight - element.scrollTop;
  const toStart = element.scrollTop;
  return {
    extentBefore: reverse ? toEnd : toStart,
    extentAfter: reverse ? toStart : toEnd,
    viewport: element.clientHeight,
  };
}

/** How close to the loading row a list asks for its next page. */
export const nextPageDistance = 100;

/**
 * The paging rule of every paged list: near the end, and only while no page is on its way and
 * the state holder says more exist, ask for the next page.
 */
export function pagingRule(
  hasMorePages: () => boolean,
  loadNextPage: () => void,
): (metrics: ScrollMetrics, loading: boolean) => void {
  return (metrics, loading) => {
    const remaining = metrics.extentAfter;
    if (Number.isNaN(remaining) || remaining >= nextPageDistance) return;
    if (hasMorePages() && !loading) loadNextPage();
  };
}
