import { registerComponent, type Node, type SpriteAtlas } from '../../engine';
import { config } from '../../config';
import { buildTabStrip } from '../../game/base/tabPanelArea';
import { TabHubShell, type TabStripData } from '../../game/base/tabHubShell';
import { openerNamed } from '../../game/base/uicreator';
import { TitledTabCell } from '../../game/base/titledTabCell';
import { featureModels } from '../../game/data/featureModels';
import { timeUtil } from '../../game/utils/timeUtil';
import { monthActivityData } from './monthActivityData';
import { BOSS_TAB, PAGE_TYPES, SHOP_TAB, festivalTabs, tabName } from './monthTabs';

const SHOP_FUNCTION = 20;

/** The record each tab cell receives. */
export type FestivalStripData = TabStripData<MonthActivityUI>;

/** The tabs open now. */
export function openTabs(): number[] {
  const active = featureModels.get('activeData');
  return festivalTabs({
    isOpen: (t) => !!active?.judgeActiveOnByType(t),
    closeCharge: !!config.isCloseCharge,
    shopOpen: !!timeUtil.functionOpen(SHOP_FUNCTION).isOpen,
  });
}

/**
 * The monthly festival's hub: a strip of tabs over the panel area, where the chosen tab's page opens with the hub
 * as its parent. It sends nothing.
 */
export class MonthActivityUI extends TabHubShell<MonthActivityItem> {
  titleAtlas: SpriteAtlas | null = null;

  private built = false;
  protected readonly title = '月度盛典';
  protected override readonly keepFirstCell = false;

  init(type?: number | null): void {
    this.type = type ?? undefined;
  }

  /** Builds the strip once (later builds refresh it in place); the first tab is the asked one, else the first. */
  initlist(type?: number | null): void {
    this.openList = this.tabList();
    this.type = type ?? this.openList[0];
    const data = this.stripData(this.type);
    if (!this.built) {
      this.built = true;
      this.currentSelectdItem = null;
      buildTabStrip(this.tableView, this.openList, data, undefined);
    } else this.tableView?.reload(data);
    if (this.type !== undefined && this.openList.includes(this.type)) this.goToIndex(this.type);
  }

  protected tabList(): number[] {
    return openTabs();
  }

  protected tabTitle(type: number): string {
    return tabName(type);
  }

  protected openTab(area: Node, type: number): void {
    const page = PAGE_TYPES[type];
    if (page !== undefined) openerNamed('showCommonChildUI')?.(area, this, page);
    else if (type === BOSS_TAB) openerNamed('showMonthChallengeUI')?.(area, this);
    else if (type === SHOP_TAB) openerNamed('showFeatherShopUI')?.(area, this);
  }

  /** Stores a festival flag. */
  protected override storeFlag(type: number, state: boolean): void {
    monthActivityData.setStateByType(type, state);
  }
}

/** A festival tab: its name, title picture, highlight, the mask over unselected tabs and the red mark. */
export class MonthActivityItem extends TitledTabCell<MonthActivityUI> {
  protected tabName(type: number): string {
    return tabName(type);
  }

  protected flagOf(type: number): boolean {
    return !!monthActivityData.getStateByType(type);
  }

  /** Bound again, the cell of the hub's chosen type shows lit. */
  protected override litWhenBound(hub: MonthActivityUI, type: number): boolean {
    return hub.currentSelectdItem !== null && hub.type === type;
  }
}

registerComponent('monthActivityUI', MonthActivityUI);
registerComponent('monthActivityItem', MonthActivityItem);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    monthActivityUI: MonthActivityUI;
    monthActivityItem: MonthActivityItem;
  }
}
