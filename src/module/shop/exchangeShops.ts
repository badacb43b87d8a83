import { Component, registerComponent, type Label, type Sprite, type SpriteAtlas } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { playerLog } from '../../game/data/playerLog';
import type { TableRow } from '../../game/data/tableTypes';
import { gameContext } from '../../game/gameContext';
import { awardUtils } from '../../game/utils/awardUtils';
import { iconUtils } from '../../game/utils/iconUtils';
import { panelEffects } from '../../game/utils/panelEffects';
import { uiUtils } from '../../game/utils/uiUtils';
import { showGoods } from './goodsGrid';
import { shopData, type ShopGood } from './shopData';
import type { ShopHost } from './ShopItem';
import type { TabHost, TabRecord, ToggleTittleItem } from './ToggleTittleItem';
import { askShopRecord } from './randomShops';

const n = (v: unknown): number => Number(v) || 0;

const FEATHER_SHOP = 42;
const RECRUIT_SHOP = 39;
const TREASURE_POINT_SHOP = 44;
const CRYSTAL_SHOP = 41;
/** The recruit shop's top bar always shows this currency. */
const RECRUIT_CURRENCY = 35;
/** The treasure-point exchange shows the holding of this item. */
const TREASURE_POINTS = 10043;
/** The label colour of the crystal shop's title and currency. */
const CRYSTAL_LABEL_COLOR = 16;

function removeScreen(node: Component['node']): void {
  const hub = gameContext.hubOrNull();
  if (hub) hub.removeModule(node);
  else node.destroy();
}

/**
 * The feather exchange: a tab panel of the activity hubs selling every good of its type in table order (no
 * purchase records are loaded: the counts are those bought since the game started), with the black-market rows.
 */
export class featherShopUI extends Component implements ShopHost, TabHost {
  tabList: tableView | null = null;
  goodsList: tableView | null = null;
  S_costIcon: Sprite | null = null;
  T_costNum: Label | null = null;
  atlas: SpriteAtlas | null = null;
  petShopAtlas: SpriteAtlas | null = null;

  type = FEATHER_SHOP;
  fatherUI: unknown = null;
  lightCell: ToggleTittleItem | null = null;
  private shown = 0;

  init(fatherUI?: object | null, shopType?: number | null): void {
    this.fatherUI = fatherUI ?? null;
    this.type = n(shopType) || FEATHER_SHOP;
  }

  start(): void {
    const row = modelData.getShopTypeXmlInfo(this.type);
    if (this.S_costIcon) iconUtils.loadItemIconAndFrame(awardUtils.getItemInfoByXmlId(n(row?.costItemId)), this.S_costIcon);
    this.refreshCount();
    const tabs: TabRecord[] = [{ tittle: '英雄', type: this.type }];
    this.tabList?.clear();
    this.tabList?.initTableView(tabs.length, { array: tabs, fatherUI: this }, true, false);
  }

  /** The tab selects itself: the highlight moves to it (a tab bound again keeps its own), then the grid is built. */
  clickHandle(cell: ToggleTittleItem): void {
    if (this.lightCell !== cell) {
      this.lightCell?.setLightOrNormal();
      cell.setLightOrNormal();
      this.lightCell = cell;
    }
    this.shown = showGoods(this.goodsList, this.shown, modelData.getShopListByType(this.type), this.type, this);
  }

  refreshCount(): void {
    if (this.T_costNum) this.T_costNum.string = String(n(gameRoleDataManager.roleVo.prophetScore));
  }

  btn_playDesClick(): void {
    uicreator.showCommonPlayDesUI(83);
  }
}
registerComponent('featherShopUI', featherShopUI);

/** The recruit activity's shop (39, or 13): a tab panel with the purchase records loaded when it opens. */
export class RecruitShopUI extends Component implements ShopHost {
  goodsList: tableView | null = null;
  /** The discount badges of the rows. */
  atlas: SpriteAtlas | null = null;

  shopType = RECRUIT_SHOP;
  fatherUI: unknown = null;
  private shown = 0;

