import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { uicreator } from '../../game/base/uicreator';
import { gameContext } from '../../game/gameContext';
import type { PushBody } from '../../game/global/modelPorts';
import { timeUtil } from '../../game/utils/timeUtil';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import type { MessageFields, ReplyBodyOf } from '../../net/replyBodies';
import { legionLookups, type GuildAward } from './legionLookups';
import { emblemOf, num } from './legionRules';

/** The player's guild record, as the server sends it. */
export interface CorpsVo {
  corpsId?: number;
  serverId?: number;
  name?: string;
  icon?: number;
  iconTitle?: number;
  level?: number;
  exp?: number;
  millLevel?: number;
  millExp?: number;
  donate?: number;
  notice?: string;
  memberNum?: number;
  lvLimit?: number;
  joinWay?: number;
  leaderName?: string;
  manifesto?: string;
  activity?: number;
  power?: number;
  /** Set by the client once the player has applied to this guild. */
  request?: boolean;
}

/** A member of the guild (also the shape of a join application). */
export interface CorpsPlayerVo {
  userId?: number | null;
  userName?: string | null;
  post?: number | null;
  lv?: number | null;
  capacity?: number | null;
  vipLv?: number | null;
  logoutTime?: number | null;
  serverId?: number | null;
  head?: string | number | null;
  headFrame?: number | null;
  contribution?: number | null;
  contributionToday?: number | null;
  goldDonateSum?: number | null;
  goldDonateToday?: number | null;
  diamondDonateSum?: number | null;
  diamondDonateToday?: number | null;
}

/** The guild dungeon's state inside the guild reply. */
export interface CorpsDungeonInfo {
  dungeonId?: number;
  dungeonCallTime?: number;
  dungeonBuffRate?: number;
  dungeonBuffEndTime?: number;
  dungeonHpPercent?: number;
  damageList?: unknown[];
}

export interface CorpsTask {
  taskId?: number;
  curValue?: number;
  status?: number;
}

export interface CorpsSkill {
  career?: number;
  index?: number;
  level?: number;
}

/** The whole guild reply (402) the client keeps. */
export interface CorpsAll {
  corpsVo?: CorpsVo;
  signFlag?: boolean;
  joinTime?: number;
  donateId?: number;
  donateRewardLog?: number[];
  dungeonInfo?: CorpsDungeonInfo;
  dungeonCount?: number;
  dungeonBuyCount?: number;
  dungeonBoxLog?: number[];
  dungeonLastDamage?: number;
  isKill?: boolean;
  skillList?: CorpsSkill[];
  skillReset?: string;
  orderList?: { id?: unknown }[];
  lastOrderTime?: number;
  taskList?: CorpsTask[];
  activity?: number;
  activityLevel?: number;
  activityDaily?: unknown;
  activityWeek?: unknown;
  redPacketList?: { id?: unknown }[];
  lastHeroStageTime?: number;
  lastHeroStageRequestSupportTime?: number;
}

/** What the guild state asks of the open main screen. */
export interface LegionMainScreen {
  node: { isValid: boolean };
  setCorpsInfo(): void;
  btn_close(): void;
}

/** What the guild state asks of the open administration screen. */
export interface LegionAdminScreen {
  node: { isValid: boolean };
  initList?(): void;
}

/** A change of the player's donation counters (donation, factory). */
export interface DonationChange {
  type?: number;
  score?: number;
  ItemXmlId?: number;
  num?: number;
}

/** A row of the post table: one flag per permission. */
export interface CorpsPositionRow extends TableRow {
  status?: number;
  statusCount?: number;
  audit?: number;
  rename?: number;
  dismissZL?: number;
  setJoin?: number;
  leave?: number;
  giveLeader?: number;
  giveZL?: number;
  dismissLeader?: number;
  donate?: number;
  kick?: number;
  dissolveGroup?: number;
  guard?: number;
  image?: number;
}

/** The permission kinds and the post-table field each reads; kinds 1, 2 and 15 answer the value itself. */
const PERMISSIONS: Record<number, keyof CorpsPositionRow> = {
  1: 'status',
  2: 'statusCount',
  3: 'audit',
  4: 'rename',
  5: 'dismissZL',
  6: 'setJoin',
  7: 'leave',
  8: 'giveLeader',
  9: 'giveZL',
  10: 'dismissLeader',
  11: 'donate',
  12: 'kick',
  13: 'dissolveGroup',
  14: 'guard',
  15: 'image',
};
const VALUE_KINDS = new Set([1, 2, 15]);

