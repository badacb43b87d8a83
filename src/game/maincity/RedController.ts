/*
 * Decides which red dots of the city hub are lit and keeps the city tab's own dot in step with
 * them. A set-up pass indexes the button and dot nodes by name; after that nearly every refresh
 * method describes one dot as an entry and hands it to a shared runner. The runner stores the seen
 * mark, tests the button and the gate, asks the data models, switches the node and then passes on
 * the get-stronger flags. The city dot is worked out from the nodes just switched, not from the
 * models, so it has to be computed after them. Seen marks and node indexes are shared by all
 * entries, and the indexes stay empty until set-up has run.
 */
import { Component, moveTo, registerComponent, repeatForever, RichText, sequence, type Node } from '../../engine';
import { config } from '../../config';
import { gameRoleDataManager } from '../data/gameRoleDataManager';
import { modelData } from '../data/modelData';
import { playerLog } from '../data/playerLog';
import type { RoleVo } from '../data/RoleVo';
import { gameContext } from '../gameContext';
import { timeUtil } from '../utils/timeUtil';
import { redDotModels } from './redDotModels';
import { logger } from '../../engine/logger';

/**
 * These are called as bare functions, without `redDotModels` as their `this`. In the entries,
 * `ask` supplies yes/no conditions, `value` supplies raw data that still needs checking, and
 * `strong` receives a flag's number with its new state.
 */
const { ask, value, strong } = redDotModels;

/** A seen mark: the dot stays hidden for as long as the hub lives (1 re-arms it). */
export const SEEN = 2;

/** The city buildings keep their node names; the dots know them by their button names. */
export const BUILDING_KEYS: Readonly<Record<string, string>> = {
  building_jjc: 'btn_arena',
  building_wqk: 'btn_duanZao',
  building_fc: 'btn_tower',
  building_hs: 'btn_fairyShop',
  building_fttx: 'btn_crystal',
  building_zh: 'btn_summon',
  building_skzh: 'btn_seerSummon',
  building_xytb: 'btn_xingyunzhuanpan',
  building_sc: 'btn_shop',
  building_shsys: 'btn_heroHome',
  building_jd: 'btn_home',
  building_hxtw: 'btn_maoxian',
  building_ftmx: 'btn_cross',
  building_zc: 'btn_car',
};

/**
 * Buttons that carry dots. Those the prefab's `btnList` does not hold (buttons other parts of the hub lay
 * out, such as the fund button of the activity bar) join by their unique node name in the hub.
 */
export const DOT_BUTTONS: readonly string[] = [
  ...Object.values(BUILDING_KEYS),
  'btn_task',
  'btn_achiTask',
  'btn_email',
  'btn_friend',
  'btn_employ',
  'btn_fetterBook',
  'btn_video',
  'btn_rank',
  'btn_heroBase',
  'btn_chargeBase',
  'btn_recharge',
  'btn_feiting',
  'btn_skillShop',
  'addGold',
];

/** The bottom dots by index. */
const TAB = { city: 0, hero: 1, bag: 2, idle: 3, dungeon: 4, guild: 5 } as const;

const SUMMON_TIP = '<color=#ffffff><color=#acff35>五星英雄</color >概率< color=#acff35>限时UP!</color ></c >';
/**
 * This and the next constant are compared with the difference of two clock values, so they must
 * stay in the unit of `timeUtil.getCurTime()` and the recruit times in `playerLog`.
 */
const COMMON_RECRUIT_S = 28800;
const DIAMOND_RECRUIT_S = 172800;
const SEER_ITEM = 14001;
const HUNT_ITEMS = [37001, 37002] as const;
const SUMMON_UP_ACTIVITY = 22;
const GOLD_EXCHANGE_LEVEL = 6;
const NEW_ROLE_DAYS = 3;
const VIDEO_LIKES = 3;

/** Where an entry's dot is: a tab dot, the "red" child of a button, or a building dot "redbtn_…". */
type DotRef = { tab: number } | { red: string } | { building: string };

/**
 * The description of one dot, built afresh on each refresh call and consumed by `run`. The fields
 * only describe; the order in which they take effect is fixed in `run`.
 */
