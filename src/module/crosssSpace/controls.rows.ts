import { screenSession } from '../../../test/kit/openScreen';
import { fixtureBody } from '../../../test/controlArgs';
import type { ControlRow } from '../../../test/controlCheck';

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  {
    name: 'the cross space',
    show: 'showCrossSpaceUI',
    args: () => {
      screenSession().answerEvery('getCrossGroupInfo', { body: fixtureBody('getCrossGroupInfo') });
      return [{ refreshCurRed() {} }];
    },
  },
];
