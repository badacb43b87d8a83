import { instantiate, registerComponent, type Label, type Node, type Prefab, type Sprite } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import type { HeroVo } from '../../game/data/HeroVo';
import { modelData } from '../../game/data/modelData';
import { HubHeroDisplay } from '../../game/maincity/HubHeroDisplay';
import { atlasFrames } from '../../game/utils/atlasFrames';
import { iconUtils } from '../../game/utils/iconUtils';
import { isHeroEntry, type StarEntry, type StarSlots } from './heroStarSlots';

/** What a material cell reads and calls of the star-up screen that shows it. */
export interface NeedHost {
  heroVo: HeroVo | null;
  slots: StarSlots;
  /** The chooser also offers up-star items (the awakening dialog). */
  withUpstarItems?: boolean;
  getSendInfo(): void;
}

/**
 * One material slot of a star-up: a named hero or an unnamed hero of a camp and star, with the picks against
 * the count and a red dot while the bag could fill it; a tap opens the hero chooser on the slot's candidates.
 */
export class HeroNeedItem extends viewCell {
  S_icon: Sprite | null = null;
  S_frame: Sprite | null = null;
  S_camp: Sprite | null = null;
  N_star: Node | null = null;
  N_red: Node | null = null;
  T_count: Label | null = null;
  T_name: Label | null = null;

  index = 0;
  entry: StarEntry | null = null;
  fatherUI: NeedHost | null = null;
  /** The list the chooser showed last, which its positions refer to. */
  private shown: readonly unknown[] = [];

  override init(index: number, data: { array?: readonly StarEntry[]; fatherUI?: NeedHost } | null): void {
    this.index = index;
    this.fatherUI = data?.fatherUI ?? null;
    this.entry = data?.array?.[index] ?? null;
    this.node.active = !!this.entry;
    if (this.entry) this.draw();
  }

  private draw(): void {
    const entry = this.entry!;
    const host = this.fatherUI;
    const [who, star, count] = entry;
    const slot = host?.slots.infoList[this.index];
    const picks = slot?.indexList.length ?? 0;
    atlasFrames.loadItemFrame(this.S_frame, star - 1);
    if (this.N_star) HubHeroDisplay.getHeroStar(star, this.N_star, 0.8);
    if (this.T_count) this.T_count.string = picks + '/' + count;
    if (isHeroEntry(entry)) {
      const row = modelData.getHeroById(who);
      iconUtils.loadHeroIcon(row?.resUrl ?? who, this.S_icon);
      HubHeroDisplay.getHero(Number(row?.camp_type) || 0, this.S_camp);
      // a table text: a plain label
      if (this.T_name) this.T_name.string = String(row?.name ?? '');
    } else {
      iconUtils.loadHeroIcon('head_99', this.S_icon);
      HubHeroDisplay.getHero(who, this.S_camp);
      if (this.T_name) this.T_name.string = star + '星英雄';
    }
    const hero = host?.heroVo;
    if (this.N_red) this.N_red.active = !!hero && !!host && host.slots.slotRed(this.index, hero);
  }

  override clicked(): void {
    const host = this.fatherUI;
    const hero = host?.heroVo;
    if (!host || !hero || !this.entry) return;
    this.shown = host.slots.chooserList(this.index, hero, !!host.withUpstarItems);
    const mine = host.slots.infoList[this.index];
    // the chooser pre-selects this slot's own picks, as positions in the list it shows
    const picked = mine ? mine.indexList.map((at) => this.shown.indexOf(mine.showList[at])).filter((at) => at >= 0) : [];
    uicreator.showHeroChoiceUI(this.shown, this.entry[2], this, picked);
  }

  /** The chooser's answer: the positions picked in the list it showed. */
  choiceList(positions: readonly number[]): void {
    const host = this.fatherUI;
    if (!host) return;
    host.slots.choose(this.index, this.shown, positions ?? []);
    host.getSendInfo();
    if (this.node?.isValid && this.entry) this.draw();
  }
}

registerComponent('HeroNeedItem', HeroNeedItem);

/**
 * Binds one material cell per entry under the holder, laid out left to right `spacing` apart around the
 * holder's centre; cells are reused by name and the spare ones hidden. The holder's width becomes
 * `spacing` per entry.
 */
export function showNeedCells(
  holder: Node | null | undefined,
  prefab: Prefab | null | undefined,
  entries: readonly StarEntry[],
  host: NeedHost,
  spacing = 125,
): void {
  if (!holder || !prefab) return;
  holder.width = spacing * entries.length;
  const left = (-(entries.length - 1) * spacing) / 2;
  entries.forEach((_entry, i) => {
    let node = holder.getChildByName('item_' + i);
    if (!node) {
      node = instantiate(prefab);
      node.name = 'item_' + i;
      holder.addChild(node);
    }
    node.setPosition(left + i * spacing, 0);
    const cell = node.getComponent(HeroNeedItem);
    cell?._cellInit_(null);
    cell?.init(i, { array: entries, fatherUI: host });
  });
  for (const child of holder.children) {
    const at = Number(child.name.slice('item_'.length));
    if (child.name.startsWith('item_') && at >= entries.length) child.active = false;
  }
}
