import { Button, Component, EventHandler, instantiate, Label, methodOf, Node, Prefab, Widget, type SpriteAtlas } from '../../engine';
import { AttrData } from '../../game/data/AttrData';
import { featureModels } from '../../game/data/featureModels';
import { modelData } from '../../game/data/modelData';
import { gameContext } from '../../game/gameContext';
import { timeUtil } from '../../game/utils/timeUtil';
import { uiUtils } from '../../game/utils/uiUtils';
import { utils } from '../../game/utils/utils';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { copyFields } from '../../game/data/serverRecord';
import { hubRefresh } from '../../game/maincity/hubRefresh';
import type { HeroHeadItem } from '../lineup';
import { logger } from '../../engine/logger';

/** Placement of an instance made by `control_ya_common`, read from `paramList.param`. */
export interface PlaceParam {
  autoSetScale?: boolean;
  autoSetPos?: boolean;
  offsetPos?: { x?: number; y?: number } | null;
  [field: string]: unknown;
}

/** What `control_ya_common` places and how it initialises it. */
export interface PlaceOptions {
  prefab?: unknown;
  /** A registered component name on the prefab's root; without it nothing is called. */
  bindComp?: string;
  initMethod?: string;
  paramList?: ({ param?: PlaceParam | null } & Record<string, unknown>) | null;
}

/** The labels of a count-down: two that show the same text, or one label. */
export interface CountDownLabels {
  sameTime_text_node1?: Label | null;
  sameTime_text_node2?: Label | null;
}

export interface CountDownOptions {
  __time_end_cb?: (() => void) | null;
  /** Tells several count-downs of one owner apart. */
  nameSuffix?: string | number;
  noClearTime?: boolean;
}

/** One row of the boss damage ranking. */
export interface BossRankRow {
  userId?: number;
  name?: string;
  head?: number | string;
  lv?: number;
  serverId?: number;
  rank?: number;
  rankValue?: number;
}

/** The league information (the `getActivityBoss` reply). */
export interface ActivityBossInfo {
  seassonType?: number;
  intoFightFiledType?: number;
  seassonStartTime?: number;
  seassonEndTime?: number;
  seassonIntervalIndex?: number;
  seassonIntervalStartTime?: number;
  seassonIntervalEndTime?: number;
  seassonBossId?: number;
  hadFightTimes?: number;
  myRank?: number;
  myValue?: number;
  rankVo?: BossRankRow[];
  [field: string]: unknown;
}

/** The league log (the `getActivityBossLog` reply). */
export type ActivityBossLog = Record<string, unknown>;

/** A support bonus by attribute key: the summed percentage. */
export type AttrBonus = Record<string, { value: number }>;

/** Answers a league request's caller: true or false for a finished request, nothing when one was already out. */
export type LeagueCallback = (ok?: boolean) => void;

const NOT_OPEN_RESULT = -14000;
const TEXT_NOT_OPEN = '活动未开放';
/** The fields an attack reply brings of the information record. */
const MERGED_FIELDS = ['hadFightTimes', 'myRank', 'myValue', 'rankVo'] as const;

const KNOCKOUT_NAMES = ['32->16', '16->8', '8->4', '4->2', '2->1'];
/** Stage codes and their names. */
const STAGE_NAMES: Readonly<Record<number, string>> = {
  0: '世界Boss',
  10: '跨服积分赛',
  ...Object.fromEntries(KNOCKOUT_NAMES.map((name, i) => [11 + i, name])),
  20: '传奇积分赛',
  ...Object.fromEntries(KNOCKOUT_NAMES.map((name, i) => [21 + i, name])),
  100: TEXT_NOT_OPEN,
};
/** Qualification codes and their names. */
const QUALIFICATION_NAMES: readonly string[] = [
  '未入围',
  '跨服积分赛',
  '传奇积分赛',
  '超级淘汰赛',
  '传奇淘汰赛',
  '跨服超级积分赛',
  '世界传奇积分赛',
  '跨服超级淘汰赛',
  '世界传奇淘汰赛',
];

/** Whether a stage and a qualification belong together. */
function stageFits(stage: unknown, qualification: unknown): boolean {
  if (stage === undefined || stage === null || stage === 0 || stage === 100) return true;
  const s = Number(stage);
  const q = Number(qualification);
  if (s === 10) return q === 1 || q === 2;
  if (s >= 11 && s <= 15 && Number.isInteger(s)) return q === 3 || q === 4;
  if (s === 20) return q === 5 || q === 6;
  if (s >= 21 && s <= 25 && Number.isInteger(s)) return q === 7 || q === 8;
  return false;
}

