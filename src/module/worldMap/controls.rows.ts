import { stageRow } from '../../../test/controlArgs';
import type { ControlRow } from '../../../test/controlCheck';

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the current-stage card', show: 'showCurCityInfoUI', args: () => [stageRow(1002)] },
  { name: 'the world map', show: 'showNewWorldMapUI', args: () => [null, () => {}, false] },
  { name: 'the world map confirm', show: 'showNewWorldMapTipsUI', args: () => ['你确定前往该区域进行战斗？', null, () => {}] },
  { name: 'the friends of a chapter', show: 'showFriendMapInfoUI', args: () => [[], null, '当前关卡好友'] },
];
