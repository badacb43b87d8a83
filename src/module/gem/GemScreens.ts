/*
 * Shows a gem, upgrades or converts it, and presents the gem obtained. `gemInfoUI` hands its data
 * and the caller's callback on to `gemRemakeUI`, which sends the gem operations, puts the returned
 * record into the bag and opens `gemGetUI` after a save or an upgrade. Closing that last window
 * runs `backToIdle`, which readies the remake screen for the next round. In the three screens
 * `init` has to run before `onLoad`, which draws from the fields it sets.
 */
import { Component, registerComponent, Label, type Node, RichText, Sprite } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { packageData } from '../../game/data/packageData';
import { gameContext } from '../../game/gameContext';
import { uiUtils } from '../../game/utils/uiUtils';
import { serviceProxy } from '../../net/serviceProxy';
import {
  attrLines,
  costsOf,
  costText,
  gemRow,
  isMaxLevel,
  knownGem,
  lockCost,
  num,
  withRow,
  type GemHero,
  type GemRecord,
} from './gemRows';
import { closeIfValid } from '../../game/base/closeOnHub';
import { logger } from '../../engine/logger';

/** The chat's share type of a gem. */
const GEM_SHARE = 6;
/** The forging effect's length, and the pause before the upgraded gem is handed over. */
const FORGE_TIME = 0.6;
/**
 * Counted from the end of the effect, so the window with the new gem opens about 0.6 + 0.5 = 1.1
 * seconds after the reply.
 */
const HAND_OVER_DELAY = 0.5;

/**
 * The hero is passed along by reference: saving a conversion writes the new gem id into this very
 * object.
 */
export interface GemData {
  infoVo?: GemRecord | null;
  heroVo?: GemHero | null;
}
/** Told the hero when the remake screen closes; the hero's type is the caller's. */
type HeroCallback = ((hero?: GemHero | null) => void) | null;

/** Draws a gem with the common item display in a holder. */
function drawGem(holder: Node | null, gem: GemRecord | null | undefined, scale = 1): void {
  // The item cell prefab belongs to the hub, so without a hub the holder stays as it is.
  const cell = gameContext.hubOrNull()?.itemCommonPreb;
  if (!holder || !cell || !gem) return;
  uiUtils.showItems(holder, [[num(gem.itemId), 1]], cell, scale);
}

/** Fills the labels under a node with the lines of an attribute row, clearing the others. */
function drawAttrs(holder: Node | null, key: unknown): void {
  // Child i takes line i. A child without a label still uses up its index, and lines beyond the
  // last child are not shown.
  const lines = attrLines(key);
  (holder?.children ?? []).forEach((n, i) => {
    const label = n.getComponent(Label);
    if (label) label.string = lines[i] ?? '';
  });
}

function nameInto(label: Label | null, gem: GemRecord | null | undefined): void {
  const row = gemRow(gem);
  if (!label) return;
  label.string = String(row?.name ?? '');
  uiUtils.getLabelColor(label, num(row?.quality));
}

/** A gem's name, kind, attributes and description, with the ways to upgrade, convert and share it. */
export class gemInfoUI extends Component {
  N_item: Node | null = null;
  S_bg: Sprite | null = null;
  T_name: Label | null = null;
  T_type: Label | null = null;
  T_score: Label | null = null;
  N_attrs: Node | null = null;
  T_desc: RichText | null = null;
  N_action: Node | null = null;
  btn_upNode: Node | null = null;
  btn_shareNode: Node | null = null;

  data: GemData = {};
  owner: unknown = null;
  callback: HeroCallback = null;
  /**
   * For looking only: hides the action group and the share button.
   */
  viewOnly = false;

  init(data: GemData | null, owner?: object | null, callback?: HeroCallback, viewOnly = false): void {
    this.data = data ?? {};
    this.owner = owner ?? null;
    this.callback = callback ?? null;
    this.viewOnly = !!viewOnly;
    uiUtils.openAniUI(this.node);
  }

