/*
 * Shows one chariot and carries out its level-up and its dismantling. The tip screen sends nothing
 * itself: it hands its chariot and caller to one of the two other pop-ups and closes. Those send
 * the server request and, once it is granted, bring the screen behind them up to date. In each
 * pop-up init stores the inputs and start draws from them, so init has to come first. Whatever
 * depends on level (skill, costs, dismantle product) is read from the level row.
 */
import { Color, Component, registerComponent, type Label, type Node, type RichText, type Sprite } from '../../engine';
import { RequestMark } from '../../game/base/requestMark';
import { uicreator } from '../../game/base/uicreator';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import type { TableRow } from '../../game/data/tableTypes';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { iconUtils } from '../../game/utils/iconUtils';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { serviceProxy } from '../../net/serviceProxy';
import { firstPair } from './eggShop';
import { spiritData } from './SpiritData';
import { chariotRow, kindOf, levelOf, levelRow, ratingOf, skillOf, skillTypeText, TOP_LEVEL, type ChariotRecord } from './spiritRows';

const NO_BEARINGS = '轴承数量不足!';
const TOO_FEW_CHARIOTS = '可消耗的战车数量不足!';
const MOST = '已达最大拆解数量';
const AT_LEAST = '至少拆解一个';
const FAILED = '回收失败';
const HEROES_TAB = 2;
/** sellItem type of a dismantle. */
const DISMANTLE = 7;
const SHORT_COLOUR = new Color(239, 72, 34);

const num = (v: unknown): number => Number(v) || 0;
const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** The caller of these pop-ups: a bag cell (its screen redraws) or a station position (its chooser reopens). */
interface Caller {
  /**
   * Callers arrive as plain objects and are cast to this shape, so every part is optional and has
   * to be reached with optional calls.
   */
  node?: Node;
  fatherUI?: { node?: Node; freshContent?(): void } | null;
  btn_lvUpSelect?(): void;
}

const closeNode = (node: Node): void => {
  if (node.isValid) gameContext.hubOrNull()?.removeModule(node);
};

/** The bag behind a caller redraws its list, while it exists. */
const redrawBag = (caller: Caller | null): void => {
  const bag = caller?.fatherUI;
  // A bag without a node property counts as present; only a node that exists and is no longer
  // valid stops the redraw.
  if (bag && (!bag.node || bag.node.isValid)) bag.freshContent?.();
};

/** The chariot drawn as an item: its icon, quality frame and name. */
function drawChariot(chariot: ChariotRecord | null, icon: Sprite | null, name: Label | null): void {
  const row = chariotRow(chariot);
  if (icon) iconUtils.loadItemIconAndFrame(row, icon);
  if (name) name.string = text(row?.name);
}

/** A skill's icon, name, description (the table's own markup), level and kind. */
export class SpiritSkillView extends Component {
  S_icon: Sprite | null = null;
  T_name: Label | null = null;
  desc: RichText | null = null;
  T_level: Label | null = null;
  T_type: Label | null = null;

  /**
   * A missing skill empties the texts, while the level is still drawn from the argument. The
   * caller must therefore pass the level that matches the skill, such as level + 1 for the next
   * one.
   */
  show(skill: TableRow | null | undefined, level: number): void {
    if (this.S_icon) iconUtils.loadSkillIcon(skill?.icon, this.S_icon);
    if (this.T_name) this.T_name.string = text(skill?.name);
    if (this.desc) this.desc.string = text(skill?.des);
    if (this.T_level) this.T_level.string = `Lv.${level}`;
    if (this.T_type) this.T_type.string = skillTypeText(skill);
  }
}

/** One owned chariot: its look, rating and skill; from the bag also dismantle, level-up and the line-ups. */
export class SpiritTipUI extends Component {
  S_icon: Sprite | null = null;
  T_name: Label | null = null;
  T_level: Label | null = null;
  S_quality: Sprite | null = null;
  T_score: Label | null = null;
  skill: SpiritSkillView | null = null;
  N_actions: Node | null = null;

  chariot: ChariotRecord | null = null;
  mode = 0;
  caller: Caller | null = null;

  init(chariot?: ChariotRecord | null, mode?: number | null, caller?: object | null): void {
    this.chariot = chariot ?? null;
    // a static row is never acted on
    this.mode = chariot?.itemId ? num(mode) : 0;
    this.caller = (caller as Caller | null | undefined) ?? null;
  }

  start(): void {
    const chariot = this.chariot;
    const level = levelOf(chariot);
    drawChariot(chariot, this.S_icon, this.T_name);
    if (this.T_level) this.T_level.string = `Lv.${level}`;
    const row = chariotRow(chariot);
    if (this.S_quality) iconUtils.loadImg(`bg/bag/equipTan/tanRare_${num(row?.quality)}`, this.S_quality);
    if (this.T_score) this.T_score.string = String(ratingOf(chariot));
    this.skill?.show(skillOf(levelRow(chariot, level)), level);
    if (this.N_actions) this.N_actions.active = this.mode === 1;
  }

