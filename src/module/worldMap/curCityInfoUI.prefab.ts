/*
 * Lays out the stage card as a popup and ties its labels and list to the fields of the
 * CurCityInfoUI script.
 */
import { T, compRef, fitLabel, list, script } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import type { CurCityInfoUI } from './CurCityInfoUI';

/**
 * The name labels start empty because the script fills them on start. The drop list runs sideways;
 * 540 wide in a 600 frame, it leaves 30 on each side.
 */
export default popupPrefab(
  'module/worldMap/curCityInfoUI',
  script<CurCityInfoUI>('CurCityInfoUI', {
    T_name: compRef('//T_name', 'Label'),
    T_bossName: compRef('//T_bossName', 'Label'),
    T_battle: compRef('//T_battle', 'Label'),
    itemView: compRef('//itemView', 'tableView'),
  }),
  { size: [600, 460], close: { at: [270, 200], name: 'zorodi_close' } },
  T('name', { at: [0, 170], size: [400, 40] }, fitLabel('', 30)),
  T('bossCaption', { at: [-150, 110], size: [120, 30] }, '首领', 22),
  T('bossName', { at: [60, 110], size: [280, 30] }, fitLabel('', 22)),
  T('battleCaption', { at: [-150, 60], size: [120, 30] }, '战斗', 22),
  T('battle', { at: [60, 60], size: [280, 30] }, fitLabel('', 22)),
  list('itemView', { at: [0, -100], size: [540, 130], cell: 'module/common/itemShowCommon', vertical: false }),
);