  onLoad(): void {
    // The data may hold no gem at all; that case goes the same way as an unknown one.
    const gem = this.data.infoVo;
    // a shared gem is another player's record: one the tables do not know opens nothing
    if (!knownGem(gem)) {
      logger.warn('gemInfoUI: unknown gem', JSON.stringify({ itemId: gem?.itemId, attrList: gem?.attrList }));
      closeIfValid(this.node);
      return;
    }
    const row = gemRow(gem);
    if (this.N_action) this.N_action.active = !this.viewOnly;
    if (this.btn_shareNode) this.btn_shareNode.active = !this.viewOnly;
    if (this.btn_upNode) this.btn_upNode.active = !isMaxLevel(gem);
    drawGem(this.N_item, gem, 1);
    nameInto(this.T_name, gem);
    if (this.S_bg) uiUtils.loadImg('bg/bag/equipTan/tanRare_' + num(row?.quality), this.S_bg);
    if (this.T_type) this.T_type.string = '类型：' + String(row?.typeDesc ?? '');
    if (this.T_score) this.T_score.string = '';
    drawAttrs(this.N_attrs, gem?.attrList);
    if (this.T_desc) this.T_desc.string = String(row?.desc ?? '');
  }

  /**
   * The callback is passed on and not called here, so the caller hears back when the remake screen
   * closes. The remake screen is requested before this one goes.
   */
  private remake(mode: 1 | 2): void {
    uicreator.showGemRemakeUI(mode, this.data, this, this.callback);
    closeIfValid(this.node);
  }

  btn_up(): void {
    this.remake(2);
  }

  btn_change(): void {
    this.remake(1);
  }

  btn_share(): void {
    uicreator.showShareUI({ flag: GEM_SHARE, flagId: String(num(this.data.infoVo?.id)) }, () => {
      // The share dialog may answer after this screen has gone, hence the check on the node.
      if (this.node.isValid) closeIfValid(this.node);
    });
  }

  btn_close(): void {
    // Leaves `callback` alone; only the remake screen runs it.
    closeIfValid(this.node);
  }
}
registerComponent('gemInfoUI', gemInfoUI);

/** Upgrades (mode 2) or converts (mode 1) a gem: the costs, the gem now on the left, the result on the right. */
export class gemRemakeUI extends Component {
  T_title: Label | null = null;
  N_left: Node | null = null;
  T_leftName: Label | null = null;
  N_leftAttrs: Node | null = null;
  N_right: Node | null = null;
  T_rightName: Label | null = null;
  N_rightAttrs: Node | null = null;
  N_result: Node | null = null;
  T_unknown: Node | null = null;
  N_costs: Node | null = null;
  N_lock: Node | null = null;
  N_tick: Node | null = null;
  N_lockCost: Node | null = null;
  T_lockCost: Label | null = null;
  T_upLabel: Label | null = null;
  N_forge: Node | null = null;
  N_mask: Node | null = null;
  btn_upNode: Node | null = null;
  btn_changeNode: Node | null = null;
  btn_saveNode: Node | null = null;

  mode = 1;
  /**
   * The gem on the left. A conversion or a save replaces it as soon as the reply arrives, an
   * upgrade only when the new gem is handed over.
   */
  gem: GemRecord | null = null;
  /**
   * The caller's own object: `btn_save` updates its `gemId`, and `btn_close` gives it back.
   */
  hero: GemHero | null = null;
  owner: unknown = null;
  callback: HeroCallback = null;
  isLock = false;
  /** The first cost item found short when the costs were drawn. */
  lackItem: number | null = null;
  /** The gem an upgrade gave, until it is handed over. */
  newGem: GemRecord | null = null;

  init(mode: number, data: GemData | null, owner?: object | null, callback?: HeroCallback): void {
    // Anything but 2 counts as a conversion, so later code can rely on the mode being 1 or 2.
    this.mode = num(mode) === 2 ? 2 : 1;
    this.gem = data?.infoVo ?? null;
    this.hero = data?.heroVo ?? null;
    this.owner = owner ?? null;
    this.callback = callback ?? null;
    this.lackItem = null;
    this.isLock = false;
    uiUtils.openAniUI(this.node);
  }

  onLoad(): void {
    if (!this.gem) {
      this.node.active = false;
      return;
    }
    if (this.T_title) this.T_title.string = this.mode === 1 ? '转 换' : '升 级';
    if (this.btn_upNode) this.btn_upNode.active = this.mode === 2;
    if (this.btn_changeNode) this.btn_changeNode.active = this.mode === 1;
    // Has to come before `reStart`, which draws the right side only while the result is showing.
    this.showResult(false);
    this.drawLock();
    this.reStart();
  }

  private showResult(on: boolean): void {
    // The result and the unknown mark take turns in the same role. Saving is offered only for a
    // conversion, because an upgrade is final once the server has replied.
    if (this.N_result) this.N_result.active = on;
    if (this.T_unknown) this.T_unknown.active = !on;
    if (this.btn_saveNode) this.btn_saveNode.active = on && this.mode === 1;
  }