  init(shopType?: number | null, fatherUI?: object | null): void {
    this.shopType = n(shopType) || RECRUIT_SHOP;
    this.fatherUI = fatherUI ?? null;
  }

  onLoad(): void {
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    const type = this.shopType;
    askShopRecord(type, this.node, () => {
      this.shown = showGoods(this.goodsList, this.shown, shopData.getShopItemList(type), type, this);
    });
    this.refreshCount();
  }

  onDestroy(): void {
    gameContext.hubOrNull()?.showResourcesNode(null);
  }

  /** The activity's currency in the hub's first top-bar box, whatever the shop type. */
  refreshCount(): void {
    gameContext.hubOrNull()?.showResourcesNode(RECRUIT_CURRENCY);
  }

  btn_close(): void {
    this.node.destroy();
  }
}
registerComponent('RecruitShopUI', RecruitShopUI);

/** The treasure-point exchange: every good of its type in table order; no screen of this build opens it. */
export class onePieceShopUI extends Component implements ShopHost {
  goodsList: tableView | null = null;
  /** The discount badges of the rows. */
  atlas: SpriteAtlas | null = null;
  T_costNum: Label | null = null;

  shopType = TREASURE_POINT_SHOP;
  fatherUI: { showMainUI?(): void } | null = null;
  private shown = 0;

  init(fatherUI?: { showMainUI?(): void } | null, shopType?: number | null): void {
    this.fatherUI = fatherUI ?? null;
    this.shopType = n(shopType) || TREASURE_POINT_SHOP;
  }

  start(): void {
    this.refreshCount();
    this.shown = showGoods(this.goodsList, this.shown, modelData.getShopListByType(this.shopType), this.shopType, this);
  }

  refreshCount(): void {
    if (this.T_costNum) this.T_costNum.string = String(n(packageData.getItemNumByXmlId(TREASURE_POINTS)));
  }

  btn_playDetialOn(): void {
    uicreator.showCommonPlayDesUI(68);
  }

  btn_back(): void {
    this.fatherUI?.showMainUI?.();
  }
}
registerComponent('onePieceShopUI', onePieceShopUI);

/** The crystal shop over the time-space summon hub: hero fragments grouped by the camp of their hero. */
export class SeerShopUI extends Component implements ShopHost {
  goodsList: tableView | null = null;
  /** The discount badges of the rows. */
  atlas: SpriteAtlas | null = null;
  T_title: Label | null = null;
  T_costNum: Label | null = null;

  fatherUI: { refreshCount?(): void } | null = null;
  camp = 0;
  /** The groups as first read; the screen keeps them. */
  private groups: Record<string, TableRow[]> | null = null;
  private shown = 0;

  init(fatherUI?: { refreshCount?(): void } | null): void {
    this.fatherUI = fatherUI ?? null;
  }

  onLoad(): void {
    if (this.T_title) this.T_title.string = '水晶商店';
    uiUtils.getLabelColor(this.T_title, CRYSTAL_LABEL_COLOR);
    uiUtils.getLabelColor(this.T_costNum, CRYSTAL_LABEL_COLOR);
  }

  start(): void {
    this.btn_changeType(null, 0);
    this.refreshCount();
  }

  /** A camp button (its custom data is the camp number; 0 is every camp). */
  btn_changeType(_event: unknown, camp: unknown): void {
    this.camp = n(camp);
    this.groups ??= playerLog.getSeersInfo();
    const goods = [...(this.groups[String(this.camp)] ?? [])].sort((a, b) => n(a.order) - n(b.order)) as ShopGood[];
    this.shown = showGoods(this.goodsList, this.shown, goods, CRYSTAL_SHOP, this);
  }

  refreshCount(): void {
    if (this.T_costNum) this.T_costNum.string = String(n(gameRoleDataManager.roleVo.prophetScore));
  }

  btn_clos(): void {
    this.fatherUI?.refreshCount?.();
    removeScreen(this.node);
  }
}
registerComponent('SeerShopUI', SeerShopUI);
