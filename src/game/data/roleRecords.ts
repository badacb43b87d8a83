import type { ItemRecord } from './vo/ItemRecord';

/**
 * The role records of the game protocol as the client reads them: the role fields of the game-login reply,
 * the player push and their nested records. A decoded message carries every field (a field the server left
 * out reads its default); a record built in the client may lack some, hence the optional nested fields.
 */

/** A currency entry (`PlayerPropVo`). */
export interface PlayerPropRecord {
  id: number;
  num: number;
}

/** A task of the role's new-player list (`TaskVo`). */
export interface RoleTaskRecord {
  id?: number;
  taskId?: number;
  curValue?: number;
  status?: number;
  [field: string]: unknown;
}

/** An owned title (`PlayerTitleVo`). */
export interface PlayerTitleRecord {
  xmlId?: number;
  endTime?: number;
}

/** A home-base building (`HomeVo`). */
export interface HomeRecord {
  pos?: string;
  [field: string]: unknown;
}

/** A recruit record (`RecruitVo`): its fields belong to the recruit feature. */
export type RecruitRecord = Record<string, unknown>;

/** The idle loot (`OfflineLootVo`): the last collection, the loot so far and the day's counters. */
export interface OfflineLootRecord {
  lastHookTime?: number;
  itemVoList?: ItemRecord[];
  hookTimes?: number;
  todayHadDoFreeTimes?: number;
  time?: number;
  [field: string]: unknown;
}

/** The role fields of the game-login reply (`loginBack`). */
export interface LoginRoleRecord {
  serverDate: number;
  new: boolean;
  userId: number;
  userName: string;
  title: number;
  headIcon: string;
  vipLv: number;
  heroExp: number;
  coins: number;
  diamond: number;
  ship: number;
  arena: number;
  activityValue: number;
  guessCoins: number;
  godNum: number;
  achievement: number;
  friendPoint: number;
  recruitScore: number;
  treasurePoint: number;
  level: number;
  exp: number;
  totalRecharge: number;
  capacity: number;
  corpsContribution: number;
  corpsId: number;
  corpsName: string;
  corpsExp: number;
  share: boolean;
  todayOnlineTime: number;
  openDays: number;
  serverOpenTime: number;
  lastLoginTime: number;
  subServerIds: number[];
  ip: string;
  firstBattle: number;
  offlineLoot: OfflineLootRecord | null;
  heroBagNum: number;
  prophetScore: number;
  expeditionScore: number;
  guideId: number;
  onlineTimeSum: number;
  gender: number;
  maxPower: number;
  worldLevel: number;
  newGuideTaskList: RoleTaskRecord[];
  holyScore: number;
  crossArena: number;
  equipEdPlayerTitle: number;
  playerTitles: PlayerTitleRecord[];
  homeVos: HomeRecord[];
  isHidenVip: boolean;
  vipExp: number;
  createTime: number;
  recruitVoList: RecruitRecord[];
  quitCorpsTime: number;
  hadSendNewGuideHero: boolean;
}

/** The player push (`syncPlayerInfo`, 601). */
export interface SyncPlayerInfoRecord {
  power: number;
  exp: number;
  level: number;
  totalRecharge: number;
  vipLv: number;
}

/** The player log of the login reply (`PlayerLogVo`): free recruits, bag purchases, the guide list, the wish list. */
export interface PlayerLogRecord {
  commonRecruitFreeTimes?: number;
  diamondRecruitFreeTimes?: number;
  lastCommonRecruitTime?: number;
  lastDiamondRecruitTime?: number;
  bagBuyNum?: number;
  runeFailScore?: number;
  changeName?: number;
  guideList?: number[];
  innWishList?: number[];
  innWishMissTimes?: number;
  highReciurtActivityTimes?: number;
  bubbleTipId?: number;
  bubbleTipValue?: number;
}

/**
 * The game-login reply (`loginBack`) beyond the role fields: the session, the pay fields, the bag lists kind
 * by kind (read by the bag), the campaign, the line-ups, the tasks, the daily dungeons, the loop gifts, the
 * open activities and the player log. The lists are handed to their models as they come.
 */
export interface LoginReplyRecord extends LoginRoleRecord {
  sid: string;
  feats: string;
  payFlag: number;
  payLevel: number;
  payVipLv: number;
  activityConfigList: unknown[];
  playerLog: PlayerLogRecord | null;
  backpackList: ItemRecord[];
  fragmentList: ItemRecord[];
  heroList: ItemRecord[];
  equipmentList: ItemRecord[];
  runeList: ItemRecord[];
  divineArmList: ItemRecord[];
  silkList: ItemRecord[];
  carElvesList: ItemRecord[];
  carElvesFragmentList: ItemRecord[];
  jadeStoneList: ItemRecord[];
  ornamentList: ItemRecord[];
  gemList: ItemRecord[];
  instanceVo: Record<string, unknown> | null;
  relicList: ItemRecord[];
  stanceList: unknown[];
  taskList: unknown[];
  dailyDungeonList: unknown[];
  loopGifts: unknown[];
}

/** A server record of the server list (`serverID`, `name`, `state`, …). */
export interface ServerInfo {
  serverID: number;
  name?: string;
  [field: string]: unknown;
}

/** One area of the server list. */
export interface ServerArea {
  serverGroup: ServerInfo[];
  [field: string]: unknown;
}