interface Entry {
  /** The seen-mark key. */
  key?: string;
  /**
   * The mark to store under `key`. A falsy value stores nothing and leaves the earlier mark in
   * force; a truthy value other than `SEEN` overwrites it and lets the dot light again.
   */
  seen?: unknown;
  /** When the mark is stored: always (default), only with the button present, only with the gate open. */
  markWhen?: 'always' | 'button' | 'gate';
  /** The button that must be in the list. */
  button?: string;
  dot: DotRef;
  /**
   * Function id for `isOpen`. A closed gate ends the entry early with the dot off, so `shown` and
   * `flags` do not run. Left out, the entry has no gate; some entries test `isOpen` inside `shown`
   * instead, which keeps the later steps running.
   */
  gate?: number;
  /** A closed gate still lets the hub total follow. */
  totalWhenClosed?: boolean;
  /** The dot's condition after "not seen" (keyed entries). */
  shown: () => boolean;
  /** The get-stronger flags, from the dot's state. */
  flags?: (shown: boolean) => void;
  /** Recompute the hub total at the end unless batch. */
  total?: boolean;
  /**
   * Truthy when the caller will recompute the hub total itself after a series of refreshes, as
   * `init` does.
   */
  batch?: unknown;
  /** The hub total runs before the flags. */
  totalFirst?: boolean;
}

function isOpen(id: number): boolean {
  return timeUtil.functionOpen(id).isOpen;
}

/**
 * Reads the role fresh on each call and turns missing or non-numeric fields into 0. Callers rely
 * on that: `corpsId` 0 skips the guild flag, and absent likes count as none given.
 */
function role(): { level: number; corpsId: number; likeTimes: number } {
  // the video likes are no field of the role record; a reply that sets them on it is read too
  const r: RoleVo & { likeTimes?: unknown } = gameRoleDataManager.roleVo;
  return { level: Number(r.level) || 0, corpsId: Number(r.corpsId) || 0, likeTimes: Number(r.likeTimes) || 0 };
}

/**
 * Counts array items or an object's own keys, since the models may hand over either form. Null,
 * undefined and primitives, strings included, count as 0, so a caller that must tell "no data"
 * from "empty" has to test for null first, as `refreshRelicRed` does.
 */
function listLength(v: unknown): number {
  if (Array.isArray(v)) return v.length;
  if (v && typeof v === 'object') return Object.keys(v).length;
  return 0;
}

/**
 * The hub's red dots: the hub buttons' dots, the building dots over the city and the bottom tab dots. Each
 * entry asks one model whether the player has something to do and shows or hides one dot; most also set a
 * get-stronger flag. A seen mark a caller passes keeps the dot hidden for as long as this component lives.
 */
export class RedController extends Component {
  btnList: Node[] | null = null;
  allRedNode: Node | null = null;
  bottomRedList: Node[] | null = null;
  main_summonTip: Node | null = null;
  rich_upInfo: RichText | null = null;

  /**
   * Button nodes under their button names, replaced as a whole by `structureObject`. Building
   * nodes are found here as `btn_…`, not under their own `building_…` names.
   */
  btnListDic: Record<string, Node> = {};
  allRedDic: Record<string, Node> = {};
  /**
   * Seen marks by entry key. Repeated `init` calls keep the object, so a dot hidden by a mark
   * stays hidden through a new set-up unless a refresh stores another value.
   */
  redAllIsIn: Record<string, unknown> | null = null;
  /**
   * Counts calls of `freshBtnActive` up to two: 0 before the first, 1 after it, 2 from the second
   * on.
   */
  isFirstIn = 0;
  /**
   * Names already logged as missing, so that repeated refreshes do not flood the console.
   */
  private toldMissing = new Set<string>();

  // ---- set-up ----

