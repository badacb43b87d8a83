/*
 * Shows how much of one item the player owns and keeps that number current by polling the package
 * data. initPrefab binds the cell to an item, draws it at once and starts the timer; refresh then
 * touches the label only when the amount differs from the last one drawn.
 */
import { Component, registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { packageData } from '../../game/data/packageData';
import { awardUtils } from '../../game/utils/awardUtils';
import { iconUtils } from '../../game/utils/iconUtils';

const REFRESH_SECONDS = 0.5;

export interface PermanentParam {
  noAddBtn?: boolean;
  isHideRed?: boolean;
  autoSetScale?: boolean;
  autoSetPos?: boolean;
}

/** One currency of the panel top bar: icon, the amount owned (read again every 0.5 s) and an add button. */
export class PermanentItem extends Component {
  S_icon: Sprite | null = null;
  T_num: Label | null = null;
  N_red: Node | null = null;
  N_add: Node | null = null;

  itemId = 0;
  noAddBtn = false;
  private owned = NaN;

  initPrefab(record: { itemId?: unknown; param?: PermanentParam } | null | undefined): void {
    // Stops the timer of an earlier binding first, so a call without a record also ends the
    // polling.
    this.unschedule(this.refresh);
    if (!record) return;
    const param = record.param;
    this.itemId = Number(record.itemId);
    this.noAddBtn = !!param?.noAddBtn;
    if (this.N_add) this.N_add.active = !this.noAddBtn;
    if (this.N_red) this.N_red.active = !!param && param.isHideRed !== false;
    // NaN equals nothing, so the refresh below writes the label even if the new item's amount
    // matches the old one's.
    this.owned = NaN;
    this.refresh();
    const row = awardUtils.getItemInfoByXmlId(this.itemId);
    const path = row?.resUrl ?? row?.icon;
    if (this.S_icon && path) iconUtils.loadItemIcon(String(path), this.S_icon);
    this.schedule(this.refresh, REFRESH_SECONDS);
  }

  /**
   * An arrow field keeps `this` bound and gives schedule and unschedule the same function
   * reference.
   */
  private readonly refresh = (): void => {
    const n = packageData.getItemNumByXmlId(this.itemId);
    if (n === this.owned) return;
    this.owned = n;
    if (this.T_num) this.T_num.string = String(n);
  };

  btn_clicked(): void {
    if (this.noAddBtn) return;
    uicreator.showGetAwayUI({ xmlId: this.itemId, count: packageData.getItemNumByXmlId(this.itemId) }, this);
  }
}
registerComponent('PermanentItem', PermanentItem);
