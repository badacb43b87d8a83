import { Component, registerComponent, type EventTouch, type Label, type Node, type Prefab, type Sprite, type Vec2 } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { packageData } from '../../game/data/packageData';
import { stanceData } from '../../game/data/stanceData';
import type { StanceVo } from '../../game/data/StanceVo';
import type { RelicVo } from '../../game/data/vo/RelicVo';
import { timeUtil } from '../../game/utils/timeUtil';
import { StageDrag, drawAura, drawHeads, drawRelic, inArea, placeHead, placeHero, removeHero, type HeroHeadItem } from '../lineup/index';
import type { CampAuraRow, LineupHero } from '../lineup';
import { closeScreen } from './teamScreens';
import { PANEL_PLACES, bestRelic, fillSix, type Slots } from './panelRules';
import { TEAM_SLOTS, listOrder, teamPower } from './threeTeams';

/** The function that unlocks the chariot entry. */
const RELIC_FUNCTION = 20020;

/** What the panel reads of the screen it sits in. */
export interface TeamPanelParent {
  getOtherTeamList(): number[];
  getSendType(): number;
  stanceVoList: StanceVo[];
  btnIndex: number;
  /** True where the tabs are the teams (the two-team screen); else tab 0 is an overview. */
  is2Array?: boolean;
  /** Told each time the editor saves the team of a tab (its index into `stanceVoList`). */
  teamSaved?(index: number): void;
}

/** A chariot of the player's list. */
/**
 * One team of a multi-team mode, inside its parent screen: six places, a hero list without the heroes of the
 * parent's other teams, one-key fill, formation, chariot and camp aura. Its save writes the team into the record
 * it was given and puts that record into the parent's list; it sends nothing.
 */
export class ArrayingOneUI extends Component {
  /** "pos_0" … "pos_5", each with "touchArena". */
  posLayer: Node | null = null;
  headLayer: Node | null = null;
  headPrefab: Prefab | null = null;
  heroView: tableView | null = null;
  auraIcon: Sprite | null = null;
  powerLabel: Label | null = null;
  saveLabel: Label | null = null;
  relicNode: Node | null = null;
  relicIcon: Sprite | null = null;

  fatherUI: TeamPanelParent | null = null;
  stanceVo: StanceVo | null = null;
  heroVoList: Slots = [0, 0, 0, 0, 0, 0];
  sendFormation = 1;
  relicId = 0;
  relicList: RelicVo[] = [];
  bestVo: RelicVo | null = null;
  attrTypeList: unknown[] = [];
  otherTeam: number[] = [];
  openList: LineupHero[] = [];
  camp_type = 0;
  readonly cellParams = 'arrayingItem';
  heads: (HeroHeadItem | null)[] = [null, null, null, null, null, null];
  private readonly stage = new StageDrag({
    heads: this.heads,
    local: (event) => this.local(event),
    placesAt: (p) => {
      const at = this.placeAt(p);
      return at < 0 ? [] : [at];
    },
    guideRunning: () => this.guideRunning(),
    tapped: (from) => {
      const hero = this.heroVoList[from];
      if (hero) this.addOneHero(false, hero, null, true);
    },
    dropped: (from, to) => this.swap(from, to),
    putBack: (head, from) => this.placeHead(head, from),
  });
  private shown = false;

  init(parent: TeamPanelParent, record: StanceVo): void {
    this.fatherUI = parent;
    this.stanceVo = record;
  }

  start(): void {
    if (this.posLayer) this.stage.listen(this.posLayer);
    if (!this.shown && this.stanceVo) this.initRefresh(this.stanceVo);
  }

  onDestroy(): void {
    this.stage.unlisten(this.posLayer);
  }

  /** Shows a team: the parent's other teams, the record's formation and heroes, aura, power, chariot and list. */
  initRefresh(record: StanceVo): void {
    this.shown = true;
    this.stanceVo = record;
    this.stage.reset();
    this.otherTeam = this.fatherUI?.getOtherTeamList() ?? [];
    this.sendFormation = Number(record.formation) || 1;
    this.heroVoList = (record.heroes() as Slots).slice(0, TEAM_SLOTS);
    const type = this.fatherUI?.getSendType() ?? 0;
    if (this.saveLabel) this.saveLabel.string = type === 16 ? '下一队' : type === 17 ? '开战' : '保存布阵';
    this.refreshArrayAttr();
    this.refreshArrayIcon();
    const relicShown = !!timeUtil.functionOpen(RELIC_FUNCTION)?.isOpen;
    if (this.relicNode) this.relicNode.active = relicShown;
    this.relicId = Number(record.relic) || 0;
    if (relicShown) this.refreshRelic(this.relicId);
    this.btn_toggle(null, this.camp_type);
  }

  // ---- drawing ----

  refreshArrayAttr(): void {
    this.attrTypeList = stanceData.getArrayAttrType(this.heroVoList);
    drawAura(this.auraIcon, this.attrTypeList);
    if (this.powerLabel) {
      this.powerLabel.string = String(teamPower(this.heroVoList));
      this.powerLabel.isBold = true;
    }
  }

