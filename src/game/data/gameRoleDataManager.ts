import type { ReplyRecord } from '../../net/ReplyRecord';
import { gameContext } from '../gameContext';
import type { PlatformInfo } from '../global/modelPorts';
import { modelRegistry } from '../global/modelRegistry';
import { timeUtil } from '../utils/timeUtil';
import { featureModels } from './featureModels';
import { heroState } from './heroState';
import { HeroVo } from './HeroVo';
import { InstanceData } from './InstanceData';
import { modelData } from './modelData';
import { packageData } from './packageData';
import { playerLog } from './playerLog';
import { RoleVo } from './RoleVo';
import { listOf } from './serverRecord';
import { stanceData } from './stanceData';
import type { LoginReplyRecord, ServerArea, ServerInfo } from './roleRecords';

export type { ServerArea, ServerInfo } from './roleRecords';

const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);

/**
 * The root of the player state: the role record, the server list and chosen server, the channel login record
 * and the flags of the login. `initUserData` hands each part of the game-login reply to the model that owns
 * it; `refreshTimeData` renews the clock, today's online time, the activities and the player log at a re-login.
 */
export class GameRoleDataManager {
  /** 1 (true) when the login service reports the account as new on this server. */
  isNew: boolean = false;
  platformInfo: PlatformInfo | null = null;
  /** An empty record until the first login, so that a push arriving earlier changes a record nobody reads. */
  roleVo: RoleVo = new RoleVo();
  serverList: ServerArea[] | null = null;
  serverInfo: ServerInfo | null = null;
  payFlag: number = 0;
  payLevel: number = 0;
  payVipLv: number = 0;
  sessionKey: unknown;
  openid: unknown;
  recommendServer: unknown;
  newSelectSerUI: unknown = null;
  /** Read by `checkTodayIsSigned`; nothing sets it. */
  isSignedToday: unknown;
  /** Read by `checkHaveNewEmail`; nothing sets it. */
  emailVos: { hasRead?: unknown }[] | undefined;

  /** The login fan-out: clock, role, pay fields, the bag kind by kind, campaign, chariots, line-ups, the rest. */
  initUserData(reply: ReplyRecord<LoginReplyRecord> | null | undefined): void {
    // the decoded game-login reply; a reply without a body leaves every field unset
    const body = reply?.body ?? {};
    timeUtil.initServerTime(Number(body.serverDate) / 1000);
    timeUtil.setServerOpenTime(body.serverOpenTime ?? 0);

    const role = new RoleVo();
    role.setPlayerInfo(body);
    this.roleVo = role;

    this.payFlag = body.payFlag ?? 0;
    this.payLevel = body.payLevel ?? 0;
    this.payVipLv = body.payVipLv ?? 0;

    packageData.initItemList(body.backpackList);
    packageData.initFragmentList(body.fragmentList);
    packageData.initHeroList(body.heroList);
    packageData.initEquipmentList(body.equipmentList);
    packageData.initRuneList(body.runeList);
    packageData.initDivineArmList(body.divineArmList);
    packageData.initSilkList(body.silkList);
    packageData.initSpiritList(body.carElvesList);
    packageData.initCarFragmentList(body.carElvesFragmentList);
    packageData.initJadeStoneList(body.jadeStoneList);
    packageData.initOrnamentList(body.ornamentList);
    packageData.initGemList(body.gemList);
    InstanceData.initData(body.instanceVo ?? {});
    packageData.initRelicListList(body.relicList);
    stanceData.initStanceList(listOf(body.stanceList));
    featureModels.get('TaskData')?.initTaskList?.(listOf(body.taskList));
    featureModels.get('dailyDunData')?.init?.(listOf(body.dailyDungeonList));
    featureModels.get('loopGiftData')?.loginInitData?.(listOf(body.loopGifts));

    this.refreshTimeData(reply, true);
  }

  /**
   * The open activities and the player log from a login reply; a re-login (flag not set) first renews the
   * server clock and today's online seconds and restarts the hub's online-gift timer.
   */
  refreshTimeData(reply: ReplyRecord<LoginReplyRecord> | null | undefined, fromLogin?: boolean): void {
    // a login or re-login reply; a reply without a body leaves every field unset
    const body = reply?.body ?? {};
    if (!fromLogin) {
      timeUtil.initServerTime(Number(body.serverDate) / 1000);
      this.roleVo.onlineTimeSum = body.onlineTimeSum || 0;
      gameContext.hubOrNull()?.onlineGiftsTime();
    }
    featureModels.get('activeData')?.initDataList?.(listOf(body.activityConfigList));
    playerLog.initPlayerLog(body.playerLog ?? {});
  }

  setPlatfromInfo(info: PlatformInfo | null): void {
    this.platformInfo = info;
  }

  /** True for the chosen server and for the servers merged into it; numbers and their decimal texts match. */
  getIsSameServer(serverId: unknown): boolean {
    return listOf(this.roleVo.subServerIds).some((id) => sameId(id, serverId)) || sameId(this.serverInfo?.serverID, serverId);
  }

  getNameByServerId(serverId: unknown): string | undefined {
    return this.serverList?.find((entry) => sameId(entry.serverID, serverId))?.name as string | undefined;
  }

  getCountry(): unknown {
    return (this.roleVo as { country?: unknown }).country;
  }

  checkHaveNewEmail(): boolean {
    return listOf<{ hasRead?: unknown }>(this.emailVos).some((mail) => mail?.hasRead === 0);
  }

  checkTodayIsSigned(): unknown {
    return this.isSignedToday;
  }

  setIOSSwitch(): void {}

  catMemoryInfo(): void {}
}

/** The game's one player-state root. */
export const gameRoleDataManager = new GameRoleDataManager();

/** What the table lookups read of the player. */
const playerStateReader = {
  roleLevel: () => Number(gameRoleDataManager.roleVo.level) || 0,
  openDays: () => Number(gameRoleDataManager.roleVo.openDays) || 0,
  getItemNumByXmlId: (itemId: number) => packageData.getItemNumByXmlId(itemId),
  getHeroListByType: (type: number) => packageData.getHeroListByType(type),
  serverList: () => gameRoleDataManager.serverList ?? [],
};

/**
 * Connects the player models that cannot import one another (the bag builds the heroes, the heroes and
 * line-ups read the bag) and registers the root and the bag under their names for push dispatch. Runs once
 * when this module loads; tests that reset the registries call it again.
 */
export function connectPlayerState(): void {
  const role = () => gameRoleDataManager.roleVo;
  packageData.links = { role, HeroVo, stance: () => stanceData };
  heroState.connect({ bag: packageData, role });
  InstanceData.role = role;
  playerLog.links = { serverList: () => gameRoleDataManager.serverList };
  modelData.setPlayerState(playerStateReader);
  modelRegistry.register('gameRoleDataManager', gameRoleDataManager);
  modelRegistry.register('packageData', packageData);
}

connectPlayerState();

declare module './featureModels' {
  interface FeatureModelMap {
    gameRoleDataManager: typeof gameRoleDataManager;
  }
}
