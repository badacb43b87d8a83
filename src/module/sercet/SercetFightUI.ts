import { Component, instantiate, registerComponent, type Label, type Node, type Prefab } from '../../engine';
import { gameFight } from '../../battle/gameFight';
import { uicreator } from '../../game/base/uicreator';
import { modelData } from '../../game/data/modelData';
import type { ClimbHero, ClimbItemHost, ClimbSlot } from './climbCell';
import { num } from './climbRules';
import type { SercetClimbUI } from './SercetClimbUI';
import { sercetData, type RiskEvent } from './sercetData';
import { rowKey } from '../../game/data/tableTypes';
import { closeIfValid } from '../../game/base/closeOnHub';

/** Closes a stacked screen (or destroys it without a hub). */
export const popScreen: (node: Node) => void = closeIfValid;

/** The enemy of a fighting event as a slot shows it: the hero of its `Npcs` row, the event's power and health. */
export function enemyOf(event: RiskEvent | null): ClimbHero | null {
  if (!event) return null;
  const team = modelData.getTeamNpcById(rowKey(event.xmlInfo?.unit_id));
  const npc = modelData.getNpcById(rowKey(team?.monster3));
  if (!npc) return null;
  return {
    uid: 0,
    xmlId: num(npc.heroId),
    star: num(npc.star),
    level: num(npc.level),
    power: num(event.xmlInfo?.power),
    isBoss: true,
    hp: num(event.hp),
  };
}

/** The adventure hero cell on a node made from its prefab. */
const cellOf = (node: Node | null | undefined): ClimbSlot | null => node?.getComponent('SercetClimbItem') ?? null;

/** "挑战守卫": one of the climb's heroes against a small boss or the floor guard, with or without the playback. */
export class SercetFightUI extends Component implements ClimbItemHost {
  T_hint: Label | null = null;
  T_toggle: Label | null = null;
  T_save: Label | null = null;
  T_power: Label | null = null;
  heroSlots: Node | null = null;
  leftHolder: Node | null = null;
  rightHolder: Node | null = null;
  skipMark: Node | null = null;
  slotPrefab: Prefab | null = null;

  /** The chosen hero's index in `sercetData.heros`, shared with the climb screen. */
  choiceIndex: number | undefined = -1;
  selectedSlot: ClimbSlot | null = null;
  leftSlot: ClimbSlot | null = null;
  rightSlot: ClimbSlot | null = null;
  event: RiskEvent | null = null;
  screen: SercetClimbUI | null = null;
  skip = false;

  init(chosen: number | undefined, event: RiskEvent | null, screen: SercetClimbUI | null): void {
    this.choiceIndex = chosen ?? -1;
    this.event = event;
    this.screen = screen;
  }

  heroHp(uid: unknown): number {
    return sercetData.getOneHeroHp(uid);
  }

  start(): void {
    if (this.T_hint) this.T_hint.string = '选择英雄';
    if (this.T_toggle) this.T_toggle.string = '跳过并连续战斗';
    if (this.T_save) this.T_save.string = '进入战斗';
    if (this.skipMark) this.skipMark.active = this.skip;
    if (this.T_power) this.T_power.string = '0';
    this.leftSlot = this.fixedSlot(this.leftHolder);
    this.rightSlot = this.fixedSlot(this.rightHolder);
    this.leftSlot?.initDown(null, this, -1, true);
    this.rightSlot?.initDown(enemyOf(this.event), this, -1, true);
    this.bindSlots();
  }

  private fixedSlot(holder: Node | null): ClimbSlot | null {
    if (!holder) return null;
    if (!holder.children[0] && this.slotPrefab) holder.addChild(instantiate(this.slotPrefab));
    return cellOf(holder.children[0]);
  }

  /** One slot per climb hero, in list order; slot nodes already there are reused. */
  private bindSlots(): void {
    const holder = this.heroSlots;
    if (!holder) return;
    sercetData.heros.forEach((hero, i) => {
      let node: Node | undefined = holder.children[i];
      if (!node && this.slotPrefab) {
        node = instantiate(this.slotPrefab);
        holder.addChild(node);
      }
      const cell = cellOf(node);
      if (!cell) return;
      cell.initDown(hero, this, i, false);
      if (this.selectedSlot !== cell) cell.mark(false);
    });
    for (let i = sercetData.heros.length; i < holder.children.length; i++) holder.children[i].active = false;
  }

  /** Marks a slot, makes its hero the chosen one here and on the climb, and shows it on the left. */
  changeChoiceIndex(choice: number | ClimbSlot): void {
    if (typeof choice === 'number') return;
    if (this.selectedSlot && this.selectedSlot !== choice && this.selectedSlot.node.isValid) this.selectedSlot.mark(false);
    this.selectedSlot = choice;
    choice.mark(true);
    this.choiceIndex = choice.index;
    if (this.screen) this.screen.choiceInedx = choice.index;
    this.leftSlot?.initDown(choice.hero, this, choice.index, true);
    if (this.T_power) this.T_power.string = String(num(choice.hero?.power));
  }

  btn_toggle(): void {
    this.skip = !this.skip;
    if (this.skipMark) this.skipMark.active = this.skip;
  }

  btn_save(): void {
    if (gameFight.checkIsFighting()) return;
    const k = this.choiceIndex ?? -1;
    const hero = k >= 0 ? sercetData.heros[k] : null;
    // only a living hero of the climb can be sent
    if (!hero || sercetData.getOneHeroHp(hero.uid) <= 0) {
      uicreator.showToast('没有选择出战英雄');
      return;
    }
    this.screen?.do_event(this.event, num(hero.uid), this.skip ? 1 : 0);
    this.closeBtn();
  }

  closeBtn(): void {
    popScreen(this.node);
  }
}
registerComponent('SercetFightUI', SercetFightUI);
