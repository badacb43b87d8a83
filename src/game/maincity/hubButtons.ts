/*
 * Turns a hub button index into a screen, a request or a toast. dispatchButton reads the index,
 * finds its row in hubButtonTable, tests the row's conditions and then calls its action with the
 * hub. Most actions are closures made by small helpers that fix an opener's name and arguments
 * when the table is built, while the opener itself is looked up at the tap. Actions that need
 * server data or a finished battle open their screen from a callback.
 */
import { config } from '../../config';
import { serviceProxy } from '../../net/serviceProxy';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { Lang } from '../Lang';
import { formatStr } from '../formatStr';
import { openerNamed, uicreator } from '../base/uicreator';
import { featureModels, type FeatureModelMap, type FeatureModelName } from '../data/featureModels';
import { gameRoleDataManager } from '../data/gameRoleDataManager';
import { timeUtil } from '../utils/timeUtil';
import type { ActivityBarPort, BattlePart, HubChannelPort } from './hubParts';
import { logger } from '../../engine/logger';

const LANG_NOT_BUILT = 100176;
const LANG_NOT_OPEN = 100246;
const RESULT_OK = 1;
const GOLD_EXCHANGE_LEVEL = 6;
const FIGHT_TOWER = 6;
const FIGHT_EXPEDITION = 5;
const HERO_EXP_ITEM = 22;
const WIND_KING_ACTIVITY = 41;

/** What a button's action uses of the hub. */
export interface ButtonHub {
  /**
   * Decides index 11: true leads to the ways to obtain hero experience, false to recharge.
   */
  isTophero: boolean;
  /**
   * With null here, the screens that wait for a background battle open at once.
   */
  battle: BattlePart | null;
  /**
   * While this is null, index 69 does nothing.
   */
  controlAllActive: ActivityBarPort | null;
}


/** One button index: the function that must be open first (with its toast, or silently) and what it does. */
export interface ButtonRow {
  /**
   * Id handed to timeUtil.functionOpen; a row without one runs with no unlock test.
   */
  unlock?: number;
  /**
   * Only drops the toast; a locked function still stops the tap.
   */
  silent?: boolean;
  /** The unlock is tested only above this role level. */
  testAbove?: number;
  /** A further condition tested before the unlock (silent when it fails). */
  also?: () => boolean;
  /**
   * Called by dispatchButton once the conditions have passed; calling it directly skips them.
   */
  run(hub: ButtonHub): void;
}

function open(name: string, ...args: unknown[]): void {
  // Looked up by name at the tap. A name without an opener ends in the not-built toast and doesn't
  // throw.
  const fn = openerNamed(name);
  if (fn) fn(...args);
  else uicreator.showToast(Lang[LANG_NOT_BUILT] ?? '');
}

function opener(name: string, ...args: unknown[]): (hub: ButtonHub) => void {
  return () => open(name, ...args);
}

/** Opens with the hub as the parent argument, after `lead` values. */
function withHub(name: string, ...lead: unknown[]): (hub: ButtonHub) => void {
  // The hub goes last, so a row passes an explicit undefined to hold a place:
  // withHub('showShopUI', undefined) calls showShopUI(undefined, hub).
  return (hub) => open(name, ...lead, hub);
}

/**
 * The text is fixed when the table is built, so index 42 reads its Lang entry while this module
 * loads, not at the tap.
 */
function toast(text: string): (hub: ButtonHub) => void {
  return () => uicreator.showToast(text);
}

function model<K extends FeatureModelName>(name: K): FeatureModelMap[K] | undefined {
  return featureModels.get(name);
}

function guideRunning(): boolean {
  // A missing model or method counts as no guide, and indices 21 and 30 then open without a page
  // argument.
  return !!model('FuncGuideData')?.isGuideRunning?.();
}

function channel(): HubChannelPort | undefined {
  return model('platformHelper');
}

/** Resumes a background battle of the type first when one runs; the screen opens when it ends. */
function afterBackgroundFight(fightType: number, name: string): (hub: ButtonHub) => void {
  return (hub) => {
    const show = (): void => open(name, undefined, hub);
    // A true result means the battle has taken the callback and will open the screen at its end;
    // calling show here as well would open it twice. A false result, or no battle part, opens it
    // now.
    if (!hub.battle?.continueFight?.(fightType, show)) show();
  };
}

function send(method: 'abattoirInfo' | 'getTempleDungeonInfo', done: (reply: ReplyRecord) => void): void {
  serviceProxy[method](done);
}

function ok(reply: ReplyRecord): boolean {
  // A missing head or result becomes NaN and fails, while a result sent as the text "1" passes.
  return Number((reply?.head as { result?: unknown } | undefined)?.result) === RESULT_OK;
}

