/*
 * Holds the components of several reward pop-ups: a preview box, a claimable list, the rewards of
 * a configuration row, an expiring item and the VIP level-up. `init` hands each its data; the box
 * draws at once, while the others only store it and draw in `onLoad` or `start`, so `init` has to
 * come before those. Nodes and labels that are not bound are skipped. Closing goes through
 * `leave`, and the registrations at the end let prefabs name the classes.
 */
import {
  Component,
  instantiate,
  registerComponent,
  type Label,
  type Node,
  type Prefab,
  type RichText,
  type Sprite,
  type SpriteAtlas,
} from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { serviceProxy } from '../../net/serviceProxy';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { InstanceData } from '../../game/data/InstanceData';
import { modelData } from '../../game/data/modelData';
import { ColorType } from '../../game/enum/ColorType';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { Lang } from '../../game/Lang';
import { awardUtils } from '../../game/utils/awardUtils';
import { platformHelper } from '../../platform/platformHelper';
import { hubCells } from '../../game/utils/hubCells';
import { timeUtil } from '../../game/utils/timeUtil';
import type { EarningsOwner, EarningsRecord } from './NewEarningsItem';
import { NewEarningsItem } from './NewEarningsItem';
import { tableView } from '../../game/base/tableView';
import { closeOnHub } from '../../game/base/closeOnHub';
import { logger } from '../../engine/logger';

/** Leaves the hub's panel stack, or is destroyed where no hub is up. */
function leave(node: Node): void {
  closeOnHub(node);
}

/** Adds one earnings cell (the hub's `earningsItem`) per record to a holder. */
function earningsCells(holder: Node | null, records: readonly EarningsRecord[], owner: EarningsOwner, noShowName?: unknown): void {
  // Without a holder or a hub with a cell prefab nothing is added. Existing children stay, so the
  // callers empty the holder first.
  const prefab = gameContext.hubOrNull()?.earningsItem;
  if (!holder || !prefab) return;
  for (const record of records) {
    const cell = instantiate(prefab);
    holder.addChild(cell);
    (cell.getComponent(NewEarningsItem))?.initData(record, noShowName, owner);
  }
}

/** What a chest or goal gives: a title, a description, a row of [item id, amount] and a second line. */
export interface BoxRecord {
  title?: string;
  des?: string;
  award?: readonly (readonly number[])[];
  des2?: string;
}

/** The reward preview box; its action runs once when it goes away, however it is closed. */
export class BoxItemShow extends Component {
  T_tittle: Label | null = null;
  des: Label | null = null;
  T_des2: Label | null = null;
  T_beSure: Label | null = null;
  content: Node | null = null;
  /**
   * A cell prefab of the box's own; when set, it is used instead of the hub's shared one.
   */
  showItem: Prefab | null = null;
  cb: (() => void) | null = null;

  /**
   * Draws at once. A missing record gives empty texts and an empty award list, and without a cell
   * prefab the award row is left alone.
   */
  init(record: BoxRecord | null | undefined, cb?: (() => void) | null): void {
    this.cb = cb ?? null;
    if (this.T_tittle) this.T_tittle.string = record?.title ?? '';
    if (this.des) this.des.string = record?.des ?? '';
    if (this.T_des2) this.T_des2.string = record?.des2 ?? '';
    const cell = this.showItem ?? gameContext.hubOrNull()?.itemCommonPreb ?? null;
    if (cell) hubCells.showItems(this.content, record?.award ?? [], cell);
  }

  close(): void {
    leave(this.node);
  }

  /**
   * Runs for each way of closing, and also when the node is merely hidden. The action is cleared
   * before it is called, so a second disable, or an action that itself disables the box, cannot
   * run it twice.
   */
  onDisable(): void {
    const cb = this.cb;
    this.cb = null;
    cb?.();
  }
}

/** An item of an award string "id_amount", the amount raised by the campaign bonus. */
export interface PreviewItem {
  xmlId: number;
  /**
   * The final amount, with the bonus already added.
   */
  num: number;
  xmlInfo: Record<string, unknown> | undefined;
}

/** Claim states of the claimable preview. */
export const FutureStatus = { notMet: 0, claimable: 1, claimed: 2, none: 4 } as const;
/**
 * Width of one cell before the list's own scale is applied.
 */
const CELL_WIDTH = 115;

/** The campaign's bonus fraction of index 7, where the campaign model offers it; none otherwise. */
function campaignBonus(): number {
  // The method is optional, so it is called through a reference with InstanceData as `this`. A
  // missing method or a non-numeric answer counts as no bonus.
  const read = (InstanceData as { getParsentByIndex?(i: number): unknown }).getParsentByIndex;
  return Number(read?.call(InstanceData, 7)) || 0;
}

