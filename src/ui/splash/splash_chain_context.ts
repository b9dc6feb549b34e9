import { createContext } from 'react';
import { defaultSplashChain } from './default_splash_chain';
import type { SplashChain } from './splash_chain';

/** The start chain the splash drives; tests provide their own. */
export const SplashChainContext = createContext<() => SplashChain>(defaultSplashChain);
