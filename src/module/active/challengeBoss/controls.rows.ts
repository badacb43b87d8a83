import type { ControlRow } from '../../../../test/controlCheck';
import { area } from '../../../../test/controlArgs';

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [{ name: 'the queen-glory boss', show: 'showChallengeBossUI', args: () => [area(), null] }];
