import type { ControlRow } from '../../../test/controlCheck';
import { guildAnswers as guild } from './testing/guildAnswers';

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [{ name: 'the guild main screen', show: 'showLegionInUI', args: () => [...guild(), null] }];
