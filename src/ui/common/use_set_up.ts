import { useState } from 'react';

/**
 * Runs `setUp` once, before the screen's first render, so that what it publishes is already
 * past when the screen's views subscribe.
 */
export function useSetUp(setUp: () => void): void {
  useState(setUp);
}
