/*
 * Shows one hero of a pick list and turns taps into requests to the list's owner. init binds the
 * cell to a row, works out from the owner's lists whether the hero is picked, and draws it. A tap
 * changes nothing in the cell by itself: it passes the wanted new state and a done callback to the
 * owner, and the mark flips when the owner calls done. Which owner method is asked depends on
 * whether a heroVoList was given.
 */
import { registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { featureModels } from '../../game/data/featureModels';
import { HubHeroDisplay } from '../../game/maincity/HubHeroDisplay';
import { atlasFrames } from '../../game/utils/atlasFrames';
import { iconUtils } from '../../game/utils/iconUtils';

/** A hero of a pick list. */
export interface PickHero {
  id?: number;
  openId?: unknown;
  starId?: number;
  level?: number;
  status?: number;
  xmlInfo?: { resUrl?: unknown; camp_type?: number } | null;
}

/** The owner of a pick list: a line-up picker (`addOneHero`) or a counted picker (`refreshCount`). */
export interface PickOwner {
  addOneHero?(add: boolean, hero: PickHero, done: () => void, cell: HeroChoiceItem): void;
  refreshCount?(add: boolean, index: number, done: () => void, cell: HeroChoiceItem): void;
}

/** The list data of a pick list. */
export interface PickListData {
  array?: readonly (PickHero | null | undefined)[];
  fatherUI?: PickOwner | null;
  isArraying?: boolean;
  /**
   * The picked heroes, matched by id or openId; empty places may be 0 or null. When present it
   * takes precedence over indexList, both for the mark and for the tap.
   */
  heroVoList?: readonly (PickHero | 0 | null | undefined)[] | null;
  /**
   * The picked rows by their position in array, so it is valid only while the order of array stays
   * the same.
   */
  indexList?: readonly number[] | null;
  isHeroRemote?: boolean;
  isAddZero?: boolean;
}

export interface RemoteHealth {
  getBloodPerById?(id: unknown): number;
}

/**
 * Ids strictly above this show the assist mark: 100001 does, 100000 does not.
 */
const BORROWED_ID = 100000;

/** One hero of a pick list, picked or dropped by a tap; the owner's lists decide what is picked. */
export class HeroChoiceItem extends viewCell {
  heroFlame: Sprite | null = null;
  heroIcon: Sprite | null = null;
  heroType: Sprite | null = null;
  starNode: Node | null = null;
  text: Label | null = null;
  choiceNode: Node | null = null;
  addHeroNode: Node | null = null;
  bar: Node | null = null;
  barFill: Node | null = null;
  isDied: Node | null = null;
  assistNode: Node | null = null;

  heroVo: PickHero | null = null;
  index = 0;
  fatherUI: PickOwner | null = null;
  isArraying = false;
  heroVoList: readonly (PickHero | 0 | null | undefined)[] | null = null;
  indexList: readonly number[] | null = null;
  isHave = false;

  override init(index: number, data: PickListData | null | undefined): void {
    const hero = data?.array?.[index] ?? null;
    this.index = index;
    this.fatherUI = data?.fatherUI ?? null;
    this.heroVo = hero;
    if (!hero) {
      // An empty list can still show its first cell as the add cell; other rows without a hero are
      // hidden. heroVo is null by now, so a tap on such a cell returns at once and never reads
      // lists left from an earlier binding.
      const add = index === 0 && !!this.addHeroNode && !!data?.isAddZero;
      this.node.active = add;
      if (add && this.addHeroNode) this.addHeroNode.active = true;
      this.setChoice(false);
      return;
    }
    if (this.addHeroNode) this.addHeroNode.active = false;
    this.node.active = true;
    this.isArraying = !!data?.isArraying;
    this.heroVoList = data?.heroVoList ?? null;
    this.indexList = data?.indexList ?? null;
    this.setChoice(this.heroVoList ? this.heroVoList.some((e) => !!e && sameHero(e, hero)) : !!this.indexList?.includes(index));
    this.draw(hero, !!data?.isHeroRemote);
  }

  private draw(hero: PickHero, isRemote: boolean): void {
    const star = Number(hero.starId) || 0;
    // Frames count from 0 and stars from 1, so star 3 asks for frame 2.
    atlasFrames.loadItemFrame(this.heroFlame, star - 1);
    iconUtils.loadHeroIcon(hero.xmlInfo?.resUrl, this.heroIcon);
    HubHeroDisplay.getHero(Number(hero.xmlInfo?.camp_type) || 0, this.heroType);
    if (this.starNode) HubHeroDisplay.getHeroStar(star, this.starNode);
    if (this.text) this.text.string = String(hero.level ?? '');
    if (this.bar) this.bar.active = isRemote;
    if (isRemote) {
      // Health is in thousandths: 250 fills a quarter of the bar, and 0 or less empties it and
      // shows the died mark. Without the model or an answer for this hero it counts as 1000, a
      // full bar.
      const per = featureModels.get('heroRemoteData')?.getBloodPerById?.(hero.id) ?? 1000;
      const fraction = per / 1000;
      if (this.barFill && this.bar) this.barFill.width = Math.max(0, fraction) * this.bar.width;
      if (this.isDied) this.isDied.active = fraction <= 0;
    } else if (this.isDied) this.isDied.active = false;
    if (this.assistNode) this.assistNode.active = Number(hero.id) > BORROWED_ID;
  }

  private setChoice(on: boolean): void {
    this.isHave = on;
    if (this.choiceNode) this.choiceNode.active = on;
  }

  clickSelf(): void {
    const hero = this.heroVo;
    if (!hero) return;
    // Reads isHave when it is called, not when the cell is tapped, so an owner must call it once
    // per accepted tap; a second call would undo the first.
    const done = (): void => this.setChoice(!this.isHave);
    // A hero with a non-zero status is refused in pickers that do not set isArraying. This has to
    // come before both owner calls.
    if (!this.isArraying && (Number(hero.status) || 0) !== 0) {
      uicreator.showToast('英雄已上阵');
      return;
    }
    const owner = this.fatherUI;
    if (this.heroVoList) {
      owner?.addOneHero?.(!this.isHave, hero, done, this);
      return;
    }
    if (owner) owner.refreshCount?.(!this.isHave, this.index, done, this);
    // a cell of the remote picker's "select" row has no owner: its picker counts nothing on a tap
  }

  clickHero(): void {
    uicreator.showToast('功能暂未开启');
  }
}

/**
 * The undefined checks matter: without them two records that both lack an openId would count as
 * the same hero.
 */
function sameHero(entry: PickHero, hero: PickHero): boolean {
  return (entry.openId !== undefined && entry.openId === hero.openId) || (entry.id !== undefined && entry.id === hero.id);
}

registerComponent('HeroChoiceItem', HeroChoiceItem);