/** Free dungeon fights a day. */
const DUNGEON_FREE_FIGHTS = 10135;
const DAY = 86400;
/** The number of donation boxes the donation red dot looks at. */
const DONATE_BOXES = 3;
/** The guild level from which the factory opens. */
const FACTORY_LEVEL = 2;
const SKILLS_PER_CAREER = 8;
const SKILL_RESET_COST = 200;

const ok = (reply: ReplyRecord | null | undefined): boolean => num(reply?.head?.result) === 1;
const result = (reply: ReplyRecord | null | undefined): number => num(reply?.head?.result);
const toast = (text: string): void => uicreator.showToast(text);
const role = () => gameRoleDataManager.roleVo;
const records = <T>(v: unknown): T[] => (Array.isArray(v) ? (v.filter((e) => !!e && typeof e === 'object') as T[]) : []);
const freshHubRed = (): void => featureModels.get('redController')?.freshLegionRed();

/** A guild record as the client keeps it: its emblem names a picture only as a whole number 0–11. */
export function corpsRecord(vo: unknown): CorpsVo {
  const rec = vo && typeof vo === 'object' ? { ...(vo as CorpsVo) } : {};
  rec.icon = emblemOf(rec.icon);
  return rec;
}

/**
 * The guild state: the player's guild record and the whole guild reply, the member list, the applications and
 * the last search. Screens read it, send requests and write back what their request changed; pushes patch it.
 * It is never reset while the game runs: after a quit it keeps the old guild until the next fill.
 */
export class LegionData {
  corpsVo: CorpsVo = {};
  corpsAll: CorpsAll = {};
  corpsList: CorpsVo[] = [];
  getCorpsMemberInfo: CorpsPlayerVo[] = [];
  getCorpsRequestInfo: CorpsPlayerVo[] = [];
  exitCorps = false;
  shopItemList: unknown[] = [];
  welfareGuessList: unknown[] = [];
  corpsDungeonInfo: Record<string, unknown> = {};
  legionWarInfo: MessageFields<'getCorpsCrossBattleInfoBack'> = {};
  legionWarTeamInfo: MessageFields<'getCorpsCrossBattleTeamInfoBack'> = {};
  legionUI: LegionMainScreen | null = null;
  legionAdminUI: LegionAdminScreen | null = null;
  isOpenUI = false;
  firstInSkill: unknown = undefined;
  boxXmlInfoList: TableRow[] = [];

  /** Stores a successful guild reply: its record becomes the player's guild record. */
  fill(reply: unknown): void {
    const all = reply && typeof reply === 'object' ? (reply as CorpsAll) : {};
    all.corpsVo = corpsRecord(all.corpsVo);
    this.corpsAll = all;
    this.corpsVo = all.corpsVo;
  }

  // ---- membership and lists

  /** The member record of that user (the player when none is given), or false. */
  legionInfoByUserId(userId?: unknown): CorpsPlayerVo | false {
    const id = userId === undefined || userId === null ? num(role().userId) : num(userId);
    return this.getCorpsMemberInfo.find((m) => num(m.userId) === id) ?? false;
  }

  getLeaderInfo(): CorpsPlayerVo | undefined {
    return this.getCorpsMemberInfo.find((m) => num(m.post) === 1);
  }

  getWhatNumFuHui(): number {
    return this.getCorpsMemberInfo.filter((m) => num(m.post) === 2).length;
  }

  upDataCorpsPostInfo(userId: unknown, post: unknown): CorpsPlayerVo | false {
    const member = this.legionInfoByUserId(num(userId));
    if (member) member.post = num(post);
    return member;
  }

  kickOutCorps(userId: unknown): void {
    const i = this.getCorpsMemberInfo.findIndex((m) => num(m.userId) === num(userId));
    if (i < 0) return;
    this.getCorpsMemberInfo.splice(i, 1);
    this.corpsVo.memberNum = num(this.corpsVo.memberNum) - 1;
  }

  removeOneCorpsRequestInfo(userId: unknown): void {
    this.getCorpsRequestInfo = this.getCorpsRequestInfo.filter((r) => num(r.userId) !== num(userId));
  }

