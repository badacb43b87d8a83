import { Component, instantiate, registerComponent, type Label, type Node, type Prefab, type Sprite } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { AttrData } from '../../game/data/AttrData';
import { heroPicking, type CompoundRecipe, type MaterialInfo } from '../../game/data/heroPicking';
import { HeroVo } from '../../game/data/HeroVo';
import { packageData } from '../../game/data/packageData';
import type { FactionGroups } from '../../game/data/playerLog';
import { HubHeroDisplay } from '../../game/maincity/HubHeroDisplay';
import { serviceProxy } from '../../net/serviceProxy';
import { CAMP_TABS } from './labTabs';

const FIRST_CAMP = 6;
const PER_ROW = 5;
const RULES_TEXT = 26;
const FUSION = 4;
/** The preview hero of a target: a record of no one's, at the target's level and star. */
const PREVIEW_ID = -9999;

/** What a target cell (a hero head cell of "compoundItem") is to the screen. */
interface TargetCell {
  node: Node;
  index: number;
  setChoice(on: boolean): void;
}
/** A material slot (a hero head cell of "homeNeedItem"). */
interface SlotCell {
  node: Node;
  init(index: number, data: Record<string, unknown>): void;
  showName(visible: boolean): void;
}

type Row = Record<string, unknown>;
const n = (v: unknown): number => Number(v) || 0;
const complete = (r: CompoundRecipe): boolean => (r.haveCount ?? 0) >= (r.idList?.length ?? 0);

/** Complete targets first, then star descending, camp ascending, hero id ascending. */
export function sortTargets(list: CompoundRecipe[]): CompoundRecipe[] {
  return list.sort(
    (a, b) =>
      Number(complete(b)) - Number(complete(a)) ||
      n(b.starInfo.star) - n(a.starInfo.star) ||
      n(a.heroInfo.camp_type) - n(b.heroInfo.camp_type) ||
      n(a.heroInfo.id) - n(b.heroInfo.id),
  );
}

/**
 * The lab's fusion tab: the targets of a camp ("可合成的英雄"), the selected target's panel, its material slots
 * and "合成" (`heroOp` type 4 with the main hero and the other materials). The readiness of every target comes
 * from `heroPicking` (`heroHomeRedUI`, `getAllCompound`), recomputed at every redraw.
 */
export class HeroCompound extends Component {
  targetList: tableView | null = null;
  campToggles: Node[] = [];
  infoNode: Node | null = null;
  campIcon: Sprite | null = null;
  rareIcon: Sprite | null = null;
  starNode: Node | null = null;
  nameLabel: Label | null = null;
  levelLabel: Label | null = null;
  atkLabel: Label | null = null;
  hpLabel: Label | null = null;
  defLabel: Label | null = null;
  speedLabel: Label | null = null;
  mainSlot: Node | null = null;
  starLayout: Node | null = null;
  headPrefab: Prefab | null = null;

  heroVo: HeroVo | null = null;
  campTab = -1;
  lastIndex = 0;
  laststarId: unknown = null;
  lastUI: TargetCell | null = null;
  /** The selected target's hero row (nothing until a target is selected). */
  heroInfo: Row | null = null;
  starInfo: Row | null = null;
  previewHero: HeroVo | null = null;
  /** The screen's own copy of the selected target's position list, which the slots fill. */
  idList: number[] = [];
  expendList: MaterialInfo[] = [];
  private shownCount = -1;
  private drawn = false;
  private sending = false;

  init(hero?: HeroVo | null): void {
    this.heroVo = hero ?? null;
  }

  start(): void {
    this.initRefresh(this.heroVo);
  }

  /** Redraws the tab: every target recomputed, the camp dots, and the camp to show. */
  initRefresh(hero?: HeroVo | null): void {
    // one pass fills every target in place: the camp dots and the list read it without matching again
    const all = heroPicking.heroHomeRedUI(0) as FactionGroups<CompoundRecipe>;
    const first = !this.drawn;
    const camps = first || this.campTab < 0 ? CAMP_TABS : CAMP_TABS.filter((c) => c === this.campTab);
    for (const camp of camps) this.setCampDot(camp, (all[String(camp)] ?? []).some(complete));
    this.drawn = true;
    const held = this.previewHero ?? this.heroVo;
    let camp = this.campTab < 0 ? FIRST_CAMP : this.campTab;
    if ((first || hero) && held) camp = n(held.xmlInfo?.camp_type) || camp;
    this.showCamp(camp, all);
  }

  private setCampDot(camp: number, on: boolean): void {
    const toggle = this.campToggles[CAMP_TABS.indexOf(camp as (typeof CAMP_TABS)[number])];
    const dot = toggle?.getChildByName('redPoint');
    if (dot) dot.active = on;
  }

  /** Shows the targets of camp `c` (0: every camp). */
  btn_changeType(_event: unknown, value: unknown): void {
    const camp = n(value);
    this.showCamp(camp, heroPicking.heroHomeRedUI(camp) as FactionGroups<CompoundRecipe>);
  }

