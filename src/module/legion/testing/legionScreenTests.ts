import { beforeEach, vi } from 'vitest';
import { touchManager } from '../../../engine';
import { fakeModel, useFreshModel } from '../../../../test/kit/fakeModel';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { LegionData, legionData } from '../legionData';

/**
 * The set-up of a guild screen test file, called once at its top: screen tests with the demo login on the
 * session's hub and a fresh guild model; before each test the red dots' `freshLegionRed` recorded (its calls
 * cleared) and no touch in flight. Gives that recorder.
 */
export function useLegionScreenTests(): ReturnType<typeof vi.fn> {
  const freshLegionRed = vi.fn();
  useScreenTests({ login: true, hub: true });
  useFreshModel('legionData', legionData, () => new LegionData());
  beforeEach(() => {
    fakeModel('redController', { freshLegionRed } as never);
    freshLegionRed.mockClear();
    touchManager.cancelAll();
  });
  return freshLegionRed;
}