  private placeHead(head: HeroHeadItem, i: number): void {
    placeHead(head, PANEL_PLACES, i);
  }

  /** Each place's head shows its hero, or hides on an empty place. */
  refreshArrayIcon(): void {
    drawHeads(this.heads, PANEL_PLACES, this.heroVoList, this.headPrefab, this.headLayer, this);
  }

  // ---- the hero list ----

  btn_toggle(_event: unknown, camp: unknown): void {
    this.camp_type = Number(camp) || 0;
    const others = new Set(this.otherTeam);
    const open = (packageData.openHeroList(packageData.getHeroListByType(this.camp_type)) as LineupHero[]).filter((h) => !others.has(h.id));
    open.sort(listOrder);
    this.openList = open;
    this.heroView?.clear();
    this.heroView?.initTableView(open.length, this.listData());
  }

  private listData(): Record<string, unknown> {
    return { array: this.openList, heroVoList: this.heroVoList, fatherUI: this, isArraying: true };
  }

  addOneHero(add: boolean, hero: LineupHero, callback?: (() => void) | null, reload?: unknown): void {
    if (add) {
      if (placeHero(this.heroVoList, hero) < 0) {
        uicreator.showToast('上阵已满');
        return;
      }
    } else if (removeHero(this.heroVoList, hero?.id) < 0) return;
    callback?.();
    this.refreshArrayIcon();
    if (reload) this.heroView?.reload(this.listData());
    this.refreshArrayAttr();
  }

  btn_oneKey(): void {
    this.heroVoList = fillSix(this.openList);
    this.refreshArrayAttr();
    this.refreshArrayIcon();
    this.btn_toggle(null, this.camp_type);
  }

  // ---- chariot, formation, camp aura ----

  refreshRelic(id: unknown): void {
    const r = Number(id) || 0;
    this.relicId = r > 0 ? r : 0;
    this.relicList = packageData.getRelicList();
    this.bestVo = bestRelic(this.relicList, this.relicId);
    drawRelic(this.relicIcon, this.relicId, this.relicList);
  }

  btn_changeRelic(): void {
    uicreator.showChangeRelicUI(this.relicList, this.relicId, (id: number) => this.refreshRelic(id), this.bestVo);
  }

  btn_arraying(): void {
    uicreator.showHeroFormation(this.sendFormation, (id: number) => {
      this.sendFormation = Number(id) || 1;
      this.refreshArrayIcon();
    });
  }

  btn_arrayAttr(): void {
    uicreator.showHeroCombatCamp(this.attrTypeList as CampAuraRow[], null, null);
  }

  // ---- saving ----

  btn_save(): void {
    const ids = this.heroVoList.map((h) => (h ? Number(h.id) || 0 : 0));
    if (!ids.some((id) => id)) {
      uicreator.showToast('至少有一个上阵英雄');
      return;
    }
    uicreator.showToast('请前往总览界面进行保存');
    const record = this.stanceVo;
    const parent = this.fatherUI;
    if (!record || !parent) return;
    const [hero1, hero2, hero3, hero4, hero5, hero6] = ids;
    record.updateData({ relic: this.relicId, formation: this.sendFormation, hero1, hero2, hero3, hero4, hero5, hero6 });
    const index = parent.is2Array ? parent.btnIndex : parent.btnIndex - 1;
    if (index < 0) return;
    parent.stanceVoList[index] = record;
    parent.teamSaved?.(index);
  }

  closeBtn(): void {
    closeScreen(this.node);
  }

  // ---- dragging ----

  private guideRunning(): boolean {
    return !!featureModels.get('PlotData')?.__getGuideState?.();
  }

  private local(event: EventTouch): Vec2 {
    return this.posLayer!.convertToNodeSpaceAR(event.getLocation());
  }

  /** The first place whose touch area holds the point (upper edges in, lower edges out), or -1. */
  private placeAt(p: Vec2): number {
    for (let i = 0; i < TEAM_SLOTS; i++) {
      const area = this.posLayer?.getChildByName('pos_' + String(i))?.getChildByName('touchArena');
      if (area && inArea(p, PANEL_PLACES[i], area.width, area.height)) return i;
    }
    return -1;
  }

  /** Exchanges two places' entries and heads; no hero changes, so power, aura and list stay. */
  private swap(a: number, b: number): void {
    const list = this.heroVoList;
    [list[a], list[b]] = [list[b], list[a]];
    const heads = this.heads;
    [heads[a], heads[b]] = [heads[b], heads[a]];
    for (const i of [a, b]) if (heads[i]) this.placeHead(heads[i], i);
  }
}

registerComponent('ArrayingOneUI', ArrayingOneUI);

/** Looked up by name where the class cannot be imported. */
declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    ArrayingOneUI: ArrayingOneUI;
  }
}
