import { Component, registerComponent, type Sprite } from '../../../engine';
import { tableView } from '../../../game/base/tableView';
import type { TableViewData } from '../../../game/base/tableViewTypes';
import { uicreator } from '../../../game/base/uicreator';
import { viewCell } from '../../../game/base/viewCell';
import { featureModels } from '../../../game/data/featureModels';
import type { ActivityOpenRow } from '../../../game/data/lookups/tuningLookups';
import { modelData } from '../../../game/data/modelData';
import { iconUtils } from '../../../game/utils/iconUtils';

/** Where the forecast pictures lie: "gnyg_" + the entry's id. */
export const FORECAST_ICONS = 'module/activity/invitationPackage/icon/';

interface ForecastData extends TableViewData {
  array: readonly ActivityOpenRow[];
  fatherUI: FunctionOfForecastUI;
}

/**
 * The limited-time hub's forecast tab: one picture per coming feature or activity, each server entry followed
 * by the entries it links, each at most once; a tap shows the entry's description.
 */
export class FunctionOfForecastUI extends Component {
  list: tableView | null = null;

  hub: Component | null = null;
  entries: ActivityOpenRow[] = [];

  init(hub?: Component | null): void {
    this.hub = hub ?? null;
  }

  start(): void {
    const ids = featureModels.get('activeData')?.getFunctionOfForecast().activityOpenId ?? [];
    this.entries = modelData.getFunctionOfForecastList(ids);
    const data: ForecastData = { array: this.entries, fatherUI: this };
    this.list?.initTableView(this.entries.length, data);
  }
}
registerComponent('FunctionOfForecastUI', FunctionOfForecastUI);

/** One forecast entry: its picture; a tap opens the help tip with its description. */
export class FunctionOfForecastItem extends viewCell {
  S_icon: Sprite | null = null;

  row: ActivityOpenRow | null = null;

  override init(index: number, data: ForecastData | null | undefined): void {
    this.row = this.showRow(index, data);
    if (!this.row) return;
    iconUtils.loadImg(FORECAST_ICONS + 'gnyg_' + String(this.row.id), this.S_icon);
  }

  btn_click(): void {
    if (!this.row) return;
    uicreator.showPetShopBuyTipsUI('帮助', String(this.row.desc ?? ''));
  }
}
registerComponent('FunctionOfForecastItem', FunctionOfForecastItem);
