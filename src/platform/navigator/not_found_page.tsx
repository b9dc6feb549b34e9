import '@/widgets/widgets.css';
import { useCanPopRoute, useNavigator } from './route_hooks';

interface NotFoundPageProps {
  readonly name: string;
  readonly title?: string;
  /** Renders the page again, as when its code could not be fetched the first time. */
  readonly onRetry?: () => void;
}

/** Stands in for a route name the table does not know, or for a page that failed to render. */
export function NotFoundPage({ name, title = 'Page not found', onRetry }: NotFoundPageProps) {
  const navigator = useNavigator();
  const canPop = useCanPopRoute();
  return (
    <main className="nav-fallback-page">
      <h1>{title}</h1>
      <p>{name}</p>
      {onRetry !== undefined && (
        <button type="button" className="kit-hit-area" onClick={onRetry}>
          Try again
        </button>
      )}
      {canPop && (
        <button type="button" className="kit-hit-area" onClick={() => navigator.pop()}>
          Go back
        </button>
      )}
    </main>
  );
}
