import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { pinStandInClock } from './stand_in_moment';

pinStandInClock();

// A loaded machine may take longer than a second to settle a screen; waiting longer never hides
// a wrong result, it only keeps slowness from failing a test.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => cleanup());