  init(partial?: number): void {
    this.redAllIsIn ??= {};
    // Must come before any refresh: the entries look their nodes up in the indexes built here, and
    // with stale or empty ones they would switch the wrong nodes or none.
    this.structureObject();
    if (!partial) {
      this.freshHungUpRed();
      // The `true` in calls such as this one is the batch argument. It holds back the hub total,
      // which would otherwise be recomputed after entry upon entry while later dots are still out
      // of date.
      this.freshEmailRed(true);
      this.freshBagRed();
      this.freshHeroRed();
      this.freshFuBenRed(true);
      this.freshLegionRed(true);
      this.freshTaskRed(true);
      this.freshAchiTaskRed(true);
      this.refreshRelicRed(true);
      this.refreshGoldExchange();
      this.refreshFriendRed(true);
      this.refreshEmployRed(true);
      this.refreshFetterRed(true);
      this.refreshVideoRed(true);
      this.refreshRankRed(true);
      this.refreshMyHomeRed(true);
      this.refreshMaoXianRed(true);
      this.refreshMagicNestRed(true);
      this.refreshHeroBaseRed(true);
    }
    this.freshMainBtn();
    this.freshArenaRed();
    this.freshDuanZaoRed(true);
    this.freshTowerRed();
    this.freshHungUpRemoteGoRed();
    this.freshFairyShopRed();
    this.refreshWelfareMainRed(true);
    this.refreshRechargeMainRed(true);
    this.refreshSummonUI();
    this.refreshHomeRed();
    this.refreshJediSpaceRed(true);
    this.refreshTanBaoRed();
    this.refreshShopRed(true);
    this.refreshSeerSummonRed(true);
    // The single total for the whole pass. It reads the state of the dots, so it has to stay
    // behind the refreshes above.
    this.refreshMainCityRed();
  }

  /** Indexes the button list (buildings under their button names) and the building dots by name. */
  private structureObject(): void {
    const dic: Record<string, Node> = {};
    // Empty slots are skipped, and of two nodes that end up under the same name the later one
    // wins. A node called `building_fc` is stored as `btn_tower`; a name without a mapping is kept
    // as it is.
    for (const n of this.btnList ?? []) if (n) dic[BUILDING_KEYS[n.name] ?? n.name] = n;
    const root = this.node.parent;
    for (const name of DOT_BUTTONS) {
      // A button from `btnList` takes precedence; the deep search below the parent only fills the
      // gaps. Without a parent node the gaps remain, and entries for those buttons stop at the
      // button test in `run`.
      if (dic[name] || !root) continue;
      const found = root.findDeep(name);
      if (found) dic[name] = found;
    }
    this.btnListDic = dic;
    const reds: Record<string, Node> = {};
    for (const c of this.allRedNode?.children ?? []) reds[c.name] = c;
    this.allRedDic = reds;
  }

  private marks(): Record<string, unknown> {
    return (this.redAllIsIn ??= {});
  }

  /**
   * Strict comparison with the number 2: no mark, 1 or `true` all count as not seen.
   */
  private notSeen(key: string): boolean {
    return this.marks()[key] !== SEEN;
  }

  /**
   * Resolves a reference at the moment of use and gives null when the tab, the button or its "red"
   * child is absent. Callers treat null as "nothing to switch", so an incomplete layout does not
   * throw.
   */
  private dotNode(ref: DotRef): Node | null {
    if ('tab' in ref) return this.bottomRedList?.[ref.tab] ?? null;
    if ('red' in ref) return this.btnListDic[ref.red]?.getChildByName('red') ?? null;
    return this.allRedDic[ref.building] ?? null;
  }

  private setDot(ref: DotRef, on: boolean): void {
    const dot = this.dotNode(ref);
    if (dot) dot.active = on;
  }

  /**
   * Reads the dot back from its node. A missing dot counts as dark, even if the entry's condition
   * was true.
   */
  private dotShown(ref: DotRef): boolean {
    return !!this.dotNode(ref)?.active;
  }

  /** A building dot that the layout lacks: one console line per name, and the entry stops. */
  private missingBuildingDot(ref: DotRef): boolean {
    if (!('building' in ref) || this.allRedDic[ref.building]) return false;
    if (!this.toldMissing.has(ref.building)) {
      this.toldMissing.add(ref.building);
      logger.log('red dot node missing:', ref.building);
    }
    return true;
  }