/** The reward preview with a claim button and a status line. Nothing opens it. */
export class FutureAward extends Component {
  titleT: Label | null = null;
  statusT: Label | null = null;
  getBtn: Node | null = null;
  T_getBtn: Label | null = null;
  tableView: Node | null = null;
  dataList: string[] = [];
  title = '';
  status: number = FutureStatus.none;
  callBack: (() => void) | null = null;
  unAdd = false;
  items: PreviewItem[] = [];

  /**
   * Copies the award list, so later changes to the caller's array have no effect. A status left
   * out becomes NaN, which matches no state, and `showStatus` then leaves line and button as they
   * were.
   */
  init(awards: readonly string[] | null | undefined, title?: string, status?: number, claim?: (() => void) | null, unAdd?: unknown): void {
    this.dataList = [...(awards ?? [])];
    this.title = title ?? '';
    this.status = Number(status);
    this.callBack = claim ?? null;
    this.unAdd = !!unAdd;
  }

  onLoad(): void {
    if (this.T_getBtn) this.T_getBtn.string = Lang[100240];
  }

  start(): void {
    if (this.titleT) this.titleT.string = this.title || Lang[100241];
    this.showStatus();
    // The bonus is a fraction of the amount: 0.15 raises 100 to 115.
    const bonus = this.unAdd ? 0 : campaignBonus();
    this.items = this.dataList.map((s) => {
      const [id, amount] = String(s).split('_').map(Number);
      // The raise is rounded down before it is added: 7 at 0.15 gives 7 + floor(1.05) = 8. An
      // entry without a usable amount counts as 0.
      const num = (amount || 0) + Math.floor((amount || 0) * bonus);
      return { xmlId: id, num, xmlInfo: modelData.getItemXmlInfo(id) };
    });
    const list = this.tableView;
    if (list) {
      // Shifts the list left by half its width. Up to three cells count by their own width, so two
      // at scale 1 give -(2 * 115) / 2 = -115; a longer row uses the width of the list node.
      list.x = this.items.length <= 3 ? -(this.items.length * CELL_WIDTH * list.scaleX) / 2 : -(list.width * list.scaleX) / 2;
      const view = list.getComponent(tableView);
      view?.initTableView?.(this.items.length, { array: this.items, target: this });
    }
  }

  private showStatus(): void {
    const line = this.statusT;
    // Null hides the line, while an empty string keeps it shown without text. The claim button is
    // off unless a state asks for it, so only the claimable state shows it.
    const show = (text: string | null, color?: typeof ColorType.PELVAR_RED, button = false): void => {
      if (line) {
        line.node.active = text !== null;
        if (text !== null) line.string = text;
        if (color) line.node.color = color;
      }
      if (this.getBtn) this.getBtn.active = button;
    };
    if (this.status === FutureStatus.notMet) show(Lang[100242], ColorType.PELVAR_RED);
    else if (this.status === FutureStatus.claimable) show(null, undefined, true);
    else if (this.status === FutureStatus.claimed) show(Lang[100243], ColorType.PELVAR_GREEN);
    else if (this.status === FutureStatus.none) show('');
  }

  /**
   * Only runs the caller's claim action; status and panel stay as they are.
   */
  getAward(): void {
    this.callBack?.();
  }

  close(): void {
    leave(this.node);
  }
}

/** The configuration row whose reward is the app-rating reward, claimed from its preview. */
export const RATING_CONFIG = 10178;
/**
 * Seconds from the prompt's callback to the claim. Without a prompt the same wait runs from the
 * tap.
 */
const RATING_CLAIM_DELAY_S = 8;

/** The rewards of a configuration row; for the app-rating row, the claim after the rating prompt. Nothing opens it. */
export class FinshCheckpoint extends Component {
  content: Node | null = null;
  cofigId = 0;
  dataVo: Record<string, unknown> | null = null;

  /**
   * `onLoad` reads the id once to draw the rewards, so a later change affects only the test in
   * `close`. A value that is not a number becomes 0.
   */
  init(configId: number): void {
    this.cofigId = Number(configId) || 0;
  }

  onLoad(): void {
    this.dataVo = (modelData.getConfigById(this.cofigId)) ?? null;
    // The value is a comma-separated list. Splitting an empty text gives one empty piece, so empty
    // pieces are dropped and a missing row yields no rewards.
    const pieces = String(this.dataVo?.value ?? '')
      .split(',')
      .filter((s) => s !== '');
    this.content?.destroyAllChildren();
    earningsCells(this.content, awardUtils.getTableAwardList(pieces), this);
  }

