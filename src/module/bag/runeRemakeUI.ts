/*
 * Shows a badge's current and waiting rolls and sends the recast and save requests. `init` stores
 * the badge, `onLoad` draws it, and each successful reply that carries a badge goes through
 * `takeReply`, which updates the bag, replaces `dataVo` and draws again. Drawing the cost row also
 * sets `needItem`, which the recast button reads to choose between sending a request and opening
 * the ways to obtain the item.
 */
import { Component, instantiate, registerComponent, Label, type Node, type Prefab, Sprite } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { packageData } from '../../game/data/packageData';
import { modelData } from '../../game/data/modelData';
import { utils } from '../../game/utils/utils';
import { uiUtils } from '../../game/utils/uiUtils';
import { ColorType } from '../../game/enum/ColorType';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { isItemRecord } from './itemRecords';
import { serviceProxy } from '../../net/serviceProxy';
import { bagPanels } from './bagPanels';
import type { RuneInfoRecord } from './bagRuneInfoUI';
import { runeAttrLine, runeSkill } from './runeTexts';

/** One cost entry as the screen worked it out: the item, what is held and what is needed. */
export interface RemakeCost {
  itemId: number;
  have: number;
  need: number;
}

/**
 * Handed to the shared rules screen by the "?" button.
 */
const RULES_TEXT = 9;
/**
 * The reply result that gets the item shortage toast; anything else but 1 gets the general failure
 * toast.
 */
const RESULT_SHORT = -1000;

/**
 * Null, undefined and text that is not a number become 0, so an absent roll field reads the same
 * as a 0 from the wire.
 */
const num = (v: unknown): number => Number(v) || 0;
/**
 * A value that is not an array gives an empty list, and entries that are not arrays are dropped,
 * so the destructuring in `remakeCosts` cannot throw on them.
 */
const pairs = (v: unknown): unknown[][] => (Array.isArray(v) ? (v.filter((p) => Array.isArray(p)) as unknown[][]) : []);

/** The two cost entries of a badge's `Runes` row with the amounts held; the first held short is the missing item. */
export function remakeCosts(row: Record<string, unknown> | null | undefined): { costs: RemakeCost[]; missing: RemakeCost | null } {
  // For `ref_expend` [[7, 20], [8, 5]] with 25 and 3 held, the first entry passes (25 against 20)
  // and the second is short (3 against 5), so `missing` is the entry for item 8. Entries past the
  // second are ignored, as the screen has two places. No row or no entries gives an empty list and
  // a null `missing`.
  const costs = pairs(row?.ref_expend)
    .slice(0, 2)
    .map(([id, amount]) => ({ itemId: num(id), have: packageData.getItemNumByXmlId(num(id)), need: num(amount) }));
  return { costs, missing: costs.find((c) => c.have < c.need) ?? null };
}

/**
 * Recasting a badge: its current roll on the left, the roll that waits to be saved on the right, the cost
 * while nothing waits and the save button while a roll waits.
 */
export class runeRemakeUI extends Component {
  leftNode: Node | null = null;
  rightNode: Node | null = null;
  randomNode: Node | null = null;
  costNode: Node | null = null;
  saveNode: Node | null = null;
  cost1: Node | null = null;
  cost2: Node | null = null;
  commonItem: Prefab | null = null;

  /**
   * Set by `init` and replaced by `takeReply`; null at load hides the screen.
   */
  dataVo: RuneInfoRecord | null = null;
  fatherUI: unknown = null;
  /** The first cost item held short at the last cost check; null when both sufficed or no check ran. */
  needItem: RemakeCost | null = null;
  /**
   * True from sending a recast until one of its callbacks runs; meanwhile further taps on the
   * button do nothing.
   */
  private waiting = false;

  /**
   * Only stores its arguments, so it has to run before `onLoad`, which hides the node when there
   * is no badge.
   */
  init(badge: RuneInfoRecord | null | undefined, parent?: object | null): void {
    this.dataVo = badge ?? null;
    this.fatherUI = parent ?? null;
  }

  onLoad(): void {
    if (!this.dataVo) {
      this.node.active = false;
      return;
    }
    uiUtils.openAniUI(this.node);
    this.draw();
  }

  /**
   * The empty object stands in when the badge has no rolls: the attribute lines and skill blocks
   * are then hidden and the cost row shows.
   */
  private get detail(): Record<string, unknown> {
    return this.dataVo?.runeVoInfo ?? {};
  }

  private draw(): void {
    const d = this.detail;
    this.showSide(this.leftNode, d.attr1, d.attr2, d.skill1, d.skill2);
    // the wire gives 0 for a roll that is not there
    const waits = num(d.attr1Temp) !== 0;
    if (this.rightNode) this.rightNode.active = waits;
    if (this.randomNode) this.randomNode.active = !waits;
    if (waits) this.showSide(this.rightNode, d.attr1Temp, d.attr2Temp, d.skill1Temp, d.skill2Temp);
    // The lower part goes by `reset`, separately from the right side, which goes by `attr1Temp`.
    // Only the value 1 brings up the save button.
    const pending = num(d.reset) === 1;
    if (this.costNode) this.costNode.active = !pending;
    if (this.saveNode) this.saveNode.active = pending;
    if (!pending) this.showCosts();
  }

