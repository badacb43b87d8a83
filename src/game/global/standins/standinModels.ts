/*
 * Builds the set of placeholder models, screens and item classes that the registry can hand out
 * when nothing real is registered. Apart from a few fixed answers and the random number helper,
 * each method is made by `recorded`, which appends the call to the shared `standinLog` and returns
 * undefined, so callers run on without any game state changing. Logged calls are found again by
 * the two strings given to `recorded`, not by the object they were made on. `refreshTimeData` is
 * the one method that acts beyond the log, because it can set the clock in `timeUtil`.
 */
import { isRecord } from '../../../net/ReplyRecord';
import { timeUtil } from '../../utils/timeUtil';
import type { GlobalModels } from '../modelPorts';
import { recorded } from './standinLog';
import { standinVoClass } from './standinVoClass';

/** A uniform whole number from the smaller to the larger bound, both included. */
function randomNum(a: number, b: number): number {
  // The bounds may come in either order: for 5 and 2 the range becomes 2 to 5. Both must be whole
  // numbers, since a fraction in the lower one is carried into the result.
  const lo = Math.min(a, b);
  const hi = Math.max(a, b);
  // The `+ 1` makes the upper bound reachable. For 2 and 5 the product lies in 0 up to but not
  // including 4, `floor` gives 0 to 3, and the result is 2 to 5, each equally likely. Equal bounds
  // give that number.
  return lo + Math.floor(Math.random() * (hi - lo + 1));
}

/**
 * A fresh set of stand-ins for everything the registry names: thin objects whose methods only note their
 * calls (`standinLog`), with the few fields the dispatcher reads and writes. The role manager's
 * `refreshTimeData` also sets the server clock from a re-login reply, as the real one does, so that the
 * day-change timer follows the server's time. No hub, no battle scene and no tutorial exist.
 */
