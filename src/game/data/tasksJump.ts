/*
 * Looks up a jump kind in a map and runs the row stored for it, which opens a screen, turns a hub
 * tab or toasts. The map is filled once at load from a table whose rows are built from small
 * wrappers for unlock checks, guild membership and plain effects. A row reports whether it was
 * done or stopped, and that alone decides whether the caller's `after` runs. The outcome does not
 * wait for server replies or background fights, so `after` can run before the screen appears.
 */
import { uicreator } from '../base/uicreator';
import { BattleEnum } from '../enum/BattleEnum';
import { formatStr } from '../formatStr';
import { gameContext } from '../gameContext';
import { awardUtils } from '../utils/awardUtils';
import { timeUtil } from '../utils/timeUtil';
import { num } from './comparisons';
import { featureModels } from './featureModels';
import { gameRoleDataManager } from './gameRoleDataManager';
import { InstanceData } from './InstanceData';
import { modelData } from './modelData';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';

const { jingjichang: ARENA_FIGHT, pata: TOWER_FIGHT, crossArena: CROSS_ARENA_FIGHT } = BattleEnum.Fight_Type;

/**
 * Used for a kind without a row and for a refused reply in the 'abattoirLayer' row.
 */
const LOCKED = '功能暂未开启';
/**
 * This and the next constant are ids of config rows. The level or stage to compare with is the
 * row's value, read through `configNum`.
 */
const RUNE_COMPOSE_LEVEL_CONFIG = 11603;
const RELIC_STAGE_CONFIG = 10187;
/**
 * A fixed level, not read from config. The comparison and the toast both use it, so they stay in
 * step.
 */
const EXCHANGE_LEVEL = 6;
/**
 * The activity type that must be running before the fight order opens.
 */
const FIGHT_ORDER_ACTIVITY = 83;

/** A tournament model as the navigator asks it whether its event runs. */
export interface TournamentModel {
  /**
   * The method, its result and the result's fields may all be absent. `tournament` takes absence
   * as no reason to refuse.
   */
  getTimeUseInfo?(): { status?: unknown; playerNum?: unknown; is100?: unknown } | null | undefined;
}

/** How a row ended: `after` runs unless a check or the row's own toast ended it. */
type Outcome = 'done' | 'stopped';
/**
 * `param` arrives exactly as the caller gave it, so a row that needs a number converts it itself.
 * The returned outcome is the only thing `taskJump` learns about what happened.
 */
type Row = (param: unknown, onBack: (() => void) | undefined) => Outcome;

/**
 * Asking has a visible effect: a locked function toasts during the call. Call it only where the
 * jump should really end if the answer is no.
 */
const fn = (id: number): boolean => !!timeUtil.functionOpen(id, true).isOpen;
const toast = (text: string): void => uicreator.showToast(text);
/**
 * A function and not a constant, because roleVo can be replaced by another object and must be read
 * at the time of the jump.
 */
const role = () => gameRoleDataManager.roleVo;
/**
 * The `|| 0` turns NaN into 0, so a threshold without a usable number lets levels and stages from
 * 0 up through.
 */
const configNum = (id: number): number => num(modelData.getConfigById(id)?.value) || 0;
const hub = () => gameContext.hubOrNull();

/**
 * The hub is looked up when the row runs, not when the table is built. Without a hub nothing
 * turns, yet the row still counts as done and `after` runs.
 */
function tab(n: number): Row {
  return () => {
    hub()?.initHookMap(n);
    return 'done';
  };
}

/** Runs the effect when every function is unlocked; a locked one has toasted and ends the jump. */
function gated(ids: readonly number[], effect: Row): Row {
  // `every` stops at the first locked id, so at most one unlock toast appears. With [20010, 20028]
  // and 20010 locked, 20028 is never asked.
  return (param, onBack) => (ids.every(fn) ? effect(param, onBack) : 'stopped');
}

/** A guild row: the role must be in a guild, else the application screen opens. */
function inGuild(effect: Row): Row {
  // The function check comes first, so a locked guild function toasts and the application screen
  // stays closed. Opening the application screen counts as done, so `after` runs there too.
  return gated([10006], (param, onBack) => {
    if (!num(role().corpsId)) {
      uicreator.showLegionApplyForUI();
      return 'done';
    }
    return effect(param, onBack);
  });
}

