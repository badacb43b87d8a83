import { Color, registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import type { HeroVo } from '../../game/data/HeroVo';
import { HubHeroDisplay } from '../../game/maincity/HubHeroDisplay';
import { iconUtils } from '../../game/utils/iconUtils';
import { heroPanels } from './heroPanels';

/** Level text colours by frame tier 0 to 5. */
const LEVEL_COLOURS: readonly (readonly [number, number, number])[] = [
  [235, 235, 235],
  [186, 255, 189],
  [186, 217, 255],
  [213, 186, 255],
  [255, 234, 186],
  [255, 187, 187],
];
const TOP_TIER = 5;
const MARKS_PER_ROW = 5;

/** The roster that owns the list: its list data, and the hero it was asked to open. */
export interface RosterOwner {
  heroVo?: HeroVo | null;
  /** Called once the hero to open has been opened, so that it opens only once. */
  heroOpened?(): void;
}

/** The list data of the roster. */
export interface RosterListData {
  array?: readonly unknown[];
  fatherUI?: RosterOwner | null;
  heroVo?: HeroVo | null;
  [field: string]: unknown;
}

/** A hero's star: its record's, else its table's starting star, at least 1. */
export function heroStarOf(hero: Pick<HeroVo, 'starId' | 'xmlInfo'>): number {
  return Math.max(1, Number(hero.starId) || Number(hero.xmlInfo?.init_star) || 0);
}

/** How many marks of each of the three star rows light up for a star. */
export function starMarks(star: number): [number, number, number] {
  if (star <= 5) return [star, 0, 0];
  if (star <= 9) return [0, star - 5, 0];
  return [0, 0, star - 9];
}

/** A hero that cannot be raised never opens the detail screen. */
export function isRaisable(hero: Pick<HeroVo, 'xmlInfo'>): boolean {
  return (Number(hero.xmlInfo?.level_max) || 0) > 1;
}

/** The roster cell: one owned hero with its frame, icon, rarity, camp, stars, level and name. */
export class HeroItem extends viewCell {
  heroFlame: Sprite | null = null;
  starBand: Sprite | null = null;
  nameBand: Sprite | null = null;
  flame: Sprite | null = null;
  heroIcon: Sprite | null = null;
  icon_rare: Sprite | null = null;
  heroType: Sprite | null = null;
  /** The three rows of star marks. */
  starRows: Node[] = [];
  T_level: Label | null = null;
  T_name: Label | null = null;
  redPoint: Node | null = null;

  heroVo: HeroVo | null = null;
  array: readonly unknown[] = [];
  index = 0;
  fatherUI: RosterOwner | null = null;
  /** Shown outside a list: touches do nothing. */
  isNoClick = false;

  override init(index: number, data: RosterListData | null | undefined): void {
    const hero = data?.array?.[index] as HeroVo | undefined;
    if (!hero) {
      this.heroVo = null;
      this.node.active = false;
      return;
    }
    this.node.active = true;
    this.heroVo = hero;
    this.array = data?.array ?? [];
    this.index = index;
    this.fatherUI = data?.fatherUI ?? null;
    if (heroPanels.inTutorial()) this.node.name = 'HeroItem' + String(hero.itemId);
    this.draw(hero);
    const toOpen = this.fatherUI?.heroVo ?? data?.heroVo;
    if (toOpen && String(toOpen.id) === String(hero.id)) {
      this.fatherUI?.heroOpened?.();
      if (data) data.heroVo = null;
      this.clicked();
    }
  }

  /** Shows one hero outside a list; the cell then ignores touches. */
  initPrefab(index: number, hero: HeroVo, host?: RosterOwner | null, _unused?: unknown, _itemType?: unknown): void {
    this.isNoClick = true;
    this.index = index;
    this.heroVo = hero ?? null;
    this.fatherUI = host ?? null;
    this.array = hero ? [hero] : [];
    if (hero) this.draw(hero);
  }

  override clicked(): void {
    const hero = this.heroVo;
    if (this.isNoClick || !hero) return;
    if (!isRaisable(hero)) {
      uicreator.showToast('英雄回退英雄不能提升');
      return;
    }
    uicreator.showOneHeroInfo(this.array as readonly HeroVo[], this.index);
  }

  private draw(hero: HeroVo): void {
    const row = hero.xmlInfo;
    const star = heroStarOf(hero);
    const tier = Math.min(star - 1, TOP_TIER);
    const name = 'flame_' + String(tier);
    this.setFrame(this.heroFlame, name);
    this.setFrame(this.starBand, name + 'S');
    this.setFrame(this.nameBand, name + 'N');
    this.setFrame(this.flame, name + 'F');
    iconUtils.loadHeroIcon(row?.resUrl, this.heroIcon);
    HubHeroDisplay.getHeroRare(this.icon_rare, Number(row?.rare) || 0);
    HubHeroDisplay.getHero(Number(row?.camp_type) || 0, this.heroType);
    const marks = starMarks(star);
    this.starRows.forEach((rowNode, r) => {
      const lit = marks[r] ?? 0;
      rowNode.active = lit > 0;
      rowNode.children.forEach((mark, i) => (mark.active = i < Math.min(lit, MARKS_PER_ROW)));
    });
    if (this.T_level) {
      const level = Number(hero.crystalLevel) || Math.max(1, Number(hero.level) || 0);
      this.T_level.string = String(level) + '级';
      const [r, g, b] = LEVEL_COLOURS[tier] ?? LEVEL_COLOURS[0];
      this.T_level.node.color = new Color(r, g, b);
    }
    if (this.T_name) this.T_name.string = String(row?.name ?? '');
    if (this.redPoint) this.redPoint.active = false;
  }

  private setFrame(sprite: Sprite | null, name: string): void {
    if (!sprite) return;
    const atlas = heroPanels.city()?.heroAtlas;
    sprite.spriteFrame = atlas?.getSpriteFrame(name) ?? null;
  }
}

registerComponent('HeroItem', HeroItem);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    HeroItem: HeroItem;
  }
}
