import { Component, type EventTouch, type Label, type Node, type Prefab, type Sprite, type Vec2 } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import type { BagHero } from '../../game/data/bagLists';
import { featureModels } from '../../game/data/featureModels';
import { packageData } from '../../game/data/packageData';
import { stanceData } from '../../game/data/stanceData';
import type { HeroHeadItem } from './HeroHeadItem';
import { SLOT_COUNT, inArea, listOrder, placeHero, removeHero, type WorkingLineup } from './lineupEdit';
import { drawHeads, placeHead, type HeadPlace } from './placedHeads';
import type { LineupHero } from './screenTypes';
import { StageDrag } from './stageDrag';
import { drawAura } from './stageLook';

/**
 * A six-place line-up editor: the place layer with the heads drawn on it, taps and drags of the heads, the hero
 * list of the chosen camp in list order, adding and removing from the list or a head, and the camp aura and power
 * of the placed heroes. A mode names its places, which heroes its list offers, what the list's cells are told,
 * and what a save does.
 */
export abstract class StageLineupEditor extends Component {
  /** The place layer: "pos_0" to "pos_5", each with "touchArena". */
  posLayer: Node | null = null;
  /** The heads, above the place layer and in its coordinates. */
  headLayer: Node | null = null;
  headPrefab: Prefab | null = null;
  heroView: tableView | null = null;
  auraIcon: Sprite | null = null;
  powerLabel: Label | null = null;
  relicNode: Node | null = null;
  relicIcon: Sprite | null = null;

  heroVoList: WorkingLineup = [0, 0, 0, 0, 0, 0];
  sendFormation = 1;
  camp_type = 0;
  openList: LineupHero[] = [];
  attrTypeList: unknown[] = [];
  readonly cellParams = 'arrayingItem';
  /** The head on each place, by place. */
  heads: (HeroHeadItem | null)[] = [null, null, null, null, null, null];
  protected readonly stage = new StageDrag({
    heads: this.heads,
    local: (event) => this.local(event),
    placesAt: (p) => this.placesAt(p),
    guideRunning: () => this.guideRunning(),
    tapped: (from) => {
      const hero = this.heroVoList[from];
      if (hero) this.addOneHero(false, hero, null, true);
    },
    dropped: (from, to) => this.swap(from, to),
    putBack: (head, from) => placeHead(head, this.places, from),
    hover: (over, from) => this.hover(over, from),
    settled: () => this.settled(),
  });

  /** The six places: centre in the place layer and head scale. */
  protected abstract readonly places: readonly HeadPlace[];
  /** True: a point over overlapping touch areas is on each of them; false: on the first only. */
  protected readonly overlappingPlaces: boolean = true;
  /** The power label is drawn bold. */
  protected readonly boldPower: boolean = false;

  /** The heroes of a camp (0: all) the mode lets stand, before they are expanded and ordered. */
  protected campHeroes(camp: number): BagHero[] {
    return packageData.getHeroListByType(camp);
  }

  /** The expanded, ordered list of a camp; the mode may leave heroes out or add some. */
  protected listFor(open: LineupHero[]): LineupHero[] {
    return open;
  }

  /** What the hero list's cells are told besides the list, the working line-up and this screen. */
  protected listExtras(): Record<string, unknown> {
    return { isArraying: true };
  }

  /** While a head follows the touch: the places under it. */
  protected hover(_over: readonly number[], _from: number): void {}
  /** A drag that followed the touch ends or is cancelled. */
  protected settled(): void {}
  /** Two places were exchanged. */
  protected swapped(): void {}

  protected listData(): Record<string, unknown> {
    return { array: this.openList, heroVoList: this.heroVoList, fatherUI: this, ...this.listExtras() };
  }

  // ---- drawing ----

  /** The camp aura and power of the placed heroes. */
  refreshArrayAttr(): void {
    this.attrTypeList = stanceData.getArrayAttrType(this.heroVoList);
    drawAura(this.auraIcon, this.attrTypeList);
    if (this.powerLabel) {
      this.powerLabel.string = String(this.heroVoList.reduce<number>((sum, h) => sum + (h ? Number(h.power) || 0 : 0), 0));
      if (this.boldPower) this.powerLabel.isBold = true;
    }
  }

  /** Each place's head shows its hero, or hides on an empty place. */
  refreshArrayIcon(): void {
    drawHeads(this.heads, this.places, this.heroVoList, this.headPrefab, this.headLayer, this);
  }

  // ---- the hero list ----

  btn_toggle(_event: unknown, camp: unknown): void {
    this.camp_type = Number(camp) || 0;
    const open = packageData.openHeroList(this.campHeroes(this.camp_type)) as LineupHero[];
    open.sort(listOrder);
    this.openList = this.listFor(open);
    this.heroView?.clear();
    this.heroView?.initTableView(this.openList.length, this.listData());
  }

  /** A list cell or a head: puts the hero on the first empty place, or takes it off the place holding it. */
  addOneHero(add: boolean, hero: LineupHero, changed?: (() => void) | null, reload?: unknown): void {
    if (add) {
      if (placeHero(this.heroVoList, hero) < 0) {
        uicreator.showToast('上阵已满');
        return;
      }
    } else if (removeHero(this.heroVoList, hero?.id) < 0) return;
    changed?.();
    this.refreshArrayIcon();
    if (reload) this.heroView?.reload(this.listData());
    this.refreshArrayAttr();
  }

  // ---- dragging ----

  protected guideRunning(): boolean {
    return !!featureModels.get('PlotData')?.__getGuideState?.();
  }

  protected placeNode(i: number): Node | null {
    return this.posLayer?.getChildByName('pos_' + String(i)) ?? null;
  }

  private local(event: EventTouch): Vec2 {
    return this.posLayer!.convertToNodeSpaceAR(event.getLocation());
  }

  /** The places whose touch area holds the point (upper edges in, lower edges out), in order. */
  private placesAt(p: Vec2): number[] {
    const out: number[] = [];
    for (let i = 0; i < SLOT_COUNT; i++) {
      const area = this.placeNode(i)?.getChildByName('touchArena');
      if (!area || !inArea(p, this.places[i], area.width, area.height)) continue;
      out.push(i);
      if (!this.overlappingPlaces) break;
    }
    return out;
  }

  /** Exchanges two places' entries and heads; no hero changes, so power, aura and list stay. */
  private swap(a: number, b: number): void {
    const list = this.heroVoList;
    [list[a], list[b]] = [list[b], list[a]];
    const heads = this.heads;
    [heads[a], heads[b]] = [heads[b], heads[a]];
    for (const i of [a, b]) {
      const head = heads[i];
      if (head) placeHead(head, this.places, i);
    }
    this.swapped();
  }
}