  private mask(on: boolean): void {
    if (this.N_mask) this.N_mask.active = on;
  }

  private drawLock(): void {
    if (this.N_tick) this.N_tick.active = this.isLock;
    // The lock's price shows only while the box is ticked, and not when an upgrade is no longer
    // possible.
    if (this.N_lockCost) this.N_lockCost.active = this.isLock && !(this.mode === 2 && isMaxLevel(this.gem));
  }

  /**
   * Redraws the screen for the current gem and mode. It runs on load and again from `backToIdle`,
   * after `gem` may have changed level.
   */
  reStart(): void {
    const top = this.mode === 2 && isMaxLevel(this.gem);
    // In an upgrade both nodes show unless the gem is at its top level, when both hide. In a
    // conversion only the costs show, as locking belongs to upgrades.
    for (const n of [this.N_lock, this.N_costs]) if (n) n.active = this.mode === 2 ? !top : n === this.N_costs;
    if (this.N_lock && this.mode === 1) this.N_lock.active = false;
    if (this.T_upLabel) this.T_upLabel.string = top ? '已满级' : '升级';
    if (this.T_lockCost) this.T_lockCost.string = 'x' + lockCost(this.gem);
    this.drawLock();
    this.drawCosts();
    this.drawLeft();
    if (this.N_result?.active) this.drawRight();
  }

  private drawCosts(): void {
    // Slot i takes cost i. With one cost, the first slot shows and the rest are hidden.
    const costs = costsOf(this.mode, this.gem);
    const slots = this.N_costs?.children ?? [];
    slots.forEach((slot, i) => {
      const cost = costs[i];
      slot.active = !!cost;
      if (!cost) return;
      const { text, short } = costText(cost[0], cost[1]);
      const label = slot.getChildByName('T_cost')?.getComponent(RichText);
      if (label) label.string = text;
      if (short && this.lackItem === null) this.lackItem = cost[0];
      const icon = slot.getChildByName('S_icon')?.getComponent(Sprite);
      if (icon) uiUtils.loadItemIconAndFrame(uiUtils.getItemInfoByXmlId(cost[0]) ?? null, icon, null);
    });
  }

  private drawLeft(): void {
    drawGem(this.N_left, this.gem, 0.9);
    nameInto(this.T_leftName, this.gem);
    drawAttrs(this.N_leftAttrs, this.gem?.attrList);
  }

  private drawRight(): void {
    // After an upgrade `newGem` is set and supplies the picture, name and attributes. After a
    // conversion it is null: the gem stays the same one and its `tempList` holds the attributes
    // waiting to be saved.
    const shown = this.newGem ?? this.gem;
    drawGem(this.N_right, shown, 0.9);
    nameInto(this.T_rightName, shown);
    drawAttrs(this.N_rightAttrs, this.newGem ? this.newGem.attrList : this.gem?.tempList);
  }

  /** The forging effect, then `done` while the screen still exists. */
  private forge(done: () => void): void {
    if (this.N_forge) this.N_forge.active = true;
    this.scheduleOnce(() => {
      if (!this.node.isValid) return;
      if (this.N_forge) this.N_forge.active = false;
      done();
    }, FORGE_TIME);
  }

  /**
   * Gives true when it has toasted, so the caller stops. It relies on `lackItem`, which
   * `drawCosts` sets, and does not count the bag itself.
   */
  private shortToast(): boolean {
    if (this.lackItem === null) return false;
    uicreator.showToast(String(uiUtils.getItemInfoByXmlId(this.lackItem)?.name ?? '') + '不足');
    return true;
  }

  btn_lock(): void {
    // Changes only the display; the server learns of the lock from the operation type of the next
    // upgrade.
    this.isLock = !this.isLock;
    this.drawLock();
  }

  btn_change(): void {
    if (this.shortToast()) return;
    const id = num(this.gem?.id);
    // Operation 3 rolls new attributes and 4 in `btn_save` keeps them. Until then the gem carries
    // both its old list and the rolled one.
    serviceProxy.gemOp({ type: 3, id }, (reply) => {
      if (num(reply?.head?.result) !== 1) return;
      const record = reply.body.gemVo;
      if (!record) return;
      // The bag and `gem` are updated before the node is checked, so a reply that arrives after
      // closing still reaches the bag.
      packageData.addGemVo(record);
      this.gem = withRow(record);
      if (!this.node.isValid) return;
      this.forge(() => {
        this.showResult(true);
        this.drawRight();
        this.drawCosts();
      });
    });
  }

