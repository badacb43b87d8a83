/*
 * Lists the home screens for the control check, each with the method that shows it and sample
 * arguments. The arguments are built by functions, so every call gets new objects and no screen
 * sees data changed by another.
 */
import type { ControlRow } from '../../../test/controlCheck';

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the home map', show: 'showHomeUI', args: () => [] },
  { name: 'the build list', show: 'showHomeListUI', args: () => [1, null] },
  {
    name: 'a kind of the build list',
    show: 'showHomeItemDetial',
    args: () => [{ type: 1, name: '钢材厂', dec: '持续产出钢材', resUrl: 'home_1' }],
  },
  {
    name: "a building's level-up",
    show: 'showHomeLvUpUI',
    args: () => [{ id: 302, type: 1, level: 1, pos: '29,33', lastReapTime: 0 }, null, null],
  },
  {
    name: 'a building tip',
    show: 'showHomeTipUI',
    // outputType 0 takes the tip's production branch, which reads its figures from this row and
    // its icon from item 39, the first output pair.
    args: () => [
      { type: 1, level: 1, name: '钢材厂', outputType: 0, output: [[39, 10]], interval: 3600, maxTime: 28800, uid: 302, pos: '29,33' },
      null,
    ],
  },
  { name: 'the main base output', show: 'showHomeOutputUI', args: () => [{ id: 301, type: 0, level: 5, pos: '22,37' }] },
  {
    name: 'the sweep tip',
    show: 'showHomeCommonTipsUI',
    // The single reward makes the list 100 wide, and the cost of 50 gives the button the text
    // "50扫荡".
    args: () => [{ costItemName: '钢材', dropInfo: [[39, 10]], lessTimes: 3, costNum: 50 }, null, null],
  },
  { name: 'the wild area', show: 'showHomeBossUI', args: () => [null], chosen: ['area0'] },
  {
    name: 'the enemy team pop-up',
    show: 'showCommonTeamInfoUI',
    // The health entry's id matches the hero's id 1, so its bar shows 400 thousandths, or 0.4.
    args: () => [
      {
        costNum: 5,
        xmlInfo: { id: 38, name: '水晶', quality: 5, icon: 'item_38' },
        teamInfo: { battleHeroObjList: [{ heroVo: { id: 1, itemId: 1004, level: 60 } }] },
        npcHpList: [{ id: 1, percent: 400 }],
        bossXmlInfo: { award: [[39, 100]] },
      },
      () => {},
    ],
  },
];
