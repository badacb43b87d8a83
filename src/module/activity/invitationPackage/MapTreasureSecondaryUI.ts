/*
 * Two panels opened over a treasure board: a turntable for fragments and a shop for points. Each
 * press of the turntable disables its buttons, asks the server for a sector, turns the pointer
 * there, and shows the rewards and the new count once the turn has ended. The shop stores the
 * purchase record from the server before it fills its table. Both receive the board through `init`
 * and close through the hub when there is one.
 */
import { Button, Component, registerComponent, type Label, type Node, type RichText, type Sprite } from '../../../engine';
import type { Template } from '../../../game/base/HubApi';
import type { tableView } from '../../../game/base/tableView';
import { uicreator } from '../../../game/base/uicreator';
import { num } from '../../../game/data/comparisons';
import { modelData } from '../../../game/data/modelData';
import { packageData } from '../../../game/data/packageData';
import { gameContext } from '../../../game/gameContext';
import { awardUtils } from '../../../game/utils/awardUtils';
import { commonUtil } from '../../../game/utils/commonUtil';
import { hubCells, itemPairs } from '../../../game/utils/hubCells';
import { iconUtils } from '../../../game/utils/iconUtils';
import { utils } from '../../../game/utils/utils';
import type { ReplyRecord } from '../../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../../net/replyBodies';
import { serviceProxy } from '../../../net/serviceProxy';
import { RequestMark } from '../../../game/base/requestMark';
import { shopData, showGoods, type ShopHost } from '../../shop';
import { showRewards } from '../rewardsThen';
import { FRAGMENT, FRAGMENTS_PER_SPIN, pointerAngle, POINTS } from './mapTreasureRules';

const SECTORS = 8;
const SPIN_LOG = 13;
const POINTS_SHOP = 44;
/**
 * The `|| 0` turns a count that is not a number into 0, so the labels cannot read "NaN".
 */
const owned = (id: number): number => num(packageData.getItemNumByXmlId(id)) || 0;

/**
 * Closing goes through the hub when one exists; destroying the node directly is the fallback
 * without it.
 */
function leave(node: Node): void {
  const hub = gameContext.hubOrNull();
  if (hub) hub.removeModule(node);
  else node.destroy();
}

/** What the turntable and the shop use of the board behind them. */
export interface TreasureBoard {
  node?: Node | null;
  refreshNum?(): void;
}

/** The turntable: fragments buy a spin of eight sectors; the server names the sector and the rewards. */
export class MapTreasureSecondaryUI extends Component {
  pool: Node | null = null;
  pointer: Node | null = null;
  btn: Node | null = null;
  itemPrefab: Template | null = null;
  T_fragment_num: RichText | null = null;
  S_fragment_icon: Sprite | null = null;

  fatherUI: TreasureBoard | null = null;
  private readonly spinning = new RequestMark();

  init(board?: TreasureBoard | null): void {
    this.fatherUI = board ?? null;
  }

  start(): void {
    const turns = modelData.getFindTreasureTurns() as Record<string, { reward?: unknown } | undefined>;
    // Sectors count from 1 and child nodes from 0: sector 1 fills `children[0]`, sector 8 fills
    // `children[7]`. A missing slot or prefab skips that sector and leaves the rest.
    for (let i = 1; i <= SECTORS; i++) {
      const slot = this.pool?.children[i - 1];
      if (!slot || !this.itemPrefab) continue;
      slot.destroyAllChildren();
      hubCells.showItems(slot, itemPairs(turns?.[i]?.reward), this.itemPrefab, 0.6);
    }
    this.enable(true);
    if (this.S_fragment_icon) iconUtils.loadItemIconAndFrame(awardUtils.getItemInfoByXmlId(FRAGMENT), this.S_fragment_icon);
    this.showCount();
  }

  private showCount(): void {
    if (this.T_fragment_num) this.T_fragment_num.string = `${owned(FRAGMENT)}/${FRAGMENTS_PER_SPIN}`;
  }

