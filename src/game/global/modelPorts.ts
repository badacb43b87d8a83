import type { ReplyRecord } from '../../net/ReplyRecord';
import type { LoginReply } from '../../net/replyBodies';
import type { ObtainEntry } from '../base/ObtainLines';
import type { SyncPlayerInfoRecord } from '../data/roleRecords';

/**
 * What push dispatch, the heartbeat, the re-login and the reward display call of the player models, the
 * feature data objects, the hub and the screen registry: one interface per object, under the object's own
 * name. The objects themselves are found in `modelRegistry`.
 */

/** A decoded push body: named fields, any of which may be absent (a frame that failed to decode is `{}`). */
export type PushBody = Record<string, unknown>;

export interface RoleVoPort {
  syncPlayerInfo(body: SyncPlayerInfoRecord): void;
  updateNewGuideTaskList(list: unknown[]): void;
  /** The worn title. */
  equipEdPlayerTitle?: unknown;
  playerTitles?: unknown;
  /** The title screen while it is open. */
  inDesignationUI?: { initList(): void } | null;
}

/** One entry of the login service's role list. */
export interface RoleInfoEntry {
  serverId: number | string;
  roleId: number | string;
}

/** The channel login result. */
export interface PlatformInfo {
  secretCode?: string;
  platform?: unknown;
  vorlanLoginData?: { cch_uid?: string } | null;
  loginRes?: { roleInfo?: RoleInfoEntry[] | null } | null;
}

export interface GameRoleDataManagerPort {
  roleVo: RoleVoPort;
  /** The server chosen at login. */
  serverInfo: { serverID: number } | null;
  platformInfo: PlatformInfo | null;
  isNew: boolean;
  /** Without the from-login flag: server clock, online time, activity list and player log of a re-login reply. */
  refreshTimeData(reply: ReplyRecord<LoginReply>, fromLogin?: boolean): void;
}

export interface PackageDataPort {
  syncPileInfo(body: PushBody): void;
  addHeroVo(hero: unknown): void;
}

export interface FriendDataPort {
  syncFriendInfo(list: unknown[]): void;
}

export interface LegionDataPort {
  updateTaskVo(list: unknown[]): void;
  updateCorpsDungeon(dungeonVo: unknown): void;
  updateRedPacketList(redPacketVo: unknown): void;
  syncTaskInfo(body: PushBody): void;
  updateCorpsMember(body: PushBody): void;
}

export interface SevenCamivalDataPort {
  updataTaskList(list: unknown[]): void;
}

export interface MonthActivityDataPort {
  updateTaskList(list: unknown[], type: number): void;
}

export interface MazeTreasureDataPort {
  updateTaskList(list: unknown[]): void;
}

/** A task of the task store: its table row carries the kind `type` and the chain link `preTaskId`. */
export interface TaskRecord {
  taskId?: number;
  status?: number;
  xmlInfo?: { type?: number; preTaskId?: number } | null;
}

export interface TaskDataPort {
  updataTaskList(list: unknown[]): void;
  changeStatusTaskDic(taskId: number): void;
  getTasksInfoById(taskId: number): TaskRecord | null | undefined;
  deleateTaskById(taskId: number): void;
}

export interface LimitActivityDataPort {
  UpdateTaskSum(total: number, type: number): void;
  updateTotalRed(total: number, type: number): void;
  updateTotalDayRed(total: number, type: number): void;
  updateFirstTotalRed(total: number, type: number): void;
}

export interface ActiveDataPort {
  updateTotalRed(type: number, total: number): void;
  updateCommonSum(type: number, total: number, days: number, maxCircle: number): void;
  initServerData(record: unknown): void;
  /** The recruit activity's record: its shop's purchase log ("goodId_count" entries joined by "|"). */
  recruitSilkVo?: { recruitShopLog?: string | null } | null;
}

export interface EndWorldExerciseDataPort {
  updateTotalMoney(total: number): void;
}

export interface ChatDataPort {
  __syncChatPool(list: unknown[]): void;
}

export interface TypeValueDataPort {
  updataInfo(body: PushBody): void;
}

export interface LoopGiftDataPort {
  /** The last loop-gift push. */
  showUseData: unknown;
  updateLoopGift(body: PushBody): void;
  /** A pushed offer: stored at once; the city button and the summon and tower hooks follow once the city's bar exists. */
  onPush(body: PushBody): void;
}

export interface StanceDataPort {
  addHeroData(vo: unknown): void;
}