  /**
   * Fills either side, finding the children by name. An id with no text or skill hides its line or
   * block, and a later draw with a valid id shows it again.
   */
  private showSide(side: Node | null, attr1: unknown, attr2: unknown, skill1: unknown, skill2: unknown): void {
    if (!side) return;
    const itemId = this.dataVo?.itemId;
    [attr1, attr2].forEach((id, i) => {
      const label = side.getChildByName('attr' + (i + 1));
      const line = runeAttrLine(itemId, id);
      if (!label) return;
      label.active = !!line;
      const l = label.getComponent(Label);
      if (l && line) l.string = line.text;
    });
    [skill1, skill2].forEach((id, i) => {
      const block = side.getChildByName('skill' + (i + 1));
      const skill = runeSkill(id);
      if (!block) return;
      block.active = !!skill;
      if (!skill) return;
      const icon = block.getChildByName('icon')?.getComponent(Sprite);
      if (icon) uiUtils.loadImg('skill/' + skill.icon, icon);
      const set = (name: string, text: string): void => {
        const l = block.getChildByName(name)?.getComponent(Label);
        if (l) l.string = text;
      };
      set('name', skill.name);
      set('des', skill.des);
      set('level', 'Lv.' + skill.level);
    });
  }

  private showCosts(): void {
    const { costs, missing } = remakeCosts(this.dataVo?.xmlInfo);
    this.needItem = missing;
    [this.cost1, this.cost2].forEach((place, i) => {
      const cost = costs[i];
      if (!place) return;
      place.active = !!cost;
      if (!cost) return;
      const holder = place.getChildByName('item');
      if (holder && this.commonItem) {
        // Every redraw with the cost row comes through here, so the previous cell has to go first
        // or the cells would pile up.
        holder.destroyAllChildren();
        const cell = instantiate(this.commonItem);
        holder.addChild(cell);
        const row = uiUtils.getItemInfoByXmlId(cost.itemId);
        const show = cell.getComponent('ItemShowCommon');
        show?.initPrefab?.(0, { itemId: cost.itemId, xmlInfo: row }, this);
      }
      const have = place.getChildByName('have')?.getComponent(Label);
      if (have) {
        have.string = String(utils.getNewMoneyKKK(cost.have));
        // Holding exactly the amount needed counts as enough, in line with the `have < need` test
        // in `remakeCosts`.
        have.node.color = cost.have >= cost.need ? ColorType._qualityGreen : ColorType._qualityREd;
      }
      const need = place.getChildByName('need')?.getComponent(Label);
      if (need) need.string = '/' + String(utils.getNewMoneyKKK(cost.need));
    });
  }

  btn_close(): void {
    bagPanels.close(this.node);
  }

  /** Recast: a missing cost item opens its ways to obtain instead; one request at a time. */
  btn_chongzhu(): void {
    const missing = this.needItem;
    if (missing) {
      uicreator.showGetAwayUI({ xmlId: missing.itemId, count: missing.have }, this);
      this.btn_close();
      return;
    }
    const badge = this.dataVo;
    if (!badge || this.waiting) return;
    this.waiting = true;
    const done = (): void => {
      this.waiting = false;
    };
    // `done` is passed as the last argument as well as called on a reply, so either callback frees
    // the button.
    serviceProxy.resetRune(
      { id: num(badge.id) },
      (reply) => {
        // Runs before the result is checked, so a refused recast can be tried again.
        done();
        const result = num(reply.head.result);
        if (result === 1) {
          uicreator.showToast('重铸成功');
          this.takeReply(reply);
        } else uicreator.showToast(result === RESULT_SHORT ? '道具不足' : '重铸失败');
      },
      done,
    );
  }

  btn_save(): void {
    const badge = this.dataVo;
    if (!badge) return;
    serviceProxy.resetSaveRune({ id: num(badge.id) }, (reply) => {
      if (num(reply.head.result) !== 1) {
        uicreator.showToast('保存失败');
        return;
      }
      uicreator.showToast('保存成功');
      this.takeReply(reply);
    });
  }

  /** The reply's badge goes into the bag and becomes this screen's badge. */
  private takeReply(reply: ReplyRecord<ReplyBodyOf<'resetSaveRune'>>): void {
    const record = reply.body?.runeVo;
    // A success without a badge in its body leaves the bag and the screen as they were.
    if (!isItemRecord(record)) return;
    packageData.addRuneVo(record);
    const stored = packageData.getRuneVoById(record.id);
    // The bag's own record is preferred. Otherwise one is built with the two fields this screen
    // reads: `xmlInfo` for the costs and `runeVoInfo` for the rolls.
    this.dataVo = (stored as RuneInfoRecord | undefined) ?? {
      ...record,
      xmlInfo: modelData.getRuneXmlInfoById(num(record.itemId)) ?? null,
      runeVoInfo: record.runeVo ?? {},
    };
    // The screen may have been closed while the request was out; the bag is still updated, and
    // only the drawing is skipped.
    if (this.node.isValid) this.draw();
  }

  btn_palyDetial(): void {
    uicreator.showCommonPlayDesUI(RULES_TEXT, null);
  }
}

// The prefab's script and the opener's `component` refer to this name as a string, so all three
// have to change together.
registerComponent('runeRemakeUI', runeRemakeUI);
