import { registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { viewCell } from '../../game/base/viewCell';
import { uicreator } from '../../game/base/uicreator';
import { iconUtils } from '../../game/utils/iconUtils';
import { shaderUtil } from '../../game/utils/shaderUtil';
import { featureModels } from '../../game/data/featureModels';
import type { RelicShowEntry, RelicShowUI } from './RelicShowUI';

const LOCKED = '解锁上一战车后开启';

/** The icon of a kind in the preview. */
export const relicIcon = (id: unknown): string => `relic/${String(id)}`;

/** A kind of the preview: name and icon, grey when not held, covered when it is not the next to unlock. */
export class RelicShowItem extends viewCell {
  T_name: Label | null = null;
  S_icon: Sprite | null = null;
  /** The cover over a kind still far off. */
  coverNode: Node | null = null;

  entry: RelicShowEntry | null = null;
  private owner: RelicShowUI | null = null;

  override init(
    index: number,
    data: { array?: readonly (RelicShowEntry | null | undefined)[]; fatherUI?: unknown } | null | undefined,
  ): void {
    const entry = (this.entry = this.showRow(index, data));
    this.owner = (data?.fatherUI as RelicShowUI | undefined) ?? null;
    if (!entry) return;
    // the forced tutorial finds the cells by these names
    if (featureModels.get('PlotData')?.__getGuideState?.()) this.node.name = `RelicShowItem${entry.index}`;
    if (this.T_name) this.T_name.string = typeof entry.row.name === 'string' ? entry.row.name : '';
    if (this.S_icon) iconUtils.loadImg(relicIcon(entry.row.id), this.S_icon);
    shaderUtil.setShader(this.S_icon?.node, entry.look === 'owned' ? 0 : 1);
    if (this.coverNode) this.coverNode.active = entry.look === 'covered';
  }

  /** The cell tapped: a covered kind only says why; the others ask the preview to show them. */
  btn_cell(): void {
    if (!this.entry) return;
    if (this.entry.look === 'covered') uicreator.showToast(LOCKED);
    else this.owner?.choose(this.entry.row);
  }
}

registerComponent('RelicShowItem', RelicShowItem);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    RelicShowItem: RelicShowItem;
  }
}
