import type { ControlRow } from '../../../test/controlCheck';
import { modelData } from '../../game/data/modelData';
import { MagicNestData, type NestBuffRow } from './magicNestData';

const buffRow = (): NestBuffRow | undefined => modelData.getOneBuffInfoById(4 as never) as NestBuffRow | undefined;

/** A run under way: two heroes, the second one chosen. */
const run = (): void => {
  MagicNestData.initSercetInfo({
    openFlag: true,
    heros: [
      { uid: 1, xmlId: 1001, star: 5, level: 30 },
      { uid: 2, xmlId: 1002, star: 5, level: 30 },
    ],
    heroHps: [
      { id: 1, percent: 1000 },
      { id: 2, percent: 600 },
    ],
    curPoint: 3,
  });
  MagicNestData.choiceInedx = 1;
};
const fightReply = {
  eventInfos: {
    eventType: 7,
    teamInfo: { battleHeroObjList: [{ heroVo: { id: 901, itemId: 1008, level: 40 } }] },
    npcHpList: [{ id: 901, percent: 700 }],
  },
};

/** Two goods on sale in the normal shop. */
const goods = (): void => {
  MagicNestData.initSercetInfo({
    goods: [
      { uid: 1, goodsId: 4701, refreshTimes: 0 },
      { uid: 2, goodsId: 4702, refreshTimes: 1 },
    ],
  });
};

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the nest line-up', show: 'showMagicNestSercetArrayingUI', args: () => [], chosen: ['btn_camp_0'] },
  { name: 'a fight point', show: 'showMagicNestFightInfoUI', args: () => (run(), [7, fightReply, 3, null, null, null, null]) },
  { name: "a buff's detail", show: 'showMagicNestBuffInfoUI', args: () => [buffRow(), null, null, false] },
  { name: 'a buff won', show: 'showMagicNestReceiveBuffUI', args: () => [1, null] },
  { name: 'the map legend', show: 'showMagicNestLegendUI', args: () => [] },
  {
    name: 'a shop point',
    show: 'showMagicNestShopUI',
    args: () => (goods(), [2, { eventInfos: { goods: MagicNestData.goods[0] } }, 6, null, null]),
  },
  {
    name: 'a roulette point',
    show: 'showMagicNestRollUI',
    args: () => [4, { eventInfos: { circleBuff: [1, 2, 3, 4, 5, 6, 7, 8] } }, null],
    // its dim swallows taps on purpose: the wheel closes only by its close control
    chosen: ['closeMask'],
  },
  {
    name: 'the stage choice',
    show: 'showMagicNestChooseLevelUI',
    args: () => (
      MagicNestData.initSercetInfo({ openFlag: true, heros: [{ uid: 1, xmlId: 1001 }], curStage: 2, goods: [{ uid: 1, goodsId: 4701 }] }),
      [null]
    ),
  },
  {
    name: 'the run map',
    show: 'showMagicNestMainUI',
    args: () => (run(), [{ id: 1, name: '荒野外围' }, null, null]),
    // a point's tap is its event and a hero's is a choice (the chosen one's answers nothing): the map's own test taps them
    chosen: ['point1', 'point2', 'point3', 'point4', 'point5', 'point6', 'point7', 'point8', 'point118', 'magicNestMainHeroItem'],
  },
  { name: 'the shop kinds', show: 'showMagicNestShopTypeUI', args: () => [] },
  { name: 'the total shop', show: 'showTotalShopUI', args: () => (goods(), [47]) },
];
