import { registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { viewCell } from '../../game/base/viewCell';
import type { BagHero } from '../../game/data/bagLists';
import type { MaterialInfo } from '../../game/data/heroPicking';
import { packageData } from '../../game/data/packageData';
import { drawHeroHead, groupOf, HERO_KEY_FROM } from './labHead';

/** The bar's width when every position can be filled. */
const BAR_WIDTH = 100;
const COLUMNS = ['expend1', 'expend2', 'expend3'] as const;

type Row = Record<string, unknown>;
const n = (v: unknown): number => Number(v) || 0;

/** A fusion target as the cell is given it: the star row to reach and the hero row. */
export interface CompoundTarget {
  starInfo?: Row | null;
  heroInfo?: Row | null;
}

/** What the fusion screen offers this cell. */
export interface CompoundCellHost {
  refreshCompoundInfo(groups: MaterialInfo[], heroInfo: unknown, starInfo: unknown, idList: number[]): void;
}

/** A target's groups, position list and count, every candidate counted as usable. */
export interface TargetReadiness {
  expendList: MaterialInfo[];
  idList: number[];
  haveCount: number;
}

/**
 * The readiness of a target with every candidate usable: each group reserves its positions; a hero type group
 * fills them from its first `count` candidates that stand nowhere in the list yet; a group counts
 * min(candidates − those already in the list + its own fills, `count`).
 */
export function targetReadiness(starInfo: Row | null | undefined): TargetReadiness {
  const idList: number[] = [];
  const expendList: MaterialInfo[] = [];
  let haveCount = 0;
  for (const column of COLUMNS) {
    const entries = Array.isArray(starInfo?.[column]) ? (starInfo[column] as unknown[]) : [];
    for (const entry of entries) {
      const group = groupOf(entry);
      if (!group) continue;
      const [key, star, count] = group;
      const indexList: number[] = [];
      for (let i = 0; i < count; i++) indexList.push(idList.push(0) - 1);
      const newList: BagHero[] =
        key < HERO_KEY_FROM ? packageData.getHeroListByTypeStar(key, star) : packageData.getHeroListByXmlIdAndStar(key, star);
      let placed = 0;
      if (key >= HERO_KEY_FROM) {
        for (const hero of newList.slice(0, count)) {
          if (idList.includes(n(hero.id))) continue;
          idList[indexList[placed]] = n(hero.id);
          placed++;
        }
      }
      const ids = new Set(newList.map((h) => n(h.id)));
      const used = idList.filter((id) => id !== 0 && ids.has(id)).length;
      haveCount += Math.min(count, newList.length - used + placed);
      expendList.push({ indexList, newList, modelInfo: entry as MaterialInfo['modelInfo'] });
    }
  }
  return { expendList, idList, haveCount };
}

/**
 * A fusion target as a cell of its own: the hero's frame, head, camp and stars, a bar of the positions that can
 * be filled, a red dot when all can, and the choice mark; a tap hands the target to the screen.
 */
export class HeroCompoundItem extends viewCell {
  S_frame: Sprite | null = null;
  S_icon: Sprite | null = null;
  S_camp: Sprite | null = null;
  N_stars: Node | null = null;
  N_bar: Node | null = null;
  T_count: Label | null = null;
  N_red: Node | null = null;
  N_choice: Node | null = null;

  target: CompoundTarget | null = null;
  readiness: TargetReadiness | null = null;
  fatherUI: CompoundCellHost | null = null;

  override init(
    index: number,
    data: { array?: readonly (CompoundTarget | null)[]; fatherUI?: CompoundCellHost | null } | null | undefined,
  ): void {
    const target = (this.target = this.showRow(index, data));
    this.fatherUI = data?.fatherUI ?? null;
    this.readiness = null;
    if (!target?.starInfo || !target.heroInfo) {
      this.node.active = false;
      return;
    }
    const ready = (this.readiness = targetReadiness(target.starInfo));
    drawHeroHead(this, target.heroInfo, n(target.starInfo.star));
    const need = ready.idList.length;
    const have = Math.min(ready.haveCount, need);
    if (this.N_bar) this.N_bar.width = need > 0 ? (BAR_WIDTH * have) / need : 0;
    if (this.T_count) this.T_count.string = String(have) + '/' + String(need);
    if (this.N_red) this.N_red.active = need > 0 && ready.haveCount >= need;
  }

  setChoice(on: boolean): void {
    if (this.N_choice) this.N_choice.active = on;
  }

  override clicked(): void {
    this.clickSelf();
  }

  /** Hands the target's groups, rows and position list to the screen (the screen is not given the cell). */
  clickSelf(): void {
    const target = this.target;
    const ready = this.readiness;
    if (!target || !ready) return;
    this.fatherUI?.refreshCompoundInfo(ready.expendList, target.heroInfo, target.starInfo, ready.idList);
  }
}

registerComponent('HeroCompoundItem', HeroCompoundItem);