  btn_save(): void {
    const id = num(this.gem?.id);
    serviceProxy.gemOp({ type: 4, id }, (reply) => {
      if (num(reply?.head?.result) !== 1) return;
      const record = reply.body.gemVo;
      if (!record) return;
      packageData.addGemVo(record);
      this.gem = withRow(record);
      // The caller gets this hero back when the screen closes, so the id has to be right even if
      // the node is already gone.
      if (this.hero) this.hero.gemId = num(record.id);
      if (!this.node.isValid) return;
      // Stays up while the window with the gem is open; `backToIdle` takes it down.
      this.mask(true);
      uicreator.showGemGetUI(this.gem, () => this.backToIdle());
    });
  }

  /**
   * Ends a round. Clearing `newGem` and hiding the result come before `reStart`, so it leaves the
   * right side undrawn, and the mask goes last, when the screen is ready again.
   */
  private backToIdle(): void {
    if (!this.node.isValid) return;
    this.newGem = null;
    this.showResult(false);
    this.reStart();
    this.mask(false);
  }

  /**
   * Checks run from the cheapest to explain: top level first, then missing items, then diamonds. A
   * failed check toasts and sends nothing.
   */
  btn_up(): void {
    if (isMaxLevel(this.gem)) return uicreator.showToast('已满级');
    if (this.shortToast()) return;
    // Diamonds matter only with the lock ticked, since the lock is what they pay for here.
    if (this.isLock && num(gameRoleDataManager.roleVo.diamond) < lockCost(this.gem)) return uicreator.showToast('钻石不足');
    // Operation 2 upgrades with the lock, 1 without it.
    serviceProxy.gemOp({ type: this.isLock ? 2 : 1, id: num(this.gem?.id) }, (reply) => {
      const result = num(reply?.head?.result);
      // The server may still find items missing after the local check has passed; this code gets
      // its own toast, and other failures end quietly.
      if (result === -1000) return uicreator.showToast('消耗道具不足');
      if (result !== 1) return;
      const record = reply.body.gemVo;
      if (!record) return;
      const upgraded = withRow(record);
      // the bag takes the new gem at once, so nothing waits on the dialog being closed
      packageData.addGemVo(record);
      if (!this.node.isValid) return;
      this.mask(true);
      // `gem` keeps the old record for now, so after the effect the left side still shows the gem
      // as it was and the right side the upgraded one.
      this.newGem = upgraded;
      this.forge(() => {
        this.drawLeft();
        this.drawCosts();
        this.showResult(true);
        this.drawRight();
        this.scheduleOnce(() => {
          if (!this.node.isValid) return;
          // Only now does the new gem take the left side's place. `backToIdle` then redraws costs
          // and level from it, for example the notice that the top level is reached.
          this.gem = upgraded;
          uicreator.showGemGetUI(upgraded, () => this.backToIdle());
        }, HAND_OVER_DELAY);
      });
    });
  }

  btn_close(): void {
    // Runs before closing and passes the hero, whose `gemId` a save may have changed, or null if
    // the screen was opened without one.
    this.callback?.(this.hero);
    closeIfValid(this.node);
  }
}
registerComponent('gemRemakeUI', gemRemakeUI);

/** "获得物品": the gem obtained; closing runs the caller's action first. */
export class gemGetUI extends Component {
  N_item: Node | null = null;

  gem: GemRecord | null = null;
  /**
   * For the remake screen this is `backToIdle`, which lifts its mask.
   */
  onClose: (() => void) | null = null;

  init(gem: GemRecord | null, onClose?: (() => void) | null): void {
    this.gem = gem ?? null;
    this.onClose = onClose ?? null;
    uiUtils.openAniUI(this.node);
  }

  onLoad(): void {
    if (!this.gem) {
      // Without a gem the window hides itself and draws nothing.
      this.node.active = false;
      return;
    }
    drawGem(this.N_item, this.gem, 1);
  }

  btn_close(): void {
    const action = this.onClose;
    // Cleared before the call, so a second press cannot run the action twice.
    this.onClose = null;
    action?.();
    closeIfValid(this.node);
  }
}
registerComponent('gemGetUI', gemGetUI);