  close(_event?: unknown, which?: unknown): void {
    // Cancels a claim still waiting, so a repeated tap does not leave two running and a closed
    // panel claims nothing later.
    this.unscheduleAllCallbacks();
    if (this.cofigId === RATING_CONFIG && String(which) === '1') this.claim();
    else leave(this.node);
  }

  private claim(): void {
    // the app's adapter holds the store's rating prompt; a build without it claims straight away
    const channel = platformHelper.adapter('appGame');
    const ask = (): void => this.scheduleOnce(() => this.collectReward(), RATING_CLAIM_DELAY_S);
    if (channel?.evaluationGift) channel.evaluationGift(ask);
    else ask();
  }

  /** The collect-reward request: the protocol has no command for it. */
  private collectReward(): void {
    logger.log('getCollectReward: no command for this request');
  }
}

/** What the expiring item panel reads of its bag item. */
export interface ExpiringItem {
  xmlId?: number;
  num?: number;
  /**
   * In seconds, on the same clock as `timeUtil.getCurTime`.
   */
  gainTime?: number;
  type?: number;
  /**
   * `validity` is a length in seconds counted from `gainTime`. A missing `needVipLv` means that no
   * level is needed.
   */
  xmlInfo?: { name?: string; desc?: string; type?: number; needVipLv?: number; validity?: number } | null;
}

/** A VIP-gated item with a countdown, used or discarded. Nothing opens it. */
export class FinshCheckpointItem extends Component {
  itemName: Label | null = null;
  desc: Label | null = null;
  openNeed: Label | null = null;
  lessTime: Label | null = null;
  haveNum: Label | null = null;
  itemNode: Node | null = null;
  T_btn_sure: Label | null = null;
  T_btn_close: Label | null = null;
  T_need: Label | null = null;
  T_time: Label | null = null;
  itemVo: ExpiringItem | null = null;
  fatherUI: unknown = null;
  /**
   * Runs after a successful use, once the reward panel closes and just before this panel does.
   */
  callBack: (() => void) | null = null;

  init(item: ExpiringItem | null, owner?: object | null, action?: (() => void) | null): void {
    this.itemVo = item;
    this.fatherUI = owner ?? null;
    this.callBack = action ?? null;
  }

  onLoad(): void {
    if (this.T_btn_sure) this.T_btn_sure.string = Lang[100140];
    if (this.T_btn_close) this.T_btn_close.string = Lang[100233];
    if (this.T_need) this.T_need.string = Lang[100234];
    if (this.T_time) this.T_time.string = Lang[100235];
    // Without a first entry in the colour list the labels keep the colours they have.
    const plain = ColorType.labelColorList[0];
    if (plain) for (const l of [this.desc, this.haveNum, this.T_need, this.T_time]) if (l) l.node.color = plain;
  }

  start(): void {
    const info = this.itemVo?.xmlInfo;
    if (this.itemName) this.itemName.string = info?.name ?? '';
    if (this.haveNum) this.haveNum.string = String(this.itemVo?.num ?? 0);
    if (this.desc) this.desc.string = info?.desc ?? '';
    if (this.openNeed) {
      this.openNeed.string = 'VIP' + String(this.needVip());
      this.openNeed.node.color = this.vipShort() ? ColorType.PELVAR_RED : ColorType.PELVAR_GREEN;
    }
    this.itemNode?.destroyAllChildren();
    // The table's type wins over the bag item's own, which serves only when the table gives none.
    earningsCells(this.itemNode, [{ type: info?.type ?? this.itemVo?.type, xmlInfo: info, num: this.itemVo?.num }], this, true);
    // Draws the time once right away; otherwise the label would keep its old text until the first
    // tick.
    this.countDown();
    this.schedule(this.tick, 0.1);
  }

  /**
   * An arrow function kept in a field: `this` stays bound, and `schedule` and `unschedule` get the
   * same function, which removing it depends on.
   */
  private tick = (): void => this.countDown();

  private needVip(): number {
    return Number(this.itemVo?.xmlInfo?.needVipLv) || 0;
  }

  /**
   * A missing player level counts as 0. With a need of 3, levels 0 to 2 are short and 3 is enough.
   */
  private vipShort(): boolean {
    return (Number(gameRoleDataManager.roleVo.vipLv) || 0) < this.needVip();
  }

  /** Seconds left before the item expires. */
  timeLeft(): number {
    // Negative once the time has run out. An item gained 10 s ago with a validity of 3700 s has
    // 3690 s left.
    return (Number(this.itemVo?.gainTime) || 0) + (Number(this.itemVo?.xmlInfo?.validity) || 0) - timeUtil.getCurTime();
  }