  /** Marks the guild of that id in the last search as applied to. */
  upDataApplyInfo(corpsId: unknown): CorpsVo | undefined {
    const guild = this.corpsList.find((c) => num(c.corpsId) === num(corpsId));
    if (guild) guild.request = true;
    return guild;
  }

  getCorpsRequestInfoRequest(callback?: () => void): void {
    serviceProxy.getCorpsRequestInfo((reply) => {
      if (!ok(reply)) return;
      this.getCorpsRequestInfo = reply.body.requestList ?? [];
      callback?.();
    });
  }

  /** Leaves the guild; on success the hub goes back to its city tab, which closes every screen. */
  quitCorpsRequest(): void {
    serviceProxy.quitCorps((reply: ReplyRecord) => {
      const code = result(reply);
      if (code === 1) {
        toast('您已脱离公会！');
        this.left();
      } else if (code === -1) toast('没有加入公会！');
      else if (code === -2) toast('会长,您可不能退出呀！');
    });
  }

  dissolveCorpsRequest(): void {
    serviceProxy.dissolveCorps((reply: ReplyRecord) => {
      if (!ok(reply)) return;
      toast('公会已解散！');
      this.left();
    });
  }

  private left(): void {
    this.exitCorps = true;
    role().corpsId = 0;
    role().quitCorpsTime = timeUtil.getCurTime();
    gameContext.hubOrNull()?.initHookMap(1);
  }

  // ---- permissions

  /**
   * The player's permission of a kind (1–15), read from the post-table row of the player's post, which the
   * optional callback receives; nothing when the player is not in the member list or the kind is unknown.
   */
  checkThePermissionsByType(kind: number, callback?: (row: CorpsPositionRow) => void): number | boolean | undefined {
    const me = this.legionInfoByUserId();
    if (!me) return undefined;
    const row = (modelData.getCorpsPositionsByPosition(num(me.post)) ?? {}) as CorpsPositionRow;
    callback?.(row);
    const field = PERMISSIONS[kind];
    if (!field) return undefined;
    return VALUE_KINDS.has(kind) ? (row[field] as number | undefined) : num(row[field]) === 1;
  }

  // ---- pushes

  /** Guild tasks of push 604 type 6: each pushed task updates the held one of the same id. */
  updateTaskVo(list: unknown[]): void {
    const tasks = this.corpsAll.taskList;
    if (!Array.isArray(tasks)) return;
    for (const pushed of records<CorpsTask>(list)) {
      const held = tasks.find((t) => num(t.taskId) === num(pushed.taskId));
      if (!held) continue;
      held.curValue = pushed.curValue;
      held.status = pushed.status;
    }
  }

  /** A red packet of push 609 replaces the one of the same id, else joins the list. */
  updateRedPacketList(redPacketVo: unknown): void {
    if (!redPacketVo || typeof redPacketVo !== 'object') return;
    const packet = redPacketVo as { id?: unknown };
    const list = (this.corpsAll.redPacketList ??= []);
    const i = list.findIndex((p) => num(p.id) === num(packet.id));
    if (i >= 0) list[i] = packet;
    else list.push(packet);
  }

  /** Push 610: the pushed guild record becomes the player's; the hub's guild dot follows. */
  syncTaskInfo(pushed: PushBody): void {
    const vo = corpsRecord(pushed.corpsVo);
    this.corpsVo = vo;
    this.corpsAll.corpsVo = vo;
    freshHubRed();
  }

  /** Push 608: the dungeon's chapter, call, buff and health; the damage list only when one is pushed. */
  updateCorpsDungeon(dungeonVo: unknown): void {
    if (!dungeonVo || typeof dungeonVo !== 'object') return;
    const pushed = dungeonVo as CorpsDungeonInfo;
    const info = (this.corpsAll.dungeonInfo ??= {});
    info.dungeonId = pushed.dungeonId;
    info.dungeonCallTime = pushed.dungeonCallTime;
    info.dungeonBuffRate = pushed.dungeonBuffRate;
    info.dungeonBuffEndTime = pushed.dungeonBuffEndTime;
    info.dungeonHpPercent = pushed.dungeonHpPercent;
    if (Array.isArray(pushed.damageList) && pushed.damageList.length > 0) info.damageList = pushed.damageList;
  }