  /** The common road of an entry: mark, button, gate, dot, flags, hub total. */
  private run(e: Entry): void {
    const markNow = (): void => {
      // Writes only for an entry with a key and a truthy `seen`, so an ordinary refresh cannot
      // clear a mark.
      if (e.key && e.seen) this.marks()[e.key] = e.seen;
    };
    const when = e.markWhen ?? 'always';
    if (when === 'always') markNow();
    const totalAtEnd = (): void => {
      if (e.total && !e.batch) this.refreshMainCityRed();
    };
    // Without the button there is no dot to switch and the flags keep their old state, but the
    // total still follows.
    if (e.button && !this.btnListDic[e.button]) {
      totalAtEnd();
      return;
    }
    if (when === 'button') markNow();
    // The dot is switched off explicitly because it may still be lit from an earlier refresh.
    // Flags are left as they were, and the hub total follows only when the entry asks for it.
    if (e.gate !== undefined && !isOpen(e.gate)) {
      this.setDot(e.dot, false);
      if (e.totalWhenClosed) totalAtEnd();
      return;
    }
    // With 'gate', a mark passed while the function is locked is dropped, so the dot can still
    // light once it opens.
    if (when === 'gate') markNow();
    // Leaves before the flags and the total, so a building dot absent from the layout also stops
    // its get-stronger flag from being updated.
    if (this.missingBuildingDot(e.dot)) return;
    // The mark is tested first, so the models are not asked for a dot that is hidden anyway. Flags
    // receive this computed state, not the node's.
    const on = (!e.key || this.notSeen(e.key)) && e.shown();
    this.setDot(e.dot, on);
    if (e.totalFirst) totalAtEnd();
    e.flags?.(on);
    if (!e.totalFirst) totalAtEnd();
  }

  // ---- entries ----

  freshArenaRed(seen?: unknown): void {
    this.run({
      key: 'btn_arena',
      seen,
      button: 'btn_arena',
      dot: { building: 'redbtn_arena' },
      gate: 20003,
      shown: () => ask('arenaData', 'isHaveRed'),
      // Asks the model again instead of using the dot's state: a seen mark hides the dot, yet the
      // flag still reports that there is something to do. Entries that pass `on` to `strong` let
      // the mark clear the flag too.
      flags: () => strong(8, ask('arenaData', 'isHaveRed')),
    });
  }

  freshEmailRed(batch?: unknown, seen?: unknown): void {
    this.run({
      key: 'btn_email',
      seen,
      markWhen: 'button',
      button: 'btn_email',
      dot: { red: 'btn_email' },
      shown: () => ask('mailData', 'isHaveRed'),
      total: true,
      batch,
    });
  }

  freshDuanZaoRed(batch?: unknown, seen?: unknown): void {
    this.run({
      key: 'btn_duanZao',
      seen,
      button: 'btn_duanZao',
      dot: { building: 'redbtn_duanZao' },
      gate: 20002,
      totalWhenClosed: true,
      shown: () => ask('duanZaoData', 'isHaveRed'),
      flags: () => strong(19, ask('duanZaoData', 'isHaveRed')),
      total: true,
      batch,
    });
  }

  freshTowerRed(seen?: unknown): void {
    this.run({
      key: 'btn_tower',
      seen,
      button: 'btn_tower',
      dot: { building: 'redbtn_tower' },
      gate: 20004,
      shown: () => ask('towerData', 'isHaveRed'),
      flags: () => strong(4, ask('towerData', 'isHaveRed')),
    });
  }

  freshFairyShopRed(seen?: unknown): void {
    this.run({
      key: 'btn_fairyShop',
      seen,
      button: 'btn_fairyShop',
      dot: { building: 'redbtn_fairyShop' },
      gate: 20010,
      shown: () => ask('fairyShopData', 'isHaveRed'),
      // Follows the dot, so a seen mark switches this flag off together with it.
      flags: (on) => strong(13, on),
    });
  }

  /**
   * Requests no hub total because `getMainCityRed` does not read the idle tab's dot. The
   * comparison with `NEW_ROLE_DAYS` is strict: a create time of 3 keeps the dot dark, 4 lets the
   * five conditions decide. The flags ignore that limit and the seen mark.
   */
  freshHungUpRed(seen?: unknown): void {
    this.run({
      key: 'hungUp',
      seen,
      dot: { tab: TAB.idle },
      shown: () =>
        timeUtil.getCreateTime() > NEW_ROLE_DAYS &&
        (ask('hungUpData', 'isQuickRed') ||
          ask('hungUpData', 'isPassAwardRed') ||
          ask('hungUpData', 'isChallengeRed') ||
          ask('LimitActivityData', 'onlineGiftRed') ||
          ask('LimitActivityData', 'sevenLoginRed')),
      flags: () => {
        strong(1, ask('hungUpData', 'isChallengeRed'), true);
        strong(9, ask('hungUpData', 'isPassAwardRed'));
      },
    });
  }

