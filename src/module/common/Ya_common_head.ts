/*
 * Draws a player's record as a small head and decides what a touch on it does. initPrefab checks
 * and keeps the record with its parameters, draws the level and the picture, hands itself to the
 * click component, and last fits the node into its parent. eventClickCall works from that kept
 * state, so it does nothing until a valid record has come in. The node should sit in a holder that
 * has a size before initPrefab runs, since the fit is computed there once.
 */
import { Component, registerComponent, type Node, type Sprite, type Label, Widget } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { CommonClickEvent } from '../../game/base/touch/CommonClickEvent';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { sameId } from '../../game/utils/sameId';
import { modelData } from '../../game/data/modelData';
import { Lang } from '../../game/Lang';
import { iconUtils } from '../../game/utils/iconUtils';
import { DEFAULT_ICON } from '../../game/utils/iconPaths';
import { serverFunctions } from '../../game/utils/serverFunctions';
import type { HeadRecord } from './commonHead';
import { logger } from '../../engine/logger';

export interface SmallHeadParam {
  fatherUI?: unknown;
  noClick?: boolean;
  /**
   * With an empty parameter object this and autoSetPos both count as set; as soon as one key is
   * present, each has to be asked for.
   */
  autoSetScale?: boolean;
  autoSetPos?: boolean;
  pos?: { x?: number; y?: number };
}

/**
 * The prototype must be Object.prototype itself, so arrays and class instances fail, and so does
 * an object made with a null prototype.
 */
const isPlainRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && Object.getPrototypeOf(v) === Object.prototype;

/**
 * The head of another player's record picks a hero picture: only a whole number that the hero table has as an
 * id names one; anything else shows the default head.
 */
export function headKey(head: unknown): number | null {
  const n = typeof head === 'string' && /^\d{1,10}$/.test(head) ? Number(head) : head;
  if (typeof n !== 'number' || !Number.isSafeInteger(n) || n < 0) return null;
  const row = modelData.getHeroById(n);
  // A row without keys counts as no hero, the same as no row at all.
  return row && Object.keys(row).length > 0 ? n : null;
}

/** The small player head: fits itself into its holder and opens the player's profile on a touch. */
export class Ya_common_head extends Component {
  S_icon: Sprite | null = null;
  S_Head_bg: Sprite | null = null;
  N_mask: Node | null = null;
  N_lv: Node | null = null;
  T_lv: Label | null = null;
  JS_CommonClickEvent: CommonClickEvent | null = null;

  userVo: HeadRecord | null = null;
  param: SmallHeadParam = {};
  isOwn = false;

  initPrefab(record: { userVo?: unknown; param?: unknown } | null | undefined): void {
    const userVo = record?.userVo;
    const param = record?.param ?? {};
    // A refused record changes nothing: the cell keeps its former record, picture and level.
    if (!isPlainRecord(userVo) || !isPlainRecord(param)) {
      logger.error('Ya_common_head: the record and its parameters must be plain records');
      return;
    }
    this.userVo = userVo;
    this.param = param;
    this.isOwn = sameId(gameRoleDataManager.roleVo.userId, userVo.userId);
    const level = userVo.lv ?? userVo.level;
    // Level 0 still shows the badge; only undefined, null and an empty string hide it.
    if (this.N_lv) this.N_lv.active = level !== undefined && level !== null && level !== '';
    if (this.T_lv) this.T_lv.string = this.N_lv?.active ? String(level) : '';
    if (this.S_icon) {
      this.S_icon.spriteFrame = null;
      // A record without a head leaves the picture empty, while a head that names no hero gets the
      // default icon.
      if (userVo.head !== undefined && userVo.head !== null) {
        const key = headKey(userVo.head);
        if (key === null) iconUtils.loadImg(DEFAULT_ICON, this.S_icon);
        else iconUtils.loadHeroIcon(key, this.S_icon);
      }
    }
    this.JS_CommonClickEvent ??= this.getComponent(CommonClickEvent);
    this.JS_CommonClickEvent?.init(this);
    this.autoSetPos();
  }

  autoSetPos(): void {
    const holder = this.node.parent;
    const p = this.param;
    const empty = Object.keys(p).length === 0;
    const pos = { x: p.pos?.x ?? 0, y: p.pos?.y ?? 0 };
    // Without a holder size there is nothing to divide, so the node is only placed, whatever
    // autoSetPos says.
    if (!holder || !holder.width || !holder.height) {
      this.node.setPosition(pos.x, pos.y);
      logger.warn('Ya_common_head: the holder has no size');
      return;
    }
    if (empty || p.autoSetScale) {
      const widget = this.node.getComponent(Widget);
      // Switched off first, so that the widget's own layout does not work against the scale set
      // below.
      if (widget) widget.enabled = false;
      const own = Math.min(this.node.width, this.node.height);
      if (own > 0) {
        // The smaller sides are compared so that a square head stays inside: 100 by 100 in a
        // holder of 80 by 60 gets 60 / 100 = 0.6.
        const s = Math.min(holder.width, holder.height) / own;
        this.node.setScale(s, s);
      }
    }
    if (empty || p.autoSetPos) this.node.setPosition(pos.x, pos.y);
  }

  eventClickCall(): void {
    if (this.param.noClick || !this.userVo) return;
    // Asked before the server check, so one's own head gets this toast whatever serverId the
    // record carries.
    if (this.isOwn) return uicreator.showToast('这是你自己');
    if (!serverFunctions.isSameServe(this.userVo as { serverId?: number })) return uicreator.showToast(Lang[105310]);
    uicreator.showUserInfoUI(this.userVo, this.userVo.head);
  }
}
registerComponent('Ya_common_head', Ya_common_head);
