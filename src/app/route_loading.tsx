import { LoadingIndicator } from '@/widgets/loading_indicator';

/** Shown in a route's place while its screen's code arrives. */
export function RouteLoading() {
  return (
    <div className="route-loading" role="status" aria-label="Loading">
      <LoadingIndicator size={24} />
    </div>
  );
}
