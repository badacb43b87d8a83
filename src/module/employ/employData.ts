import { modelData } from '../../game/data/modelData';
import type { PushBody } from '../../game/global/modelPorts';
import { sameId } from '../../game/utils/sameId';

/** One application, hire or loan (`EmployVo`). */
export interface EmployVo {
  id?: number | string;
  heroId?: number | string;
  heroObj?: { heroVo?: { itemId?: number | string; starId?: number; level?: number; power?: number } | null } | null;
  owerVo?: { userId?: number; name?: string; gender?: number } | null;
  friendVo?: { userId?: number; name?: string; head?: string } | null;
  /** 1 while the hero is lent out. */
  status?: number;
  applyNum?: number;
  [field: string]: unknown;
}

/** A friend's hero of the market (`HeroStarVo`), with what the market adds to it. */
export interface HeroStarVo {
  xmlId?: number | string;
  starLevel?: number;
  itemId?: number | string;
  starId?: number;
  xmlInfo?: Record<string, unknown>;
  [field: string]: unknown;
}

const listOf = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
const removeFirst = <T>(list: T[], match: (v: T) => boolean): void => {
  const i = list.findIndex(match);
  if (i >= 0) list.splice(i, 1);
};

/**
 * Hero lending: the player's applications for friends' heroes, the heroes hired, the own heroes in the market and
 * other players' applications for them, as the login's 203 reply sent them and the lending screens changed them
 * since; the market of friends' heroes by camp; the lending dot. It sends nothing. Ids match as numbers or their
 * text.
 */
export class EmployData {
  applyList: EmployVo[] = [];
  employList: EmployVo[] = [];
  beEmployList: EmployVo[] = [];
  beApplyList: EmployVo[] = [];
  /** The market by camp type (keys visited in ascending order); absent until the market was fetched. */
  heroStarList: Record<number, HeroStarVo[]> | null = null;
  /** A dot flag nothing in the client sets; the lending hub clears it. */
  isAgree = false;

  /** The four lists of the reply, a missing one as empty; the login passes the body whatever the result. */
  initEmployData(body?: unknown): void {
    const b = body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
    this.applyList = listOf<EmployVo>(b.applyList);
    this.employList = listOf<EmployVo>(b.employList);
    this.beEmployList = listOf<EmployVo>(b.beEmployList);
    this.beApplyList = listOf<EmployVo>(b.beApplyList);
  }

  /** Rebuilds the market: each hero of a known row under its camp, one entry per hero, the highest star kept. */
  initFriendHeroObj(list: unknown): void {
    const market: Record<number, HeroStarVo[]> = {};
    for (const entry of listOf<HeroStarVo>(list)) {
      if (!entry || typeof entry !== 'object') continue;
      const row = modelData.getHeroInfo(Number(entry.xmlId));
      if (!row) continue;
      entry.itemId = entry.xmlId;
      entry.starId = entry.starLevel;
      entry.xmlInfo = row;
      const camp = Number(row.camp_type) || 0;
      const heroes = (market[camp] ??= []);
      const at = heroes.findIndex((h) => sameId(h.xmlId, entry.xmlId));
      if (at < 0) heroes.push(entry);
      else if ((Number(entry.starLevel) || 0) > (Number(heroes[at].starLevel) || 0)) heroes[at] = entry;
    }
    this.heroStarList = market;
  }

  /** Whether the player applied for any copy of that hero. */
  judgeInApplyList(xmlId: unknown): boolean {
    return this.applyList.some((a) => sameId(a?.heroObj?.heroVo?.itemId, xmlId));
  }

  /** The first application for that hero: its id when `wantId`, else true; false when there is none. */
  judgeInApplyListHeroId(heroId: unknown, wantId?: unknown): EmployVo['id'] | boolean {
    const found = this.applyList.find((a) => sameId(a?.heroId, heroId));
    if (!found) return false;
    return wantId ? found.id : true;
  }

  removeInApplyList(heroId: unknown): void {
    removeFirst(this.applyList, (a) => sameId(a?.heroId, heroId));
  }

  /** After an agreement (`lent`) or a refusal: the loan is marked lent, and every application for the hero goes. */
  changeRequest(heroId: unknown, lent?: unknown): void {
    if (lent) {
      const loan = this.beEmployList.find((e) => sameId(e?.heroId, heroId));
      if (loan) loan.status = 1;
    }
    for (let i = this.beApplyList.length - 1; i >= 0; i--) if (sameId(this.beApplyList[i]?.heroId, heroId)) this.beApplyList.splice(i, 1);
  }

  /** The push "updateEmploy" (615): the client keeps its lists as they are. */
  syncEmployInfo(_body: PushBody): void {}

  getRedEmploy(): boolean {
    return this.isAgree || this.requestRed();
  }

  requestRed(): boolean {
    return this.beApplyList.length > 0;
  }

  /** After a hired hero was returned. */
  deleteEmploy(vo: { id?: unknown } | null | undefined): void {
    removeFirst(this.employList, (e) => sameId(e?.id, vo?.id));
  }
}

export const employData = new EmployData();

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    employData: EmployData;
  }
}
