import { registerComponent, type Node, type SpriteAtlas } from '../../../engine';
import { config } from '../../../config';
import { buildTabStrip } from '../../../game/base/tabPanelArea';
import { TabHubShell, type HubTabCell, type TabStripData } from '../../../game/base/tabHubShell';
import { openerNamed } from '../../../game/base/uicreator';
import { featureModels } from '../../../game/data/featureModels';
import { gameContext } from '../../../game/gameContext';
import { timeUtil } from '../../../game/utils/timeUtil';
import { FUND_PANELS, fundTabList, fundTabTitle, pageWithoutTab } from './fundTabs';

/** The record each tab cell receives; `curType` is the opening type, else the first listed. */
export type FundStripData = TabStripData<FundActivityUI>;

/**
 * The activities hub "精彩活动": sign-in, month cards, level fund and the weekly and monthly packs as tabs over the
 * area where the chosen tab's panel opens, the hub passed as the panel's host. Opened with a type it does not
 * list, it selects no tab; a type with a page of its own but no tab at all (the super fund, 507) shows that page in
 * the area until a tab is touched, so the offer that led here never lands on an empty hub. A tab closed for now
 * (the level fund before its function opens) leaves the area empty.
 */
export class FundActivityUI extends TabHubShell<HubTabCell> {
  activityAtlas: SpriteAtlas | null = null;

  /** The type to select, as given at opening. */
  gotoType: number | undefined = undefined;
  private built = false;
  protected readonly title = '精彩活动';

  init(type?: number | null): void {
    this.gotoType = type ?? undefined;
    this.type = undefined;
    this.currentSelectdItem = null;
    this.allTopItems = {};
    this.isFirstLoadClickMusic = true;
    const bar = gameContext.hubOrNull()?.controlAllActive;
    if (bar) bar.isFirstInFundActive = true;
  }

  /** Builds the strip (later: reloads it) and scrolls to the type to select; the strip does not scroll by touch. */
  initlist(): void {
    this.openList = this.tabList();
    const curType = this.gotoType ?? this.openList[0];
    const view = this.tableView;
    if (!view) return;
    const data = this.stripData(curType);
    if (!this.built) {
      buildTabStrip(view, this.openList, data, curType);
      if (curType !== undefined && pageWithoutTab(curType)) this.checkHandleBtn(null, curType);
    } else {
      view.reload(data);
      view.scrollToIndex(Math.max(0, this.openList.indexOf(curType ?? -1)), true);
    }
    this.built = true;
    view.horizontal = false;
    view.vertical = false;
  }

  /** Re-reads one tab's red dot (the welfare state keeps the flags). */
  override refreshCurRed(type: number): void {
    this.redrawTab(type);
  }

  protected tabList(): number[] {
    return fundTabList(!!config.isCloseCharge, (fn) => !!timeUtil.functionOpen(fn).isOpen);
  }

  protected tabTitle(type: number): string {
    return fundTabTitle(type);
  }

  protected openTab(area: Node, type: number): void {
    const panel = FUND_PANELS[type];
    const open = panel ? openerNamed(panel.opener) : undefined;
    if (!panel || !open) return;
    if (panel.kind !== undefined) open(area, this, panel.kind);
    else open(area, this);
  }

  protected override closed(): void {
    featureModels.get('welfareData')?.refreshAllWelfare();
    featureModels.get('redController')?.refreshWelfareMainRed();
  }
}

registerComponent('FundActivityUI', FundActivityUI);

declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    FundActivityUI: FundActivityUI;
  }
}