  freshHungUpRemoteGoRed(seen?: unknown): void {
    this.run({
      key: 'btn_crystal',
      seen,
      button: 'btn_crystal',
      dot: { building: 'redbtn_crystal' },
      gate: 20014,
      shown: () => ask('remoteData', 'isHaveRed'),
    });
  }

  freshBagRed(): void {
    this.run({ dot: { tab: TAB.bag }, shown: () => ask('packageData', 'isHaveRed') });
  }

  freshHeroRed(): void {
    this.setDot({ tab: TAB.hero }, false);
  }

  freshFuBenRed(batch?: unknown, seen?: unknown): void {
    this.run({
      key: 'btn_fuben',
      seen,
      markWhen: 'gate',
      dot: { tab: TAB.dungeon },
      gate: 10005,
      shown: () => ask('experienceData', 'isHaveRed'),
      total: true,
      batch,
      totalFirst: true,
      flags: () => {
        const first = modelData.getExperienceXmlInfoById(1);
        // Below the opening level of row 1, or without that row, the three flags are not touched
        // at all, so they keep their last value instead of being cleared.
        if (!first || role().level < Number(first.openLevel)) return;
        strong(2, ask('dailyDunData', 'isHaveRedByType', 1), true);
        strong(15, ask('dailyDunData', 'isHaveRedByType', 4), true);
        strong(12, ask('dailyDunData', 'isHaveRedByType', 2));
      },
    });
  }

  freshLegionRed(batch?: unknown, seen?: unknown): void {
    this.run({
      key: 'btn_legion',
      seen,
      markWhen: 'gate',
      dot: { tab: TAB.guild },
      gate: 10006,
      shown: () => ask('legionData', 'isHaveRed'),
      total: true,
      batch,
      totalFirst: true,
      flags: () => {
        // A player without a guild has `corpsId` 0; the flag then keeps its last state.
        if (role().corpsId !== 0) strong(5, ask('legionData', 'isHaveFuBenRed'));
      },
    });
  }

  freshTaskRed(batch?: unknown, seen?: unknown): void {
    gameContext.hubOrNull()?.freshTaskItem();
    // Stored here instead of through the entry, so the mark is in place before the idle screen's
    // refresh below is called. The entry itself therefore passes only `key`, which is enough for
    // reading the mark.
    if (seen) this.marks().btn_task = seen;
    const idle = (gameContext as { hungUpUI?: { freshTaskRed?(): void } | null }).hungUpUI;
    idle?.freshTaskRed?.();
    this.run({
      key: 'btn_task',
      button: 'btn_task',
      dot: { red: 'btn_task' },
      gate: 3,
      shown: () => ask('TaskData', 'judgeRedDaliy'),
      flags: () => strong(6, ask('TaskData', 'judgeRedDaliy')),
      total: true,
      batch,
    });
  }

  freshAchiTaskRed(batch?: unknown, seen?: unknown): void {
    gameContext.hubOrNull()?.freshTaskItem();
    this.run({
      key: 'btn_achiTask',
      seen,
      button: 'btn_achiTask',
      dot: { red: 'btn_achiTask' },
      gate: 7,
      shown: () => ask('TaskData', 'judgeRedAchi'),
      flags: () => strong(11, ask('TaskData', 'judgeRedAchi')),
      total: true,
      batch,
    });
  }

  refreshWelfareMainRed(batch?: unknown): void {
    this.run({
      button: 'btn_chargeBase',
      dot: { red: 'btn_chargeBase' },
      shown: () => {
        const list = value('welfareData', 'statusList') as Record<number, unknown> | null | undefined;
        // Entries 1, 2 and 5 of the status list count; a truthy entry 3, for example, does not
        // light the dot. Before the list has arrived the dot stays dark.
        return !!list && (!!list[1] || !!list[2] || !!list[5]);
      },
      total: true,
      batch,
    });
  }

  refreshRechargeMainRed(batch?: unknown, seen?: unknown): void {
    this.run({
      key: 'btn_recharge',
      seen,
      button: 'btn_recharge',
      dot: { red: 'btn_recharge' },
      shown: () => ask('welfareData', 'refreshRechargeMainRed'),
      total: true,
      batch,
    });
  }

