import { LoadingIndicator } from '@/widgets/loading_indicator';

/** Shown in a route's place while its screen's code arrives. */
export function RouteLoading() {
  return (
    <div className="route-loading">
      <LoadingIndicator size={24} />
    </div>
  );
}
