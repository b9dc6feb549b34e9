import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { pinStandInClock } from './stand_in_moment';

pinStandInClock();

// A loaded machine may take several seconds to load a lazy screen or settle one; waiting longer
// never hides a wrong result, it only keeps slowness from failing a test.
configure({ asyncUtilTimeout: 15_000 });

afterEach(() => cleanup());