  /** Push 614: a member joined (1), left or was removed (2), or changed post (3). */
  updateCorpsMember(pushed: PushBody): void {
    const type = num(pushed.type);
    const player = (pushed.playerVo && typeof pushed.playerVo === 'object' ? pushed.playerVo : {}) as CorpsPlayerVo;
    const isMe = num(player.userId) === num(role().userId);
    if (type === 1) {
      if (isMe) {
        this.corpsVo = corpsRecord(pushed.corpsVo);
        role().corpsId = num(this.corpsVo.corpsId);
        toast('您已被同意加入公会!');
      } else {
        this.getCorpsMemberInfo.push(player);
        this.reloadAdmin();
      }
    } else if (type === 2) {
      if (isMe) {
        toast('您已被踢出公会!');
        role().corpsId = 0;
        const main = this.legionUI;
        if (main?.node.isValid) main.btn_close();
      } else this.kickOutCorps(player.userId);
      this.reloadAdmin();
    } else if (type === 3) {
      this.upDataCorpsPostInfo(player.userId, player.post);
      this.reloadAdmin();
    }
  }

  private reloadAdmin(): void {
    const admin = this.legionAdminUI;
    if (admin?.node.isValid) admin.initList?.();
  }

  // ---- red dots

  /** Whether a day has passed since the player joined. */
  joinTime(): boolean {
    return timeUtil.getCurTime() - num(this.corpsAll.joinTime) >= DAY;
  }

  /** A donation box (from 1): 0 not reached, 1 claimable, 2 claimed. */
  getDonateBoxStatus(n: number): 0 | 1 | 2 {
    this.boxXmlInfoList = [...(modelData.getCorpsDonateBoxList() ?? [])];
    const row = this.boxXmlInfoList[n - 1];
    if (num(row?.grade) > num(this.corpsVo.donate)) return 0;
    const log = Array.isArray(this.corpsAll.donateRewardLog) ? this.corpsAll.donateRewardLog : [];
    return log.some((b) => num(b) === n) ? 2 : 1;
  }

  isHaveDonateRed(): boolean {
    if (num(this.corpsAll.donateId) > 0) {
      for (let n = 1; n <= DONATE_BOXES; n++) if (this.getDonateBoxStatus(n) === 1 && this.joinTime()) return true;
      return false;
    }
    return this.joinTime();
  }

  isHavePlantRed(): boolean {
    if (num(this.corpsVo.level) < FACTORY_LEVEL) return false;
    return this.isHaveDonateRed();
  }

  /** Whether a chapter's box waits: its id is reached and its box is not claimed. */
  isHaveFuBenTitleRed(chapterId: unknown): boolean {
    const info = this.corpsAll.dungeonInfo ?? {};
    const current = num(info.dungeonId);
    const id = num(chapterId);
    const log = Array.isArray(this.corpsAll.dungeonBoxLog) ? this.corpsAll.dungeonBoxLog : [];
    if (log.some((c) => num(c) === id)) return false;
    return num(info.dungeonHpPercent) === -1 ? id <= current : id < current;
  }

  isHaveFuBenRed(): boolean {
    const all = this.corpsAll;
    const left = num(modelData.getConfigById(DUNGEON_FREE_FIGHTS)?.value) + num(all.dungeonBuyCount) - num(all.dungeonCount);
    const hp = all.dungeonInfo ? num(all.dungeonInfo.dungeonHpPercent) : 0;
    if (left > 0 && all.dungeonInfo && hp !== -1) return true;
    return (modelData.getCorpsDungeonList() ?? []).some((row) => this.isHaveFuBenTitleRed(row.id));
  }

  skillUIRed(): boolean {
    return false;
  }

  getLegionActivityRedState(): boolean {
    return false;
  }

  /** The hub's guild dot: always for a player without a guild (an invitation), else factory or dungeon. */
  isHaveRed(): boolean {
    if (num(role().corpsId) === 0) return true;
    if (this.isHavePlantRed() || this.isHaveFuBenRed()) return true;
    return !this.isOpenUI && this.skillUIRed();
  }

  // ---- for the sub-features

  getTaskCurCount(taskId: unknown): number {
    const task = (this.corpsAll.taskList ?? []).find((t) => num(t.taskId) === num(taskId));
    return task ? num(task.curValue) : 0;
  }

