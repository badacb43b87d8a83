import type { HubApi } from '../base/HubApi';
import { gameContext } from '../gameContext';
import { uiUtils } from '../utils/uiUtils';
import { featureModels } from './featureModels';
import { modelData } from './modelData';
import type {
  HomeRecord,
  LoginRoleRecord,
  OfflineLootRecord,
  PlayerPropRecord,
  PlayerTitleRecord,
  RecruitRecord,
  RoleTaskRecord,
  SyncPlayerInfoRecord,
} from './roleRecords';
import { modelEvents } from './modelEvents';
import { listOf, plainRecord, type ServerRecord } from './serverRecord';

/** A level change as the level-up screen and the function guide take it. */
export interface LevelPair {
  lvPre: number;
  nowLv: number;
}

/** The screen registry's openers of the level-up and VIP level-up screens. */
interface LevelUpOpeners {
  showLevelUpUI?(pair: LevelPair): void;
  showVipLevelUpUI?(vipLevel: number): void;
}

function openers(): LevelUpOpeners {
  return featureModels.get('uicreator') ?? {};
}

/** A tuning value as a whole number; a value that is not a number counts 0. */
function whole(v: unknown): number {
  return parseInt(String(v), 10) || 0;
}

const RECHARGE_ACTIVITY_BAR = 6;
const CHARGE_BASE_LEVEL = 5;
const HUNG_UP_BASE_CONFIG = 10052;

/** Role fields that the bag push sets by currency type id. */
const CURRENCY_FIELDS: Readonly<Record<number, keyof RoleVo>> = {
  1: 'coins',
  3: 'diamond',
  5: 'exp',
  7: 'ship',
  8: 'arena',
  9: 'activityValue',
  10: 'corpsContribution',
  11: 'godNum',
  12: 'achievement',
  14: 'friendPoint',
  16: 'corpsExp',
  18: 'treasurePoint',
  19: 'guessCoins',
  22: 'heroExp',
  23: 'recruitScore',
  24: 'prophetScore',
  25: 'expeditionScore',
  30: 'crossArena',
  31: 'holyScore',
  36: 'vipExp',
  10450: 'runeSoul',
};

/**
 * The player's role record: level, experience, VIP, power, the currencies that are not bag items, the guild,
 * the idle loot, the tutorial step and a set of counters. Built from the game-login body by `setPlayerInfo`,
 * kept current by the player push (`syncPlayerInfo`) and the bag push's currency entries (`syncPackageInfo`).
 * Records it keeps from the server are copies without a prototype.
 */
export class RoleVo {
  /** The server clock of the login reply, milliseconds ('' before the login). */
  serverDate: number | '' = '';
  new: boolean = false;
  userId: number | undefined;
  userName: string = '';
  title: number = 1;
  headIcon: string = '';
  vipLv: number = 0;
  heroExp: number | undefined;
  coins: number = 0;
  diamond: number = 0;
  ship: number = 0;
  arena: number = 0;
  activityValue: number = 0;
  guessCoins: number = 0;
  godNum: number = 0;
  achievement: number = 0;
  friendPoint: number = 0;
  recruitScore: number = 0;
  treasurePoint: number = 0;
  level: number = 0;
  exp: number = 0;
  totalRecharge: number = 0;
  capacity: number = 0;
  corpsContribution: number = 0;
  corpsId: number = 0;
  corpsName: string = '暂无公会';
  corpsExp: number = 0;
  share: boolean = false;
  todayOnlineTime: number = 0;
  openDays: number = 0;
  serverOpenTime: number = 0;
  lastLoginTime: number | undefined;
  subServerIds: number[] = [];
  ip: string = '';
  firstBattle: number = 0;
  /** The idle loot record (0 before the login). */
  offlineLoot: OfflineLootRecord | null | 0 = 0;
  heroBagNum: number = 0;
  prophetScore: number = 0;
  expeditionScore: number | undefined;
  guideId: number = 0;
  onlineTimeSum: number = 0;
  gender: number = 0;
  vipXmlInfo: ServerRecord | undefined;
  maxPower: number = 0;
  worldLevel: number = 0;
  newGuideTaskList: RoleTaskRecord[] = [];
  holyScore: number = 0;
  crossArena: number = 0;
  equipEdPlayerTitle: number = 0;
  playerTitles: PlayerTitleRecord[] = [];
  lastTotalRecharge: number = 0;
  homeVos: HomeRecord[] = [];
  isHidenVip: boolean = false;
  vipExp: number = 0;
  createTime: number = 0;
  recruitVoList: RecruitRecord[] = [];
  quitCorpsTime: number = 0;
  hadSendNewGuideHero: boolean | undefined;
  /** Currency 10450, set by the bag push only. */
  runeSoul: number | undefined;
  /** Set by the idle screen just before a campaign stage fight; cleared by the hub callbacks of the player push. */
  isChallengeBoss: boolean = false;
  /** The title screen while it is open. */
  inDesignationUI: { initList(): void } | null = null;

