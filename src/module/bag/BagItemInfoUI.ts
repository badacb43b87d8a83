/*
 * Shows the details of one item and acts on it for the cell that opened them. `init` stores the
 * record and the caller, then `setItemShow` works out from the table row and the record's flags
 * which buttons appear. Use and sale go to the server through `serviceProxy`; on result 1 the
 * rewards are shown, the calling cell is refreshed and the pop-up closes, while other results
 * leave it open. The get and compound buttons open another screen and then close this one.
 */
import { Button, Component, instantiate, registerComponent, type Label, type Node, type Prefab, type Sprite } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { packageData } from '../../game/data/packageData';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { uiUtils } from '../../game/utils/uiUtils';
import { serviceProxy } from '../../net/serviceProxy';
import type { BagItemRecord } from './BagItem';
import { bagPanels } from './bagPanels';
import { BagItem } from './BagItem';

/** The use effects this pop-up uses: 102 the choice box, 23 the guild red packet, the rest resolved by the server. */
export const USE_EFFECTS: readonly number[] = [100, 101, 102, 14, 11, 31, 23, 12];
const CHOICE_BOX = 102;
const RED_PACKET = 23;
/** The most pieces one use request opens. */
export const MAX_USE = 50;
/**
 * Records with this id or the next one get no buttons, even when they come from the bag.
 */
const COIN = 1;
const DIAMOND = 3;
/**
 * The one id for which the compound button is shown.
 */
const EGG = 10008;
/**
 * A row of this `subType` gets the use button even without a use effect; `btn_use` then takes the
 * jump path.
 */
const JUMP_SUBTYPE = 100;

/** The caller: an item cell, with the host screen it sits in. */
interface Caller {
  node?: Node;
  /**
   * The screen the cell sits in; the jump closes it before going on.
   */
  fatherUI?: { btn_close?(): void } | null;
  refreshSelf?(): void;
}

/**
 * The item details: look, type, use and description of an item, and for a bag record the buttons to use it
 * (at most 50 at once; a choice box through the choice pop-up), sell it, see where to get more, compose it,
 * or follow its jump to the feature it serves. Table texts are shown as plain labels.
 */
export class BagItemInfoUI extends Component {
  btnUse: Node | null = null;
  btnGet: Node | null = null;
  btnComp: Node | null = null;
  btn_sell: Node | null = null;
  black: Node | null = null;
  desc_RT: Label | null = null;
  itemName_L: Label | null = null;
  type_L: Label | null = null;
  useInfo_L: Label | null = null;
  bgSmall_SP: Sprite | null = null;
  S_bg: Sprite | null = null;
  contentNode: Node | null = null;
  bagItem: Prefab | null = null;
  contentView: Node | null = null;
  guideClose: Node | null = null;
  flameNode: Node | null = null;

  /**
   * Read anew by the button handlers, so it must stay set while the pop-up is open. `useItem` and
   * `btn_sellClick` do nothing without it.
   */
  dataVo: BagItemRecord | null = null;
  fatherUI: Caller | null = null;
  isOnelyInfo = false;
  isShare: unknown = null;
  needDeep_bg = false;
  isHighToLowJump = false;
  /**
   * Worked out in `setItemShow` and relied on by `btn_use` to choose between a request and a jump.
   */
  isUseEffect = false;

  init(record: BagItemRecord, caller?: object | null, readOnly?: boolean, share?: unknown, deepBg?: boolean, options?: { isHighToLowJump?: boolean } | null): void {
    this.dataVo = record ?? null;
    this.fatherUI = (caller as Caller | undefined) ?? null;
    this.isOnelyInfo = !!readOnly;
    this.isShare = share;
    this.needDeep_bg = !!deepBg;
    this.isHighToLowJump = !!options?.isHighToLowJump;
    this.setItemShow();
  }

  /**
   * Falls back to an empty row, so missing fields read as undefined: texts come out blank, and
   * `Number` gives NaN, which equals none of the ids or effects tested.
   */
  private get row(): Record<string, unknown> {
    return this.dataVo?.xmlInfo ?? {};
  }

  setItemShow(): void {
    const row = this.row;
    const frame = gameContext.hubOrNull()?.zorodi_common2?.getSpriteFrame(this.needDeep_bg ? 'tip_diban' : 'tip_diban2');
    if (this.S_bg && frame) this.S_bg.spriteFrame = frame;
    uiUtils.openAniUI(this.node);
    if (this.guideClose) this.guideClose.active = bagPanels.inTutorial();
    this.isUseEffect = USE_EFFECTS.includes(Number(row.useEffect));
    // There are three grounds for the use button: a known effect, the jump subtype, or a
    // `logicType` key. Just the first leads to a request.
    const useShown = this.isUseEffect || Number(row.subType) === JUMP_SUBTYPE || !!row.logicType;
    const id = Number(row.id);
    const inBag = !!this.dataVo?.bagFlag;
    // The gate for all four buttons. A record outside the bag, a read-only opening, the two ids
    // above or `isHighToLowJump` each close it.
    const area = inBag && !this.isOnelyInfo && id !== COIN && id !== DIAMOND && !this.isHighToLowJump;
    if (this.black) this.black.active = area;
    if (this.btnUse) this.btnUse.active = area && useShown;
    // Sale gives way to use: a row with `sellLimit` 1 and effect 101 has `useShown` true, so its
    // sale button stays hidden.
    if (this.btn_sell) this.btn_sell.active = area && !!row.sellLimit && !useShown;
    if (this.btnComp) this.btnComp.active = area && id === EGG;
    if (this.btnGet) this.btnGet.active = area;
    // The frame is 85 lower when there is no row of buttons to hold.
    if (this.flameNode) this.flameNode.height = area ? 368 : 283;
    this.showHeader();
    if (this.itemName_L) {
      this.itemName_L.string = String(row.name ?? '');
      uiUtils.getLabelColor(this.itemName_L, Number(row.quality) || 0);
    }
    if (this.type_L) this.type_L.string = '类型：' + String(row.typeDesc ?? '');
    if (this.useInfo_L) this.useInfo_L.string = '作用：' + String(row.useDesc ?? '');
    if (this.bgSmall_SP) uiUtils.loadImg('bg/bag/equipTan/tanRare_' + (Number(row.quality) || 0), this.bgSmall_SP);
    // Puts the description off to a scheduled callback. The pop-up may be closed before it runs,
    // hence the `isValid` test in `showDesc`.
    this.scheduleOnce(() => this.showDesc(), 0);
  }