  changeOrderInfo(orders: unknown[]): void {
    const list = this.corpsAll.orderList;
    if (!Array.isArray(list)) return;
    for (const order of records<{ id?: unknown }>(orders)) {
      list.forEach((held, i) => {
        if (num(held.id) === num(order.id)) list[i] = order;
      });
    }
  }

  upDataUserInfo(change: DonationChange): void {
    if (num(change?.type) !== 1) return;
    const me = this.legionInfoByUserId();
    if (!me) return;
    const score = num(change.score);
    me.contribution = num(me.contribution) + score;
    me.contributionToday = score;
    const amount = num(change.num);
    if (num(change.ItemXmlId) === 1) {
      me.goldDonateSum = num(me.goldDonateSum) + amount;
      me.goldDonateToday = amount;
    } else if (num(change.ItemXmlId) === 3) {
      me.diamondDonateSum = num(me.diamondDonateSum) + amount;
      me.diamondDonateToday = amount;
    }
  }

  upDataLegionCopyInfo(chapterId: unknown): void {
    (this.corpsAll.dungeonBoxLog ??= []).push(num(chapterId));
  }

  /** The dungeon rank reward of a chapter for a rank: award1–3 for ranks 1–3, then by bands up to 99. */
  getRewardByLevel(rank: number, chapterId: unknown): unknown[] {
    const row = modelData.getCorpsDungeonRankReward(num(chapterId));
    const column = rankColumn(num(rank));
    const award = column && row ? row[column] : undefined;
    return Array.isArray(award) ? award : [];
  }

  // ---- guild skills

  getSkillList(career: unknown): CorpsSkill[] {
    return (this.corpsAll.skillList ?? []).filter((s) => num(s.career) === num(career));
  }

  haveSkillVo(index: unknown, list: readonly CorpsSkill[]): CorpsSkill | false {
    return list.find((s) => num(s.index) === num(index)) ?? false;
  }

  /** The skill rows of a career for indices 1–8, each with the learned level (0 when not learned). */
  setSkillList(career: unknown): TableRow[] {
    const learned = this.getSkillList(career);
    const rows: TableRow[] = [];
    for (let index = 1; index <= SKILLS_PER_CAREER; index++) {
      const row = modelData.getCorpsSkillInfo(num(career), index);
      if (!row) continue;
      const skill = this.haveSkillVo(index, learned);
      row.career = num(career);
      row.index = index;
      row.level = skill ? num(skill.level) : 0;
      rows.push(row);
    }
    return rows;
  }

  setSkillInfo(career: unknown, index: unknown): void {
    const skill = this.haveSkillVo(index, this.getSkillList(career));
    if (skill) skill.level = num(skill.level) + 1;
    else (this.corpsAll.skillList ??= []).push({ career: num(career), index: num(index), level: 1 });
  }

  getSkillunLockInfo(career: unknown, needIndex: unknown, needLevel: unknown): boolean {
    if (!num(needIndex)) return true;
    const skill = this.haveSkillVo(needIndex, this.getSkillList(career));
    return skill ? num(skill.level) >= num(needLevel) : false;
  }

  getResrtCost(career: unknown): number {
    const reset = String(this.corpsAll.skillReset ?? '').split('|');
    return reset.includes(String(num(career))) ? SKILL_RESET_COST : 0;
  }

  resetSKill(career: unknown): void {
    for (const skill of this.getSkillList(career)) skill.level = 0;
  }

  // ---- the guild war

  getLegionWarInfoRequest(callback?: () => void): void {
    serviceProxy.getCorpsCrossBattleInfo((reply) => {
      if (this.warFailed(reply)) return;
      this.legionWarInfo = reply.body;
      callback?.();
    });
  }

  getLegionWarBattleTeamRequest(round: number, callback?: (b: unknown) => void): void {
    serviceProxy.getCorpsCrossBattleTeamInfo({ round }, (reply) => {
      if (this.warFailed(reply)) return;
      this.legionWarTeamInfo = reply.body;
      callback?.(reply.body);
    });
  }

  getLegionWarBattleRankRequest(type: number, id: number, callback?: (b: ReplyBodyOf<'getCorpsCrossBattleRankInfo'>) => void): void {
    serviceProxy.getCorpsCrossBattleRankInfo({ type, id }, (reply) => {
      if (!this.warFailed(reply)) callback?.(reply.body);
    });
  }