  /** Copies the role fields of the game-login body, then hands the home-base buildings to the home base. */
  setPlayerInfo(body: LoginRoleRecord | null | undefined): void {
    // a field the reply left out reads its default, as a decoded message's does
    const b = body ?? {};
    this.serverDate = b.serverDate ?? 0;
    this.new = b.new ?? false;
    this.userId = b.userId;
    this.userName = b.userName ?? '';
    this.title = b.title ?? 0;
    this.headIcon = b.headIcon ?? '';
    this.vipLv = b.vipLv ?? 0;
    this.heroExp = b.heroExp;
    this.coins = b.coins ?? 0;
    this.diamond = b.diamond ?? 0;
    this.ship = b.ship ?? 0;
    this.arena = b.arena ?? 0;
    this.activityValue = b.activityValue ?? 0;
    this.guessCoins = b.guessCoins ?? 0;
    this.godNum = b.godNum ?? 0;
    this.achievement = b.achievement ?? 0;
    this.friendPoint = b.friendPoint ?? 0;
    this.recruitScore = b.recruitScore ?? 0;
    this.treasurePoint = b.treasurePoint ?? 0;
    this.level = b.level ?? 0;
    this.exp = b.exp ?? 0;
    this.totalRecharge = b.totalRecharge ?? 0;
    this.capacity = b.capacity ?? 0;
    this.corpsContribution = b.corpsContribution ?? 0;
    this.corpsId = b.corpsId ?? 0;
    this.corpsName = b.corpsName ?? '';
    this.corpsExp = b.corpsExp ?? 0;
    this.share = b.share ?? false;
    this.todayOnlineTime = b.todayOnlineTime ?? 0;
    this.openDays = b.openDays ?? 0;
    this.serverOpenTime = b.serverOpenTime ?? 0;
    this.lastLoginTime = b.lastLoginTime;
    this.subServerIds = plainRecord(listOf(b.subServerIds));
    this.ip = b.ip ?? '';
    this.firstBattle = b.firstBattle ?? 0;
    this.offlineLoot = plainRecord(b.offlineLoot);
    this.heroBagNum = b.heroBagNum ?? 0;
    this.prophetScore = b.prophetScore || 0;
    this.expeditionScore = b.expeditionScore || 0;
    this.guideId = b.guideId ?? 0;
    this.onlineTimeSum = b.onlineTimeSum || 0;
    this.gender = b.gender || 0;
    this.maxPower = b.maxPower ?? 0;
    this.worldLevel = b.worldLevel ?? 0;
    this.newGuideTaskList = plainRecord(listOf(b.newGuideTaskList));
    this.holyScore = b.holyScore || 0;
    this.crossArena = b.crossArena || 0;
    this.equipEdPlayerTitle = b.equipEdPlayerTitle || 0;
    this.playerTitles = plainRecord(listOf(b.playerTitles));
    this.homeVos = plainRecord(listOf(b.homeVos));
    this.isHidenVip = b.isHidenVip ?? false;
    this.vipExp = b.vipExp || 0;
    this.createTime = b.createTime || 0;
    this.recruitVoList = plainRecord(listOf(b.recruitVoList));
    this.quitCorpsTime = b.quitCorpsTime || 0;
    this.hadSendNewGuideHero = b.hadSendNewGuideHero;
    this.vipXmlInfo = modelData.getVipsXmlInfoByVip(this.vipLv);
    this.lastTotalRecharge = this.totalRecharge;
    featureModels.get('HomeData')?.init(this.homeVos);
  }

  /**
   * The player push (601): power, experience, level, recharge total and VIP level, with the hub's level-up and
   * VIP-up flows. The recharge and VIP steps run whatever the level step did, so one push is applied whole.
   */
  syncPlayerInfo(body: SyncPlayerInfoRecord): void {
    const hub = gameContext.hubOrNull();
    const power = Number(body.power) || 0;
    if (power > this.capacity) this.maxPower = power;
    this.capacity = power;
    hub?.freshCapacity();

    this.exp = body.exp;

    const oldLevel = this.level;
    const newLevel = body.level;
    if (hub) {
      const levels = hub.funcionActiveNeedRefreshMainCityBuildingLevelList ?? [];
      hub.isNeedRefreshBuilding = levels.some((lv) => lv > oldLevel && lv <= newLevel);
      hub.isDiffLevel = false;
    }
    if (newLevel !== oldLevel) this.levelChanged({ lvPre: oldLevel, nowLv: newLevel }, hub);
    else if (hub) {
      hub.challengeBossCallBack = () => {
        this.isChallengeBoss = false;
        hub.challengeBossCallBack = null;
      };
    }

    this.rechargeChanged(Number(body.totalRecharge) || 0, hub);
    this.vipChanged(Number(body.vipLv) || 0, hub);
    modelEvents.roleChanged(['capacity', 'maxPower', 'exp', 'level', 'totalRecharge', 'vipLv', 'heroBagNum']);
  }