/** Asks the hub's activity bar, while the hub is there, to redraw the league button. */
function refreshLeagueButton(reset?: boolean): void {
  const hub = gameContext.hubOrNull();
  if (!hub?.isValid) return;
  if (reset) hubRefresh.run('bossLeagueShown', true);
  else hubRefresh.run('bossLeagueShown');
}

/** Keys `copyAttr` never copies: writing them would change the target's prototype chain. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
const TIMER_KEY = '_timer_f';
const REFRESHING = '__countDown_refreshing';

type Bag = Record<string, unknown>;

/** Each owner's count-down slots (its timer per name suffix and the refreshing flag), gone with the owner. */
const countDownSlots = new WeakMap<Component, Bag>();

function slotsOf(owner: Component): Bag {
  let slots = countDownSlots.get(owner);
  if (!slots) {
    slots = {};
    countDownSlots.set(owner, slots);
  }
  return slots;
}

function isAnObject(value: unknown): value is Bag {
  if (value === null || typeof value !== 'object') return false;
  return !(Array.isArray(value) || value instanceof Date || value instanceof String || value instanceof Number);
}

function isAnEmptyObject(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0 || value === '') return true;
  return Object.keys(value).length === 0;
}

function labelOf(node: Node | null | undefined): Label | null {
  return node ? node.getComponent(Label) : null;
}

function rootComponents(prefab: Prefab): string[] {
  return (prefab.doc.root.components ?? []).map((c) => c.type);
}

function minSide(n: Node): number {
  return Math.min(n.width, n.height);
}

/**
 * The boss league's state object. For now it carries the general screen helpers the league screens share and
 * that the top bar, the player head, the other-player pop-up, the guild-war map and the hero model placement
 * call by name: prefab placement in holder nodes, holder nodes, record tests, field copies, click handlers, a
 * one-second count-down, list slicing, binary-tree numbering and two fillers of player and hero summaries.
 */
