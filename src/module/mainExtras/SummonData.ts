import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { num } from '../../game/data/comparisons';
import type { TableRow } from '../../game/data/tableTypes';
import { sameId } from '../../game/utils/sameId';
import { isRecord, type ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy, type RequestBody } from '../../net/serviceProxy';

/** A team recommend's claim record: the heroes already claimed, and 1 once the full-set reward is. */
export interface TeamReceive {
  teamId?: number;
  singleLog?: unknown[];
  rewardLog?: number;
}

/** The group-buy record: the claimed boxes ("1|2"), and each groupon's own and the whole server's purchases. */
export interface GroupShopRecord {
  boxLog?: string;
  grouponList?: { id?: number; myBuyTimes?: number; AllBuyTimes?: number }[];
}

/** The everyday-gift record: today's gift set, and each gift's count bought ("id_count|…"). */
export interface EverydayGiftsRecord {
  dailyModelId?: number;
  totalLog?: string;
}

export interface MagicTrainRecord {
  point?: number;
  medal?: string;
  [field: string]: unknown;
}

/** A team recommend's row: its heroes' table ids, joined by ",". */
export interface TeamRecommendRow extends TableRow {
  generalId?: string;
}
/** A group-buy box: opens when the whole server has bought its groupon `needTimes` times. */
export interface GrouponBoxRow extends TableRow {
  id?: number;
  grouponId?: number;
  needTimes?: number;
}

const EVERYDAY_GIFTS = 52;
const EVERYDAY_GIFTS_LEVEL = 30;
const TEAMS = [1, 2, 3];
const FULL_TEAM = 5;

/** A request the protocol gives no command: the call writes one console line and nothing answers. */
const ask = (name: string, body: RequestBody, cb: (reply: ReplyRecord) => void): void => serviceProxy.send(name, body, cb);

const bars = (text: unknown): string[] => (typeof text === 'string' && text !== '' ? text.split('|') : []);

/**
 * The client's records of four extras of the hub: team recommends (suggested teams whose heroes and full sets
 * give rewards), the group-buy shop, the everyday gifts (recharge activity 52) and the magic train, with the
 * red-dot and icon decisions they give.
 */
export class SummonData {
  receiveList: TeamReceive[] = [];
  accessWayRed = false;
  groupShopData: GroupShopRecord | null = null;
  everydayGiftsData: EverydayGiftsRecord | null = null;
  magicTrainData: MagicTrainRecord | null = null;
  magicTrainPoint = 0;
  magicTrainMedal: string[] = [];
  magicFatherUI: unknown = null;
  lingwuFatherUI1: unknown = null;
  /** The static rows of a team recommend and the group-buy boxes: the tables have neither yet, so the dots stay off. */
  teamRow: (team: number) => TeamRecommendRow | undefined = () => undefined;
  grouponBoxes: () => GrouponBoxRow[] = () => [];

  initData(list: unknown): void {
    this.receiveList = Array.isArray(list) ? (list as TeamReceive[]) : [];
  }

  /** Whether a hero of a team (or, with hero 0, the team's full set) can still be claimed. */
  isReceive(teamId: number, heroId: number): boolean {
    const record = this.receiveList.find((r) => sameId(r.teamId, teamId));
    if (!record) return true;
    if (num(heroId) === 0) return num(record.rewardLog) !== 1;
    return !(record.singleLog ?? []).some((id) => sameId(id, heroId));
  }

  /** Whether the player owns a hero of that table id. */
  checkIdforbag(tableId: number): boolean {
    return packageData.heroList.some((h) => sameId(h.itemId, tableId));
  }

  /** Lights the team-recommend dot for the first team with a claimable hero or full set. */
  refreshRed(): void {
    this.accessWayRed = false;
    for (const team of TEAMS) {
      const row = this.teamRow(team);
      const heroes = String(row?.generalId ?? '')
        .split(',')
        .filter((id) => id !== '')
        .map(Number);
      let counted = 0;
      for (const hero of heroes) {
        const owned = this.checkIdforbag(hero);
        const claimable = this.isReceive(team, hero);
        if (owned && claimable) {
          this.accessWayRed = true;
          return;
        }
        if (owned || !claimable) counted++;
      }
      if (counted >= FULL_TEAM && this.isReceive(team, 0)) {
        this.accessWayRed = true;
        return;
      }
    }
  }

  getNewData(): void {
    ask('getTeamRecommendLog', {}, (reply) => {
      if (reply.head.result === 1) this.initData(isRecord(reply.body) ? reply.body.log : undefined);
    });
  }

  getNewlist(): void {
    ask('getActivityGrouponInfo', {}, (reply) => {
      if (reply.head.result === 1) this.groupShopData = reply.body ?? {};
    });
  }

  /** Whether a reached group-buy box is unclaimed; nothing without a record. */
  setGroupShopRed(): boolean | undefined {
    const record = this.groupShopData;
    if (!record) return undefined;
    const claimed = bars(record.boxLog);
    const groupons = record.grouponList ?? [];
    return this.grouponBoxes().some((box) => {
      const g = groupons.find((e) => sameId(e.id, box.grouponId));
      const reached = !!g && num(g.myBuyTimes) > 0 && num(g.AllBuyTimes) >= num(box.needTimes);
      return reached && !claimed.some((id) => sameId(id, box.id));
    });
  }

  getNeweverydayGiftsData(): void {
    ask('getTotalRechargeActivityInfo', { type: EVERYDAY_GIFTS }, (reply) => {
      if (reply.head.result === 1) this.everydayGiftsData = reply.body ?? {};
    });
  }

  /** Whether the everyday gifts' icon shows: activity 52 open, level 30, and a gift of today's set not sold out. */
  judgeMianIcon(): boolean {
    const record = this.everydayGiftsData;
    if (!record) return false;
    const bought = new Map<string, number>();
    for (const entry of bars(record.totalLog)) {
      const [id, count] = entry.split('_');
      if (id !== undefined) bought.set(String(num(Number(id))), num(Number(count)));
    }
    const left = modelData
      .getRechargeActivitysByType(EVERYDAY_GIFTS)
      .filter((row) => sameId((row as TableRow).index, record.dailyModelId))
      .filter((row) => (bought.get(String(num(row.id))) ?? 0) < num((row as TableRow).times));
    const open = !!featureModels.get('activeData')?.judgeActiveOnByType?.(EVERYDAY_GIFTS);
    return open && num(gameRoleDataManager.roleVo.level) >= EVERYDAY_GIFTS_LEVEL && left.length > 0;
  }

  initMagicTrainData(record: unknown): void {
    this.magicTrainData = record && typeof record === 'object' ? (record as MagicTrainRecord) : null;
    this.magicTrainPoint = num(this.magicTrainData?.point);
    this.magicTrainMedal = this.getmedal();
  }

  getMagicTrainData(): MagicTrainRecord | null {
    return this.magicTrainData;
  }

  getmedal(): string[] {
    return bars(this.magicTrainData?.medal);
  }

  refreshMagicTrainData(done?: () => void): void {
    ask('magicTrainInfo', {}, (reply) => {
      if (reply.head.result !== 1) return;
      this.initMagicTrainData(reply.body);
      done?.();
    });
  }
}

export const summonData = new SummonData();

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    SummonData: SummonData;
  }
}