  getLegionWarBattleLogRequest(round: number, type: number, pos: number, callback?: (b: unknown) => void): void {
    serviceProxy.getCorpsCrossBattleLog({ round, type, pos }, (reply: ReplyRecord) => {
      if (!this.warFailed(reply)) callback?.(reply.body);
    });
  }

  getLegionWarBattleOpRequest(
    type: number,
    param: number,
    lineup: { fightType?: number; relic?: unknown; formation?: unknown; heroIds?: unknown },
    callback?: (reply: ReplyRecord<ReplyBodyOf<'corpsCrossBattleOp'>>) => void,
  ): void {
    const sent = {
      type,
      param,
      fightType: lineup.fightType,
      hitUserId: 0,
      relic: lineup.relic,
      formation: lineup.formation,
      heroIds: lineup.heroIds,
    };
    serviceProxy.corpsCrossBattleOp(sent, (reply) => {
      const code = result(reply);
      if (this.warFailed(reply)) {
        const texts: Record<number, string> = {
          [-2]: '不在开放时间!',
          [-3]: '挑战次数不足!',
          [-4]: '购买次数上限!',
          [-5]: '挑战次数上限!',
        };
        if (texts[code]) toast(texts[code]);
        return;
      }
      callback?.(reply);
    });
  }

  /** True unless the war reply succeeded; -1 tells the player they have no guild. */
  private warFailed(reply: ReplyRecord): boolean {
    const code = result(reply);
    if (code === -1) toast('没有加入公会!');
    return code !== 1;
  }

  legionWarFindSelf<T extends { playerVo?: { userId?: unknown } | null }>(list: readonly T[], userId: unknown): T | undefined {
    return list.find((e) => num(e.playerVo?.userId) === num(userId));
  }

  legionWarFindLegion<T extends { corpsVo?: { corpsId?: unknown } | null }>(list: readonly T[], corpsId: unknown): T | undefined {
    return list.find((e) => num(e.corpsVo?.corpsId) === num(corpsId));
  }

  // ---- look-ups of the older screens

  /**
   * The guild shop's goods of a shop reply: one per good when `goods` is not empty and has as many entries as
   * `buyLogs`, each with its shop row's price and discount and its buy log; kept as `shopItemList`.
   */
  getCorpsShopList(reply: unknown): unknown[] {
    const body = (reply ?? {}) as { goods?: unknown; buyLogs?: unknown };
    const goods = Array.isArray(body.goods) ? (body.goods as unknown[]) : [];
    const logs = Array.isArray(body.buyLogs) ? (body.buyLogs as unknown[]) : [];
    if (goods.length > 0 && goods.length === logs.length) this.shopItemList = goods.map((id, n) => legionLookups.shopGood(id, n, logs[n]));
    return this.shopItemList;
  }

  getWelfareAward(): GuildAward[] {
    return legionLookups.getWelfareAward();
  }

  getDonateAward(level: unknown): { grade: number; iteminfo: GuildAward[] }[] {
    return legionLookups.getDonateAward(level);
  }

  getLegionCopyAwardById(chapterId: unknown): { itemid: number; num: number }[] {
    return legionLookups.getLegionCopyAwardById(chapterId);
  }

  getLegionNotice(type: unknown): unknown[] {
    return legionLookups.getLegionNotice(type);
  }

  // ---- kept from the guild reply for features that read them

  getLastRewardTime(): number {
    return num(this.corpsAll.lastHeroStageTime);
  }

  refreshLastRewardTime(): void {
    this.corpsAll.lastHeroStageTime = timeUtil.getCurTime();
  }

  getLastSupportTime(): number {
    return num(this.corpsAll.lastHeroStageRequestSupportTime);
  }

  refreshLastSupportTime(): void {
    this.corpsAll.lastHeroStageRequestSupportTime = timeUtil.getCurTime();
  }
}

/** The rank-reward column of a dungeon rank, or nothing outside 1–99. */
export function rankColumn(rank: number): string | undefined {
  if (rank >= 1 && rank <= 3) return `award${rank}`;
  if (rank >= 4 && rank <= 10) return 'award4';
  if (rank >= 11 && rank <= 15) return 'award5';
  if (rank >= 16 && rank <= 20) return 'award6';
  if (rank >= 21 && rank <= 99) return 'award7';
  return undefined;
}

export const legionData = new LegionData();

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    legionData: LegionData;
  }
}
