/*
 * Fills the details pop-up of one bag record in a single pass: init stores the record, draws the
 * item's cell and texts from its xmlInfo, then matches the reward rows with the usePara entries of
 * that same row. Labels, holders and prefabs are tested before use, so one that is not set is
 * skipped while the rest is still drawn. btn_Close hands the node to bagPanels.
 */
import { Component, instantiate, registerComponent, Label, type Node, type Prefab, type Sprite } from '../../engine';
import { gameContext } from '../../game/gameContext';
import { uiUtils } from '../../game/utils/uiUtils';
import type { BagItemRecord } from './BagItem';
import { bagPanels } from './bagPanels';
import { BagItem } from './BagItem';

/** The details of the item with its reward rows: each row its text, its reward and the reward's name and count. */
export class specialBagItemInfoUI extends Component {
  itemName_L: Label | null = null;
  type_L: Label | null = null;
  desc_RT: Label | null = null;
  bgSmall_SP: Sprite | null = null;
  S_bg: Sprite | null = null;
  contentNode: Node | null = null;
  contentView: Node | null = null;
  bagItem: Prefab | null = null;
  itemPre: Prefab | null = null;
  /** One node per reward row: children "des" and "name" (labels) and "item" (the reward's holder). */
  rewardRows: Node[] = [];

  dataVo: BagItemRecord | null = null;

  init(record: BagItemRecord): void {
    this.dataVo = record ?? null;
    const row = record?.xmlInfo ?? {};
    const frame = gameContext.hubOrNull()?.zorodi_common2?.getSpriteFrame('tip_diban2');
    if (this.S_bg && frame) this.S_bg.spriteFrame = frame;
    uiUtils.openAniUI(this.node);
    if (this.contentNode && this.bagItem) {
      // Emptied first, so that a second init replaces the old cell instead of stacking another on
      // it.
      this.contentNode.destroyAllChildren();
      const cell = instantiate(this.bagItem);
      cell.setScale(0.85, 0.85);
      this.contentNode.addChild(cell);
      cell.getComponent(BagItem)?.initPrefab(record, this);
    }
    if (this.itemName_L) {
      this.itemName_L.string = String(row.name ?? '');
      uiUtils.getLabelColor(this.itemName_L, Number(row.quality) || 0);
    }
    if (this.type_L) this.type_L.string = '类型：' + String(row.typeDesc ?? '');
    if (this.desc_RT) this.desc_RT.string = String(row.desc ?? '');
    // The label's height is read on a later pass, not right after its text is set; the node may be
    // gone by then, hence the isValid test.
    this.scheduleOnce(() => {
      if (this.node.isValid && this.contentView && this.desc_RT) this.contentView.height = this.desc_RT.node.height + 10;
    }, 0);
    const para = (Array.isArray(row.usePara) ? row.usePara : []) as { des?: string; reward?: number[] }[];
    // Rows and entries pair up by index: a row beyond the end of usePara gets empty texts, and
    // entries beyond the last row are not shown.
    this.rewardRows.forEach((line, i) => {
      const entry = para[i];
      const reward = entry?.reward ?? [];
      const text = (name: string) => line.getChildByName(name)?.getComponent(Label);
      const des = text('des');
      if (des) des.string = String(entry?.des ?? '');
      const name = text('name');
      const info = reward.length ? uiUtils.getItemInfoByXmlId(reward[0]) : undefined;
      // A reward is [item id, count]: [7, 20] reads as the item's name and X20, a missing count as
      // X0.
      if (name) name.string = info ? `${String(info.name ?? '')} X${Number(reward[1]) || 0}` : '';
      const holder = line.getChildByName('item');
      if (holder && this.itemPre && reward.length) uiUtils.showItems(holder, [reward], this.itemPre);
    });
    if (this.bgSmall_SP) uiUtils.loadImg('bg/bag/equipTan/tanRare_' + (Number(row.quality) || 0), this.bgSmall_SP);
  }

  btn_Close(): void {
    bagPanels.close(this.node);
  }
}

registerComponent('specialBagItemInfoUI', specialBagItemInfoUI);
