/*
 * Draws one remould step of a chariot from two table rows, the present remould level's and the
 * following one's. The record and the confirm function come in through init; start draws once from
 * them and leaves what is short in consume, which btn_up reads to choose between offering ways to
 * obtain it and calling the confirm. No request is sent from here: the level tab sends it.
 */
import { Component, registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { gameContext } from '../../game/gameContext';
import { iconUtils } from '../../game/utils/iconUtils';
import { panelEffects } from '../../game/utils/panelEffects';
import { shaderUtil } from '../../game/utils/shaderUtil';
import { askForShort, drawPrice } from './ReliceLevel';
import { pricePairs, shortage } from './relicRules';

const num = (v: unknown): number => Number(v) || 0;

/** The chariot the dialog remoulds. */
export interface BreakRelic {
  itemId?: unknown;
  breakLevel?: unknown;
}

/**
 * The remould dialog: the level cap now and after, the remould price, and the aura skill the remould opens. Its
 * confirm hands the level tab a function that closes the dialog, which the tab calls once the remould succeeded.
 */
export class ReliceBreakUI extends Component {
  T_capNow: Label | null = null;
  T_capNext: Label | null = null;
  N_cost0: Node | null = null;
  N_cost1: Node | null = null;
  N_skill: Node | null = null;
  S_skill: Sprite | null = null;
  T_skillName: Label | null = null;

  relic: BreakRelic | null = null;
  private confirm: ((close: () => void) => void) | null = null;
  private consume: { itemId: number; count: number } | null = null;

  /**
   * Has to run before start, which reads the record once; a record given later would not be drawn.
   */
  init(relic?: BreakRelic | null, confirm?: ((close: () => void) => void) | null): void {
    this.relic = relic ?? null;
    this.confirm = confirm ?? null;
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    const kind = String(this.relic?.itemId ?? '');
    const breakLevel = num(this.relic?.breakLevel);
    const now = modelData.getRelicRemouldById(`${kind}_${breakLevel}`);
    const next = modelData.getRelicRemouldById(`${kind}_${breakLevel + 1}`);
    if (this.T_capNow) this.T_capNow.string = String(num(now?.levelLimit));
    if (this.T_capNext) this.T_capNext.string = String(num(next?.levelLimit));
    // The price of a step stands on the row being left: going from remould level 2 to 3 is paid
    // from the row ending in _2.
    const price = pricePairs(now?.remouldCost);
    drawPrice(this.N_cost0, price[0]);
    drawPrice(this.N_cost1, price[1]);
    this.consume = shortage(price, (id) => packageData.getItemNumByXmlId(id));
    // A missing following row counts as 0 skills, so the skill part is hidden and the rest of the
    // drawing skipped.
    const opens = num(next?.unlockSkillNum) > num(now?.unlockSkillNum);
    if (this.N_skill) this.N_skill.active = opens;
    if (!opens) return;
    // The key is kind, slot, level: if kind 3 goes from 1 open skill to 2, the row read is 3_2_1,
    // the new slot at level 1.
    const row = modelData.getRelicSkillById(`${kind}_${num(next?.unlockSkillNum)}_1`);
    const skill = row?.skillId === undefined ? undefined : modelData.getSkillInfoById(row.skillId);
    if (this.S_skill) iconUtils.loadSkillIcon(skill?.icon, this.S_skill);
    if (this.T_skillName) this.T_skillName.string = typeof skill?.name === 'string' ? skill.name : '';
    // greyed while the remould level after this one is still below the skill's own
    shaderUtil.setShader(this.S_skill?.node, breakLevel + 1 < num(skill?.open_break) ? 1 : 0);
  }

  btn_up(): void {
    if (this.consume) {
      askForShort(this.consume, this);
      this.close();
      return;
    }
    this.confirm?.(() => this.close());
  }

  btn_close(): void {
    this.close();
  }

  private close(): void {
    // The tab calls this after the server's reply, when the player may already have closed the
    // dialog, hence the check on the node.
    if (this.node.isValid) gameContext.hubOrNull()?.removeModule(this.node);
  }
}

registerComponent('ReliceBreakUI', ReliceBreakUI);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    ReliceBreakUI: ReliceBreakUI;
  }
}
