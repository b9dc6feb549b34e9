import { createContext, useContext, useState, type Context } from 'react';

/** Where a screen reads its sources from, and the hook that reads them. */
export interface SourcesContext<T> {
  /** Holds the factory; tests provide their own. */
  context: Context<() => T>;
  /** The sources, made once per view. */
  useSources: () => T;
}

/**
 * The context of a screen's sources (what it reads of the state holders and asks of them), over
 * `defaults`, the process-wide holders.
 */
export function createSourcesContext<T>(defaults: () => T): SourcesContext<T> {
  const context = createContext(defaults);
  return {
    context,
    useSources: function useSources(): T {
      const [sources] = useState(useContext(context));
      return sources;
    },
  };
}
