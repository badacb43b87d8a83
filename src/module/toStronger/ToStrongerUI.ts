import { Component, registerComponent, type Node } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { gameContext } from '../../game/gameContext';

/** The panels of the tabs, by index: line-up score, resources, recommended line-ups, common questions. */
const TAB_PANELS = [
  (area: Node, hub: ToStrongerUI) => uicreator.showRecommandScoreUI(area, hub),
  (area: Node, hub: ToStrongerUI) => uicreator.showGetResourcesUI(area, hub),
  (area: Node, hub: ToStrongerUI) => uicreator.showRecommandLineupUI(area, hub),
  (area: Node, hub: ToStrongerUI) => uicreator.showCommonProblemUI(area, hub),
] as const;

/** The root names of the tabs' panels, by index. */
const TAB_ROOTS = ['recommandScoreUI', 'getResourcesUI', 'recommandLineupUI', 'commonProblemUI'];

/** The get-stronger hub: four tabs whose panels open, one at a time, in its panel area. */
export class ToStrongerUI extends Component {
  btnNode: Node | null = null;
  otherPanel: Node | null = null;

  tab = 0;

  init(tab?: number | null): void {
    this.tab = tab ?? 0;
  }

  onLoad(): void {
    this.otherPanel?.on('child-added', (panel: Node) => this.onPanelArrived(panel), this);
  }

  start(): void {
    this.switchTab(this.tab);
  }

  onDestroy(): void {
    this.otherPanel?.targetOff(this);
  }

  /**
   * A panel arrives when its prefab has loaded: one asked for by a tab left before then (or an earlier copy of
   * the current tab's) would stand beside the current one, so only the newest panel of the current tab stays.
   */
  private onPanelArrived(panel: Node): void {
    const area = this.otherPanel;
    if (!area) return;
    const stale = panel.name === TAB_ROOTS[this.tab] ? area.children.filter((c) => c !== panel) : [panel];
    for (const node of stale) {
      node.active = false;
      this.scheduleOnce(() => node.destroy(), 0);
    }
  }

  /** A tab button's handler; the tab comes as text. */
  checkHandleBtn(_event: unknown, tab: unknown): void {
    this.switchTab(parseInt(String(tab), 10));
  }

  switchTab(tab: number): void {
    this.tab = tab;
    this.otherPanel?.destroyAllChildren();
    const open = TAB_PANELS[tab];
    if (open && this.otherPanel) open(this.otherPanel, this);
    (this.btnNode?.children ?? []).forEach((button, i) => {
      const light = button.getChildByName('btn_light');
      const black = button.getChildByName('btn_black');
      if (light) light.active = i === tab;
      if (black) black.active = i !== tab;
    });
  }

  btn_close(): void {
    const hub = gameContext.hubOrNull();
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
  }
}
registerComponent('ToStrongerUI', ToStrongerUI);
