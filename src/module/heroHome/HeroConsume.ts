import { Component, registerComponent, type Label, type Node, type Sprite, type SpriteAtlas } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import type { BagHero } from '../../game/data/bagLists';
import { packageData } from '../../game/data/packageData';
import { globalManager } from '../../game/global/globalManager';
import { serviceProxy } from '../../net/serviceProxy';
import { logger } from '../../engine/logger';

/** How many heroes one disband takes. */
export const DISBAND_MAX = 15;
/** Quick put-in takes heroes of this star and below. */
const QUICK_STAR = 4;
const DISBAND = 5;
const RULES_TEXT = 27;
/**
 * The tally switch for trying the disband on large bags: a raised maximum, quick put-in on every redraw and
 * the tally on the console. A constant of development builds, off; nothing at run time turns it on.
 */
const TALLY: boolean = import.meta.env.DEV && false;
const TALLY_MAX = 300;

const n = (v: unknown): number => Number(v) || 0;
const campOf = (h: BagHero): number => n(h.xmlInfo?.camp_type);
const isFree = (h: BagHero): boolean => !h.isCanConsume?.();

/** Star ascending, then camp ascending, then hero type ascending. */
export function sortDisband(list: BagHero[]): BagHero[] {
  return list.sort((a, b) => n(a.starId) - n(b.starId) || campOf(a) - campOf(b) || n(a.itemId) - n(b.itemId));
}

/**
 * The lab's disband tab ("遣散"): the ordinary heroes of a camp (none locked, none in the crystal), a star
 * filter, up to 15 put in by hand or by "快速放入", and "遣散" through a confirmation that sums what comes back
 * (`heroOp` type 5 with the ids put in).
 */
export class HeroConsume extends Component {
  heroList: tableView | null = null;
  T_heroNum: Label | null = null;
  T_choiceNum: Label | null = null;
  N_noHero: Node | null = null;
  starPanel: Node | null = null;
  starIcon: Sprite | null = null;
  labAtlas: SpriteAtlas | null = null;
  starToggles: Node[] = [];
  campToggles: Node[] = [];
  cancelBtn: Node | null = null;

  maxNum = TALLY ? TALLY_MAX : DISBAND_MAX;
  /** 0: every star; else the one star listed. */
  starFilter = 0;
  camp = 0;
  list: BagHero[] = [];
  /** The ids put in, in the order put in. */
  idList: number[] = [];
  private sending = false;

  /** The tab is given nothing. */
  init(): void {}

  start(): void {
    this.drawStar();
    this.btn_changeType(null, this.camp);
  }

  /** The lab shows the tab again: the same filters, nothing put in. */
  initRefresh(): void {
    this.btn_changeType(null, this.camp);
  }

  /** Lists camp `c` (0: every camp) under the star filter and empties the choice. */
  btn_changeType(_event: unknown, value: unknown): void {
    this.camp = n(value);
    this.campToggles.forEach((t) => {
      const mark = t.getChildByName('checkmark');
      if (mark) mark.active = t.name === 'camp' + String(this.camp);
    });
    const star = this.starFilter;
    this.list = sortDisband(
      packageData.getHeroListByType(this.camp, -1, false).filter((h) => !n(h.lock) && (!star || n(h.starId) === star)),
    );
    this.idList = [];
    if (TALLY) this.quickPut(false);
    if (this.T_heroNum) this.T_heroNum.string = '可遣散英雄：' + String(this.list.length);
    if (this.N_noHero) this.N_noHero.active = this.list.length === 0;
    this.heroList?.initTableView(this.list.length, { array: this.list, fatherUI: this });
    this.drawChosen();
  }

  /** A star button: that star only, or every star again when it is the one set. */
  btn_changeStar(_event: unknown, value: unknown): void {
    const star = n(value);
    this.starFilter = this.starFilter === star ? 0 : star;
    this.drawStar();
    this.btn_changeType(null, this.camp);
  }