function magicNest(): void {
  send('abattoirInfo', (reply) => {
    if (!ok(reply)) {
      uicreator.showToast('获取信息失败');
      return;
    }
    const nest = model('MagicNestData');
    // The reply goes into the model before heros and openFlag are read, so that the choice below
    // sees what it changed.
    nest?.initSercetInfo(reply.body);
    const noHeroes = !nest?.heros || nest.heros.length === 0;
    // The arraying screen needs both an empty hero list and the open flag. One hero, a false flag
    // or no nest model leads to the level chooser.
    if (noHeroes && nest?.openFlag) open('showMagicNestSercetArrayingUI');
    else open('showMagicNestChooseLevelUI');
  });
}

function jediSpace(): void {
  serviceProxy.getTempleDungeonInfo((reply) => {
    // A failed reply ends here without a toast, unlike magicNest.
    if (!ok(reply)) return;
    model('darkRoomData')?.initData?.(reply.body);
    open('showJediSpaceUI');
  });
}

function gmMap(): void {
  const gm = model('gmData');
  // The map opens from the callback once the data is in; the true allows cached data. Without the
  // model there is nothing to wait for.
  if (gm) gm.initGmData(() => open('showGmMapUI', 1), true);
  else open('showGmMapUI', 1);
}

function roleLevel(): number {
  // A missing or unreadable level counts as 0, which fails the gold exchange level and skips an
  // unlock test limited by testAbove.
  return Number(gameRoleDataManager.roleVo.level) || 0;
}

