import { backgroundDecoder } from '@/utils/background_decode';
import { decoders } from './decoders';

/** Decodes a large answer on the module worker (inline where none can run) by decoder name. */
export const decodeInBackground = backgroundDecoder(
  decoders,
  () => new Worker(new URL('./decode_worker.ts', import.meta.url), { type: 'module' }),
);