/**
 * Wraps an effect that cannot refuse. The arguments are swapped so that an effect needing only
 * `onBack` can leave `param` out. An early return inside the effect still gives 'done'; a row that
 * must hold back `after` has to return its outcome itself.
 */
const done =
  (act: (onBack: (() => void) | undefined, param: unknown) => void): Row =>
  (param, onBack) => {
    act(onBack, param);
    return 'done';
  };

/** A background fight of the type resumes and opens its screen when it ends; else the screen opens at once. */
function resumeOr(type: number, open: () => void): void {
  // Without the fight model the optional call gives undefined, and the screen opens at once.
  const fights = featureModels.get('gameFight');
  if (fights?.checkIsFightingByType(type)) fights.continueFight(type, () => open());
  else open();
}

/**
 * Both callers check function 20002 first. The level must reach the configured one: with 40
 * configured, level 39 toasts and stops, and level 40 opens the screen.
 */
function runeCompose(): Outcome {
  const level = configNum(RUNE_COMPOSE_LEVEL_CONFIG);
  if (num(role().level) < level) {
    toast(formatStr('玩家%s级开启徽章合成', level));
    return 'stopped';
  }
  // TasksJump is declared further down. That works because this body runs only on a jump, after
  // the module has loaded; reading it while the table is being built would throw.
  uicreator.showDuanZaoUI(2, TasksJump);
  return 'done';
}

/**
 * Unlike the badge check, the level toast here does not stop the jump. At level 5 the player sees
 * the toast and `after` still runs.
 */
function exchange(onBack?: () => void): Outcome {
  if (num(role().level) < EXCHANGE_LEVEL) toast(formatStr('%s级开启', EXCHANGE_LEVEL));
  else uicreator.showGoldExchangeUI(onBack);
  return 'done';
}

/**
 * Refuses on status 2 with no players, or when is100 is set. {status: 2} stops and {status: 2,
 * playerNum: 8} opens, while {status: 1, is100: 1} stops with the same toast. Without a model or
 * info the screen opens.
 */
function tournament(model: TournamentModel | undefined, open: () => void): Outcome {
  const info = model?.getTimeUseInfo?.();
  if ((num(info?.status) === 2 && !info?.playerNum) || info?.is100) {
    toast('因人数不足，赛事暂未开启');
    return 'stopped';
  }
  open();
  return 'done';
}

function petShop(type: number, onBack?: () => void): void {
  uicreator.showPetShopUI(type, TasksJump, onBack);
}

/**
 * With an entry, the hall gets a callback that presses that entry on the screen it receives, and a
 * screen without a clickHandler is tolerated. Without an entry no callback is passed and the hall
 * just opens.
 */
const guildHall = (entry?: number): void =>
  uicreator.showLegionInUI(
    entry === undefined ? undefined : (screen: { clickHandler?(e: unknown, n: number): void }) => screen?.clickHandler?.(null, entry),
  );

/**
 * Kinds in one list share the same row. Each effect sits inside a function, so models, role and
 * hub are read at the jump, and rows may refer to TasksJump before it is declared.
 */
