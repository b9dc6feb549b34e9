import { backgroundDecoder } from '@/utils/background_decode';
import { decoders } from './decoders';
import { takeDecodeWorker } from './decode_worker_start';

/** Decodes a large answer on the module worker (inline where none can run) by decoder name. */
export const decodeInBackground = backgroundDecoder(decoders, takeDecodeWorker);