  btn_broken(): void {
    // The caller travels on with the chariot, because the dismantle pop-up needs it to redraw the
    // bag after this tip has closed.
    uicreator.showSpiritBrokenUI(this.chariot, this.caller);
    closeNode(this.node);
  }

  btn_levelUp(): void {
    // Opened from here the level-up has no callback, and false marks it as not coming from a
    // station: the change button is hidden and success redraws the caller's bag instead.
    uicreator.showSpiritLevelUpUI(this.chariot, null, this.caller, false);
    closeNode(this.node);
  }

  btn_lineup(): void {
    gameContext.hubOrNull()?.initHookMap(HEROES_TAB);
  }

  btn_close(): void {
    closeNode(this.node);
  }
}

/** The level-up of a chariot: its skill now and at the next level, and what the next level consumes. */
export class SpiritLevelUpUI extends Component {
  S_icon: Sprite | null = null;
  T_name: Label | null = null;
  T_level: Label | null = null;
  S_nextIcon: Sprite | null = null;
  T_nextLevel: Label | null = null;
  skill: SpiritSkillView | null = null;
  nextSkill: SpiritSkillView | null = null;
  N_next: Node | null = null;
  N_cost: Node | null = null;
  N_full: Node | null = null;
  S_costMe: Sprite | null = null;
  T_costMeName: Label | null = null;
  T_costMe: Label | null = null;
  S_costItem: Sprite | null = null;
  T_costItemName: Label | null = null;
  T_costItem: Label | null = null;
  changeBtn: Node | null = null;

  chariot: ChariotRecord | null = null;
  callback: (() => void) | null = null;
  caller: Caller | null = null;
  /**
   * True for a station position, which offers the change button and learns of success through
   * callback; false makes a granted level-up redraw the caller's bag.
   */
  isTreeUI = true;
  /** Set by a level-up the server granted. */
  succeeded = false;
  private readonly levelling = new RequestMark();

  init(chariot?: ChariotRecord | null, callback?: (() => void) | null, caller?: object | null, isTreeUI?: boolean | null): void {
    this.chariot = chariot ?? null;
    this.callback = callback ?? null;
    this.caller = (caller as Caller | null | undefined) ?? null;
    this.isTreeUI = isTreeUI ?? true;
  }

  start(): void {
    const chariot = this.chariot;
    const level = levelOf(chariot);
    drawChariot(chariot, this.S_icon, this.T_name);
    drawChariot(chariot, this.S_nextIcon, null);
    if (this.T_level) this.T_level.string = `Lv.${level}`;
    this.skill?.show(skillOf(levelRow(chariot, level)), level);
    // Whether a further level exists is decided by its table row, not by comparing with TOP_LEVEL.
    // Without a row the "full" node replaces the next level and its cost, and start ends before
    // drawing them.
    const next = levelRow(chariot, level + 1);
    if (this.N_next) this.N_next.active = !!next;
    if (this.N_cost) this.N_cost.active = !!next;
    if (this.N_full) this.N_full.active = !next;
    if (this.changeBtn) this.changeBtn.active = this.isTreeUI;
    if (!next) return;
    if (this.T_nextLevel) this.T_nextLevel.string = `Lv.${Math.min(level + 1, TOP_LEVEL)}`;
    this.nextSkill?.show(skillOf(next), level + 1);
    const kind = kindOf(chariot);
    // This yields a number despite its name, and it goes straight into count as the amount held.
    const copies = packageData.getSpiritListByXmlId(kind);
    const need = num(next.costMeNum);
    drawChariot(chariot, this.S_costMe, this.T_costMeName);
    this.count(this.T_costMe, copies, need);
    // Only the first pair of the cost is shown, as item id and amount.
    const [itemId, amount] = firstPair(next.cost);
    const item = modelData.getItemXmlInfo(itemId);
    if (this.S_costItem) iconUtils.loadItemIconAndFrame(item, this.S_costItem);
    if (this.T_costItemName) this.T_costItemName.string = text(item?.name);
    this.count(this.T_costItem, packageData.getItemNumByXmlId(itemId), amount);
  }

  private count(label: Label | null, held: number, need: number): void {
    if (!label) return;
    label.string = `${held}/${need}`;
    // Holding exactly enough is not short: 3/5 takes the short colour, 5/5 is white. White is set
    // explicitly so a label coloured earlier returns to normal.
    label.node.color = held < need ? SHORT_COLOUR : Color.WHITE;
  }

  onDestroy(): void {
    // The callback waits for the screen's destruction rather than running inside the reply, and it
    // is skipped when the player closes without a granted level-up.
    if (this.succeeded) this.callback?.();
  }