const ROWS: [kinds: readonly string[], row: Row][] = [
  [['instance', 'getOfflineLoot', 'instanceChapter'], tab(4)],
  [['level'], tab(4)],
  [
    [
      'heroLevel',
      'heroBreak',
      'heroCumulativeLevel',
      'heroCumulativeAdvanced',
      'theHeroToStar',
      'barrageHero',
      'gemLevelUp',
      'getLevelGemNum',
    ],
    tab(2),
  ],
  [
    ['recruit', 'heroStar'],
    (param, onBack) => {
      // No parameter and empty text become null, which keeps them apart from a real 0. Text "3"
      // becomes 3 and opens the summon screen; 5 opens nothing but still counts as done.
      const p = param === undefined || param === null || param === '' ? null : num(param);
      if (p === null || [1, 2, 3, 4].includes(p)) uicreator.showSummonUI(onBack);
      return 'done';
    },
  ],
  [
    ['arena', 'arenaScore', 'arenaRank'],
    gated(
      [20003],
      done((onBack) => {
        // If an arena fight is running, the screen waits for its end, but the city tab on the next
        // line turns at once in either case.
        resumeOr(ARENA_FIGHT, () => uicreator.showArenaUI(undefined, TasksJump, onBack));
        hub()?.turnCity(1);
      }),
    ),
  ],
  [
    ['sweep'],
    gated(
      [20032],
      done((onBack) => {
        // Without a current stage there are no items to show, so nothing opens, and `done` still
        // reports the jump as done.
        const stage = InstanceData.cityXmlInfo as { showItem?: readonly (readonly number[])[] } | undefined;
        if (!stage) return;
        const array = awardUtils.tableAwardListToItemVoList(stage.showItem ?? []);
        uicreator.showHungUpQuickNoticeUI({ array, fatherUI: TasksJump }, TasksJump, onBack);
      }),
    ),
  ],
  [
    ['shipping', 'shipFinish'],
    gated(
      [20014],
      done((onBack) => uicreator.showHungUpRemoteGoUI(undefined, TasksJump, onBack)),
    ),
  ],
  [
    ['petShopBuy', 'shopTypeRefresh'],
    gated(
      [20010],
      done((onBack) => petShop(10, onBack)),
    ),
  ],
  [['corpsDungeon'], inGuild(done(() => guildHall(7)))],
  [['corpsDungeonBuff'], inGuild(done(() => uicreator.showLegionDungeonQXUI(TasksJump)))],
  [['corpsDungeonKill'], inGuild(done(() => guildHall()))],
  [
    ['towerFloor'],
    gated(
      [20004],
      done(() => resumeOr(TOWER_FIGHT, () => uicreator.showTowerUI(undefined, TasksJump))),
    ),
  ],
  [['power'], tab(2)],
  [
    ['heroStarUp', 'heroStarUp2'],
    gated(
      [20006],
      done((onBack) => uicreator.showHeroHomeUI(onBack)),
    ),
  ],
  [['shopBuy'], done(() => uicreator.showShopUI())],
  [['legion', 'corpsSign', 'corpsFightTimes'], inGuild(done(() => guildHall()))],
  [
    ['friend', 'friendBossFindTimes', 'killFriendBossTimes'],
    gated(
      [1],
      done(() => uicreator.showFriendUI(undefined, TasksJump)),
    ),
  ],
  [['ectype', 'dailyDungeonTimes'], tab(5)],
  [
    ['seerSummon'],
    gated(
      [20008],
      done(() => uicreator.showSeerMainUI()),
    ),
  ],
  [
    ['conversion'],
    gated(
      [20007],
      done((onBack) => uicreator.showHeroHomeUI(onBack)),
    ),
  ],
  [
    ['duanZao'],
    gated(
      [20002],
      done(() => uicreator.showDuanZaoUI(1, TasksJump)),
    ),
  ],
  [['compRune'], gated([20002], () => runeCompose())],
  [
    ['task'],
    gated(
      [3],
      done(() => uicreator.showTaskMainUI()),
    ),
  ],
  [['recharge'], done(() => uicreator.showRechargeMainUI(1))],
  [['corpsDonate'], inGuild(done(() => uicreator.showLegionDonateUI()))],
  [
    ['tower', 'towerWinTimes'],
    gated(
      [20004],
      done(() => resumeOr(TOWER_FIGHT, () => uicreator.showTowerUI(undefined, TasksJump))),
    ),
  ],
  [
    ['arenaWinTimes'],
    gated(
      [20003],
      done(() => uicreator.showArenaUI(undefined, TasksJump)),
    ),
  ],
  [
    ['shippingRefresh'],
    gated(
      [20014],
      done(() => uicreator.showHungUpRemoteGoUI(undefined, TasksJump)),
    ),
  ],
  [
    ['relicNum', 'relicLevel'],
    () => {
      // Being exactly at the configured stage is enough. This row has no function id to check, so
      // it toasts for itself.
      if (num(InstanceData.instanceCityId) < configNum(RELIC_STAGE_CONFIG)) {
        toast('请完成主线关卡进行解锁');
        return 'stopped';
      }
      uicreator.showRelicMainUI();
      return 'done';
    },
  ],
  [
    ['expeditionFight'],
    gated(
      [20037],
      done(() => uicreator.showHeroRemoteUI(undefined, TasksJump)),
    ),
  ],
  [['goldExchange'], (_p, onBack) => exchange(onBack)],
  [
    ['friendGive'],
    gated(
      [1],
      done((onBack) => uicreator.showFriendUI(undefined, TasksJump, onBack)),
    ),
  ],
  [['dailyDungeon'], gated([10005], tab(5))],
  [
    ['compEquip', 'composeEquip'],
    gated(
      [20002],
      done((onBack) => uicreator.showDuanZaoUI(1, TasksJump, onBack)),
    ),
  ],
  [
    ['corpsJoin'],
    gated(
      [10006],
      done(() => (num(role().corpsId) ? undefined : uicreator.showLegionApplyForUI())),
    ),
  ],
  [
    ['recruitHigh'],
    gated(
      [20008],
      done(() => uicreator.showSeerMainUI()),
    ),
  ],
  [
    ['heroDel'],
    gated(
      [20007],
      done((onBack) => uicreator.showHeroHomeUI(onBack)),
    ),
  ],
  [['fairyShop'], done(() => undefined)],
  [
    ['treasure', 'dial', 'heroStarLuckDraw', 'lowDial'],
    gated(
      [1002],
      done((onBack) => uicreator.showHuntTreasureUI(1, TasksJump, onBack)),
    ),
  ],
  [
    ['highDial'],
    gated(
      [1002],
      done((onBack) => uicreator.showHuntTreasureUI(2, TasksJump, onBack)),
    ),
  ],
  [['corpsSkill'], done(() => uicreator.showLegionSkillUI())],
  [['corpsShop'], done(() => uicreator.showShopUI(5))],
  [['corpsRedpacket'], done(() => uicreator.showLegionRedPacketUI())],
  [
    ['maoxian'],
    gated(
      [20011],
      done(() => uicreator.showMaoXianUI(1, TasksJump)),
    ),
  ],
  [['evt_exchange'], () => exchange()],
  [['changeName'], done((onBack) => uicreator.showPlayerInfoUI(1, onBack))],
  [['evt_dun_chapter'], tab(4)],
  [['crossLadder'], done(() => uicreator.showCrossEnterUI(20012))],
  [['winner'], gated([14], () => tournament(featureModels.get('winnerData'), () => uicreator.showWinnerUI()))],
  [
    ['fightOrder'],
    () => {
      // The activity is tested before the function, so 531 is asked only while the activity runs.
      // If it runs but 531 is locked, two toasts appear: the unlock toast and then this row's own.
      const running = !!featureModels.get('activeData')?.judgeActiveOnByType(FIGHT_ORDER_ACTIVITY);
      if (!running || !fn(531)) {
        toast('战令活动未开启');
        return 'stopped';
      }
      uicreator.showFightOrderUI(0);
      return 'done';
    },
  ],
  [['weeekWinner'], gated([20012], () => tournament(featureModels.get('winnerCrossData'), () => uicreator.showCrossWinnerUI()))],
  [
    ['myHome', 'itemSource'],
    gated(
      [20030],
      done(() => uicreator.showHomeUI()),
    ),
  ],
  [
    ['divineArmNum'],
    gated(
      [20010, 20028],
      done(() => (tab(1)(null, undefined), petShop(12))),
    ),
  ],
  [['divineArmLevel'], tab(2)],
  [
    ['homeReward'],
    gated(
      [20030],
      done(() => uicreator.showHomeUI()),
    ),
  ],
  [
    ['buyGoogsTimesByType', 'haveQualityRuneNum'],
    gated([20010], (param, onBack) => {
      // As in the recruit row, no parameter is kept apart from 0. Here it selects shop 10.
      const p = param === undefined || param === null || param === '' ? null : num(param);
      // The parameter picks the shop and a second function to check. Both 3 and 11 lead to shop 11
      // behind 20027, 12 to shop 12 behind 20028, and 4 to badge composition, whose own level
      // check can still stop the jump. Another number, such as 7, opens nothing and ends as done.
      if (p === null || p === 10) petShop(10, onBack);
      else if (p === 3 || p === 11) return fn(20027) ? (petShop(11, onBack), 'done') : 'stopped';
      else if (p === 12) return fn(20028) ? (petShop(12, onBack), 'done') : 'stopped';
      else if (p === 4) return fn(20002) ? runeCompose() : 'stopped';
      return 'done';
    }),
  ],
  [
    ['spiritLottery'],
    gated(
      [20020],
      done(() => uicreator.showHeroUI(2, 3)),
    ),
  ],
  [['monthCard'], done(() => uicreator.showRechargeMainUI(7))],
  [
    ['heroSilk'],
    gated(
      [20010, 20027],
      done(() => (tab(1)(null, undefined), petShop(11))),
    ),
  ],
  [['superPower'], done(() => uicreator.showRechargeMainUI(4))],
  [['vip'], done(() => uicreator.showRechargeMainUI(1))],
  [
    ['crossArena'],
    gated(
      [20024],
      done(() => resumeOr(CROSS_ARENA_FIGHT, () => uicreator.showCrossArenaUI())),
    ),
  ],
  [
    ['darkRoom', 'templeDungeon'],
    gated(
      [20039],
      done(() => {
        // the screen reads the temple-dungeon state, which only the info reply fills
        const room = featureModels.get('darkRoomData');
        // With the state already there, no request is sent.
        if (room?.data) return uicreator.showJediSpaceUI();
        // The jump ends as done once this request is sent, so `after` does not wait for the
        // answer. A refused reply ends silently.
        serviceProxy.getTempleDungeonInfo((reply) => {
          if (reply.head.result !== 1) return;
          // Must come before the screen opens, since the screen reads what this fills in.
          featureModels.get('darkRoomData')?.initData(reply.body);
          uicreator.showJediSpaceUI();
        });
      }),
    ),
  ],
  [['strengthen'], done(() => uicreator.showToStrongerUI())],
  [
    ['sevenTarget'],
    gated(
      [503],
      done(() => uicreator.showSevenCamivalUI()),
    ),
  ],
  [
    ['shareFightInfo'],
    () => {
      // This kind has no screen; the hint is its whole effect, and 'stopped' keeps `after` from
      // running.
      toast('可将pvp录像分享到世界聊天');
      return 'stopped';
    },
  ],
  [['legionWar'], inGuild(done(() => guildHall(20)))],
  [
    ['crossArenaWinTimes'],
    gated(
      [20003],
      done(() => uicreator.showFuncEnterUI()),
    ),
  ],
  [
    ['abattoirLayer'],
    gated(
      [20011],
      done(() => {
        serviceProxy.abattoirInfo((reply: ReplyRecord) => {
          // The jump has already ended as done by now, so a refusal can only toast and cannot hold
          // back `after`.
          if (reply.head.result !== 1) return toast(LOCKED);
          const nest = featureModels.get('MagicNestData');
          // The reply goes into the model first, because the choice below reads heros and openFlag
          // from it.
          nest?.initSercetInfo(reply.body);
          // Arranging opens only for an empty line-up with openFlag set. If the model is absent,
          // openFlag is undefined and the stage choice opens.
          if ((nest?.heros.length ?? 0) === 0 && nest?.openFlag) uicreator.showMagicNestSercetArrayingUI();
          else uicreator.showMagicNestChooseLevelUI();
        });
      }),
    ),
  ],
  [['getOrnamentNum'], tab(4)],
  [
    ['achTask'],
    gated(
      [7],
      done(() => uicreator.showTaskAchieveUI()),
    ),
  ],
  [['gmBoss'], done(() => uicreator.showGmMapUI(1))],
];