export function createStandinModels(): GlobalModels {
  // Each call builds new objects, so a value written to a field such as `attackFlag` or `isNew` in
  // one set does not show in another; the log, however, is shared by all sets. The model string
  // given to `recorded` must match what readers pass to `standinLog.of`: the methods of `roleVo`
  // are logged under `roleVo`, not under `gameRoleDataManager`. The methods of `heroData` and
  // `randomNum` leave no log entry at all.
  return {
    gameRoleDataManager: {
      roleVo: {
        syncPlayerInfo: recorded('roleVo', 'syncPlayerInfo'),
        updateNewGuideTaskList: recorded('roleVo', 'updateNewGuideTaskList'),
        inDesignationUI: null,
      },
      serverInfo: { serverID: 0 },
      platformInfo: null,
      isNew: false,
      // Takes both the login and the re-login reply; only a reply with `fromLogin` false or absent
      // can move the clock.
      refreshTimeData(reply, fromLogin) {
        // The call is logged before any check, so a login reply or one without a date is still
        // noted. A recorder made on the spot is enough, because it keeps nothing itself and writes
        // to the shared log.
        recorded('gameRoleDataManager', 'refreshTimeData')(reply, fromLogin);
        // A body that is missing or not an object gives undefined here instead of throwing, and
        // the type check below then skips the clock.
        const serverDate = isRecord(reply.body) ? reply.body.serverDate : undefined;
        // The division turns the reply's milliseconds into seconds, so 5000 is passed on as 5. A
        // date that comes as a string is ignored, not parsed.
        if (!fromLogin && typeof serverDate === 'number') timeUtil.initServerTime(serverDate / 1000);
      },
    },
    packageData: { syncPileInfo: recorded('packageData', 'syncPileInfo'), addHeroVo: recorded('packageData', 'addHeroVo') },
    friendData: { syncFriendInfo: recorded('friendData', 'syncFriendInfo') },
    legionData: {
      updateTaskVo: recorded('legionData', 'updateTaskVo'),
      updateCorpsDungeon: recorded('legionData', 'updateCorpsDungeon'),
      updateRedPacketList: recorded('legionData', 'updateRedPacketList'),
      syncTaskInfo: recorded('legionData', 'syncTaskInfo'),
      updateCorpsMember: recorded('legionData', 'updateCorpsMember'),
    },
    SevenCamivalData: { updataTaskList: recorded('SevenCamivalData', 'updataTaskList') },
    monthActivityData: { updateTaskList: recorded('monthActivityData', 'updateTaskList') },
    MazeTreasureData: { updateTaskList: recorded('MazeTreasureData', 'updateTaskList') },
    TaskData: {
      updataTaskList: recorded('TaskData', 'updataTaskList'),
      changeStatusTaskDic: recorded('TaskData', 'changeStatusTaskDic'),
      getTasksInfoById: recorded('TaskData', 'getTasksInfoById'),
      deleateTaskById: recorded('TaskData', 'deleateTaskById'),
    },
    LimitActivityData: {
      UpdateTaskSum: recorded('LimitActivityData', 'UpdateTaskSum'),
      updateTotalRed: recorded('LimitActivityData', 'updateTotalRed'),
      updateTotalDayRed: recorded('LimitActivityData', 'updateTotalDayRed'),
      updateFirstTotalRed: recorded('LimitActivityData', 'updateFirstTotalRed'),
    },
    activeData: {
      updateTotalRed: recorded('activeData', 'updateTotalRed'),
      updateCommonSum: recorded('activeData', 'updateCommonSum'),
      initServerData: recorded('activeData', 'initServerData'),
    },
    EndWorldExerciseData: { updateTotalMoney: recorded('EndWorldExerciseData', 'updateTotalMoney') },
    chatData: { __syncChatPool: recorded('chatData', '__syncChatPool') },
    typeValueData: { updataInfo: recorded('typeValueData', 'updataInfo') },
    loopGiftData: { showUseData: null, updateLoopGift: recorded('loopGiftData', 'updateLoopGift'), onPush: recorded('loopGiftData', 'onPush') },
    stanceData: { addHeroData: recorded('stanceData', 'addHeroData') },
    heroData: { isFailureGuideState: () => ({ state: 0, heroVo: null }), getHeroSkillTypeName: () => undefined, red: () => false },
    employData: { syncEmployInfo: recorded('employData', 'syncEmployInfo') },
    fetterData: { syncFetter: recorded('fetterData', 'syncFetter') },
    FightOrderData: { updateTask: recorded('FightOrderData', 'updateTask') },
    mailData: { addEmailData: recorded('mailData', 'addEmailData') },
    arenaData: { attackFlag: null },
    welfareData: { initFirst: recorded('welfareData', 'initFirst') },
    platformHelper: { rechargeCallback: null, logout: recorded('platformHelper', 'logout') },
    PlotData: null,
    uicreator: {
      showDoneLayer: recorded('uicreator', 'showDoneLayer'),
      showTipsUI: recorded('uicreator', 'showTipsUI'),
      showToast: recorded('uicreator', 'showToast'),
      showWaiting: recorded('uicreator', 'showWaiting'),
      hideWaiting: recorded('uicreator', 'hideWaiting'),
      showAwardLayer: recorded('uicreator', 'showAwardLayer'),
      showHungUpAwardLayer: recorded('uicreator', 'showHungUpAwardLayer'),
      showObtainList: recorded('uicreator', 'showObtainList'),
    },
    uiUtils: { randomNum },
    ItemVo: standinVoClass('ItemVo', true),
    FragmentVo: standinVoClass('FragmentVo', true),
    EquipmentVo: standinVoClass('EquipmentVo', false),
    RuneVo: standinVoClass('RuneVo', false),
    SpiritVo: standinVoClass('SpiritVo', false),
    SilkVo: standinVoClass('SilkVo', false),
    DivineArmVo: standinVoClass('DivineArmVo', false),
    CarFragmentVo: standinVoClass('CarFragmentVo', true),
    JadeStoneVo: standinVoClass('JadeStoneVo', false),
    GemVo: standinVoClass('GemVo', false),
    OrnamentVo: standinVoClass('OrnamentVo', false),
  };
}
