import '@/widgets/widgets.css';
import { useCanPopRoute, useNavigator } from './route_hooks';

interface NotFoundPageProps {
  readonly name: string;
  readonly title?: string;
}

/** Stands in for a route name the table does not know, or for a page that failed to render. */
export function NotFoundPage({ name, title = 'Page not found' }: NotFoundPageProps) {
  const navigator = useNavigator();
  const canPop = useCanPopRoute();
  return (
    <main className="nav-fallback-page">
      <h1>{title}</h1>
      <p>{name}</p>
      {canPop && (
        <button type="button" className="kit-hit-area" onClick={() => navigator.pop()}>
          Go back
        </button>
      )}
    </main>
  );
}
