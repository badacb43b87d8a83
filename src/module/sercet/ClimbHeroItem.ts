import { registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { modelData } from '../../game/data/modelData';
import { iconPaths } from '../../game/utils/iconPaths';
import { uiUtils } from '../../game/utils/uiUtils';
import { num } from './climbRules';
import { sercetData, type AdventureHero } from './sercetData';

/** Full health, per mille. */
export const FULL_HP = 1000;
const LIST_BAR = 100;
const SLOT_BAR = 88;

/** A hero as a slot shows it; an enemy record (`isBoss`) carries its own health. */
export interface SlotHero extends AdventureHero {
  isBoss?: boolean;
  hp?: unknown;
}

/** The screen a list of cells lies on: its chosen index and the choice by index. */
export interface ClimbHeroList {
  choiceInedx?: number;
  changeChoiceIndex(index: number): void;
}

/** The pop-up a slot lies on: its selected slot and the choice by slot. */
export interface ClimbHeroSlots {
  choiceInedx?: number;
  selected: ClimbHeroItem | null;
  changeChoiceIndex(cell: ClimbHeroItem): void;
}

/**
 * A hero of the climb: head, stars, level, health bar and the chosen or dead mark. In a list (`init`) a tap
 * chooses the hero by its index; in a pop-up's slot (`initDown`) by the cell itself, and a fixed slot takes no
 * taps. A hero's health is the climb's record of it; an enemy's is its own.
 */
export class ClimbHeroItem extends viewCell {
  S_head: Sprite | null = null;
  T_level: Label | null = null;
  T_star: Label | null = null;
  slider_hp: Node | null = null;
  choiceNode: Node | null = null;
  deadNode: Node | null = null;

  hero: SlotHero | null = null;
  index = -1;
  list: ClimbHeroList | null = null;
  slots: ClimbHeroSlots | null = null;
  fixed = false;

  override init(index: number, data: { array?: readonly (AdventureHero | null)[]; fatherUI?: ClimbHeroList } | null | undefined): void {
    this.index = index;
    this.list = data?.fatherUI ?? null;
    this.slots = null;
    this.fixed = false;
    this.hero = this.showRow(index, data);
    this.draw(LIST_BAR);
  }

  /** One hero record in a slot of a pop-up. */
  initDown(hero: SlotHero | null, host: ClimbHeroSlots | null, index: number, fixed: boolean): void {
    this.hero = hero;
    this.slots = host;
    this.list = null;
    this.index = index;
    this.fixed = fixed;
    this.node.active = !!hero;
    this.draw(SLOT_BAR);
    if (host && !fixed && !host.selected && index === host.choiceInedx && this.hp() > 0) host.changeChoiceIndex(this);
  }

  hp(): number {
    const h = this.hero;
    if (!h) return 0;
    return h.isBoss ? num(h.hp) : sercetData.getOneHeroHp(h.uid);
  }

  private draw(barWidth: number): void {
    const h = this.hero;
    if (!h) return;
    const row = h.xmlInfo ?? (modelData.getHeroById(num(h.xmlId) as never) as Record<string, unknown> | undefined);
    if (this.S_head) uiUtils.loadItemIcon(iconPaths.keyed('head/', row?.resUrl ?? row?.id), this.S_head);
    if (this.T_level) this.T_level.string = String(num(h.level));
    if (this.T_star) this.T_star.string = '★' + String(num(h.star) || num(row?.init_star));
    const hp = this.hp();
    if (this.deadNode) this.deadNode.active = hp <= 0;
    this.mark(hp > 0 && !!this.list && this.index === this.list.choiceInedx);
    if (this.slider_hp) this.slider_hp.width = (barWidth * Math.max(0, Math.min(hp, FULL_HP))) / FULL_HP;
  }

  mark(on: boolean): void {
    if (this.choiceNode) this.choiceNode.active = on;
  }

  clickSelf(): void {
    if (!this.hero || this.fixed) return;
    if (this.hp() <= 0) {
      uicreator.showToast('死亡英雄无法选择');
      return;
    }
    if (this.slots) this.slots.changeChoiceIndex(this);
    else this.list?.changeChoiceIndex(this.index);
  }
}
registerComponent('ClimbHeroItem', ClimbHeroItem);