/** The hub's button indices. Indices the table lacks are features not built: they toast Lang 100176. */
export const hubButtonTable: Readonly<Record<number, ButtonRow>> = {
  0: { run: () => {} },
  1: { unlock: 20005, run: opener('showSummonUI') },
  2: { unlock: 20001, run: withHub('showShopUI', undefined) },
  3: { unlock: 2, run: withHub('showEmailUI', undefined) },
  4: { unlock: 20002, run: withHub('showDuanZaoUI', 1) },
  5: { unlock: 1, run: withHub('showFriendUI', undefined) },
  6: {
    run: () => {
      // With testDev set, the button shares a message and the level isn't looked at. Otherwise
      // level 5 gets the toast "6级开启" and level 6 opens the exchange.
      if (config.testDev) channel()?.shareMsg?.();
      else if (roleLevel() >= GOLD_EXCHANGE_LEVEL) open('showGoldExchangeUI');
      else uicreator.showToast(formatStr('%s级开启', GOLD_EXCHANGE_LEVEL));
    },
  },
  7: { run: toast('功能暂未开放') },
  8: { unlock: 20006, run: opener('showHeroHomeUI') },
  9: { unlock: 20004, run: afterBackgroundFight(FIGHT_TOWER, 'showTowerUI') },
  10: { unlock: 20008, run: opener('showSeerMainUI') },
  11: {
    unlock: 10,
    run: (hub) => {
      // The count is read at the tap, so the screen gets the current hero experience.
      if (hub.isTophero) open('showGetAwayUI', { xmlId: HERO_EXP_ITEM, count: gameRoleDataManager.roleVo.heroExp }, hub);
      else open('showRechargeMainUI');
    },
  },
  12: { unlock: 20003, run: opener('showFuncEnterUI') },
  13: { unlock: 3, run: opener('showTaskMainUI') },
  14: { unlock: 5, run: opener('showNewRankUI') },
  15: { unlock: 6, run: opener('showVideoStudioUI') },
  16: { unlock: 20010, run: withHub('showPetShopUI', 10) },
  17: { run: (hub) => open('showFairyShopUI', undefined, hub, 9) },
  19: { run: opener('showPlayerInfoUI') },
  20: { unlock: 12, run: opener('showWelfareUI') },
  21: { unlock: 13, run: () => (guideRunning() ? open('showLimitAcivityUI', 42) : open('showLimitAcivityUI')) },
  22: { unlock: 505, run: opener('showSevenLoginUI') },
  23: { unlock: 503, run: opener('showSevenCamivalUI') },
  24: { unlock: 20037, run: afterBackgroundFight(FIGHT_EXPEDITION, 'showHeroRemoteUI') },
  // a page of the activity screens: without its parent page nothing opens
  25: { unlock: 513, run: opener('showNewServerGiftUI') },
  26: { unlock: 501, run: opener('showEveryDayFirstChargeUI') },
  27: { run: opener('showFirstChargeUI') },
  28: { unlock: 1002, run: withHub('showHuntTreasureUI', undefined) },
  29: { run: opener('showLoopShowUI', 1) },
  30: { run: () => (guideRunning() ? open('showFundAcivityUI', 1) : open('showFundAcivityUI')) },
  31: { unlock: 20014, run: withHub('showHungUpRemoteGoUI', undefined) },
  // no hero recommendation screen exists: the index is a feature not built
  32: { run: () => uicreator.showToast(Lang[LANG_NOT_BUILT] ?? '') },
  33: { unlock: 20031, run: opener('showEmployUI') },
  34: { unlock: 20019, run: opener('showFetterBookUI') },
  35: { run: opener('showActiveUI') },
  36: { run: opener('showFightOrderUI', 0, undefined) },
  37: { run: opener('showLoopShowUI', 2) },
  38: { run: opener('showLoopShowUI', 4) },
  39: { run: opener('showLoopShowUI', 2) },
  40: { run: opener('showEndWorldExerciseUI') },
  41: { unlock: 20011, run: magicNest },
  42: { run: toast(Lang[LANG_NOT_OPEN] ?? '') },
  43: { unlock: 20030, testAbove: 1, run: opener('showHomeUI') },
  44: { unlock: 10005, run: withHub('showExperienceUI', undefined) },
  45: {
    unlock: 10006,
    // A corpsId of 0 means no guild, which leads to the application screen.
    run: () => (Number(gameRoleDataManager.roleVo.corpsId) === 0 ? open('showLegionApplyForUI') : open('showLegionInUI')),
  },
  46: {
    unlock: 504,
    silent: true,
    // Without the activity model this is false, and the tap ends silently before the unlock is
    // asked for.
    also: () => !!model('activeData')?.judgeActiveOnByType(WIND_KING_ACTIVITY),
    run: opener('showWindkingUI'),
  },
  47: { run: opener('showLoopShowUI', 3) },
  48: { unlock: 20025, silent: true, run: opener('showMamaonActivityUI') },
  49: { run: opener('showOneRmbUI') },
  50: { run: opener('showRechargeMainUI', 2) },
  51: { run: opener('showFiveStarUI', 6) },
  52: { run: opener('showMonthActivityUI') },
  53: { run: opener('showSurvivalUI') },
  54: { unlock: 7, run: opener('showTaskAchieveUI') },
  55: { unlock: 20033, run: opener('showBossLeagueUI') },
  56: { unlock: 20020, run: opener('showRelicMainUI') },
  57: { unlock: 25, run: opener('showMazeTreasureUI') },
  58: { run: () => model('TasksJump')?.taskJump?.('legionWar') },
  59: { run: opener('showMonthCardAddMoneyUI', 2) },
  60: { run: opener('showMonthCardAddMoneyUI', 1) },
  61: { run: opener('showHeroBaseUI') },
  62: { unlock: 20039, run: jediSpace },
  63: { run: opener('showSmallGameUI') },
  64: { run: opener('showBuyCheapUI') },
  65: { run: opener('showSupremeCard') },
  66: { run: opener('showOpenRankUI') },
  67: { run: opener('showGmBuyUI') },
  68: { run: gmMap },
  69: { run: (hub) => hub.controlAllActive?.changeMainActiveShow() },
  70: { unlock: 13, run: opener('showLimitAcivityUI', 43) },
  71: { run: opener('showConsumeRankUI') },
  72: { run: opener('showToStrongerUI') },
  73: { run: opener('showmidAutumnUI') },
  74: { run: () => channel()?.QQClub?.() },
};

/** Reads a button index: a whole number, or a text holding one; anything else is no index. */
export function buttonIndexOf(value: unknown): number | null {
  // Blank text is ruled out first because Number('') is 0, which would quietly pick index 0.
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  // "2" gives 2, while "abc", "2.5" and NaN give null.
  return Number.isInteger(n) ? n : null;
}

/** Dispatches one button index: the unlock rule first, then the feature's screen or request. */
export function dispatchButton(hub: ButtonHub, index: unknown): void {
  const n = buttonIndexOf(index);
  logger.log('btnIndex=' + String(n ?? index));
  const row = n === null ? undefined : hubButtonTable[n];
  // Reached by unreadable values and by numbers without a row, such as 18 and 75.
  if (!row) {
    uicreator.showToast(Lang[LANG_NOT_BUILT] ?? '');
    return;
  }
  // Has to come before the unlock test, which may toast: a closed activity should stay silent.
  if (row.also && !row.also()) return;
  // With testAbove 1, level 1 goes straight to the action and level 2 is tested. Comparing with
  // undefined keeps a limit of 0 in force.
  if (row.unlock !== undefined && (row.testAbove === undefined || roleLevel() > row.testAbove)) {
    // The second argument asks functionOpen to show its own toast, so nothing more is shown here
    // for a locked function.
    if (!timeUtil.functionOpen(row.unlock, !row.silent).isOpen) return;
  }
  row.run(hub);
}