  /** Lists the targets of camp `camp` (0: every camp) out of groups already matched. */
  private showCamp(camp: number, groups: FactionGroups<CompoundRecipe>): void {
    if (camp !== this.campTab) this.shownCount = -1;
    this.campTab = camp;
    this.campToggles.forEach((t, i) => {
      const mark = t.getChildByName('checkmark');
      if (mark) mark.active = CAMP_TABS[i] === camp;
    });
    const entries = sortTargets(camp ? [...(groups[String(camp)] ?? [])] : Object.values(groups).flat());
    const view = this.targetList;
    if (!view) return;
    const data = { array: entries, fatherUI: this };
    if (entries.length === this.shownCount) {
      view.reload(data);
      view.scrollToIndex(Math.floor(this.lastIndex / PER_ROW), true);
    } else view.initTableView(entries.length, data);
    this.shownCount = entries.length;
  }

  /** A target cell was tapped (or selected itself): its panel, its preview and its material slots. */
  refreshCompoundInfo(groups: MaterialInfo[], heroInfo: unknown, starInfo: unknown, idList: number[], cell: TargetCell): void {
    const hero = (heroInfo ?? {}) as Row;
    const star = (starInfo ?? {}) as Row;
    if (this.lastUI && this.lastUI !== cell && this.lastUI.node.isValid) this.lastUI.setChoice(false);
    cell.setChoice(true);
    this.lastUI = cell;
    this.laststarId = star.id;
    this.lastIndex = cell.index;
    this.heroInfo = hero;
    this.starInfo = star;
    this.drawInfo(hero, star);
    this.idList = idList.slice();
    this.expendList = groups;
    this.drawSlots();
  }

  private drawInfo(hero: Row, star: Row): void {
    if (this.infoNode) this.infoNode.active = true;
    const stars = n(star.star);
    HubHeroDisplay.getHero(n(hero.camp_type), this.campIcon);
    if (this.starNode) HubHeroDisplay.getHeroStar(stars, this.starNode);
    if (this.rareIcon) this.rareIcon.node.active = n(hero.rare) > 1;
    if (this.nameLabel) this.nameLabel.string = String(hero.name ?? '');
    if (this.levelLabel) this.levelLabel.string = '等级：' + String(n(star.lev_max));
    const preview = new HeroVo();
    preview.init({
      type: 5,
      id: PREVIEW_ID,
      itemId: n(hero.id),
      num: 1,
      level: n(star.lev_max),
      status: 0,
      breakId: 0,
      starId: stars,
    });
    this.previewHero = preview;
    const attr = AttrData.getHeroAttr(preview);
    const put = (label: Label | null, v: number): void => void (label && (label.string = String(Math.round(v))));
    put(this.atkLabel, attr.atk);
    put(this.hpLabel, attr.hp_max);
    put(this.defLabel, attr.get('def'));
    put(this.speedLabel, attr.get('speed'));
  }

  /** The main slot shows the first group with its name hidden; the star layout one cell per further group. */
  private drawSlots(): void {
    const data = { cellParams: 'homeNeedItem', array: this.expendList, fatherUI: this };
    const main = this.slotIn(this.mainSlot, 0, 0);
    main?.init(0, data);
    main?.showName(false);
    const layout = this.starLayout;
    if (!layout) return;
    for (let i = 1; i < this.expendList.length; i++) this.slotIn(layout, i - 1, i)?.init(i, data);
    layout.children.forEach((c, i) => (c.active = i < this.expendList.length - 1));
  }

  /** The `at`-th head cell under a holder, made when missing and named after its group ("slot<group>"). */
  private slotIn(holder: Node | null, at: number, group: number): SlotCell | null {
    if (!holder || !this.headPrefab) return null;
    let node = holder.children[at];
    if (!node) {
      node = instantiate(this.headPrefab);
      holder.addChild(node);
    }
    node.name = 'slot' + String(group);
    node.active = true;
    return node.getComponent('HeroHeadItem');
  }

  /** "合成": every position filled, position 0 the main hero, the others the materials. */
  btn_compound(): void {
    if (!this.heroInfo || this.idList.length === 0 || this.idList.some((id) => !id)) {
      uicreator.showToast('升星所需材料不足');
      return;
    }
    if (this.sending) return;
    const [main, ...ids] = this.idList;
    const hero = packageData.getHeroVoById(main);
    const power = n(hero?.power);
    this.sending = true;
    serviceProxy.send(
      'heroOp',
      { id: main, type: FUSION, level: 1, ids },
      (reply) => {
        this.sending = false;
        if (n(reply?.head?.result) !== 1) return;
        const body = reply.body;
        this.heroInfo = null;
        this.starInfo = null;
        this.lastUI = null;
        this.laststarId = null;
        if (this.node.isValid) this.initRefresh();
        uicreator.showHeroStarUp(power, packageData.getHeroVoById(main) ?? hero!, body.itemVoList ?? null);
      },
      () => (this.sending = false),
    );
  }

  btn_help(): void {
    uicreator.showCommonPlayDesUI(RULES_TEXT, null);
  }
}

registerComponent('HeroCompound', HeroCompound);
