import { Component, escapeRichText, instantiate, registerComponent, type Label, type Node, type RichText, type Sprite } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import type { TableRow } from '../../game/data/tableTypes';
import { gameContext } from '../../game/gameContext';
import { awardUtils } from '../../game/utils/awardUtils';
import { iconUtils } from '../../game/utils/iconUtils';
import { panelEffects } from '../../game/utils/panelEffects';
import { parseAccessTypes } from './accessTypes';

const HEAVY_WEAPON = 120001;

/** What a caller asks: the item and the count shown as owned (the caller's own number, unformatted). */
export interface GetAwayRequest {
  xmlId?: unknown;
  count?: unknown;
}

/**
 * The ways to obtain an item: its card and its sources; a tap on a source asks the navigator for the feature
 * and leaves. The owned line is the caller's count as given.
 */
export class GetAwayUI extends Component {
  S_frame: Sprite | null = null;
  T_type: Label | null = null;
  T_desc: RichText | null = null;
  T_name: Label | null = null;
  T_have: Label | null = null;
  N_item: Node | null = null;
  N_card: Node | null = null;
  N_buyGift: Node | null = null;
  list: tableView | null = null;

  data: GetAwayRequest = {};
  fatherUI: { btn_clos?: () => void } | null = null;
  callBackSend: (() => void) | undefined = undefined;
  closeFlag = false;
  xmlInfo: TableRow | undefined = undefined;

  init(data?: GetAwayRequest | null, fatherUI?: unknown, callBackSend?: (() => void) | null, closeFlag?: unknown): void {
    this.data = data ?? {};
    this.fatherUI = (fatherUI as { btn_clos?: () => void } | null) ?? null;
    this.callBackSend = callBackSend ?? undefined;
    this.closeFlag = !!closeFlag;
    this.xmlInfo = awardUtils.getItemInfoByXmlId(this.data.xmlId as number);
  }

  onLoad(): void {
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    if (this.N_buyGift) this.N_buyGift.active = false;
    const row = this.xmlInfo;
    if (row) {
      if (this.S_frame) iconUtils.loadImg(`bg/bag/equipTan/tanRare_${String(row.quality ?? '')}`, this.S_frame);
      if (this.T_type) this.T_type.string = '类型：' + (Number(this.data.xmlId) === HEAVY_WEAPON ? '重武器' : String(row.typeDesc ?? ''));
      if (this.T_desc) this.T_desc.string = escapeRichText(String(row.desc ?? ''));
      if (this.T_name) this.T_name.string = String(row.name ?? '');
      if (this.T_have) this.T_have.string = this.data.count === undefined || this.data.count === null ? '' : String(this.data.count);
      this.showItemCell(row);
      this.scheduleOnce(() => {
        if (this.N_card && this.T_desc) this.N_card.height = this.T_desc.node.height + 20;
      }, 0);
    } else {
      for (const l of [this.T_type, this.T_name, this.T_have]) if (l) l.string = '';
      if (this.T_desc) this.T_desc.string = '';
    }
    const sources = parseAccessTypes(row?.accesssType);
    if (this.list) {
      this.list.clear();
      if (sources.length > 0) this.list.initTableView(sources.length, { array: sources, fatherUI: this });
    }
  }

  private showItemCell(row: TableRow): void {
    const prefab = gameContext.hubOrNull()?.itemCommonPreb;
    if (!this.N_item || !prefab) return;
    this.N_item.destroyAllChildren();
    const cell = instantiate(prefab);
    cell.setPosition(0, 0);
    this.N_item.addChild(cell);
    (cell.getComponent('ItemShowCommon'))?.init(0, { array: [{ xmlInfo: row }] });
  }

  /** Asks the navigator for the source's feature, then leaves (closing the opener too with the close flag). */
  goto(key: string): void {
    featureModels.get('TasksJump')?.taskJump(key, null, null, this.callBackSend);
    if (this.closeFlag && typeof this.fatherUI?.btn_clos === 'function') this.fatherUI.btn_clos();
    this.btn_close();
  }

  btn_close(): void {
    const hub = gameContext.hubOrNull();
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
  }

  /** The direct gift of the item: nothing fills its offer, so no buys are left. */
  btn_chongzhi(): void {
    uicreator.showToast('剩余购买次数不足！');
  }
}
registerComponent('GetAwayUI', GetAwayUI);
