import { createSourcesContext } from '@/ui/common/sources_context';
import type { SplashChain } from './splash_chain';

const splashChain = createSourcesContext<SplashChain>(() => {
  throw new Error('The splash has no start chain: the app provides it, tests their own');
});

/** The start chain the splash drives: the app provides it (its holders load later), tests fakes. */
export const SplashChainContext = splashChain.context;

/** The chain, made once per view. */
export const useSplashChain = splashChain.useSources;
