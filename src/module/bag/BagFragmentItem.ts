/*
 * Draws one fragment record as a cell of a list and opens its details on a tap. `init` picks the
 * record by index from the bound array and shows either the empty look or the filled one. The
 * record and the cell are what a tap passes on, so the details know their caller.
 */
import { registerComponent, type Label, type Node, type ProgressBar, type Sprite } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { gameContext } from '../../game/gameContext';
import { uiUtils } from '../../game/utils/uiUtils';
import type { BagRow } from './bagTabRows';

/** A fragment of the bag: look, stars, camp, rarity, owned and needed counts and the progress towards a compose. */
export class BagFragmentItem extends viewCell {
  flame_SP: Sprite | null = null;
  icon_SP: Sprite | null = null;
  shuXing_SP: Sprite | null = null;
  fragFrag_SP: Sprite | null = null;
  icon_rare: Sprite | null = null;
  num_L: Label | null = null;
  numMac_L: Label | null = null;
  itemName_L: Label | null = null;
  progressBar_PB: ProgressBar | null = null;
  star: Node | null = null;
  noItem: Node | null = null;
  content: Node | null = null;
  red: Node | null = null;

  dataVo: BagRow | null = null;
  fatherUI: unknown = null;

  override init(index: number, data: { array?: readonly unknown[]; fatherUI?: object | null }): void {
    this.dataVo = (data?.array?.[index] as BagRow | undefined) ?? null;
    this.fatherUI = data?.fatherUI ?? null;
    const row = this.dataVo?.xmlInfo;
    if (this.noItem) this.noItem.active = !row;
    if (this.content) this.content.active = !!row;
    // An empty cell keeps its earlier pictures and texts, hidden along with `content`.
    if (!row) return;
    uiUtils.loadItemIconAndFrame(row, this.icon_SP, this.flame_SP);
    if (this.itemName_L) this.itemName_L.string = String(row.name ?? '');
    const quality = Number(row.quality) || 0;
    // Quality 4 lights five stars, those with index 0 to 4.
    this.star?.children.forEach((s, i) => (s.active = i < quality + 1));
    uiUtils.loadFragmentFrag(quality, this.fragFrag_SP);
    const hub = gameContext.hubOrNull();
    const rare = Number(row.rare) || 0;
    if (this.icon_rare) {
      this.icon_rare.node.active = rare > 1;
      const frame = rare > 1 ? hub?.zorodi_common2?.getSpriteFrame('rare_' + rare) : null;
      if (frame) this.icon_rare.spriteFrame = frame;
    }
    if (this.shuXing_SP) {
      const camp = Number(row.camp_type) || 0;
      // Without a camp the sprite is cleared, so a cell bound again does not keep the previous
      // fragment's camp.
      this.shuXing_SP.spriteFrame = camp ? ((hub?.zorodi_common2?.getSpriteFrame('camp_type_' + camp + 'L')) ?? null) : null;
    }
    const have = Number(this.dataVo!.num) || 0;
    const need = Number(row.compNum) || 0;
    if (this.num_L) this.num_L.string = have ? String(have) : '';
    if (this.numMac_L) this.numMac_L.string = '/' + need;
    if (this.red) this.red.active = have >= need;
    if (this.progressBar_PB) {
      // With 10 of 30 the bar stands at 0.33, and with 45 of 30 it is capped at 1. A row without
      // `compNum` counts as full, which also avoids dividing by zero.
      const ratio = need > 0 ? have / need : 1;
      this.progressBar_PB.progress = ratio >= 1 ? 1 : Math.round(ratio * 100) / 100;
    }
  }

  btn_click(): void {
    if (this.dataVo) uicreator.showBagFragmentInfoUI(this.dataVo, this);
  }
}

registerComponent('BagFragmentItem', BagFragmentItem);