  private showHeader(): void {
    if (!this.contentNode || !this.bagItem) return;
    // Clears the earlier cell first, so calling `setItemShow` again does not pile up headers.
    this.contentNode.destroyAllChildren();
    const cell = instantiate(this.bagItem);
    this.contentNode.addChild(cell);
    cell.getComponent(BagItem)?.initPrefab(this.dataVo, this);
    // the header pictures the item these details are about: a tap on it would only ask for these details again
    const button = cell.getComponent(Button);
    if (button) button.enabled = false;
  }

  private showDesc(): void {
    if (!this.node.isValid || !this.desc_RT) return;
    this.desc_RT.string = String(this.row.desc ?? '');
    // Must follow the text, because the scroll content takes its height from the label: a label 60
    // high gives 70.
    if (this.contentView) this.contentView.height = this.desc_RT.node.height + 10;
  }

  btn_Close(): void {
    bagPanels.close(this.node);
  }

  btn_use(): void {
    const row = this.row;
    if (this.isUseEffect) {
      if (Number(row.useEffect) === CHOICE_BOX) {
        // The details stay open under the choice pop-up; nothing is sent until it calls back with
        // a 1-based position.
        uicreator.showItemChoiceUI(row, this, (position: number) => this.useItem(Number(this.dataVo?.xmlId), position));
      } else {
        this.useItem();
      }
      return;
    }
    // Without a host there is nothing to jump from, so the details just close. Otherwise the order
    // is details, host, then the jump.
    const host = this.fatherUI?.fatherUI;
    this.btn_Close();
    if (!host) return;
    host.btn_close?.();
    featureModels.get('TasksJump')?.taskJump?.(String(row.logicType ?? ''));
  }

  /** The use request: a chosen position for a choice box, else the stack up to 50 pieces. */
  useItem(itemId?: number, position?: number): void {
    const record = this.dataVo;
    if (!record) return;
    const chosen = itemId !== undefined;
    // `num` has two meanings. For a choice it is the position and is not capped; otherwise it is
    // the number of pieces, so a stack of 120 sends 50 and a stack of 3 sends 3.
    const body = {
      itemId: chosen ? itemId : record.xmlId,
      num: chosen ? position : Math.min(Number(record.num) || 0, MAX_USE),
    };
    // Read before sending, so the reply is judged by the item the request was made for.
    const effect = Number(this.row.useEffect);
    serviceProxy.useItemSend(body, (reply) => {
      const result = reply.head.result;
      if (result === 1) {
        globalManager.receiveAndShow(reply.body?.itemVoList);
        this.fatherUI?.refreshSelf?.();
        this.btn_Close();
        if (effect === RED_PACKET) uicreator.showToast('使用成功,请前往抢红包哦!');
      } else if (result === 0 && effect === RED_PACKET) {
        uicreator.showToast('请先加入公会再使用!');
      }
    });
  }

  btn_get(): void {
    const xmlId = Number(this.dataVo?.xmlId ?? this.row.id);
    // The count is looked up in `packageData` by id and not taken from this record's `num`.
    uicreator.showGetAwayUI({ xmlId, count: packageData.getItemNumByXmlId(xmlId) }, this);
    this.btn_Close();
  }

  btn_comp(): void {
    // Hands on the calling cell rather than this pop-up, which closes on the next line.
    uicreator.showEggCompUI(this.dataVo, this.fatherUI);
    this.btn_Close();
  }

  btn_sellClick(): void {
    const record = this.dataVo;
    if (!record) return;
    const row = this.row;
    // The price is wrapped once more because the count pop-up reads its first entry: [1, 5]
    // becomes [[1, 5]]. The stack size becomes the upper bound of the count.
    const input = { price: [row.sellPrice as readonly number[] | undefined], xmlInfo: row, maxCellCount: Number(record.num) || 0 };
    uicreator.showBagSellEquipUI(input, this, ({ count }: { count: number }) => {
      serviceProxy.sellItem({ type: 1, itemId: record.xmlId, num: count }, (reply) => {
        // A refused sale leaves the details open with the cell as it was; the count pop-up does
        // not wait for this reply.
        if (reply.head.result !== 1) return;
        globalManager.receiveAndShow(reply.body?.itemVoList);
        this.fatherUI?.refreshSelf?.();
        this.btn_Close();
      });
    });
  }
}

registerComponent('BagItemInfoUI', BagItemInfoUI);
