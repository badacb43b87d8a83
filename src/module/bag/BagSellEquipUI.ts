/*
 * Lets the player pick how many pieces to sell or break down and gives that count to a callback.
 * The buttons, the slider and the text box all write `buyCount`, and `setLabelShow` then brings
 * the count, the text box and the total back in line with it. `init` must run first, as it sets
 * the data that `max` and `price` are read from. It sends no request itself: that is left to the
 * callback.
 */
import { Component, instantiate, registerComponent, type EditBox, type Label, type Node, type Prefab, type Slider, type Sprite } from '../../engine';
import { uiUtils } from '../../game/utils/uiUtils';
import { bagPanels } from './bagPanels';
import { parseCount } from './countInput';

/** What the count pop-up is opened with. */
export interface SellInput {
  /** First entry: [cost item id, amount per piece]; absent for a break. */
  price?: readonly (readonly number[] | null | undefined)[] | null;
  xmlInfo?: Record<string, unknown> | null;
  maxCellCount?: number;
  [field: string]: unknown;
}

type Caller = { node?: Node; btn_Close?(): void; btn_close?(): void };
/**
 * Rows of this type get no cost icon and a blank total.
 */
const FRAGMENT_TYPE = 3;
/**
 * One tap on plus or minus moves the slider by a hundredth of its length, whatever the maximum is.
 */
const STEP = 0.01;
/**
 * Node names of the callers that `btn_close` makes visible again.
 */
const HIDDEN_CALLERS: readonly string[] = ['bagFragmengInfoUI', 'bagEquipInfoUI'];

/**
 * The count pop-up of a sale or a break: plus, minus, max, a slider and a typed count, always kept within
 * [1, `maxCellCount`]; confirm hands the count to the caller and closes.
 */
export class BagSellEquipUI extends Component {
  name_L: Label | null = null;
  costIcon_SP: Sprite | null = null;
  costNum_L: Label | null = null;
  buyNum_L: Label | null = null;
  allCostNum_L: Label | null = null;
  slider_SL: Slider | null = null;
  editBox: EditBox | null = null;
  bgSmall_SP: Sprite | null = null;
  contentNode: Node | null = null;
  commonItem: Prefab | null = null;
  T_btnLabel: Label | null = null;

  data: SellInput = {};
  fatherUI: Caller | null = null;
  buyCount = 1;
  /**
   * Set to null after confirming, so one opening hands over a count at most once.
   */
  callBack: ((result: { count: number }) => void) | null = null;
  isFragment = false;

  init(input: SellInput, caller?: object | null, onConfirm?: ((result: { count: number }) => void) | null, isBreak = false): void {
    this.data = input ?? {};
    this.fatherUI = (caller as Caller | undefined) ?? null;
    this.callBack = onConfirm ?? null;
    this.isFragment = !!isBreak;
    // Count 1 and slider position 0 belong together as the starting state; `setLabelShow` at the
    // end draws them.
    this.buyCount = 1;
    uiUtils.openAniUI(this.node);
    if (this.T_btnLabel) this.T_btnLabel.string = this.isFragment ? '分解' : '出售';
    const row = this.data.xmlInfo ?? {};
    const cost = this.price;
    if (Number(row.type) !== FRAGMENT_TYPE && cost && this.costIcon_SP) {
      uiUtils.loadItemIconAndFrame(uiUtils.getItemInfoByXmlId(cost[0]), this.costIcon_SP);
    }
    if (this.costNum_L) this.costNum_L.string = cost ? String(cost[1] ?? '') : '';
    if (this.bgSmall_SP) uiUtils.loadImg('bg/bag/equipTan/tanRare_' + (Number(row.quality) || 0), this.bgSmall_SP);
    this.showItem();
    if (this.name_L) this.name_L.string = String(row.name ?? '');
    if (this.slider_SL) this.slider_SL.progress = 0;
    this.setLabelShow();
  }

