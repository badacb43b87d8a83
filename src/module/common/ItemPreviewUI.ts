import { Component, instantiate, registerComponent, type Label, type Node } from '../../engine';
import { gameContext } from '../../game/gameContext';
import type { TableRow } from '../../game/data/tableTypes';
import { num } from '../../game/data/comparisons';
import { modelData } from '../../game/data/modelData';
import { awardUtils } from '../../game/utils/awardUtils';
import { panelEffects } from '../../game/utils/panelEffects';
import { inSummonLog, type EarningsRecord, NewEarningsItem } from './NewEarningsItem';

const HERO = 4;

/** The kinds a summon preview shows a card for, with the kind's name. */
export const PREVIEW_KINDS: Readonly<Record<number, string>> = { 3: '装备', 4: '英雄', 9: '圣物', 13: '法宝' };

/**
 * The card of a hero, a piece of equipment, a relic or a magic weapon that a summon preview offers: its cell,
 * name, kind, rarity, whether the player has summoned it yet, and its description.
 */
export class ItemPreviewUI extends Component {
  T_name: Label | null = null;
  T_kind: Label | null = null;
  T_state: Label | null = null;
  T_desc: Label | null = null;
  N_item: Node | null = null;

  kind = 0;
  itemId = 0;
  row: TableRow | undefined = undefined;

  init(kind: number, itemId: number): void {
    this.kind = num(kind) || 0;
    this.itemId = num(itemId) || 0;
    this.row = (this.kind === HERO ? modelData.getHeroInfo(this.itemId) : undefined) ?? awardUtils.getItemInfoByXmlId(this.itemId);
  }

  onLoad(): void {
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    const row = this.row;
    const rarity = num(row?.rarity);
    if (this.T_name) this.T_name.string = String(row?.name ?? '');
    if (this.T_kind) this.T_kind.string = (PREVIEW_KINDS[this.kind] ?? '') + (rarity > 0 ? `  稀有度 ${rarity}` : '');
    if (this.T_state) this.T_state.string = inSummonLog(this.kind, this.itemId) ? '已获得' : '未获得';
    if (this.T_desc) this.T_desc.string = String(row?.desc ?? '');
    this.showCell(row);
  }

  private showCell(row: TableRow | undefined): void {
    const prefab = gameContext.hubOrNull()?.earningsItem;
    if (!this.N_item || !prefab || !row) return;
    this.N_item.destroyAllChildren();
    const cell = instantiate(prefab);
    this.N_item.addChild(cell);
    const record: EarningsRecord = { type: this.kind, xmlInfo: row, num: 0 };
    (cell.getComponent(NewEarningsItem))?.initData(record, true, null);
  }

  btn_close(): void {
    const hub = gameContext.hubOrNull();
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
  }
}
registerComponent('ItemPreviewUI', ItemPreviewUI);
