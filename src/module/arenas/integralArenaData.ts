import { Lang } from '../../game/Lang';
import { gameContext } from '../../game/gameContext';
import { fightPorts, type BattleRecord } from '../../game/maincity/fightPorts';
import { serviceProxy } from '../../net/serviceProxy';
import { messageOf, type ReplyRecord } from '../../net/ReplyRecord';
import { timeUtil } from '../../game/utils/timeUtil';
import { modelData } from '../../game/data/modelData';

/** A dan of the score arena: `memberNum` is the largest rank that belongs to it. */
export interface ScoreArenaDan {
  name?: unknown;
  star?: unknown;
  memberNum?: unknown;
  riseNum?: unknown;
  icon?: unknown;
}

/** Where a rank stands: its dan, the place inside it (or "未上榜") and the band's status 0 to 4. */
export interface RankInfo {
  rankName: unknown;
  starCount: unknown;
  curRankNum: unknown;
  canChallengeNum: unknown;
  rankIcon: unknown;
  rankStatus: number;
}

/** The season record as the server sends it. */
export interface IntegralSeason {
  beginTime?: number;
  endTime?: number;
  rank?: number;
  count?: number;
  fightCount?: number;
  buyCount?: number;
  lastRevertTime?: number;
  score?: number;
  firstVo?: unknown;
  danlog?: unknown;
  scorelog?: unknown;
}

const SEASON_FIELDS = [
  'beginTime',
  'endTime',
  'rank',
  'count',
  'fightCount',
  'buyCount',
  'lastRevertTime',
  'score',
  'firstVo',
  'danlog',
  'scorelog',
] as const;
const UNRANKED = (): string => Lang[100091] ?? '';
const DANS = 17;

/**
 * The state of a score arena with dans: the season record, whether the season is open, where a rank stands in
 * the dans, and a score-arena fight. No screen uses it; the fight request is in neither the request catalogue
 * nor the command table, so a call writes one console line and sends nothing.
 */
export class IntegralArenaData {
  beginTime = 0;
  endTime = 0;
  rank = 0;
  count = 0;
  fightCount = 0;
  buyCount = 0;
  lastRevertTime = 0;
  score = 0;
  firstVo: unknown = 0;
  danlog: unknown = 0;
  scorelog: unknown = 0;
  isGet = false;

  initInfoList(record?: IntegralSeason | null): void {
    if (!record) return;
    this.isGet = true;
    const copy: Partial<Record<(typeof SEASON_FIELDS)[number], unknown>> = {};
    for (const field of SEASON_FIELDS) copy[field] = record[field];
    Object.assign(this, copy);
  }

  /** 2 without a season, 1 within it (its end included), 0 before or after it. */
  getCanOpen(): number {
    if (this.endTime === 0) return 2;
    const now = timeUtil.getCurTime();
    if (now > this.endTime || now < this.beginTime) return 0;
    return 1;
  }

  /** The score arena shows no red mark. */
  getRedActive(): void {}

  private dans(): ScoreArenaDan[] {
    return modelData.getAllScoreArenaDans();
  }

  /** [dan name, stars, place or "未上榜", challengers, icon, lower-half flag, upper flag]; the rank defaults to the player's. */
  getNameAndStar(rankIn?: number): unknown[] {
    const rank = rankIn === undefined ? this.rank : rankIn;
    const dans = this.dans();
    const bound = (n: number): number => Number(dans[n - 1]?.memberNum) || 0;
    const last = dans[dans.length - 1];
    if (rank === 0 || rank > bound(dans.length)) return [last?.name, last?.star, UNRANKED(), last?.riseNum, last?.icon, true, 0];
    const d = dans.findIndex((dan) => rank <= (Number(dan.memberNum) || 0)) + 1;
    const dan = dans[d - 1];
    const place = d === 1 ? rank : rank - bound(d - 1);
    const lowerHalf = bound(5) < rank && rank <= bound(DANS);
    let upper = 0;
    if (bound(1) < rank && rank <= bound(5)) {
      if (rank >= bound(3)) upper = 2;
      if (rank >= bound(2)) upper = 1;
    }
    return [dan?.name, dan?.star, place, dan?.riseNum, dan?.icon, lowerHalf, upper];
  }

  getInfoByRank(rank: number): RankInfo {
    const dans = this.dans();
    const bound = (n: number): number => Number(dans[n - 1]?.memberNum) || 0;
    const info: RankInfo = { rankName: 0, starCount: 0, curRankNum: 0, canChallengeNum: 0, rankIcon: 0, rankStatus: 0 };
    const fill = (d: number, place: unknown, status: number): RankInfo => {
      const dan = dans[d - 1];
      return {
        rankName: dan?.name,
        starCount: dan?.star,
        curRankNum: place,
        canChallengeNum: dan?.riseNum,
        rankIcon: dan?.icon,
        rankStatus: status,
      };
    };
    /** The first dan from `from` to `to` whose bound reaches the rank. */
    const search = (from: number, to: number): number => {
      for (let d = from; d <= to; d++) if (bound(d) >= rank) return d;
      return 0;
    };
    if (rank === 0 || rank > bound(DANS)) return fill(DANS, UNRANKED(), 0);
    const bands: [number, number, number, number][] = [
      [bound(12), 13, DANS, 1],
      [bound(3), 4, 12, 2],
      [bound(1), 2, 3, 3],
    ];
    for (const [above, from, to, status] of bands) {
      if (rank > above) {
        const d = search(from, to);
        return d ? fill(d, rank - bound(d - 1), status) : info;
      }
    }
    if (rank >= 1) return fill(1, rank, 4);
    return info;
  }

  /** 999 unranked, dan 17's bound beyond it, else the place inside the rank's dan. */
  getCurRankSort(rank: number): number {
    if (rank === 0) return 999;
    const dans = this.dans();
    const bound = (n: number): number => Number(dans[n - 1]?.memberNum) || 0;
    if (rank > bound(DANS)) return bound(DANS);
    const d = dans.findIndex((dan) => (Number(dan.memberNum) || 0) >= rank) + 1;
    return d <= 1 ? rank : rank - bound(d - 1);
  }

  /** Sends the fight and plays its battle; the button record may be pressed again whatever the answer. */
  requestScoreArenaFight(
    body: Record<string, unknown>,
    done?: ((reply: ReplyRecord) => void) | null,
    button?: { isClick?: boolean } | null,
  ): void {
    const release = (): void => {
      if (button) button.isClick = false;
    };
    serviceProxy.send(
      'scoreArenaFight',
      body,
      (reply) => {
        release();
        if (reply?.head?.result !== 1) return;
        // the catalogue names no command for this fight, so the schema has no reply message for it
        this.play(messageOf<{ fightData?: BattleRecord }>(reply.body)?.fightData ?? {}, () => done?.(reply));
      },
      release,
    );
  }

  private play(record: BattleRecord, ended: () => void): void {
    const hub = gameContext.hubOrNull();
    const context = fightPorts.impl.createContext(record);
    fightPorts.impl.buildFight(context, (sceneNode) => {
      hub?.enterFightHandler(context.fightType);
      hub?.fightLayer?.addChild(sceneNode);
      sceneNode.setPosition(0, 0);
      const scene = gameContext.fight as { init?(ctx: unknown, cb: () => void): void } | null;
      scene?.init?.(context, () => {
        hub?.endFightHandler();
        ended();
      });
    });
  }
}

export const integralArenaData = new IntegralArenaData();
