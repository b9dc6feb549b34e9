/// <reference lib="webworker" />
import { serveDecoders } from '@/utils/background_decode';
import { decoders } from './decoders';

// The cast changes the type alone; `self` is already this worker's scope.
serveDecoders(decoders, self as unknown as DedicatedWorkerGlobalScope);