  btn_levelUp(): void {
    const chariot = this.chariot;
    if (!chariot) return;
    // Taken before the request goes out, because the reply handler compares it with the power held
    // by then. A rise from 1200 to 1350 opens the power panel; an equal or lower value opens
    // nothing.
    const power = num(spiritData.treeInfo.power);
    this.levelling.send(
      (reply, lost) => serviceProxy.carElvesLevelUp({ id: num(chariot.id) }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'carElvesLevelUp'>>) => {
        // Only 1 means granted. Results -3 and -4 share one message and -5 has its own; other
        // results are silent. A refusal leaves the pop-up open.
        const result = reply?.head?.result;
        if (result === -4 || result === -3) uicreator.showToast(NO_BEARINGS);
        else if (result === -5) uicreator.showToast(TOO_FEW_CHARIOTS);
        if (result !== 1) return;
        // Must be set before the node is closed, since onDestroy reads it to decide whether to run
        // the callback.
        this.succeeded = true;
        if (!this.isTreeUI) redrawBag(this.caller);
        const after = num(spiritData.treeInfo.power);
        if (after > power) uicreator.showPowerPanel(power, after);
        closeNode(this.node);
      },
    );
  }

  /** Another chariot for the station position that opened this. */
  btn_change(): void {
    // Only a caller that has a chooser reacts; for others the button just closes. Unless a
    // level-up was granted before, the callback does not run on this path.
    this.caller?.btn_lvUpSelect?.();
    closeNode(this.node);
  }

  btn_close(): void {
    closeNode(this.node);
  }
}

/** The dismantle of chariots of one stack into their material. */
export class SpiritBrokenUI extends Component {
  S_icon: Sprite | null = null;
  T_name: Label | null = null;
  T_level: Label | null = null;
  T_stack: Label | null = null;
  S_product: Sprite | null = null;
  T_num: Label | null = null;
  T_product: Label | null = null;

  chariot: ChariotRecord | null = null;
  caller: Caller | null = null;
  maxNum = 0;
  curNum = 0;
  /**
   * Product gained per chariot, read from the level row in start; it is 0 until then.
   */
  private each = 0;
  private readonly dismantling = new RequestMark();

  init(chariot?: ChariotRecord | null, caller?: object | null): void {
    this.chariot = chariot ?? null;
    this.caller = (caller as Caller | null | undefined) ?? null;
    this.maxNum = num(chariot?.num);
    // The count starts at the whole stack, so confirming at once dismantles all of it.
    this.curNum = this.maxNum;
  }

  start(): void {
    const chariot = this.chariot;
    const level = levelOf(chariot);
    drawChariot(chariot, this.S_icon, this.T_name);
    if (this.T_level) this.T_level.string = `Lv.${level}`;
    if (this.T_stack) this.T_stack.string = String(this.maxNum);
    // The product depends on the chariot's current level. Only the first pair is used: with 20 per
    // chariot and 3 chosen, the screen shows 60.
    const [productId, each] = firstPair(levelRow(chariot, level)?.broken);
    this.each = each;
    if (this.S_product) iconUtils.loadItemIconAndFrame(modelData.getItemXmlInfo(productId), this.S_product);
    // Has to follow the assignment of each, or the product would be shown as 0.
    this.show();
  }

  private show(): void {
    if (this.T_num) this.T_num.string = String(this.curNum);
    if (this.T_product) this.T_product.string = String(this.each * this.curNum);
  }

  btn_add(): void {
    // Together with btn_reduce this keeps the count of a stack between 1 and maxNum. With a stack
    // of 3, adding at 3 shows the message and leaves the count at 3.
    if (this.curNum >= this.maxNum) uicreator.showToast(MOST);
    else this.curNum++;
    this.show();
  }

  btn_reduce(): void {
    if (this.curNum <= 1) uicreator.showToast(AT_LEAST);
    else this.curNum--;
    this.show();
  }

  btn_broken(): void {
    const chariot = this.chariot;
    if (!chariot) return;
    // Built when the button is pressed, so the amount sent stays fixed even if the count is
    // changed while the reply is awaited.
    const body = { type: DISMANTLE, id: num(chariot.id), num: this.curNum };
    this.dismantling.send(
      (reply, lost) => serviceProxy.sellItem(body, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'sellItem'>>) => {
        if (reply?.head?.result === 1) {
          // The items gained come from the reply, not from the product figure on screen, which is
          // only computed locally. The bag is redrawn only after a granted dismantle.
          globalManager.receiveAndShow(reply.body?.itemVoList);
          redrawBag(this.caller);
        } else uicreator.showToast(FAILED);
        // a refused dismantle closes too
        closeNode(this.node);
      },
    );
  }

  btn_close(): void {
    closeNode(this.node);
  }
}

// Each name registered here is declared again in ComponentsByName below, so a renamed or added
// component has to be changed in both places.
registerComponent('SpiritSkillView', SpiritSkillView);
registerComponent('SpiritTipUI', SpiritTipUI);
registerComponent('SpiritLevelUpUI', SpiritLevelUpUI);
registerComponent('SpiritBrokenUI', SpiritBrokenUI);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    SpiritSkillView: SpiritSkillView;
    SpiritTipUI: SpiritTipUI;
    SpiritLevelUpUI: SpiritLevelUpUI;
    SpiritBrokenUI: SpiritBrokenUI;
  }
}
