import type { ControlRow } from '../../../../test/controlCheck';
import { guildAnswers as guild } from '../testing/guildAnswers';

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the guild list', show: 'showLegionApplyForUI', args: () => [...guild(), null] },
  { name: 'the emblem picker', show: 'showLegionHeadUI', args: () => [3, () => {}] },
];
