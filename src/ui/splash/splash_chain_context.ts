import { createSourcesContext } from '@/ui/common/sources_context';
import { defaultSplashChain } from './default_splash_chain';

const splashChain = createSourcesContext(defaultSplashChain);

/** The start chain the splash drives; tests provide their own. */
export const SplashChainContext = splashChain.context;

/** The chain, made once per view. */
export const useSplashChain = splashChain.useSources;
