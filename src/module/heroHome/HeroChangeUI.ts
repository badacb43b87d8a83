import { Component, fadeTo, registerComponent, repeatForever, sequence, type Label, type Node, type Sprite } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import type { BagHero } from '../../game/data/bagLists';
import { packageData } from '../../game/data/packageData';
import { atlasFrames } from '../../game/utils/atlasFrames';
import { awardUtils } from '../../game/utils/awardUtils';
import { heroModels } from '../../game/utils/heroModels';
import { iconUtils } from '../../game/utils/iconUtils';
import { serviceProxy } from '../../net/serviceProxy';
import { heroHeadPath } from '../lineup/index';
import { firstCost, labItem, returnRow } from './heroReturns';
import { logger } from '../../engine/logger';

const SWAP = 6;
const RULES_TEXT = 24;
/** Heroes above this star may be swapped (up to 19). */
const SWAP_FROM = 9;
/** The material: free heroes of exactly five stars. */
const MATERIAL_STAR = 5;
/** The material slot's frame while it holds nothing. */
const EMPTY_FRAME = 4;
const BLINK = 1;

const n = (v: unknown): number => Number(v) || 0;
const campOf = (h: BagHero | null | undefined): number => n(h?.xmlInfo?.camp_type);

/** The lab, as the tab sees it. */
interface LabHost {
  freshTopItem(): void;
}

/** A cell of the hero list (`HeroChangeItem`). */
interface ChangeCell {
  node: Node;
  dataVo: { id?: unknown } | null;
  setChoice(on: boolean): void;
}

/** Star ascending, then camp ascending. */
export function sortSwap(list: BagHero[]): BagHero[] {
  return list.sort((a, b) => n(a.starId) - n(b.starId) || campOf(a) - campOf(b));
}

/**
 * The lab's swap tab ("置换"): the free heroes of ten stars and more, the chosen hero on the left, five-star
 * material heroes of one type of its camp that can reach its star in the slot, and "置换" (`heroOp` type 6).
 */
export class HeroChangeUI extends Component {
  heroList: tableView | null = null;
  N_empty: Node | null = null;
  leftFigure: Node | null = null;
  leftHolder: Node | null = null;
  rightFigure: Node | null = null;
  rightHolder: Node | null = null;
  midFrame: Sprite | null = null;
  midHead: Sprite | null = null;
  midAdd: Node | null = null;
  T_count: Label | null = null;
  T_price: Label | null = null;
  T_have: Label | null = null;
  itemIcons: Sprite[] = [];
  campToggles: Node[] = [];

  lab: LabHost | null = null;
  /** The swap item, from the row of star 10 and camp 1. */
  itemId = 0;
  /** The hero to swap. */
  heroVo: BagHero | null = null;
  lastUI: ChangeCell | null = null;
  price = 0;
  needNum = 0;
  camp = 0;
  list: BagHero[] = [];
  /** The material list offered last, and the heroes chosen from it in the order chosen. */
  candidates: BagHero[] = [];
  chosen: BagHero[] = [];
  /** The hero shown on the right after a swap. */
  resultHero: BagHero | null = null;
  private shownCount = -1;
  private blinking = false;
  private sending = false;

  init(lab?: LabHost | null): void {
    this.lab = lab ?? null;
  }

  start(): void {
    this.itemId = labItem('exchangeCost')[0];
    for (const icon of this.itemIcons) iconUtils.loadItemIconAndFrame(awardUtils.getItemInfoByXmlId(this.itemId), icon);
    this.initRefresh();
  }

  /** A new visit: nothing chosen, every camp. */
  initRefresh(): void {
    this.resultHero = null;
    this.setHero(null);
    this.btn_changeType(null, 0);
  }

  /** Lists the heroes of camp `c` (0: every camp) that may be swapped. */
  btn_changeType(_event: unknown, value: unknown): void {
    this.camp = n(value);
    this.campToggles.forEach((t) => {
      const mark = t.getChildByName('checkmark');
      if (mark) mark.active = t.name === 'camp' + String(this.camp);
    });
    this.list = sortSwap(packageData.getHeroListByStarId(SWAP_FROM, this.camp));
    const data = { array: this.list, fatherUI: this };
    const view = this.heroList;
    if (view && this.shownCount === this.list.length) {
      view.reload(data);
      view.scrollToIndex(0, false);
    } else view?.initTableView(this.list.length, data);
    this.shownCount = this.list.length;
    if (this.N_empty) this.N_empty.active = this.list.length === 0;
  }

  /** A hero cell's tap: the chosen hero again unchooses it, another takes the mark. */
  choiceItem(cell: ChangeCell): void {
    const record = cell.dataVo ? (packageData.getHeroVoById(cell.dataVo.id) ?? null) : null;
    if (this.lastUI && this.lastUI.node.isValid) this.lastUI.setChoice(false);
    if (!record || (this.heroVo && this.heroVo.id === record.id)) {
      this.lastUI = null;
      this.setHero(null);
      return;
    }
    cell.setChoice(true);
    this.lastUI = cell;
    this.setHero(record);
  }