/** The defeat guide, the skill-type names and the hero-list red dot. */
export interface HeroDataPort {
  isFailureGuideState(): { state: number; heroVo: unknown };
  getHeroSkillTypeName(type: string): string | undefined;
  red(): boolean;
}

export interface EmployDataPort {
  syncEmployInfo(body: PushBody): void;
}

export interface FetterDataPort {
  syncFetter(body: PushBody): void;
}

export interface FightOrderDataPort {
  updateTask(task: unknown, refresh: boolean): void;
}

export interface MailDataPort {
  addEmailData(list: unknown[]): void;
}

export interface ArenaDataPort {
  /** 1 once the server reported that the player's arena rank dropped. */
  attackFlag?: number | null;
}

export interface WelfareDataPort {
  initFirst(record: unknown): void;
}

/** The channel facade. */
export interface PlatformHelperPort {
  /** What the server's recharge push is handed to (one payment of the facade's ledger), or none before the first payment. */
  rechargeCallback: ((body: PushBody) => void) | null | undefined;
  logout(): void;
}

/** The tutorial. */
export interface PlotDataPort {
  /** True while the forced tutorial runs. */
  __getGuideState(): boolean;
  __disconnectionAndReconnection(): void;
}

/** The battle scene component on screen. */
export interface FightScenePort {
  fightContext?: { isPlayRoundOver?: boolean } | null;
  showFightResult(): void;
}

/** A gained-item line. */
export type { ObtainEntry } from '../base/ObtainLines';


/** The screen registry, as far as this folder opens screens. */
export interface UiCreatorPort {
  showDoneLayer(text: string, onOk?: () => void): void;
  showTipsUI(message: string, owner: unknown, onConfirm?: () => void, onCancel?: () => void): void;
  showToast(text: string): void;
  showWaiting(): void;
  hideWaiting(): void;
  showAwardLayer(list: unknown[], onClose: () => void, crit?: unknown, onStart?: unknown, extra?: unknown): void;
  showHungUpAwardLayer(kind: unknown, list: unknown[], onClose: () => void, crit?: unknown, loot?: unknown): void;
  showObtainList(list: readonly ObtainEntry[]): void;
}

export interface UiUtilsPort {
  /** A whole number from the smaller to the larger bound, both included. */
  randomNum(a: number, b: number): number;
}

/** An item value object: made empty, then filled by `init` from a record. */
export interface ItemValue {
  init(record: Record<string, unknown>): void;
}
export type ItemValueClass = new () => ItemValue;

/** The item value classes the reward display makes, by name. */
export interface ItemValueClasses {
  ItemVo: ItemValueClass;
  FragmentVo: ItemValueClass;
  EquipmentVo: ItemValueClass;
  RuneVo: ItemValueClass;
  SpiritVo: ItemValueClass;
  SilkVo: ItemValueClass;
  DivineArmVo: ItemValueClass;
  CarFragmentVo: ItemValueClass;
  JadeStoneVo: ItemValueClass;
  GemVo: ItemValueClass;
  OrnamentVo: ItemValueClass;
}

/** Everything the registry holds, by name. */
export interface GlobalModels extends ItemValueClasses {
  gameRoleDataManager: GameRoleDataManagerPort;
  packageData: PackageDataPort;
  friendData: FriendDataPort;
  legionData: LegionDataPort;
  SevenCamivalData: SevenCamivalDataPort;
  monthActivityData: MonthActivityDataPort;
  MazeTreasureData: MazeTreasureDataPort;
  TaskData: TaskDataPort;
  LimitActivityData: LimitActivityDataPort;
  activeData: ActiveDataPort;
  EndWorldExerciseData: EndWorldExerciseDataPort;
  chatData: ChatDataPort;
  typeValueData: TypeValueDataPort;
  loopGiftData: LoopGiftDataPort;
  stanceData: StanceDataPort;
  heroData: HeroDataPort;
  employData: EmployDataPort;
  fetterData: FetterDataPort;
  FightOrderData: FightOrderDataPort;
  mailData: MailDataPort;
  arenaData: ArenaDataPort;
  welfareData: WelfareDataPort;
  platformHelper: PlatformHelperPort;
  /** Absent until the tutorial object exists. */
  PlotData: PlotDataPort | null;
  uicreator: UiCreatorPort;
  uiUtils: UiUtilsPort;
}

export type ModelName = keyof GlobalModels;
