import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { InstanceData } from '../../game/data/InstanceData';
import { modelData } from '../../game/data/modelData';
import type { InstanceCityRow } from '../../game/data/lookups/campaignLookups';
import { awardUtils } from '../../game/utils/awardUtils';

/** Free quick battles a day. */
const FREE_QUICK_CONFIG = 10051;
/** Extra free quick battles a day with the quick-battle privilege. */
const PRIVILEGE_FREE_CONFIG = 10411;
/** The quick-battle privilege. */
const QUICK_PRIVILEGE_ID = 102;
/** Quick battles are offered from this cleared stage on. */
const QUICK_OPEN_STAGE = 10040;
/** Ranking entries that make the world level. */
const WORLD_LV_ENTRIES = 15;
/** The hero-experience item, drawn with its idle icon in the idle reward lists. */
const HERO_EXP_ITEM = 22;

/** The loot record of the last idle claim (`offlineLoot` of the role). */
interface LootRecord {
  hookTimes?: number;
  todayHadDoFreeTimes?: number;
}

/** What the data reads of the welfare model. */
export interface WelfarePrivileges {
  getPrivilegeList?(): unknown[];
  judgePrivilegeListCanBuy?(id: number): boolean;
  /** Records a bought privilege: (days it lasts, 0 for no end; its id). */
  dealLog?(days: number, id: number): void;
}

/** An award record of a loot record, as the idle reward lists draw it. */
export interface IdleAwardRecord {
  id?: number;
  itemId?: number;
  xmlId?: number;
  num?: number;
  type?: number;
  xmlInfo?: Record<string, unknown> | null;
  [field: string]: unknown;
}

function configInt(id: number): number {
  return parseInt(String(modelData.getConfigById(id)?.value), 10) || 0;
}

function loot(): LootRecord | null {
  const record = gameRoleDataManager.roleVo.offlineLoot as LootRecord | 0 | null | undefined;
  return record && typeof record === 'object' ? record : null;
}

/**
 * The idle feature's data: the stages that carry stage-clear rewards, the campaign ranking of the login, and
 * the red-dot tests of the idle tab and the hub's idle button.
 */
export class HungUpDataModel {
  /** Stage rows with stage-clear rewards, in stage-id order; built on first use. */
  passAwardList: InstanceCityRow[] | null = null;
  /** The campaign ranking (kind 5), sorted at login. */
  worldLvList: { lv?: unknown }[] = [];

  initPassAward(): void {
    this.passAwardList = modelData
      .getHungUpPassAwardList()
      .slice()
      .sort((a, b) => Number(a.id) - Number(b.id));
  }

  /** The stage-clear award rows in stage-id order: the award list and the idle tab's hint read these. */
  passAwards(): InstanceCityRow[] {
    if (!this.passAwardList) this.initPassAward();
    return this.passAwardList ?? [];
  }

  isQuickRed(): boolean {
    if (InstanceData.instanceCityId < QUICK_OPEN_STAGE) return false;
    const record = loot();
    return !!record && (Number(record.hookTimes) || 0) < configInt(FREE_QUICK_CONFIG);
  }

  isPassAwardRed(): boolean {
    return false;
  }

  isChallengeRed(): boolean {
    return InstanceData.canChallengeNextChapter(Number(gameRoleDataManager.roleVo.level) || 0);
  }

  _getCanGetAwardCount(floor: number): number {
    if (!this.passAwardList) this.initPassAward();
    let count = 0;
    for (const row of this.passAwardList ?? []) {
      if (Number(row.floor) > floor) break;
      if (Array.isArray(row.passRewards) && row.passRewards.length > 0) count++;
    }
    return count;
  }

  getWorldLv(): number {
    const levels = this.worldLvList
      .slice(0, WORLD_LV_ENTRIES)
      .filter((e) => e != null)
      .map((e) => Number(e.lv) || 0);
    if (levels.length === 0) return 0;
    return Math.floor(levels.reduce((a, b) => a + b, 0) / levels.length);
  }

  /** Whether the quick-battle privilege is held and still running. */
  hasQuickPrivilege(): boolean {
    const welfare = featureModels.get('welfareData');
    const held = (welfare?.getPrivilegeList?.() ?? []).some((id) => Number(id) === QUICK_PRIVILEGE_ID);
    return held && welfare?.judgePrivilegeListCanBuy?.(QUICK_PRIVILEGE_ID) === false;
  }

  getHungUpQuickFreeState(): boolean {
    const cap = configInt(FREE_QUICK_CONFIG) + (this.hasQuickPrivilege() ? configInt(PRIVILEGE_FREE_CONFIG) : 0);
    const record = loot();
    const done = record ? Number(record.hookTimes) || 0 : cap;
    const free = record ? Number(record.todayHadDoFreeTimes) || 0 : cap;
    return done < cap || free < cap;
  }

  getHungUpGotoIsFull(): boolean {
    const row = modelData.getInstanceCitysXmlInfoById(InstanceData.instanceCityId);
    if (!row) return false;
    return Number(gameRoleDataManager.roleVo.ship) === Number(row.emergyMax);
  }

  isGetAwardByInstanceId(): void {}

  /**
   * The award records of a loot record as the idle reward lists draw them: each a copy with its item info
   * looked up when missing; the hero-experience item gets its idle icon on a copy of its table row, so the
   * shared row keeps its normal icon for every other screen.
   */
  toIdleAwardList(records: readonly IdleAwardRecord[] | null | undefined): IdleAwardRecord[] {
    return (records ?? []).map((record) => {
      const id = Number(record.itemId ?? record.xmlId ?? record.id) || 0;
      const info = record.xmlInfo ?? awardUtils.getItemInfoByXmlId(id) ?? null;
      const isExp = Number(record.id) === HERO_EXP_ITEM || id === HERO_EXP_ITEM;
      return { ...record, xmlInfo: info && isExp ? { ...info, isHunUp: true } : info };
    });
  }
}

export const hungUpData = new HungUpDataModel();
featureModels.register('hungUpData', hungUpData);

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    hungUpData: typeof hungUpData;
  }
}
