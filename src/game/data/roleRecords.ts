import type { LoginReply } from '../../net/replyBodies';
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

/** The role fields of the game-login reply (`loginBack`), as decoded: a field the reply left out is absent. */
export type LoginRoleRecord = LoginReply;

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

/** The game-login reply (`loginBack`) as the login fan-out reads it. */
export type LoginReplyRecord = LoginReply;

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