  private setHero(hero: BagHero | null): void {
    this.heroVo = hero;
    this.chosen = [];
    this.candidates = [];
    const row = hero ? returnRow(hero.starId, campOf(hero)) : undefined;
    this.price = firstCost(row?.exchangeCost)[1];
    this.needNum = hero ? n(row?.exchangetNum) : 0;
    if (!hero) this.lastUI = null;
    this.drawMiddle();
  }

  /** The middle: the chosen hero and its material, or the result of the last swap. */
  private drawMiddle(): void {
    const hero = this.heroVo;
    const material = this.chosen[0] ?? null;
    if (this.T_price) this.T_price.string = hero ? String(this.price) + '置换' : '10置换';
    this.figure(this.leftFigure, this.leftHolder, hero);
    this.figure(this.rightFigure, this.rightHolder, hero ? null : this.resultHero);
    atlasFrames.loadItemFrame(this.midFrame, material ? Math.max(0, n(material.starId) - 1) : EMPTY_FRAME, true);
    if (this.midHead) {
      if (material) iconUtils.loadItemIcon(heroHeadPath(material.xmlInfo?.resUrl), this.midHead, null, false);
      else this.midHead.spriteFrame = null;
    }
    this.blink(!!hero && !material);
    if (this.T_count) this.T_count.string = hero ? String(this.chosen.length) + '/' + String(this.needNum) : '0/5';
    if (this.T_have) this.T_have.string = String(packageData.getItemNumByXmlId(this.itemId));
  }

  private figure(container: Node | null, holder: Node | null, hero: BagHero | null): void {
    heroModels.addAniByFields(hero, container, 'baseFoot');
    if (holder) holder.active = !hero;
  }

  /** The plus sign fades out over a second and in over a second while a chosen hero has no material. */
  private blink(on: boolean): void {
    const add = this.midAdd;
    if (!add || on === this.blinking) return;
    this.blinking = on;
    add.stopAllActions();
    add.opacity = 255;
    add.active = on;
    if (on) add.runAction(repeatForever(sequence(fadeTo(BLINK, 0), fadeTo(BLINK, 255))));
  }

  /** The material slot: the chooser of five-star heroes of the chosen hero's camp and type that reach its star. */
  btn_midHero(): void {
    const hero = this.heroVo;
    if (!hero) {
      uicreator.showToast('尚未选择待置换英雄');
      return;
    }
    const star = n(hero.starId);
    this.candidates = packageData
      .getHeroListByStarId(MATERIAL_STAR - 1, campOf(hero), MATERIAL_STAR)
      .filter((h) => n(h.xmlInfo?.star_max) >= star);
    const positions = this.chosen.map((h) => this.candidates.indexOf(h)).filter((at) => at >= 0);
    uicreator.showHomeChoiceUI(this.candidates, this.needNum, this, positions);
  }

  /** The chooser's confirm: the material heroes at the positions, in order. */
  choiceList(positions: readonly number[]): void {
    this.chosen = positions.map((at) => this.candidates[at]).filter((h): h is BagHero => !!h);
    if (this.node.isValid) this.drawMiddle();
  }

  /** "置换": a hero, its material and the items, then `heroOp` type 6. */
  btn_change(): void {
    const hero = this.heroVo;
    if (!hero) return uicreator.showToast('尚未选择待置换英雄');
    if (!returnRow(hero.starId, campOf(hero))) {
      logger.warn(`HeroReturns: no row of star ${String(hero.starId)} and camp ${campOf(hero)}; the swap is not sent`);
      return;
    }
    if (this.chosen.length < this.needNum) return uicreator.showToast('选择英雄数量不足');
    if (this.price > packageData.getItemNumByXmlId(this.itemId)) return uicreator.showToast('置换道具数量不足');
    if (this.sending) return;
    this.sending = true;
    const id = n(hero.id);
    serviceProxy.send(
      'heroOp',
      { type: SWAP, id, ids: this.chosen.map((h) => n(h.id)) },
      (reply) => {
        this.sending = false;
        if (n(reply?.head?.result) !== 1) return;
        uicreator.showToast('置换成功');
        if (!this.node.isValid) return;
        this.resultHero = packageData.getHeroVoById(id) ?? hero;
        this.setHero(null);
        this.btn_changeType(null, this.camp);
        this.lab?.freshTopItem();
      },
      () => (this.sending = false),
    );
  }

  btn_help(): void {
    uicreator.showCommonPlayDesUI(RULES_TEXT, null);
  }
}

registerComponent('HeroChangeUI', HeroChangeUI);