  /**
   * At least 1 even for an empty, missing or non-numeric stack, so the range [1, max] is not
   * empty. Fractions are cut: 7.9 gives 7.
   */
  get max(): number {
    return Math.max(1, Math.floor(Number(this.data.maxCellCount) || 0));
  }

  private get price(): readonly number[] | null {
    return (this.data.price?.[0] as readonly number[] | undefined) ?? null;
  }

  private showItem(): void {
    if (!this.contentNode || !this.commonItem) return;
    this.contentNode.destroyAllChildren();
    const cell = instantiate(this.commonItem);
    cell.setScale(0.85, 0.85);
    this.contentNode.addChild(cell);
    const show = cell.getComponent('ItemShowCommon');
    // The display gets the whole input, which is why `SellInput` admits further fields.
    show?.initPrefab?.(0, this.data, this);
  }

  setLabelShow(): void {
    const row = this.data.xmlInfo ?? {};
    const each = Number(this.price?.[1]) || 0;
    if (this.allCostNum_L) this.allCostNum_L.string = Number(row.type) === FRAGMENT_TYPE ? '' : String(Math.floor(each * this.buyCount));
    if (this.buyNum_L) this.buyNum_L.string = String(this.buyCount);
    // Writing the count back replaces what was typed: with a maximum of 7, a typed 20 turns into 7
    // in the box too.
    if (this.editBox) this.editBox.string = String(this.buyCount);
  }

  private moveSlider(by: number): void {
    // Keeps the slider within 0 and 1, as repeated steps could otherwise carry it past either end.
    if (this.slider_SL) this.slider_SL.progress = Math.min(1, Math.max(0, this.slider_SL.progress + by));
  }

  btn_add(): void {
    if (this.buyCount >= this.max) return;
    this.buyCount++;
    this.moveSlider(STEP);
    this.setLabelShow();
  }

  btn_reduce(): void {
    if (this.buyCount <= 1) return;
    this.buyCount--;
    this.moveSlider(-STEP);
    this.setLabelShow();
  }

  btn_max(): void {
    this.buyCount = this.max;
    if (this.slider_SL) this.slider_SL.progress = 1;
    this.setLabelShow();
  }

  sliderChange(): void {
    const at = Math.round((this.slider_SL?.progress ?? 0) * 100) / 100;
    // Rounds down, then lifts to 1: with a maximum of 7, the middle gives floor(3.5) = 3 and the
    // left end gives 1 instead of 0.
    this.buyCount = Math.max(1, Math.floor(this.max * at));
    this.setLabelShow();
  }

  /** A typed count: digits only, base 10, within [1, max]; any other text keeps the count. */
  editBoxChanged(): void {
    // The current count is passed along as the value to keep when the text is not a valid number.
    this.buyCount = parseCount(this.editBox?.string, this.buyCount, this.max);
    this.setLabelShow();
  }

  btn_buy(): void {
    const count = Math.min(this.max, Math.max(1, this.buyCount));
    // Runs before this pop-up closes, so a reply that comes at once may close the caller first;
    // `btn_close` therefore checks that the caller's node is still valid before showing it.
    this.callBack?.({ count });
    this.callBack = null;
    // The value 2 closes just this pop-up; whether the caller closes is left to the callback.
    this.btn_close(null, 2);
  }

  btn_close(_event?: unknown, value?: unknown): void {
    const caller = this.fatherUI;
    // the fragment and equipment details hide while it is open: they come back however it closes
    if (caller?.node?.isValid && HIDDEN_CALLERS.includes(caller.node.name) && !caller.node.active) caller.node.active = true;
    // A value of 1 closes the caller as well. The item details spell their method `btn_Close`,
    // other callers `btn_close`, hence the test on the node name.
    if (Number(value) === 1 && caller) {
      if (caller.node?.name === 'bagItemInfoUI') caller.btn_Close?.();
      else caller.btn_close?.();
    }
    bagPanels.close(this.node);
  }
}

registerComponent('BagSellEquipUI', BagSellEquipUI);
