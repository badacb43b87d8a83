import type { ControlRow } from '../../../../test/controlCheck';
import { area } from '../../../../test/controlArgs';

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  {
    name: 'the senior-summon count tab',
    show: 'showLotteryActiveUI',
    args: () => {
      const panelArea = area();
      // the hub's close takes the tab with it
      return [panelArea, { node: area(), onClose: () => panelArea.destroy() }, 22];
    },
  },
];