  refreshRelicRed(batch?: unknown, seen?: unknown): void {
    this.run({
      key: 'btn_car',
      seen,
      button: 'btn_car',
      dot: { building: 'redbtn_car' },
      gate: 20020,
      shown: () => {
        const list = value('packageData', 'relicList');
        // Lights for an empty list, not a filled one. The null test keeps missing data from
        // passing as empty, since `listLength` gives 0 for both.
        return list != null && listLength(list) === 0;
      },
      total: true,
      batch,
    });
  }

  refreshShopRed(_batch?: unknown): void {
    this.run({ button: 'btn_shop', dot: { building: 'redbtn_shop' }, shown: () => false });
  }

  /** Free gold exchanges left: row 1's `freeTimes` less the exchanges used today. */
  private freeGoldExchanges(): number {
    const table = modelData.getAllGoldExchanges() as Record<string, { freeTimes?: unknown } | undefined> | undefined;
    const free = Number(table?.['1']?.freeTimes) || 0;
    const used = value('welfareData', 'goldExchangeList') as unknown[] | null | undefined;
    return free - (Number(used?.[0]) || 0);
  }

  refreshGoldExchange(seen?: unknown): void {
    // Shared by dot and flag. The flag evaluates it anew, so a seen mark hides the dot without
    // clearing the flag.
    const left = (): boolean => role().level >= GOLD_EXCHANGE_LEVEL && this.freeGoldExchanges() > 0;
    this.run({
      key: 'btn_goldExchange',
      seen,
      button: 'addGold',
      dot: { red: 'addGold' },
      shown: left,
      flags: () => strong(3, left()),
    });
  }

  /**
   * Tests the gate itself instead of giving it to `run`, because a locked summon has to hide the
   * bubble as well as the dot. The mark is stored first and so survives the early return.
   */
  refreshSummonUI(seen?: unknown): void {
    if (seen) this.marks().btn_summon = seen;
    if (this.btnListDic.btn_summon && !isOpen(20005)) {
      this.setDot({ building: 'redbtn_summon' }, false);
      if (this.main_summonTip) this.main_summonTip.active = false;
      return;
    }
    this.run({
      key: 'btn_summon',
      button: 'btn_summon',
      dot: { building: 'redbtn_summon' },
      shown: () => {
        const now = timeUtil.getCurTime();
        // One free try or one elapsed wait is enough. With a last common recruit at 1000, that
        // condition turns true at 29800 (a difference of exactly 28800) and is still false at
        // 29799.
        return (
          playerLog.commonRecruitFreeTimes > 0 ||
          playerLog.diamondRecruitFreeTimes > 0 ||
          now - playerLog.lastCommonRecruitTime >= COMMON_RECRUIT_S ||
          now - playerLog.lastDiamondRecruitTime >= DIAMOND_RECRUIT_S
        );
      },
      flags: (on) => strong(18, on),
    });
    // Runs apart from the dot: the bubble depends on the event, so neither a seen mark nor a
    // missing building dot suppresses it.
    if (this.btnListDic.btn_summon) this.summonBubble();
  }

  /** The bubble over the summon building while the up-rate event (activity type 22) runs. */
  private summonBubble(): void {
    const tip = this.main_summonTip;
    if (!tip) return;
    if (!value('activeData', 'getInfoByType', SUMMON_UP_ACTIVITY)) {
      tip.active = false;
      return;
    }
    // Ends the loop of an earlier refresh. Without this, each call would add another endless
    // movement on the same node.
    tip.stopAllActions();
    tip.active = true;
    if (this.rich_upInfo) this.rich_upInfo.string = SUMMON_TIP;
    // Sways between y 2 and y −8 at x 0, three seconds for a full cycle. The targets are
    // positions, not offsets, so restarting midway does not make the bubble drift.
    tip.runAction(repeatForever(sequence(moveTo(1.5, 0, 2), moveTo(1.5, 0, -8))));
  }

  refreshSeerSummonRed(seen?: unknown): void {
    this.run({
      key: 'btn_seerSummon',
      seen,
      button: 'btn_seerSummon',
      dot: { building: 'redbtn_seerSummon' },
      gate: 20008,
      // A count that is missing and converts to NaN fails the comparison, so the dot stays dark.
      shown: () => Number(value('packageData', 'getItemNumByXmlId', SEER_ITEM)) > 0,
      flags: (on) => strong(14, on),
    });
  }

