/*
 * Draws the step from a hero's present star to the next one and keeps the button and red dots in
 * line with it. init stores the hero and host before start draws; initRefresh redraws a panel that
 * already exists. draw works from the star rows and ends with the red dots, because they depend on
 * both the slots and expendId. getSendInfo gathers the slots again without a full redraw, and the
 * star-up request is handed the whole component.
 */
import { Color, Component, registerComponent, type Label, type Node, type Prefab } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import type { HeroVo } from '../../game/data/HeroVo';
import { stanceData } from '../../game/data/stanceData';
import { HubHeroDisplay } from '../../game/maincity/HubHeroDisplay';
import { starItemCost, starRow } from './heroGrowth';
import { showNeedCells } from './HeroNeedItem';
import { HeroStarItem } from './HeroStarItem';
import { requestStarUp, StarSlots } from './heroStarSlots';

/** What the panel asks of the detail screen that hosts it. */
interface StarHost {
  initList?(): void;
}

const WHITE = new Color(255, 255, 255);
const SHORT = new Color(239, 72, 34);

/**
 * The star-up panel of the detail screen: stars now and after, the gains of the next star, the material slots
 * and the star-up button with its item cost; it also leads to the hero lab.
 */
export class HeroStarUI extends Component {
  T_starUp: Label | null = null;
  T_starUp2: Label | null = null;
  T_count: Label | null = null;
  T_hintDown: Label | null = null;
  T_goHeroHome: Label | null = null;
  T_line: Label | null = null;
  N_starNow: Node | null = null;
  N_starNext: Node | null = null;
  N_needList: Node | null = null;
  rightNode: Node | null = null;
  status_1: Node | null = null;
  status_2: Node | null = null;
  starRedPoint: Node | null = null;
  starRedPoint2: Node | null = null;
  needPrefab: Prefab | null = null;

  heroVo: HeroVo | null = null;
  fatherUI: StarHost | null = null;
  readonly slots = new StarSlots();
  /**
   * Id of the cost item while too few are owned, 0 when there are enough or the star has no item
   * cost; a non-zero value keeps the second red dot off.
   */
  expendId = 0;
  /**
   * Written only together with a non-zero expendId, so it means nothing while expendId is 0.
   */
  owned = 0;

  init(hero: HeroVo, host?: StarHost | null): void {
    this.heroVo = hero ?? null;
    this.fatherUI = host ?? null;
  }

  onLoad(): void {
    if (this.T_starUp) this.T_starUp.string = '升星';
    if (this.T_hintDown) this.T_hintDown.string = '（100%返还材料英雄升级、突破消耗的金币、经验和英雄突破药水）';
    if (this.T_goHeroHome) this.T_goHeroHome.string = '前往生化实验室';
    if (this.T_line) this.T_line.string = '________________';
  }

  start(): void {
    this.draw();
  }

  initRefresh(hero: HeroVo): void {
    if (hero) this.heroVo = hero;
    this.draw();
  }

  draw(): void {
    const hero = this.heroVo;
    if (!hero) return;
    if (this.N_starNow) HubHeroDisplay.getHeroStar(hero.starId, this.N_starNow, 1.2);
    if (this.N_starNext) HubHeroDisplay.getHeroStar(hero.starId + 1, this.N_starNext, 1.2);
    // The star displays above are drawn even without a row for the current star; everything below
    // needs one.
    if (!starRow(hero)) return;
    const next = starRow(hero, hero.starId + 1);
    // Without a next star the list is empty, so every gain row is hidden: with three gains and
    // five children, children 3 and 4 go off.
    const gains = Array.isArray(next?.attr_show) ? (next.attr_show as unknown[]) : [];
    (this.rightNode?.children ?? []).forEach((child, i) => {
      const row = gains[i];
      child.active = Array.isArray(row);
      if (Array.isArray(row)) child.getComponent(HeroStarItem)?.init(row);
    });
    this.slots.fill(hero);
    this.bindSlots();
    this.drawButton(next);
    this.refreshRed();
  }

  private drawButton(next: ReturnType<typeof starRow>): void {
    // Cleared before the early return, or a shortage of the previous hero would still hold back
    // the second red dot.
    this.expendId = 0;
    const cost = starItemCost(next);
    if (this.status_1) this.status_1.active = !cost;
    if (this.status_2) this.status_2.active = !!cost;
    if (!cost) return;
    if (this.T_starUp2) this.T_starUp2.string = cost.need + '升星';
    if (this.T_count) {
      // Owning 30 of 50 reads "30/50" in the SHORT colour.
      this.T_count.string = cost.owned + '/' + cost.need;
      this.T_count.node.color = cost.short ? SHORT : WHITE;
    }
    if (cost.short) {
      this.expendId = cost.itemId;
      this.owned = cost.owned;
    }
  }

  private bindSlots(): void {
    showNeedCells(this.N_needList, this.needPrefab, this.slots.entries, this);
  }

  refreshRed(): void {
    const hero = this.heroVo;
    // Without a next star row the dot stays off. Otherwise either source is enough, and 0 ids
    // against an allCount of 0 passes too.
    const red = !!hero && !!starRow(hero, hero.starId + 1) && (this.slots.ids.length >= this.slots.allCount || hero.red_star());
    if (this.starRedPoint) this.starRedPoint.active = red;
    if (this.starRedPoint2) this.starRedPoint2.active = red && !this.expendId;
  }

  getSendInfo(): void {
    this.slots.collect();
    this.bindSlots();
    this.refreshRed();
  }

  upBtn(): void {
    requestStarUp(this, () => {
      this.fatherUI?.initList?.();
      this.refreshRed();
    });
  }

  btn_upBtn(): void {
    this.upBtn();
  }

  btn_goHeroHome(): void {
    // The hub is looked up when the callback runs, not when the button is pressed, so a hub that
    // has gone by then is skipped.
    uicreator.showHeroHomeUI(() => (stanceData.heroUI as { initRefresh?(i?: number): void } | null)?.initRefresh?.(-1));
  }
}

registerComponent('HeroStarUI', HeroStarUI);
