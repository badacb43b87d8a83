/*
 * Shows one reward of a choice box and lets the player mark it. init reads the reward as a pair of
 * item id and count, fills in the texts and the icon, and takes the box as host. Marking goes
 * through clickSelf, which moves the mark from the cell stored in the host's currentSelectdItem to
 * this one and reports the position through clickItem.
 */
import { Color, registerComponent, type Label, type Node, type Prefab } from '../../engine';
import { viewCell } from '../../game/base/viewCell';
import { modelData } from '../../game/data/modelData';
import { ItemKind } from '../../game/utils/awardUtils';
import { uiUtils } from '../../game/utils/uiUtils';

/** What the cell uses of its choice box (`ItemChoiceUI`): the chosen position, the marked cell and the choice. */
interface ItemChoiceUI {
  index: number;
  currentSelectdItem: ChoiceItem | null;
  clickItem(position: number): void;
}

/** One reward of a choice box: its item, its name (a heavy weapon with its description) and the mark. */
export class ChoiceItem extends viewCell {
  content: Node | null = null;
  itemPre: Prefab | null = null;
  selected: Node | null = null;
  T_name: Label | null = null;
  T_desc: Label | null = null;

  index = 0;
  host: ItemChoiceUI | null = null;

  override init(index: number, data: { array?: readonly unknown[]; fatherUI?: object | null }): void {
    this.index = index;
    const entry = data?.array?.[index] as readonly number[] | undefined;
    if (!entry) {
      this.node.active = false;
      return;
    }
    this.node.active = true;
    this.host = (data.fatherUI as ItemChoiceUI | undefined) ?? null;
    if (this.selected) this.selected.active = this.host?.index === index;
    const [id, count] = entry;
    // An id without a table row leaves the name and description as they were; the icon is still
    // drawn from the id and count.
    const row = uiUtils.getItemInfoByXmlId(id);
    if (row) {
      if (this.T_name) this.T_name.string = String(row.name ?? '');
      if (uiUtils.getItemTypeById(id) === ItemKind.DIVINE_ARM) {
        if (this.T_name) this.T_name.node.color = new Color(255, 255, 255);
        if (this.T_desc) {
          // Both branches set whether the description is visible, since a cell can be bound again
          // to a reward of another kind.
          this.T_desc.node.active = true;
          // The heavy weapon's own description comes first, then the one of the item row; with
          // neither, the brackets stay empty.
          this.T_desc.string = '( ' + String(modelData.getDivineArmInfo(id)?.desc ?? row.desc ?? '') + ' )';
        }
      } else {
        if (this.T_desc) this.T_desc.node.active = false;
        if (this.T_name) uiUtils.getLabelColor(this.T_name, Number(row.quality) || 0);
      }
    }
    if (this.content && this.itemPre) uiUtils.showItems(this.content, [[id, count]], this.itemPre);
    // The first reward marks itself while nothing is chosen, so confirming without a tap picks
    // position 1.
    if (this.host && !this.host.currentSelectdItem && index === 0) this.clickSelf();
  }

  override clicked(): void {
    this.clickSelf();
  }

  clickSelf(): void {
    const host = this.host;
    if (!host || host.currentSelectdItem === this) return;
    const before = host.currentSelectdItem;
    if (before?.isValid && before.selected) before.selected.active = false;
    if (this.selected) this.selected.active = true;
    host.currentSelectdItem = this;
    host.clickItem(this.index);
  }
}

registerComponent('ChoiceItem', ChoiceItem);
