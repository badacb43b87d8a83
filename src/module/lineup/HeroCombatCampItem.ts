/*
 * Draws one aura group in the camp-aura dialog's table. init takes the group at its index, reads
 * the group's first row and compares that row's id with the dialog's infoList; the result drives
 * the mark, the icon effect, the button and the text colour alike. A group that is absent or empty
 * hides the cell.
 */
import { Button, Color, registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { viewCell } from '../../game/base/viewCell';
import { stanceTexts, type AttrEntry } from '../../game/data/stanceTexts';
import { formationAura } from '../../game/utils/formationAura';
import type { CampAuraRow } from './HeroCombatCamp';

const ACTIVE = new Color(131, 225, 90);
const INACTIVE = new Color(208, 208, 208);

/** One aura group of the camp-aura dialog, decided by its first row. */
export class HeroCombatCampItem extends viewCell {
  T_name: Label | null = null;
  T_desc: Label | null = null;
  T_attr: Label | null = null;
  S_icon: Sprite | null = null;
  N_choice: Node | null = null;

  isActive = false;

  override init(index: number, data: { array?: readonly CampAuraRow[][]; infoList?: readonly CampAuraRow[] } | null | undefined): void {
    const row = data?.array?.[index]?.[0];
    if (!row) {
      this.node.active = false;
      return;
    }
    this.node.active = true;
    // Both ids go through Number, so "3" in one list matches 3 in the other.
    this.isActive = (data?.infoList ?? []).some((r) => Number(r.id) === Number(row.id));
    if (this.T_name) this.T_name.string = String(row.name ?? '');
    if (this.T_desc) this.T_desc.string = String(row.desc ?? '');
    if (this.N_choice) this.N_choice.active = this.isActive;
    if (this.S_icon) {
      formationAura.loadzhenfaIcon(row.icon, this.S_icon);
      formationAura.setZhenfaEffectActive(this.S_icon.node, this.isActive);
      const button = this.S_icon.node.getComponent(Button);
      // Only the icon of an active aura can be tapped.
      if (button) button.interactable = this.isActive;
    }
    const entries = stanceTexts.getAttrChinese(row.attr ?? []) as AttrEntry[];
    if (this.T_attr) {
      // All attributes share one label, so the nine trailing spaces are what keeps neighbouring
      // entries apart.
      this.T_attr.string = entries.map((e) => '  ' + e.name + (this.isActive ? '' : '+') + String(e.count) + ' '.repeat(9)).join('');
      this.T_attr.node.color = this.isActive ? ACTIVE : INACTIVE;
    }
  }
}

registerComponent('HeroCombatCampItem', HeroCombatCampItem);
