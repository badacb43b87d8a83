import type { ControlRow } from '../../../test/controlCheck';
import { killFloorData } from '../sercet/killFloorData';

/** A floor with a guard and two living heroes. */
const floor = (): void =>
  killFloorData.initSercetInfo({
    curLayer: 2,
    heros: [
      { uid: 11, xmlId: 1001, star: 5, level: 30 },
      { uid: 12, xmlId: 1002, star: 5, level: 28 },
    ],
    eventInfos: { eventType: 1 },
  });

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the adventure hub', show: 'showMaoXianUI', args: () => [0, null] },
  // its state comes with the screen's own request, which the check leaves unanswered: the stored floor is drawn by hand
  { name: 'the wasteland', show: 'showKillFloorUI', args: () => (floor(), [null]) },
  {
    name: 'a merchant',
    show: 'showSercetShopManUI',
    args: () => [
      true,
      [
        { uid: 7, goodsId: 1 },
        { uid: 8, goodsId: 2, alreadyBuy: true },
      ],
    ],
  },
  {
    name: 'the mystery shop',
    show: 'showSercetShopUI',
    args: () => (killFloorData.initSercetInfo({ goods: [{ uid: 7, goodsId: 1 }] }), []),
  },
  {
    name: 'the tier rewards',
    show: 'showSercetAwardUI',
    args: () => (killFloorData.initSercetInfo({ curLayer: 4, rewardLogs: [1] }), []),
  },
  {
    name: 'the potion pop-up',
    show: 'showSercetUseUI',
    args: () => (floor(), (killFloorData.hpNum1 = 1), [1, { killFloorAtlas: null, getNewEvent: () => {} }, 0]),
  },
  {
    name: 'the soul-chasing potion pop-up',
    show: 'showSercetUseUI',
    args: () => (
      killFloorData.initSercetInfo({ curLayer: 2, soulNum: 1, eventInfos: { eventType: 1, eventId: 31, hp: 500 } }),
      [2, { killFloorAtlas: null, getNewEvent: () => {} }]
    ),
  },
  // the line-up's camp tab already chosen answers nothing
  { name: 'the wasteland line-up', show: 'showSercetArraying', args: () => [], chosen: ['btn_camp_0'] },
];
