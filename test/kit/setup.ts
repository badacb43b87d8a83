import { beforeEach } from 'vitest';
import { clock } from '../../src/engine/core/clock';

// Every test runs on the virtual clock; a test that needs another start time sets it.
beforeEach(() => {
  clock.useVirtual(Date.UTC(2026, 0, 1, 4, 0, 0));
});
