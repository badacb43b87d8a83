/*
 * Hosts two tab screens in one panel and loads each one when it is first chosen. `toggleBtn` moves
 * the tab marks, hides what the panel holds, then either shows the screen already there or asks
 * `uicreator` for it; the screen gets this hub as its owner and reports back through `tabLoaded`.
 * `refreshCount` redraws the three counters and the hub's resource display, on opening and again
 * when a tab screen calls it after a draw.
 */
import { Component, registerComponent, Label, type Node } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { gameContext } from '../../game/gameContext';
import { ESSENCE_ITEM, SEER_ITEM } from './seerPools';

/**
 * `toggleBtn` finds a loaded screen by these node names in the panel. A screen whose node had
 * another name would not be found and would be loaded again.
 */
export const SUMMON_TAB_NAME = 'seerSummonUI';
export const CHANGE_TAB_NAME = 'seerChangeUI';
/**
 * Description rows by tab: `btn_why` passes 17 for tab 0 and 28 for tab 1.
 */
const RULES = [17, 28];
const VISITED = 2;

/** The time-space summon hub: the pools and the hero conversion tabs, three counters, the log and the rules. */
export class SeerMainUI extends Component {
  panel: Node | null = null;
  tabs: Node | null = null;
  btn_logNode: Node | null = null;
  btn_shopNode: Node | null = null;
  T_seerNum: Label | null = null;
  T_essenceNum: Label | null = null;
  T_score: Label | null = null;

  selected = -1;
  /** Tab screens being loaded, so a second tap does not load another copy. */
  private loading = new Set<number>();

  init(): void {}

  onLoad(): void {
    const captions = ['时空召唤', '英雄转换'];
    this.tabs?.children.forEach((tab, i) => {
      const label = tab.getChildByName('T_tab')?.getComponent(Label);
      // A tab beyond the two captions keeps the text it has.
      if (label && captions[i]) label.string = captions[i];
    });
  }

  start(): void {
    gameContext.hubOrNull()?.openUnHero('时空召唤');
    if (this.btn_logNode) this.btn_logNode.zIndex = 10;
    // -1 matches no tab, so the `toggleBtn` call below cannot return early as "already selected".
    this.selected = -1;
    this.toggleBtn(null, '0');
    this.refreshCount();
  }

  onDestroy(): void {
    const hub = gameContext.hubOrNull();
    // Counterpart of `refreshCount`, which gives these two calls the item ids.
    hub?.showResourcesNode(null);
    hub?.showResourcesNode2(null);
    featureModels.get('redController')?.refreshSeerSummonRed(VISITED);
  }

  toggleBtn(_event: unknown, data?: unknown): void {
    const index = Number(data) || 0;
    if (index === this.selected) return;
    this.selected = index;
    this.tabs?.children.forEach((tab, i) => {
      const light = tab.getChildByName('btn_light');
      const dark = tab.getChildByName('btn_black');
      if (light) light.active = i === index;
      if (dark) dark.active = i !== index;
    });
    // Everything is hidden first, so only the chosen screen is switched on below.
    for (const child of this.panel?.children ?? []) child.active = false;
    if (this.btn_logNode) this.btn_logNode.active = index === 0;
    if (this.btn_shopNode) this.btn_shopNode.active = false;
    const name = index === 0 ? SUMMON_TAB_NAME : CHANGE_TAB_NAME;
    const existing = this.panel?.getChildByName(name);
    if (existing) {
      existing.active = true;
      // A reused screen does not run `start` again, so it is told to refresh itself; the summon
      // tab then puts its first pool back in front.
      existing.getComponent(index === 0 ? 'SeerSummonUI' : 'SeerChangeUI')?.initRefresh();
      return;
    }
    // Until `tabLoaded` clears the index, choosing this tab again starts no second load.
    if (!this.panel || this.loading.has(index)) return;
    this.loading.add(index);
    if (index === 0) uicreator.showSeerSummonUI(this.panel, this);
    else uicreator.showSeerChangeUI(this.panel, this);
  }

  /** A tab screen arrived in the panel. */
  tabLoaded(index: number): void {
    this.loading.delete(index);
  }

  refreshCount(): void {
    if (this.T_seerNum) this.T_seerNum.string = String(packageData.getItemNumByXmlId(SEER_ITEM));
    if (this.T_essenceNum) this.T_essenceNum.string = String(packageData.getItemNumByXmlId(ESSENCE_ITEM));
    if (this.T_score) this.T_score.string = String(Number(gameRoleDataManager.roleVo.prophetScore) || 0);
    const hub = gameContext.hubOrNull();
    hub?.showResourcesNode(SEER_ITEM);
    hub?.showResourcesNode2(ESSENCE_ITEM);
  }

  btn_log(): void {
    uicreator.showSeerLogUI();
  }

  btn_why(): void {
    uicreator.showCommonPlayDesUI(RULES[this.selected === 1 ? 1 : 0]);
  }

  btn_showItemDetial(_event: unknown, data?: unknown): void {
    // Data that converts to 0 means the seer item; "1" or undefined gives the essence item.
    const id = Number(data) === 0 ? SEER_ITEM : ESSENCE_ITEM;
    uicreator.showBagItemInfoUI({ xmlInfo: modelData.getItemXmlInfo(id) }, this, true);
  }

  /** The crystal shop; its button stays hidden. */
  btn_shop(): void {
    uicreator.showSeerShopUI(this);
  }

  btn_close(): void {
    const hub = gameContext.hubOrNull();
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
  }
}
registerComponent('SeerMainUI', SeerMainUI);