export const BossLeagueData = {
  /** The league information as the server last sent it. */
  __activityBossInfo: null as ActivityBossInfo | null,
  /** The league log as the server last sent it. */
  __boss_activityBossLogInfo: null as ActivityBossLog | null,
  /** An information request is out. */
  __boss_getActivityBossInRequest: false,
  /** A log request is out. */
  __boss_getActivityBossLogInRequest: false,
  /** A log reply has been stored since start. */
  __boss_getActivityBossLogResponseAfter: false,

  /**
   * Stores the information record, or with `mergeOnly` copies only the attack reply's ranking fields into the
   * stored one (nothing when none is stored); then the hub redraws its league button.
   */
  setActivityBoss(record?: unknown, mergeOnly?: boolean): void {
    logger.log('activityBoss', record);
    const info = isAnObject(record) ? (record as ActivityBossInfo) : null;
    if (!mergeOnly) BossLeagueData.__activityBossInfo = info;
    else if (info && BossLeagueData.__activityBossInfo) {
      const stored = BossLeagueData.__activityBossInfo;
      copyFields(stored, info, MERGED_FIELDS);
    }
    refreshLeagueButton();
  },

  resetActivityBoss(): void {
    refreshLeagueButton(true);
  },

  /**
   * Asks for the league information: one request at a time (a caller arriving while one is out is answered at
   * once without a value). The mark goes with the reply or the lost-request signal; a lost request answers false.
   */
  getActivityBoss(callback?: LeagueCallback | null, mergeOnly?: boolean): void {
    if (BossLeagueData.__boss_getActivityBossInRequest) {
      callback?.();
      return;
    }
    BossLeagueData.__boss_getActivityBossInRequest = true;
    let answered = false;
    const finish = (ok: boolean): void => {
      if (answered) return;
      answered = true;
      BossLeagueData.__boss_getActivityBossInRequest = false;
      callback?.(ok);
    };
    uiUtils.setRequestStatus(
      'getActivityBoss',
      null,
      (reply) => {
        const result = reply?.head?.result;
        if (result === 1) BossLeagueData.setActivityBoss(reply.body, mergeOnly);
        else {
          BossLeagueData.resetActivityBoss();
          if (result === NOT_OPEN_RESULT) logger.warn(TEXT_NOT_OPEN);
        }
        finish(result === 1);
      },
      undefined,
      (done) => {
        if (!done) finish(false);
      },
    );
  },

  getActivityBossInfo(): ActivityBossInfo | null {
    return BossLeagueData.__activityBossInfo;
  },

  /** Attacks made on the world boss this stage; 0 without a stored record. */
  getAttackTimes(): number {
    return Number(BossLeagueData.__activityBossInfo?.hadFightTimes) || 0;
  },

  setAttackTimes(): void {
    const info = BossLeagueData.__activityBossInfo;
    if (info) info.hadFightTimes = (Number(info.hadFightTimes) || 0) + 1;
  },

  /**
   * The league log, fetched once a run: after a stored reply a call without `force` answers true at once. One
   * request at a time, released by the reply or the lost-request signal as `getActivityBoss`.
   */
  getActivityBossLog(callback?: LeagueCallback | null, force?: boolean): void {
    if (BossLeagueData.__boss_getActivityBossLogInRequest) {
      callback?.();
      return;
    }
    if (BossLeagueData.__boss_getActivityBossLogResponseAfter && !force) {
      callback?.(true);
      return;
    }
    BossLeagueData.__boss_getActivityBossLogInRequest = true;
    let answered = false;
    const finish = (ok: boolean): void => {
      if (answered) return;
      answered = true;
      BossLeagueData.__boss_getActivityBossLogInRequest = false;
      callback?.(ok);
    };
    serviceProxy.send(
      'getActivityBossLog',
      (reply) => {
        const result = reply?.head?.result;
        if (result === 1) {
          BossLeagueData.__boss_getActivityBossLogResponseAfter = true;
          BossLeagueData.setActivityBossLog(reply.body);
        } else if (result === NOT_OPEN_RESULT) logger.warn(TEXT_NOT_OPEN);
        finish(result === 1);
      },
      () => finish(false),
    );
  },

  setActivityBossLog(record: unknown): void {
    BossLeagueData.__boss_activityBossLogInfo = isAnObject(record) ? record : null;
  },

  getActivityBossLogInfo(): ActivityBossLog | null {
    return BossLeagueData.__boss_activityBossLogInfo;
  },

  /** The stage's name, only while the stored stage and qualification belong together. */
  getNameBySeassonType(code: unknown): string | undefined {
    if (!BossLeagueData.verify()) {
      logger.error('type: unknow');
      return undefined;
    }
    return typeof code === 'number' ? STAGE_NAMES[code] : undefined;
  },

  getNameByIntoFightFiledType(code: unknown): string | undefined {
    return typeof code === 'number' && Number.isInteger(code) && code >= 0 ? QUALIFICATION_NAMES[code] : undefined;
  },

  /** The league title of a final place. */
  getRankStr(isCrossDivision: unknown, rank: unknown): string {
    const r = Number(rank);
    let place = '32强';
    if (r === 1) place = '冠军';
    else if (r === 2) place = '亚军';
    else if (r < 5) place = '4强';
    else if (r <= 16) place = '16强';
    return (isCrossDivision ? '跨服超级联赛' : '世界传奇联赛') + place;
  },

  /** Whether the record's (else the stored record's) stage and qualification belong together. */
  verify(record?: ActivityBossInfo | null): boolean {
    const info = record ?? BossLeagueData.__activityBossInfo ?? {};
    if (stageFits(info.seassonType, info.intoFightFiledType)) return true;
    logger.error('error: other unknown types: ', info);
    return false;
  },

  getChampionshipAgainstLog(body: Record<string, unknown>, callback?: (reply: ReplyRecord) => void): void {
    serviceProxy.send('getChampionshipAgainstLog', body, (reply) => callback?.(reply));
  },

  /** The support bonus of a flowers-minus-eggs count: the first effect row holding it; none gives no bonus. */
  getAttrInfoByTypeAndNum(net: unknown): AttrBonus {
    const row = modelData.getActivityBossCrossEffectsByTypeAndNum(net);
    return row ? BossLeagueData.getAttrByEffectList(row.effect) : {};
  },

  /**
   * Sums [name, value] pairs by attribute key, in the order each key first occurs. A name is an attribute's
   * display name or already its key; any other name is written to the console and skipped.
   */
  getAttrByEffectList(effects: unknown): AttrBonus {
    const names = AttrData.getAttrList();
    const keys = AttrData.getAttrNameList();
    const out: AttrBonus = {};
    for (const pair of Array.isArray(effects) ? effects : []) {
      if (!Array.isArray(pair)) continue;
      const [name, value] = pair as unknown[];
      const at = typeof name === 'string' ? names.indexOf(name) : -1;
      const key = at >= 0 ? keys[at] : typeof name === 'string' && keys.includes(name) ? name : undefined;
      if (key === undefined) {
        logger.error('error: attrName -->', name);
        continue;
      }
      const entry = Object.prototype.hasOwnProperty.call(out, key) ? out[key] : (out[key] = { value: 0 });
      entry.value += Number(value) || 0;
    }
    return out;
  },

  /** The bonus text: each key, "：+", its sum and "%", run together. */
  getAttrStr(map: AttrBonus | null | undefined): string {
    let text = '';
    for (const key of Object.keys(map ?? {})) text += `${key}：+${String(map![key].value)}%`;
    return text;
  },

  /** The league's sprite atlas; the league hub puts it here when it opens. */
  zorodi_league: null as SpriteAtlas | null,
  /** The player-head prefab (`Ya_common_head`); put here by the league hub. */
  ya_common_head: null as Prefab | null,
  /** The hero-head prefab (`HeroHeadItem`); put here by the league hub. */
  heroHeadItem: null as Prefab | null,

  /**
   * Places one instance of `options.prefab` in `node` (the child named like the prefab when there is one, else a
   * new one), scales and positions it as `paramList.param` asks, and calls `bindComp`'s `initMethod` with the
   * whole `paramList`. A bad argument writes an error line and changes nothing. Answers the instance.
   */
  control_ya_common(node: unknown, options?: PlaceOptions | null): Node | null {
    if (!node || !options) {
      logger.error("error: 'node' or 'options' missing.");
      return null;
    }
    if (!(node instanceof Node)) {
      logger.error("error: 'node' type exception.");
      return null;
    }
    const prefab = options.prefab;
    if (!prefab) {
      logger.error("error: no 'prefab'.");
      return null;
    }
    if (!(prefab instanceof Prefab)) {
      logger.error("error: 'prefab' type exception.");
      return null;
    }
    const bindComp = options.bindComp;
    if (bindComp && !rootComponents(prefab).includes(bindComp)) {
      logger.error("error: The 'prefab' is not bound to the specified script.");
      return null;
    }
    let child = node.children.length > 0 ? node.getChildByName(prefab.name) : null;
    if (!child) {
      child = instantiate(prefab);
      node.addChild(child);
    }
    const paramList = options.paramList ?? {};
    const param = paramList.param;
    if (param) {
      if (param.autoSetScale) {
        const own = minSide(child);
        // an instance without a size keeps its scale rather than becoming infinitely large
        if (own > 0) {
          const s = minSide(node) / own;
          child.setScale(s, s);
        }
      }
      if (param.autoSetPos) child.setPosition(Number(param.offsetPos?.x ?? 0) || 0, Number(param.offsetPos?.y ?? 0) || 0);
    }
    if (bindComp && options.initMethod) {
      methodOf(child.getComponent(bindComp), options.initMethod)?.(paramList);
    }
    return child;
  },

  /**
   * Makes an empty node `name` under `parent` that a widget keeps over the whole parent, stores it in `owner`'s
   * field `name` and gives it the draw order `zIndex`: a holder into which a sub-screen opens.
   */
  instantiateNodeByName(name: string, parent: Node, owner: object, zIndex?: number): Node {
    const holder = new Node(name);
    const widget = holder.addComponent(Widget);
    widget.isAlignTop = widget.isAlignBottom = widget.isAlignLeft = widget.isAlignRight = true;
    widget.top = widget.bottom = widget.left = widget.right = 0;
    widget.alignMode = 'on_window_resize';
    holder.setContentSize(parent.width, parent.height);
    parent.addChild(holder);
    holder.zIndex = zIndex ?? 0;
    (owner as Bag)[name] = holder;
    return holder;
  },

  /** An object record: not a list, function, date, text, number or null (a class's instance counts). */
  isAnObject,

  /** Missing, false, 0 or empty text, or a value without own enumerable keys. */
  isAnEmptyObject,

  /**
   * Copies the own enumerable fields of `source` (only those `keys` names, when it names any) into `target`, a new
   * record when missing, and answers it; a target that is no object record writes "type error: not object" and
   * answers nothing. Never copies `__proto__`, `constructor` or `prototype`, and a field the target refuses (a
   * read-only property) is skipped: it never throws.
   */
  copyAttr<T extends object = Bag>(source: unknown, target?: T | null, keys?: readonly string[] | null): T | undefined {
    const into = (target ?? {}) as T;
    if (!isAnObject(into)) {
      logger.error('type error: not object');
      return undefined;
    }
    if (source === null || typeof source !== 'object') return into;
    const only = keys && keys.length > 0 ? new Set(keys) : null;
    for (const key of Object.keys(source)) {
      if (UNSAFE_KEYS.has(key) || (only && !only.has(key))) continue;
      try {
        (into as Bag)[key] = (source as Bag)[key];
      } catch {
        // a getter-only field of the target: left as it is
      }
    }
    return into;
  },

  /**
   * Adds a click handler {target, component, handler, custom data} to `button`: in its first place with
   * `replaceFirst`, else last. A target without that component is warned about and the handler added anyway.
   */
  addEvent(button: Button, target: Node, component: string, handler: string, customEventData = '', replaceFirst = false): void {
    const h = EventHandler.create(target, component, handler, customEventData);
    if (!target.getComponent(component)) logger.warn('Warning: click event invalid');
    if (replaceFirst) button.clickEvents[0] = h;
    else button.clickEvents.push(h);
  },

  /** Removes the button's first click handler aimed at `target`. */
  removeEvent(button: Button, target: Node): void {
    const i = button.clickEvents.findIndex((h) => h.target === target);
    if (i >= 0) button.clickEvents.splice(i, 1);
  },

  /**
   * The elements from index `from` to `to`, both included: with `keepEmpty` one entry per index, missing ones
   * included; without it only the elements present and truthy.
   */
  subList<T>(list: readonly T[] | null | undefined, from: number, to: number, keepEmpty = false): (T | undefined)[] {
    let items: readonly T[] = [];
    if (Array.isArray(list)) items = list;
    else logger.error("type error: 'list' not array");
    const out: (T | undefined)[] = [];
    for (let i = from; i <= to; i++) {
      const v = items[i];
      if (keepEmpty || v) out.push(v);
    }
    return out;
  },

  /**
   * The numbers of a binary tree's subtree, level by level from `root`, `depth` levels deep: children of k are
   * 2k+1 and 2k+2 with `base` 0 (root 0), else 2k and 2k+1.
   */
  getArrayList1D(root: number, depth: number, base = 0): number[] {
    const out = [root];
    const queue = [root];
    const limit = 1 + root * 2 ** depth;
    while (queue.length > 0) {
      const k = queue.shift() as number;
      const first = base ? 2 * k : 2 * k + 1;
      out.push(first, first + 1);
      if (first < limit) queue.push(first, first + 1);
    }
    return out;
  },

  /** The local date of the time as year, month (1–12) and day written together without leading zeros. */
  getDateNumberByTimeStamp(milliseconds: number): number {
    const d = new Date(milliseconds);
    return Number(`${d.getFullYear()}${d.getMonth() + 1}${d.getDate()}`);
  },

  /**
   * Shows on `labels` the time left until `endTime` (server seconds) in `format` ("%s" → "hh:mm:ss", with days
   * "1D:1:01:01"), every second while `owner` lives. At the end the timer stops, the labels keep their text and
   * `__time_end_cb` runs once 3 s later. A new count-down of the same owner and `nameSuffix` replaces the old one.
   */
  __countDownByFormatStrAndTime(
    endTime: number | null | undefined,
    labels: CountDownLabels | Label | null | undefined,
    format: string | null | undefined,
    owner: Component,
    options?: CountDownOptions | null,
  ): void {
    const key = `${TIMER_KEY}${options?.nameSuffix ?? ''}`;
    const own = slotsOf(owner);
    own[REFRESHING] = false;
    const old = own[key];
    if (typeof old === 'function') owner.unschedule(old as (dt: number) => void);
    own[key] = undefined;
    if (endTime === undefined || endTime === null || Number.isNaN(Number(endTime))) {
      logger.log("no 'time'");
      return;
    }
    if (!format) {
      logger.log("no '__formatStr'");
      return;
    }
    const pair = labels && !(labels instanceof Label) && ('sameTime_text_node1' in labels || 'sameTime_text_node2' in labels);
    const first = pair ? labels.sameTime_text_node1 : (labels as Label | null | undefined);
    const second = pair ? labels.sameTime_text_node2 : null;
    if (!options?.noClearTime && first) first.string = '';
    const tick = (): void => {
      if (!owner.isValid) return;
      const left = Number(endTime) - timeUtil.getCurTime();
      if (left <= 0) {
        owner.unschedule(tick);
        own[key] = undefined;
        logger.warn('!!!!!! shut down');
        if (!own[REFRESHING]) {
          own[REFRESHING] = true;
          const done = options?.__time_end_cb;
          if (done) owner.scheduleOnce(() => done(), 3);
        }
        return;
      }
      const text = format.replace('%s', timeUtil.second2Str(left, true, true));
      if (first) first.string = text;
      if (second) second.string = text;
    };
    own[key] = tick;
    owner.schedule(tick, 1);
  },

  /**
   * Fills the player summary of one or two sides: `nodes` {atk, def} with `infos` {atkInfo, defInfo}, or one
   * node with its player record. Each side gets the head in "N_ya_common_head", "S" and the server in
   * "T_server", the short power in "T_power" and the guild name in "T_corpsName".
   */
  pushValue_userTopInfo(nodes: unknown, infos: unknown): void {
    try {
      for (const [node, info] of sides(nodes, infos)) {
        if (!(node instanceof Node) || !isAnObject(info)) continue;
        BossLeagueData.control_ya_common(node.getChildByName('N_ya_common_head'), {
          prefab: BossLeagueData.ya_common_head,
          bindComp: 'Ya_common_head',
          initMethod: 'initPrefab',
          paramList: { userVo: info, param: { noClick: true, autoSetScale: true, autoSetPos: true } },
        });
        const server = labelOf(node.getChildByName('T_server'));
        if (server) server.string = `S${String(info.serverId ?? '')}`;
        const power = labelOf(node.getChildByName('T_power'));
        if (power) power.string = String(utils.getNewMoneyKKK(Number(info.power) || 0));
        const guild = labelOf(node.getChildByName('T_corpsName'));
        if (guild) guild.string = String(info.corpsName ?? '');
      }
    } catch (e) {
      logger.error('bossLeague: a side could not be filled', e);
    }
  },

  /**
   * Fills one hero place of one or two sides (forms as `pushValue_userTopInfo`): the hero-head prefab placed in
   * the side's node, its "heroHeadItem" shown only for a hero record, then drawn as a replay hero of `owner`.
   */
  pushValue_userMiddleInfo(nodes: unknown, infos: unknown, owner: Bag): void {
    try {
      for (const [node, hero] of sides(nodes, infos)) {
        if (!(node instanceof Node)) continue;
        const placed = BossLeagueData.control_ya_common(node, {
          prefab: BossLeagueData.heroHeadItem,
          paramList: { param: { autoSetScale: true, autoSetPos: true } },
        });
        const head = placed?.getChildByName('heroHeadItem') ?? null;
        const shown = isAnObject(hero) && !isAnEmptyObject(hero);
        if (head) head.active = shown;
        if (!shown) continue;
        owner.cellParams = 'videoItem';
        hero.isShowInfo = true;
        const cell = findComponent(node, 'HeroHeadItem');
        cell?.init(hero, owner);
      }
    } catch (e) {
      logger.error('bossLeague: a side could not be filled', e);
    }
  },

  /** A league button's action by name: "playVideo" replays `options.playVideoId`. */
  btn_event(name: string, options?: { playVideoId?: string; playVideoCb?: () => void } | null): void {
    if (name !== 'playVideo') return;
    featureModels.get('ChatUtils')?.__lookVideo(String(options?.playVideoId ?? ''), options?.playVideoCb);
  },
};

/** The [node, record] pairs of the two forms of the summary fillers. */
function sides(nodes: unknown, infos: unknown): [unknown, unknown][] {
  const n = isAnObject(nodes) && !(nodes instanceof Node) ? nodes : null;
  const i = isAnObject(infos) ? infos : null;
  if (n && ('atk' in n || 'def' in n)) {
    return [
      [n.atk, i?.atkInfo],
      [n.def, i?.defInfo],
    ];
  }
  return [[nodes, i && 'atkInfo' in i ? i.atkInfo : infos]];
}

/** The first component of that registered name in the node's subtree, the node itself first. */
function findComponent(node: Node, name: 'HeroHeadItem'): HeroHeadItem | null {
  const own = node.getComponent(name);
  if (own) return own;
  for (const c of node.children) {
    const found = findComponent(c, name);
    if (found) return found;
  }
  return null;
}

export type BossLeagueDataModel = typeof BossLeagueData;

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    BossLeagueData: BossLeagueDataModel;
  }
}
