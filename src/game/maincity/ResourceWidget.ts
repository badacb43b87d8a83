import { Label, Sprite, type Node } from '../../engine';
import { packageData } from '../data/packageData';
import { uicreator } from '../base/uicreator';
import { uiUtils } from '../utils/uiUtils';
import { utils } from '../utils/utils';
import { HOME_RESOURCE_1, HOME_RESOURCE_2, TREASURE_COMMON, resourcePurchases, type RefreshWidget } from './resourcePurchases';
import { logger } from '../../engine/logger';

const GOLD = 1;
const DIAMOND = 3;
const HERO_EXP = 22;

/** The nodes of one widget: its root, its icon and its count. */
export interface ResourceWidgetNodes {
  readonly root: Node | null;
  readonly icon: Node | null;
  readonly count: Node | null;
}

/**
 * One of the two resource widgets of the top bar (1: "resources", 2: "resources2"): a feature screen shows
 * its own currency there; the widget's button buys more or shows the ways to obtain it.
 */
export class ResourceWidget {
  /** The item shown (`_MainItemId` / `_MainItemId2`). */
  itemId: number | null = null;

  constructor(
    readonly which: 1 | 2,
    private readonly nodes: ResourceWidgetNodes,
    /** True while the diamond slot shows hero experience. */
    private readonly isTophero: () => boolean,
    /** The owner handed to the dialogs (the hub). */
    private readonly owner: unknown,
    private readonly refreshWidget: RefreshWidget,
  ) {}

  private hide(): void {
    if (this.nodes.root) this.nodes.root.active = false;
  }

  /** Shows the widget for an item, or hides it when the item has no record or repeats a fixed field of the bar. */
  showResourcesNode(itemId?: number | null): void {
    const id = itemId == null ? null : Number(itemId);
    this.itemId = id;
    const record = id ? uiUtils.getItemInfoByXmlId(id) : undefined;
    if (!id || !record) {
      this.hide();
      logger.log(`resource widget ${this.which}: no item record for ${String(itemId)}`);
      return;
    }
    const top = this.isTophero();
    if (id === GOLD || (id === DIAMOND && !top) || (id === HERO_EXP && top)) {
      this.hide();
      logger.log(`resource widget ${this.which}: item ${id} repeats a field of the top bar`);
      return;
    }
    if (this.nodes.root) this.nodes.root.active = true;
    uiUtils.loadItemIcon('item/' + String(record.id ?? id), this.nodes.icon?.getComponent(Sprite));
    this.drawCount();
  }

  private drawCount(): void {
    const label = this.nodes.count?.getComponent(Label);
    if (label && this.itemId) label.string = String(utils.getNewMoneyKKK(packageData.getItemNumByXmlId(this.itemId)));
  }

  /** Refreshes the count when the widget is shown and the id is absent or its own. */
  refreshResourceNode(itemId?: number | null): void {
    if (!this.nodes.root?.active || !this.itemId) return;
    if (itemId != null && Number(itemId) !== this.itemId) return;
    this.drawCount();
  }

  /** The widget's button. */
  btn_getAway(): void {
    const id = this.itemId;
    if (!id) {
      this.hide();
      return;
    }
    if (this.which === 1 && id === TREASURE_COMMON) resourcePurchases.btn_buyCount(id, this.owner, this.refreshWidget);
    else if (this.which === 1 && id === HOME_RESOURCE_1) resourcePurchases.btn_comBuyCount(id, this.owner, this.refreshWidget);
    else if (this.which === 2 && id === HOME_RESOURCE_2) resourcePurchases.btn_comBuyCount(id, this.owner, this.refreshWidget);
    else uicreator.showGetAwayUI({ xmlId: id, count: packageData.getItemNumByXmlId(id) }, this.owner);
  }
}