  private drawStar(): void {
    this.starToggles.forEach((t) => {
      const mark = t.getChildByName('checkmark');
      if (mark) mark.active = t.name === 'star' + String(this.starFilter);
    });
    if (this.starIcon) this.starIcon.spriteFrame = this.labAtlas?.getSpriteFrame(String(this.starFilter)) ?? null;
  }

  btn_showStar(): void {
    if (this.starPanel) this.starPanel.active = true;
  }

  btn_hideStar(): void {
    if (this.starPanel) this.starPanel.active = false;
  }

  /** A row's tap: out when it is in, else in while fewer than the maximum are. */
  addItemId(id: unknown, done?: (picked: boolean) => void): void {
    const hero = n(id);
    const at = this.idList.indexOf(hero);
    if (at >= 0) this.idList.splice(at, 1);
    else if (this.idList.length >= this.maxNum) {
      uicreator.showToast('最多可遣散' + String(this.maxNum) + '个英雄');
      done?.(false);
      return;
    } else this.idList.push(hero);
    done?.(at < 0);
    this.drawChosen();
  }

  private drawChosen(): void {
    if (this.T_choiceNum) this.T_choiceNum.string = '已放入英雄：' + String(this.idList.length) + '/' + String(this.maxNum);
    if (this.cancelBtn) this.cancelBtn.active = this.idList.length > 0;
  }

  /** "快速放入": from the position after the count put in, the free heroes of four stars and below. */
  btn_quick(): void {
    this.quickPut(true);
  }

  private quickPut(toast: boolean): void {
    for (let i = this.idList.length; i < Math.min(this.list.length, this.maxNum); i++) {
      const h = this.list[i];
      const id = n(h.id);
      if (n(h.starId) <= QUICK_STAR && isFree(h) && !this.idList.includes(id)) this.idList.push(id);
    }
    this.redraw();
    if (toast && this.idList.length === 0) uicreator.showToast('快速放入只能放入1-4星英雄');
  }

  /** "取消放入". */
  btn_cancel(): void {
    this.idList = [];
    this.redraw();
  }

  private redraw(): void {
    this.heroList?.reload({ array: this.list, fatherUI: this });
    this.drawChosen();
  }

  /** "遣散": the confirmation of everything that comes back, whose "遣散" sends the request. */
  btn_consume(): void {
    if (this.idList.length === 0) {
      uicreator.showToast('没有放入英雄');
      return;
    }
    uicreator.showConsumeSureUI(this.idList.slice(), (close: () => void) => this.send(close));
  }

  private send(close: () => void): void {
    if (this.sending) return;
    const ids = this.idList.slice();
    if (TALLY) logger.log('disband tally', tally(ids));
    this.sending = true;
    serviceProxy.send(
      'heroOp',
      { type: DISBAND, ids },
      (reply) => {
        this.sending = false;
        if (n(reply?.head?.result) !== 1) return;
        close();
        const items = reply.body.itemVoList;
        globalManager.receiveAndShow(items);
        if (this.node.isValid) this.btn_changeType(null, this.camp);
      },
      () => (this.sending = false),
    );
  }

  btn_help(): void {
    uicreator.showCommonPlayDesUI(RULES_TEXT, null);
  }
}

/** The heroes put in, counted by name and by star. */
function tally(ids: readonly number[]): { byName: Record<string, number>; byStar: Record<string, number> } {
  const byName: Record<string, number> = {};
  const byStar: Record<string, number> = {};
  for (const id of ids) {
    const h = packageData.getHeroVoById(id);
    if (!h) continue;
    const name = String(h.xmlInfo?.name ?? h.itemId);
    byName[name] = (byName[name] ?? 0) + 1;
    byStar[String(h.starId)] = (byStar[String(h.starId)] ?? 0) + 1;
  }
  return { byName, byStar };
}

registerComponent('HeroConsume', HeroConsume);
