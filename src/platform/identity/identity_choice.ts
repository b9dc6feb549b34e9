import { settings } from '@/values/settings';
import { createLocalIdentity } from './identity_local';
import type { IdentityLayer } from './identity';

// Which implementation of the layer runs, as the settings choose; the interface file beside it
// imports none of them.

let current: IdentityLayer | undefined;

/** The identity layer the settings choose, made at first use. */
export function identityLayer(): IdentityLayer {
  if (current === undefined) {
    if (settings.identityMode !== 'local') {
      throw new Error(`Identity mode "${settings.identityMode}" is not available in this build`);
    }
    current = createLocalIdentity();
  }
  return current;
}

/** Replaces the layer (tests, or a build with another provider). */
export function setIdentityLayer(layer: IdentityLayer | undefined): void {
  current = layer;
}