  private levelChanged(pair: LevelPair, hub: HubApi | null): void {
    this.level = pair.nowLv;
    featureModels.get('platformHelper')?.reportInfo?.('up_level');
    if (hub) {
      if (hub.lastLevel < CHARGE_BASE_LEVEL && pair.nowLv >= CHARGE_BASE_LEVEL) {
        const chargeBase = featureModels.get('chargeBaseData');
        if (chargeBase) chargeBase.isActive = true;
      }
      hub.lastLevel = pair.nowLv;
      hub.freshRoleLv();
    }
    if (this.isChallengeBoss) {
      // the level-up waits for the campaign victory screen: its close runs the guides of the levels passed
      if (hub) {
        hub.challengeBossCallBack = () => {
          this.isChallengeBoss = false;
          hub.needOpen = true;
          uiUtils.checkIsHaveGuide(pair);
          hub.openUnHero('', false, true);
          hub.challengeBossCallBack = null;
        };
      }
    } else if (pair.nowLv < pair.lvPre) {
      // a level that fell is no level-up: the role takes it, and no level-up screen shows it
    } else if (hub?.haveUI) {
      hub.needOpen = true;
      hub.isDiffLevel = true;
      hub.haveUICallBack = () => openers().showLevelUpUI?.(pair);
    } else {
      openers().showLevelUpUI?.(pair);
    }
  }

  private rechargeChanged(total: number, hub: HubApi | null): void {
    this.totalRecharge = total;
    if (total === this.lastTotalRecharge) return;
    if (this.lastTotalRecharge < RECHARGE_ACTIVITY_BAR && total >= RECHARGE_ACTIVITY_BAR) {
      hub?.controlAllActive?.init();
      featureModels.get('redController')?.refreshRechargeMainRed();
    }
    this.lastTotalRecharge = total;
  }

  private vipChanged(vipLv: number, hub: HubApi | null): void {
    if (vipLv === this.vipLv) return;
    const oldRow = modelData.getVipsXmlInfoByVip(this.vipLv);
    this.vipLv = vipLv;
    if (hub) {
      hub.ShowVipLevel = vipLv;
      hub.isShowVipLevelUp = () => {
        hub.isShowVipLevelUp = null;
        openers().showVipLevelUpUI?.(hub.ShowVipLevel);
      };
    }
    const newRow = modelData.getVipsXmlInfoByVip(vipLv);
    this.heroBagNum = (Number(this.heroBagNum) || 0) + (Number(newRow?.heroNum) || 0) - (Number(oldRow?.heroNum) || 0);
    this.vipXmlInfo = newRow;
    hub?.freshVipLv();
  }

  /** Sets one currency field by its type id; other ids change nothing. Gold, diamonds and experience redraw on the hub. */
  syncPackageInfo(typeId: number, value: unknown): void {
    const field = CURRENCY_FIELDS[Number(typeId)];
    if (!field) return;
    (this as Record<string, unknown>)[field] = value;
    modelEvents.roleChanged([field]);
    const hub = gameContext.hubOrNull();
    if (!hub) return;
    if (field === 'coins') hub.freshGold();
    else if (field === 'diamond') hub.refreshDiamond();
    else if (field === 'exp') hub.freshExp();
  }

  /** Applies only the diamond entry (id 3) of a list of currency entries. */
  syncPlayerAttr(list: readonly PlayerPropRecord[] | null | undefined): void {
    for (const entry of listOf<PlayerPropRecord>(list)) {
      if (Number(entry?.id) !== 3) continue;
      this.diamond = entry.num;
      modelEvents.roleChanged(['diamond']);
      gameContext.hubOrNull()?.refreshDiamond();
    }
  }

  /** The guide tasks of a trigger push (type 1000): matching tasks take the pushed fields, new ones are appended. */
  updateNewGuideTaskList(list: readonly unknown[] | null | undefined): void {
    for (const pushed of listOf<RoleTaskRecord>(list)) {
      if (pushed === null || typeof pushed !== 'object') continue;
      const fields = plainRecord<RoleTaskRecord>(pushed);
      let matched = false;
      for (const task of this.newGuideTaskList) {
        if (task?.id !== fields.taskId) continue;
        Object.assign(task, fields);
        matched = true;
      }
      if (!matched) this.newGuideTaskList.push(fields);
    }
  }

  getNewGuideTaskList(): RoleTaskRecord[] {
    return this.newGuideTaskList;
  }

  /** The cap of accrued idle time, seconds: the tuning base plus an hour per VIP idle hour. */
  calHungUpMaxTime(): number {
    const base = whole(modelData.getConfigById(HUNG_UP_BASE_CONFIG)?.value);
    return base + 3600 * whole(modelData.getVipsXmlInfoByVip(this.vipLv)?.offlineRewardHour);
  }
}
