import { beforeEach } from 'vitest';
import { clock } from '../../src/engine/core/clock';
import { installPlatformRecorders } from './platformRecorders';

// Every test runs on the virtual clock; a test that needs another start time sets it.
// Audio, storage, clipboard and host start as fresh recorders in every test.
beforeEach(() => {
  clock.useVirtual(Date.UTC(2026, 0, 1, 4, 0, 0));
  installPlatformRecorders();
});
