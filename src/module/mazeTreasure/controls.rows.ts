import { vi } from 'vitest';
import type { ControlRow } from '../../../test/controlCheck';
import { area } from '../../../test/controlArgs';
import { config } from '../../config';
import { packageData } from '../../game/data/packageData';
import { PlatformType } from '../../platform/PlatformType';
import { activeData } from '../active/activeData';
import { mazeTreasureData } from './MazeTreasureData';

/** A layer with its grand prize set, two cards flipped, and tickets in the bag. */
function board(args: unknown[]): unknown[] {
  vi.spyOn(activeData, 'judgeActiveOnByType').mockImplementation((type) => type === 57);
  vi.spyOn(packageData, 'getItemNumByXmlId').mockReturnValue(3);
  mazeTreasureData.init({ floor: 2, chooseId: 4, hadPongMapId: '3|17', hadChooseId: '1', hadRandomId: '5|1', canNext: true });
  return args;
}

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  // the screen's own fetch is answered by the fixture; its board tab is the one shown
  { name: 'the maze screen', show: 'showMazeTreasureUI', args: () => board([57]), chosen: ['mazeTreasureItem'] },
  { name: 'the maze board, a found grand prize not yet left', show: 'showMazeFindUI', args: () => board([area(), null]) },
  { name: 'the grand-prize chooser', show: 'showMazeChooseUI', args: () => board([() => {}]) },
  { name: 'the layer’s prizes', show: 'showMazeNowLayerUI', args: () => board([]) },
  // the tab of the floor's group is the one shown
  { name: 'the award preview', show: 'showMazeAllAwardUI', args: () => board([]), chosen: ['tab1'] },
  { name: 'the two-button tip', show: 'showMazeTipsUI', args: () => ['是否进入下一层？', null, () => {}, () => {}] },
  {
    name: 'the task tab with a claimable task',
    show: 'showMazeTaskUI',
    args: () => {
      mazeTreasureData.initData([{ taskId: 5701, status: 1, curValue: 5 }]);
      return [area(), null];
    },
  },
  {
    name: 'the pack tab on the local test platform',
    show: 'showMazeGiftsUI',
    args: () => {
      vi.spyOn(config, 'platform', 'get').mockReturnValue(PlatformType.local as never);
      return [area(), null];
    },
  },
];