  refreshFriendRed(batch?: unknown): void {
    this.run({
      button: 'btn_friend',
      dot: { red: 'btn_friend' },
      shown: () => listLength(value('friendData', 'getAllCanGetList')) > 0 || listLength(value('friendData', 'friendApplyList')) > 0,
      total: true,
      batch,
    });
  }

  refreshHomeRed(): void {
    this.run({
      button: 'btn_heroHome',
      dot: { building: 'redbtn_heroHome' },
      gate: 20006,
      // Requires exactly `true`; another truthy answer from the model does not light the dot.
      shown: () => value('packageData', 'heroHomeRedUI', null, true) === true,
      flags: (on) => strong(17, on),
    });
  }

  refreshEmployRed(batch?: unknown): void {
    const button = this.btnListDic.btn_employ;
    // A hidden button leaves its dot unchanged, which is harmless for the total because
    // `getMainCityRed` skips hidden buttons. The total still has to run, since the button may have
    // been counted while it was visible.
    if (button && !button.active) {
      if (!batch) this.refreshMainCityRed();
      return;
    }
    this.run({ button: 'btn_employ', dot: { red: 'btn_employ' }, shown: () => ask('employData', 'getRedEmploy'), total: true, batch });
  }

  refreshFetterRed(batch?: unknown, seen?: unknown): void {
    this.run({
      key: 'btn_fetterBook',
      seen,
      button: 'btn_fetterBook',
      dot: { red: 'btn_fetterBook' },
      // The opening test sits in the condition, not in `gate`. A locked function thus turns the
      // dot off but still reaches the hub total, which a closed `gate` would skip here.
      shown: () => !!config.isTeLorn && isOpen(20019) && ask('fetterData', 'judgeAllRed'),
      total: true,
      batch,
    });
  }

  refreshVideoRed(batch?: unknown, seen?: unknown): void {
    this.run({
      key: 'btn_video',
      seen,
      button: 'btn_video',
      dot: { red: 'btn_video' },
      gate: 6,
      // Likes 0 to 2 light the dot and 3 turns it off. If the role carries no like count, it reads
      // as 0 and the dot is lit.
      shown: () => role().likeTimes < VIDEO_LIKES,
      total: true,
      batch,
    });
  }

  refreshRankRed(batch?: unknown): void {
    this.run({ button: 'btn_rank', dot: { red: 'btn_rank' }, shown: () => ask('rankData', 'getRankRed'), total: true, batch });
  }

  refreshMyHomeRed(batch?: unknown, seen?: unknown): void {
    this.run({
      key: 'btn_home',
      seen,
      button: 'btn_home',
      dot: { building: 'redbtn_home' },
      shown: () => ask('HomeData', 'getHomeRed'),
      total: true,
      batch,
    });
  }

  refreshJediSpaceRed(batch?: unknown, seen?: unknown): void {
    this.run({
      key: 'btn_feiting',
      seen,
      button: 'btn_feiting',
      dot: { red: 'btn_feiting' },
      // No model is asked: once the function is open the dot stays lit until a caller passes a
      // seen mark. `refreshMagicNestRed` works the same way.
      shown: () => isOpen(20039),
      total: true,
      batch,
    });
  }

  refreshMaoXianRed(batch?: unknown, seen?: unknown): void {
    this.run({
      key: 'btn_maoxian',
      seen,
      button: 'btn_maoxian',
      dot: { building: 'redbtn_maoxian' },
      shown: () => isOpen(20037) && ask('heroRemoteData', 'isHaveRed'),
      total: true,
      batch,
    });
  }

  refreshMagicNestRed(batch?: unknown, seen?: unknown): void {
    this.run({
      key: 'btn_cross',
      seen,
      button: 'btn_cross',
      dot: { building: 'redbtn_cross' },
      shown: () => isOpen(20011),
      total: true,
      batch,
    });
  }

  refreshHeroBaseRed(batch?: unknown, seen?: unknown): void {
    this.run({
      key: 'btn_heroBase',
      seen,
      button: 'btn_heroBase',
      dot: { red: 'btn_heroBase' },
      shown: () => ask('HeroBaseData', 'showRedState'),
      total: true,
      batch,
    });
  }

