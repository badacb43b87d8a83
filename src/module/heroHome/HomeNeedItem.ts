import { registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import type { BagHero } from '../../game/data/bagLists';
import type { MaterialInfo } from '../../game/data/heroPicking';
import { drawGroup, groupOf, HERO_KEY_FROM } from './labHead';

const n = (v: unknown): number => Number(v) || 0;

/** What the fusion screen offers its material slots: the position list they fill in place. */
export interface NeedSlotHost {
  idList: number[];
}

/**
 * A material slot of the selected fusion target as a cell of its own: the group's head (the generic head with
 * the camp and "N星英雄", or the hero's head and name), the filled count, "/" and the needed count. A tap offers
 * the group's candidates in their own order, less those filling another group's positions, with this group's
 * own pre-chosen; the choice is written into the group's positions in the order chosen.
 */
export class HomeNeedItem extends viewCell {
  S_frame: Sprite | null = null;
  S_icon: Sprite | null = null;
  S_camp: Sprite | null = null;
  N_stars: Node | null = null;
  T_name: Label | null = null;
  T_count: Label | null = null;

  info: MaterialInfo | null = null;
  fatherUI: NeedSlotHost | null = null;
  /** The list the chooser was given; its positions refer to it. */
  shown: BagHero[] = [];

  override init(
    index: number,
    data: { array?: readonly (MaterialInfo | null)[]; fatherUI?: NeedSlotHost | null } | null | undefined,
  ): void {
    this.info = this.showRow(index, data);
    this.fatherUI = data?.fatherUI ?? null;
    this.shown = [];
    this.draw();
  }

  private get group(): [number, number, number] | null {
    return groupOf(this.info?.modelInfo);
  }

  private draw(): void {
    const group = this.group;
    if (!this.info || !group) {
      this.node.active = false;
      return;
    }
    drawGroup(this, group);
    const idList = this.fatherUI?.idList ?? [];
    const filled = this.info.indexList.filter((at) => n(idList[at]) !== 0).length;
    if (this.S_icon) this.S_icon.grayscale = group[0] >= HERO_KEY_FROM && filled === 0;
    if (this.T_count) this.T_count.string = String(filled) + '/' + String(group[2]);
  }

  override clicked(): void {
    this.clickSelf();
  }

  clickSelf(): void {
    const group = this.group;
    const info = this.info;
    const idList = this.fatherUI?.idList;
    if (!group || !info || !idList) return;
    const own = new Set(info.indexList.map((at) => n(idList[at])).filter((id) => id !== 0));
    const elsewhere = new Set(idList.filter((id, at) => n(id) !== 0 && !info.indexList.includes(at)).map(n));
    const list = info.newList.filter((h) => !elsewhere.has(n(h.id)));
    this.shown = list;
    const chosen = list.map((h, at) => (own.has(n(h.id)) ? at : -1)).filter((at) => at >= 0);
    uicreator.showHeroChoiceUI(list, group[2], this, chosen);
  }

  /** The chooser's answer: the group's positions emptied, then filled with the chosen heroes in order. */
  choiceList(positions: readonly number[]): void {
    const info = this.info;
    const idList = this.fatherUI?.idList;
    if (!info || !idList) return;
    for (const at of info.indexList) idList[at] = 0;
    positions.slice(0, info.indexList.length).forEach((pos, i) => {
      idList[info.indexList[i]] = n(this.shown[pos]?.id);
    });
    if (this.node.isValid) this.draw();
  }
}

registerComponent('HomeNeedItem', HomeNeedItem);
