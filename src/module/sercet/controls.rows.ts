import type { ControlRow } from '../../../test/controlCheck';
import { timeUtil } from '../../game/utils/timeUtil';
import { sercetData } from './sercetData';

/** A climb at floor 12: a guard behind two small bosses, a merchant and a guess, two heroes, one kill to claim. */
const climb = (): void => {
  sercetData.initSercetInfo({
    curLayer: 12,
    killGuard: 1,
    hpNum: 1,
    soulNum: 1,
    callMerchantNum: 1,
    heros: [
      { uid: 1, xmlId: 1001, star: 5, level: 30, power: 12000 },
      { uid: 2, xmlId: 1002, star: 5, level: 30, power: 11000 },
    ],
    heroHps: [{ id: 1, percent: 800 }],
    eventInfos: [{ eventId: 1, hp: 1000 }, { eventId: 2, hp: 1000 }, { eventId: 11, hp: 600 }, { eventId: 3 }, { eventId: 7 }],
    nextResetTime: timeUtil.getCurTime() + 86400,
    rewardLogs: [],
  });
};

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  // the map's tokens come with the climb's reply, which the check does not give: the climb's own test taps them
  { name: 'the climb', show: 'showSercetClimbUI', args: () => (climb(), []) },
  {
    name: 'the climb fight',
    show: 'showSercetFightUI',
    args: () => (climb(), [0, sercetData.smallBoss[0], null]),
    // the hero already chosen answers nothing; the fixed fighters take no taps
    chosen: ['head'],
  },
  { name: 'the guess', show: 'showSercetGuessUI', args: () => (climb(), [sercetData.quantou[0], () => {}]) },
];
