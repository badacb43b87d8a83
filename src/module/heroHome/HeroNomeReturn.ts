import { Component, registerComponent, type Label, type Node, type Sprite } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import type { BagHero } from '../../game/data/bagLists';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { globalManager } from '../../game/global/globalManager';
import { HubHeroDisplay } from '../../game/maincity/HubHeroDisplay';
import { awardUtils } from '../../game/utils/awardUtils';
import { heroModels } from '../../game/utils/heroModels';
import { iconUtils } from '../../game/utils/iconUtils';
import { serviceProxy } from '../../net/serviceProxy';
import { firstCost, labItem, returnRow } from './heroReturns';
import type { ReturnedHero } from './homeReturnRow';
import './homeReturnRow';
import { logger } from '../../engine/logger';

const RETURN = 7;
const RULES_TEXT = 25;
/** Heroes above this star may be returned (up to 19). */
const RETURN_FROM = 10;
/** A returned hero comes back at this star and level. */
const BACK_STAR = 5;
const SHORT = -1000;

const n = (v: unknown): number => Number(v) || 0;
const campOf = (h: BagHero | null | undefined): number => n(h?.xmlInfo?.camp_type);

/** The lab, as the tab sees it. */
interface LabHost {
  freshTopItem(): void;
}

/** The hero types a return gives back: the second `returnHero` entry, the first, then the hero's own type. */
export function returnedHeroes(hero: BagHero | null, row: { returnHero?: unknown; returnHeroNum?: unknown } | undefined): ReturnedHero[] {
  if (!hero) return [];
  const entries = Array.isArray(row?.returnHero) ? (row.returnHero as unknown[]) : [];
  const out: ReturnedHero[] = [];
  for (const e of [entries[1], entries[0]]) {
    if (!Array.isArray(e)) continue;
    const info = modelData.getHeroInfo(n(e[1]));
    if (info) out.push({ xmlInfo: info, count: n(e[2]) });
  }
  if (hero.xmlInfo) out.push({ xmlInfo: hero.xmlInfo, count: n(row?.returnHeroNum) });
  return out;
}

/**
 * The lab's return tab ("回退"): one free hero of more than ten stars, chosen in the material chooser, goes
 * back to five stars and level 1 for its return items (`heroOp` type 7); the heroes that come back are listed.
 */
export class HeroNomeReturn extends Component {
  addNode: Node | null = null;
  heroNode: Node | null = null;
  campIcon: Sprite | null = null;
  T_name: Label | null = null;
  starBefore: Node | null = null;
  starAfter: Node | null = null;
  T_levelBefore: Label | null = null;
  T_levelAfter: Label | null = null;
  heroFigure: Node | null = null;
  T_price: Label | null = null;
  T_have: Label | null = null;
  itemIcons: Sprite[] = [];
  returnList: tableView | null = null;

  lab: LabHost | null = null;
  /** The return item and its count in the row of star 10 and camp 1. */
  itemId = 0;
  basePrice = 0;
  candidates: BagHero[] = [];
  heroVo: BagHero | null = null;
  returned: ReturnedHero[] = [];
  private shownCount = -1;
  private sending = false;

  init(lab?: LabHost | null): void {
    this.lab = lab ?? null;
  }

  start(): void {
    [this.itemId, this.basePrice] = labItem('backCost');
    for (const icon of this.itemIcons) iconUtils.loadItemIconAndFrame(awardUtils.getItemInfoByXmlId(this.itemId), icon);
    this.refreshInfo(null);
  }

  /** A new visit: nothing chosen. */
  initRefresh(): void {
    this.refreshInfo(null);
  }

  /** Draws the tab for a hero, or for none. */
  refreshInfo(hero: BagHero | null): void {
    this.candidates = packageData.getHeroListByStarId(RETURN_FROM);
    this.heroVo = hero;
    if (this.addNode) this.addNode.active = !hero;
    if (this.heroNode) this.heroNode.active = !!hero;
    const row = hero ? returnRow(hero.starId, campOf(hero)) : undefined;
    const price = hero ? firstCost(row?.backCost)[1] : this.basePrice;
    if (this.T_price) this.T_price.string = String(price) + '回退';
    if (hero) {
      HubHeroDisplay.getHero(campOf(hero), this.campIcon);
      if (this.T_name) this.T_name.string = String(hero.xmlInfo?.name ?? '');
      if (this.starBefore) HubHeroDisplay.getHeroStar(n(hero.starId), this.starBefore);
      if (this.starAfter) HubHeroDisplay.getHeroStar(BACK_STAR, this.starAfter);
      if (this.T_levelBefore) this.T_levelBefore.string = String(n(hero.level));
      if (this.T_levelAfter) this.T_levelAfter.string = '1';
    }
    heroModels.addAniByFields(hero, this.heroFigure, 'baseFoot');
    if (this.T_have) this.T_have.string = String(packageData.getItemNumByXmlId(this.itemId));
    this.returned = returnedHeroes(hero, row);
    const view = this.returnList;
    const data = { array: this.returned, fatherUI: this };
    if (view && this.shownCount === this.returned.length) {
      view.reload(data);
      view.scrollToIndex(0, false);
    } else view?.initTableView(this.returned.length, data);
    this.shownCount = this.returned.length;
  }

  /** The add node or the hero: the chooser of one candidate, the current one chosen. */
  btn_choose(): void {
    this.candidates = packageData.getHeroListByStarId(RETURN_FROM);
    if (this.candidates.length === 0) {
      uicreator.showToast('无可选择英雄');
      return;
    }
    const at = this.heroVo ? this.candidates.findIndex((h) => h.id === this.heroVo?.id) : -1;
    uicreator.showHeroChoiceUI(this.candidates, 1, this, at >= 0 ? [at] : []);
  }

  /** The chooser's confirm: the hero at the first position, or none. */
  choiceList(positions: readonly number[]): void {
    if (this.node.isValid) this.refreshInfo(this.candidates[positions[0]] ?? null);
  }

  btn_addItem(): void {
    uicreator.showToast('功能暂未开启 - 获取途径');
  }

  /** "回退": a candidate chosen, then `heroOp` type 7; the server checks the price. */
  btn_return(): void {
    if (this.candidates.length === 0) {
      uicreator.showToast('无可选择英雄');
      return;
    }
    const hero = this.heroVo;
    if (!hero) {
      uicreator.showToast('未选择英雄');
      return;
    }
    if (!returnRow(hero.starId, campOf(hero))) {
      logger.warn(`HeroReturns: no row of star ${String(hero.starId)} and camp ${campOf(hero)}; the return is not sent`);
      return;
    }
    if (this.sending) return;
    this.sending = true;
    serviceProxy.send(
      'heroOp',
      { type: RETURN, id: n(hero.id) },
      (reply) => {
        this.sending = false;
        const result = n(reply?.head?.result);
        if (result === SHORT) uicreator.showToast('退化所需材料不足');
        if (result !== 1) return;
        const items = reply.body.itemVoList;
        globalManager.receiveAndShow(items);
        if (this.node.isValid) this.refreshInfo(null);
        this.lab?.freshTopItem();
      },
      () => (this.sending = false),
    );
  }

  btn_help(): void {
    uicreator.showCommonPlayDesUI(RULES_TEXT, null);
  }
}

registerComponent('HeroNomeReturn', HeroNomeReturn);
