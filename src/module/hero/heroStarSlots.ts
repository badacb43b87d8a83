import type { Node } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import type { HeroVo } from '../../game/data/HeroVo';
import { packageData } from '../../game/data/packageData';
import { heroPanels } from './heroPanels';
import { HeroOpType, num, sendHeroOp, starRow } from './heroGrowth';

/** A material entry of a star row: [hero table id (10 or more) or camp (below 10, 0 any), star, count]. */
export type StarEntry = readonly [number, number, number];

/** One material slot: the candidates it was last filled from and the positions picked in that list. */
export interface StarSlot {
  showList: readonly unknown[];
  indexList: number[];
}

/** A picked up-star item stands in for one material hero; it is sent as the negative of its item id. */
interface UpstarPick {
  isUpstarItem?: boolean;
  /** The item id of a bag item record. */
  xmlId?: unknown;
  id?: unknown;
}

const HERO_ID_FROM = 10;

export function isHeroEntry(entry: StarEntry): boolean {
  return entry[0] >= HERO_ID_FROM;
}

function entriesOf(list: unknown): StarEntry[] {
  if (!Array.isArray(list)) return [];
  return list.filter(Array.isArray).map((e: unknown[]) => [num(e[0]), num(e[1]), num(e[2])] as const);
}

/** The id a pick sends: a hero's record id, or an up-star item's negative item id. */
export function pickId(pick: unknown): number {
  const p = pick as UpstarPick | null | undefined;
  if (!p) return 0;
  return p.isUpstarItem ? -num(p.xmlId) : num(p.id);
}

function canConsume(hero: HeroVo): boolean {
  return !hero.isCanConsume?.();
}

/**
 * The material slots of a star-up: one per entry of the next star's `expend2`, then `expend3`. Hero-id entries
 * are filled at once with the first free copies (not locked, in no line-up, not the hero itself); camp entries
 * start empty and are filled through the hero chooser. `ids` lists every pick in slot order.
 */
export class StarSlots {
  entries: StarEntry[] = [];
  infoList: StarSlot[] = [];
  ids: number[] = [];
  allCount = 0;

  /** Starts the slots afresh from the bag for the step from the hero's star to the next. */
  fill(hero: HeroVo): void {
    this.ids = [];
    this.infoList = [];
    this.entries = [];
    this.allCount = 0;
    const next = starRow(hero, hero.starId + 1);
    for (const entry of [...entriesOf(next?.expend2), ...entriesOf(next?.expend3)]) {
      this.entries.push(entry);
      this.allCount += entry[2];
      if (!isHeroEntry(entry)) {
        this.infoList.push({ showList: [], indexList: [] });
        continue;
      }
      const candidates = packageData
        .getHeroListByXmlIdAndStar(entry[0], entry[1])
        .filter((h) => !this.ids.includes(h.id) && canConsume(h) && h.id !== hero.id);
      const picked = candidates.slice(0, entry[2]);
      this.infoList.push({ showList: candidates, indexList: picked.map((_h, i) => i) });
      for (const h of picked) this.ids.push(h.id);
    }
  }

  /** Rebuilds `ids` from every slot's picks, in slot order. */
  collect(): void {
    this.ids = [];
    for (const slot of this.infoList) {
      for (const at of slot.indexList) {
        const id = pickId(slot.showList[at]);
        if (id) this.ids.push(id);
      }
    }
  }

  /** The ids picked by every slot but one. */
  private othersPicks(slotIndex: number): Set<number> {
    const out = new Set<number>();
    this.infoList.forEach((slot, i) => {
      if (i === slotIndex) return;
      for (const at of slot.indexList) out.add(pickId(slot.showList[at]));
    });
    return out;
  }

  /**
   * What the hero chooser lists for a slot: the entry's candidates without the raised hero and without the
   * heroes other slots picked (this slot's own picks stay). With up-star items (the awakening dialog), an
   * any-camp entry lists the bag's up-star item of its star first, then heroes of every camp at that star.
   */
  chooserList(slotIndex: number, hero: HeroVo, withUpstarItems: boolean): unknown[] {
    const entry = this.entries[slotIndex];
    if (!entry) return [];
    const others = this.othersPicks(slotIndex);
    let list: unknown[];
    if (isHeroEntry(entry)) list = packageData.getHeroListByXmlIdAndStar(entry[0], entry[1]);
    else if (withUpstarItems && entry[0] === 0) list = packageData.getHeroListByTypeStar2(0, entry[1], true);
    else list = packageData.getHeroListByTypeStar(entry[0], entry[1]);
    return list.filter((c) => {
      const u = c as UpstarPick;
      if (u.isUpstarItem) return !others.has(pickId(c));
      return num(u.id) !== hero.id && !others.has(num(u.id));
    });
  }

  /** Picks made in the chooser for a slot: the list it showed and the positions picked there. */
  choose(slotIndex: number, showList: readonly unknown[], positions: readonly number[]): void {
    if (!this.infoList[slotIndex]) return;
    this.infoList[slotIndex] = { showList, indexList: positions.map(num) };
    this.collect();
  }

  /** A slot's red dot: not yet full, and the bag holds enough heroes for it besides the hero and all picks. */
  slotRed(slotIndex: number, hero: HeroVo): boolean {
    const entry = this.entries[slotIndex];
    const slot = this.infoList[slotIndex];
    if (!entry || !slot) return false;
    if (slot.indexList.length >= entry[2]) return false;
    const list = isHeroEntry(entry)
      ? packageData.getHeroListByXmlIdAndStar(entry[0], entry[1])
      : packageData.getHeroListByTypeStar(entry[0], entry[1], false);
    return list.filter((h) => h.id !== hero.id && !this.ids.includes(h.id)).length >= entry[2];
  }
}

/** What the star-up and awakening dialogs share for their request: the hero, its slots and its item cost. */
export interface StarUpDialog {
  readonly heroVo: HeroVo | null;
  readonly slots: StarSlots;
  /** The cost item still lacking (0 when the items are there), and how many of it are owned. */
  readonly expendId: number;
  readonly owned: number;
  readonly node: Node | null;
  draw(): void;
}

const pending = new WeakSet<StarUpDialog>();

/**
 * Raises the hero one star with the picked materials: nothing without a row for the next star or while a
 * request waits; a lacking cost item opens its ways to obtain (the dialog redraws after); too few material
 * heroes toast. On success the result pop-up shows the power before and the refunds, then `after` runs.
 */
export function requestStarUp(dialog: StarUpDialog, after: () => void): void {
  const hero = dialog.heroVo;
  if (!hero || pending.has(dialog)) return;
  if (!starRow(hero, hero.starId + 1)) {
    // no next star: the hero stands at its last star
    uicreator.showToast('已满星');
    return;
  }
  if (dialog.expendId) {
    uicreator.showGetAwayUI({ xmlId: dialog.expendId, count: dialog.owned }, dialog, () => {
      heroPanels.city()?.openUnHero('英雄', false, false, true);
      if (dialog.node?.isValid) dialog.draw();
    });
    return;
  }
  if (dialog.slots.ids.length < dialog.slots.allCount) {
    uicreator.showToast('升星所需英雄不足');
    return;
  }
  const power = hero.power;
  pending.add(dialog);
  sendHeroOp(
    { id: hero.id, type: HeroOpType.STAR_UP, level: 1, ids: dialog.slots.ids.slice() },
    (reply) => {
      pending.delete(dialog);
      if (reply.head.result !== 1 || !dialog.node?.isValid) return;
      uicreator.showHeroStarUp(power, hero, reply.body?.itemVoList);
      after();
    },
    () => pending.delete(dialog),
  );
}
