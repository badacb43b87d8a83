import { registerComponent, type Node, type SpriteAtlas } from '../../engine';
import { config } from '../../config';
import { openerNamed } from '../../game/base/uicreator';
import { buildTabStrip } from '../../game/base/tabPanelArea';
import { TabHubShell, type HubTabCell, type TabStripData } from '../../game/base/tabHubShell';
import { featureModels } from '../../game/data/featureModels';
import { BattleEnum } from '../../game/enum/BattleEnum';
import { QUEEN_GLORY, activeTab, activeTabList, activeTabTitle, pickTab } from './activeTabs';
import { hubRefresh } from '../../game/maincity/hubRefresh';

/** What the hub reads and sets of the activity state. */
export interface ActiveHubFlags {
  judgeActiveOnByType?(type: number): boolean;
  getStateByType?(type: number): boolean | undefined;
  setStateByType?(type: number, state: boolean): void;
}

/** The record each tab cell receives. */
export type ActiveStripData = TabStripData<ActiveUI>;

/** The default tab: the elite summon. */
const DEFAULT_TYPE = 24;
export { NOTICE_DELAY } from '../../game/base/tabPanelArea';

export const activeFlags = (): ActiveHubFlags | undefined => featureModels.get('activeData');

/**
 * The activity hub: a strip of tabs, one per open event of the activity family, over the panel area that holds
 * the selected event's panel. It sends nothing; the tabs' dots are the activity state's flags.
 */
export class ActiveUI extends TabHubShell<HubTabCell> {
  activeAtlas: SpriteAtlas | null = null;

  override type: number | undefined = DEFAULT_TYPE;
  first = false;
  protected readonly title = '活动';

  init(type?: number | null): void {
    this.type = type ?? DEFAULT_TYPE;
    this.currentSelectdItem = null;
    this.allTopItems = {};
  }

  /** Builds or rebuilds the strip and selects `type` when it is listed, else the first tab. */
  initlist(type?: number | null): void {
    this.currentSelectdItem = null;
    this.openList = this.tabList();
    this.type = pickTab(this.openList, type);
    if (!this.tableView) return;
    this.first = true;
    buildTabStrip(this.tableView, this.openList, this.stripData(this.type), this.type);
  }

  protected tabList(): number[] {
    const flags = activeFlags();
    return activeTabList((t) => !!flags?.judgeActiveOnByType?.(t), config.isCloseCharge);
  }

  protected tabTitle(type: number): string {
    return activeTabTitle(type);
  }

  /** A queen-glory fight still running is resumed instead of opening its panel. */
  protected openTab(area: Node, type: number): boolean | void {
    if (type === QUEEN_GLORY) {
      const fights = featureModels.get('gameFight');
      if (fights?.checkIsFightingByType(BattleEnum.Fight_Type.challengeBoss)) {
        fights.continueFight(BattleEnum.Fight_Type.challengeBoss);
        return false;
      }
    }
    const tab = activeTab(type);
    const open = tab ? openerNamed(tab.opener) : undefined;
    if (tab && open) {
      if (tab.withType) open(area, this, type);
      else open(area, this);
    }
  }

  /** Sets a tab's flag in the activity state. */
  protected override storeFlag(type: number, state: boolean): void {
    activeFlags()?.setStateByType?.(type, state);
  }

  protected override closed(): void {
    hubRefresh.run('activeRed');
  }
}

registerComponent('ActiveUI', ActiveUI);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    ActiveUI: ActiveUI;
  }
}
