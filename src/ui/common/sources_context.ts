import { createContext, useContext, useState, type Context } from 'react';

/**
 * Where a screen reads its state holders from: the process-wide ones by default, a test's own
 * through the context's provider. The sources are made once per screen.
 */
export function createSourcesContext<S>(factory: () => S): {
  SourcesContext: Context<() => S>;
  useSources: () => S;
} {
  const SourcesContext = createContext<() => S>(factory);
  function useSources(): S {
    const [sources] = useState(useContext(SourcesContext));
    return sources;
  }
  return { SourcesContext, useSources };
}