  private enable(on: boolean): void {
    for (const b of this.btn?.getComponentsInChildren(Button) ?? []) b.interactable = on;
  }

  /**
   * The buttons go off before the request leaves and come back on one of three paths: a refusal,
   * the end of the pointer's turn, or a lost request. A new path out of here has to enable them
   * too.
   */
  btn_findTreasureTurn(): void {
    this.enable(false);
    this.spinning.send(
      (reply, lost) => serviceProxy.findTreasureTurn(reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'findTreasureTurn'>>) => {
        // The panel can be closed while the reply is on its way, so its nodes must not be touched
        // before this check.
        if (!this.node.isValid) return;
        const result = Number(reply.head.result);
        if (result !== 1) {
          this.enable(true);
          if (result === -1) uicreator.showToast('活动已经结束了');
          else if (result === -2) uicreator.showToast('道具不足');
          return;
        }
        const body = reply.body;
        const index = Math.trunc(num(body.index));
        // Rewards and count wait for the pointer to stop, otherwise they would give the result
        // away early. The node is checked again because the panel can also close during the turn.
        commonUtil.turntableAction(this.pointer, pointerAngle(index), () => {
          if (!this.node.isValid) return;
          showRewards(body.itemVoList);
          this.showCount();
          this.enable(true);
        });
      },
      () => {
        if (this.node.isValid) this.enable(true);
      },
    );
  }

  btn_log(): void {
    uicreator.showSeerLogUI(SPIN_LOG);
  }

  btnClose(): void {
    // A spin changes the number of fragments the board displays, so the board redraws its counts
    // before this panel goes. A board that is already destroyed is passed over.
    if (this.fatherUI?.node?.isValid) this.fatherUI.refreshNum?.();
    leave(this.node);
  }
}
registerComponent('MapTreasureSecondaryUI', MapTreasureSecondaryUI);

/** The points shop: the goods of shop type 44 bought with the event's points. */
export class MapTreasureShopUI extends Component implements ShopHost {
  S_icon: Sprite | null = null;
  T_tittle: Label | null = null;
  T_num: Label | null = null;
  tableView: tableView | null = null;

  fatherUI: TreasureBoard | null = null;
  type = POINTS_SHOP;
  private shown = 0;

  init(board?: TreasureBoard | null, type?: number | null): void {
    this.fatherUI = board ?? null;
    // A missing or zero type falls back to shop 44.
    this.type = num(type) || POINTS_SHOP;
  }

  onLoad(): void {
    if (this.T_tittle) this.T_tittle.string = '积分商城';
    if (this.S_icon) iconUtils.loadItemIconAndFrame(awardUtils.getItemInfoByXmlId(POINTS), this.S_icon);
  }

  start(): void {
    this.refreshCount();
    // The type is fixed for this request, so the reply is stored and shown under the type that was
    // asked for even if the field changes meanwhile.
    const type = this.type;
    serviceProxy.getShopRecord({ shopType: type }, (reply) => {
      if (!this.node.isValid) return;
      if (Number(reply.head.result) !== 1) {
        uicreator.showToast('获取商城信息失败');
        return;
      }
      // Stored before `showGoods` runs, so that whatever the rows read from `shopData` is already
      // current.
      shopData.setBuyLogDic(type, reply.body.recordList);
      this.tableView?.clear();
      this.shown = showGoods(this.tableView, this.shown, modelData.getShopListByType(type), type, this);
    });
  }

  refreshCount(): void {
    if (this.T_num) this.T_num.string = String(utils.getNewMoneyKKK(owned(POINTS)));
  }

  daoJvBuZhu(): void {
    uicreator.showToast(`${String(awardUtils.getItemInfoByXmlId(POINTS)?.name ?? '')}不足！`);
  }

  onClose(): void {
    leave(this.node);
  }
}
registerComponent('MapTreasureShopUI', MapTreasureShopUI);