  refreshTanBaoRed(seen?: unknown): void {
    this.run({
      key: 'btn_xingyunzhuanpan',
      seen,
      button: 'btn_xingyunzhuanpan',
      dot: { building: 'redbtn_xingyunzhuanpan' },
      // All four conditions must hold, while one of the two items in `HUNT_ITEMS` is enough for
      // the last. The item counts are looked up only after the cheaper-to-fail conditions before
      // them have passed.
      shown: () =>
        isOpen(1002) &&
        !ask('huntTreasureData', 'isOpenFirst') &&
        timeUtil.judgeIsTodayFirst() &&
        HUNT_ITEMS.some((id) => Number(value('packageData', 'getItemNumByXmlId', id)) > 0),
      flags: (on) => strong(7, on),
    });
  }

  freshMainBtn(): void {}

  // ---- the hub total ----

  refreshMainCityRed(): void {
    this.setDot({ tab: TAB.city }, this.getMainCityRed());
  }

  /**
   * Works from the dots' present state, so a dot must be switched before this is called. Setting
   * `total` in an entry merely triggers the calculation; a dot contributes only if it is named
   * here, and the rank, achievement and shop dots are not.
   */
  getMainCityRed(): boolean {
    const btn = (name: string): Node | undefined => this.btnListDic[name];
    const redOf = (name: string): boolean => !!btn(name)?.getChildByName('red')?.active;
    const visible = (name: string): boolean => !!btn(name)?.active;
    if (this.dotShown({ tab: TAB.dungeon }) || this.dotShown({ tab: TAB.guild })) return true;
    // The task button is judged by its gate, not by its visibility as the buttons in the loop
    // below are.
    if (btn('btn_task') && isOpen(3) && redOf('btn_task')) return true;
    for (const name of ['btn_email', 'btn_friend', 'btn_employ', 'btn_fetterBook', 'btn_video', 'btn_chargeBase', 'btn_recharge']) {
      // A dot on a hidden button does not count; otherwise the city tab would point to something
      // the player cannot reach.
      if (visible(name) && redOf(name)) return true;
    }
    if (visible('btn_home') && this.dotShown({ building: 'redbtn_home' })) return true;
    if (redOf('btn_feiting')) return true;
    return visible('btn_duanZao') && this.dotShown({ building: 'redbtn_duanZao' });
  }

  // ---- unlockable buttons ----

  freshBtnActive(): void {
    const first = this.isFirstIn === 0;
    this.isFirstIn = first ? 1 : 2;
    const gates: [string, number | null][] = [
      ['btn_friend', 1],
      ['btn_achiTask', 7],
      ['btn_email', 2],
      ['btn_task', 3],
      ['btn_video', 6],
      ['btn_fetterBook', 20019],
      ['btn_employ', 20031],
      ['btn_heroBase', 20038],
      ['btn_skillShop', null],
      ['btn_rank', null],
    ];
    for (const [name, gate] of gates) {
      const node = this.btnListDic[name];
      if (node) node.active = gate !== null && isOpen(gate);
    }
    // Has to follow the loop, because it reads the visibility just given to the bond book button.
    this.bondBookDot(first);
    gameContext.hubOrNull()?.setStretchBtnPos(false);
  }

  /** The bond book's new-unlock dot: locked at login, lit once the button shows (or on a day's first login). */
  private bondBookDot(first: boolean): void {
    const shown = !!this.btnListDic.btn_fetterBook?.active;
    const state = Number(value('fetterData', 'isUnOpen'));
    if (first && !shown) {
      redDotModels.write('fetterData', 'isUnOpen', 1);
      return;
    }
    if ((state === 1 && shown) || (first && shown && timeUtil.judgeIsTodayFirst())) {
      // Written before the refresh, which asks the same model whether to light the dot.
      redDotModels.write('fetterData', 'isUnOpen', 2);
      this.refreshFetterRed();
    }
  }
}

registerComponent('RedController', RedController);

/**
 * Adds a typed entry to the model map by declaration merging. It has no effect at run time; the
 * instance itself has to be put there by other code.
 */
declare module '../data/featureModels' {
  interface FeatureModelMap {
    /** The hub's red-dot controller, published by the hub when it loads. */
    redController: RedController;
  }
}