/**
 * Flattens the table once at load, so a jump is a single lookup. A kind listed in two rows would
 * keep the later one, as Map.set overwrites.
 */
const BY_KIND = new Map<string, Row>();
for (const [kinds, row] of ROWS) for (const k of kinds) BY_KIND.set(k, row);

/** Every kind the navigator serves. */
export const TASK_JUMP_KINDS: readonly string[] = [...BY_KIND.keys()];

/**
 * The navigator: turns the logic type of a task, goal or way to obtain into the screen or hub tab that serves
 * it, after the unlock rule. `after` runs at the end of a jump that no check or row toast ended.
 */
export const TasksJump = {
  // `after` runs within this call, at most once, and may be null. If a row throws, it does not
  // run.
  taskJump(kind: string, param?: unknown, after?: (() => void) | null, onBack?: () => void): void {
    const row = BY_KIND.get(String(kind));
    // Starts as 'done' so that an unknown kind, which only toasts, still runs `after`.
    let outcome: Outcome = 'done';
    if (row) outcome = row(param, onBack);
    else toast(LOCKED);
    if (outcome === 'done') after?.();
  },
};

// Makes the navigator available by name through the model registry, as soon as this module is
// loaded.
featureModels.register('TasksJump', TasksJump);

/**
 * Adds the name to the registry's type map. The key must match the string registered above, or
 * lookups would be typed for a name that holds nothing.
 */
declare module './featureModels' {
  interface FeatureModelMap {
    TasksJump: typeof TasksJump;
  }
}