  private countDown(): void {
    const label = this.lessTime;
    if (!label) return;
    const left = this.timeLeft();
    if (left > 0) {
      // Part seconds are dropped, so 89.9 s left reads as 89 s.
      label.string = timeUtil.second2Str(Math.floor(left));
      label.node.color = ColorType.PELVAR_GREEN;
    } else {
      label.string = Lang[100239];
      label.node.color = ColorType.PELVAR_RED;
    }
  }

  /**
   * The button passes its choice as `which`, compared as text: "1" uses the item and any other
   * value discards it. For use, the VIP level is checked first, then the time, and each failure
   * shows a toast and sends nothing.
   */
  checkBtn(_event: unknown, which: unknown): void {
    if (String(which) !== '1') {
      this.discard();
      return;
    }
    if (this.vipShort()) {
      uicreator.showToast(Lang[100236]);
      return;
    }
    if (this.timeLeft() < 0) {
      uicreator.showToast(Lang[100237]);
      return;
    }
    // Uses one item per tap, however many the bag holds.
    serviceProxy.useItemSend({ itemId: Number(this.itemVo?.xmlId), num: 1 }, (reply) => {
      // With any other result the panel stays open and the caller's action does not run.
      if (reply.head.result !== 1) return;
      const list = reply.body.itemVoList;
      // The action and the closing are both left to this callback, so the panel is still there
      // while the rewards are shown.
      globalManager.receiveAndShow(list, false, () => {
        this.callBack?.();
        this.onClose();
      });
    });
  }

  /** The discard request: the protocol has no command for it. */
  private discard(): void {
    logger.log('discardItem: no command for this request');
  }

  onClose(): void {
    // Stops the countdown before the node leaves, so no tick is left running on a closed panel.
    this.unschedule(this.tick);
    leave(this.node);
  }
}

/** The VIP badge frame and where the level figure stands on it. */
export function vipBadge(level: number): { frame: string; at: [number, number] } {
  // The figure's position belongs to the badge: levels 7, 8 and 9 share frame v7-9 and the point
  // (3, -6.8).
  if (level === 1) return { frame: 'v1', at: [1.6, 14] };
  if (level === 2 || level === 3) return { frame: 'v2-3', at: [3, 6] };
  if (level >= 4 && level <= 6) return { frame: 'v4-6', at: [3, 6] };
  if (level >= 7 && level <= 9) return { frame: 'v7-9', at: [3, -6.8] };
  if (level >= 10 && level <= 12) return { frame: 'v10-12', at: [3, 8.3] };
  // Takes level 13 and whatever the bands above leave over, such as 0 or 20.
  return { frame: 'v13', at: [3, -6.2] };
}

/** The VIP level-up pop-up: the new badge and level, and the new privileges. */
export class vipLevelUpUI extends Component {
  vipIcon: Sprite | null = null;
  vipNum: Sprite | null = null;
  T_tequan: RichText | null = null;
  zorodi_vipLevelUp: SpriteAtlas | null = null;
  vipLv = 0;
  vipInfo: Record<string, unknown> | null = null;

  /**
   * Must run before `start`, which looks up the table row and the badge by this level. A value
   * that is not a number becomes 0.
   */
  init(level: number): void {
    this.vipLv = Number(level) || 0;
  }

  onLoad(): void {
    ajustPhoneXUtil.resetWidget(this.node);
  }

  start(): void {
    this.vipInfo = (modelData.getVipsXmlInfoByVip(this.vipLv)) ?? null;
    // the privilege text is the table's own rich text
    if (this.T_tequan) this.T_tequan.string = String(this.vipInfo?.desc2 ?? '');
    const badge = vipBadge(this.vipLv);
    // Badge and figure come from the same atlas: level 2 uses frame "v2-3" for the badge and "2"
    // for the figure. Without the atlas or the frame the sprite is set to none.
    const frame = (name: string) => this.zorodi_vipLevelUp?.getSpriteFrame(name) ?? null;
    if (this.vipIcon) this.vipIcon.spriteFrame = frame(badge.frame);
    if (this.vipNum) {
      this.vipNum.spriteFrame = frame(String(this.vipLv));
      this.vipNum.node.setPosition(badge.at[0], badge.at[1]);
    }
  }

  btn_close(): void {
    leave(this.node);
  }
}

// Runs on import, so loading this module is enough for prefabs and openers to find the classes.
// The text is the name they use, and it must stay the same if a class is renamed.
registerComponent('BoxItemShow', BoxItemShow);
registerComponent('FutureAward', FutureAward);
registerComponent('FinshCheckpoint', FinshCheckpoint);
registerComponent('FinshCheckpointItem', FinshCheckpointItem);
registerComponent('vipLevelUpUI', vipLevelUpUI);
