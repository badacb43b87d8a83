import { registerComponent, type Label } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { packageData } from '../../game/data/packageData';
import type { StanceVo } from '../../game/data/StanceVo';
import type { RelicVo } from '../../game/data/vo/RelicVo';
import { timeUtil } from '../../game/utils/timeUtil';
import { SLOT_COUNT, StageLineupEditor, drawRelic, oneKeyFill, type CampAuraRow, type LineupHero, type WorkingLineup } from '../lineup/index';
import { closeScreen } from './teamScreens';
import { PANEL_PLACES, bestRelic } from './panelRules';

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

/**
 * One team of a multi-team mode, inside its parent screen: six places, a hero list without the heroes of the
 * parent's other teams, one-key fill, formation, chariot and camp aura. Its save writes the team into the record
 * it was given and puts that record into the parent's list; it sends nothing.
 */
export class ArrayingOneUI extends StageLineupEditor {
  saveLabel: Label | null = null;

  fatherUI: TeamPanelParent | null = null;
  stanceVo: StanceVo | null = null;
  relicId = 0;
  relicList: RelicVo[] = [];
  bestVo: RelicVo | null = null;
  otherTeam: number[] = [];
  protected readonly places = PANEL_PLACES;
  /** A point over two touch areas is on the first. */
  protected override readonly overlappingPlaces = false;
  protected override readonly boldPower = true;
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
    this.heroVoList = (record.heroes() as WorkingLineup).slice(0, SLOT_COUNT);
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

  // ---- the hero list ----

  /** The parent's other teams' heroes are left out. */
  protected override listFor(open: LineupHero[]): LineupHero[] {
    const others = new Set(this.otherTeam);
    return open.filter((h) => !others.has(h.id));
  }

  btn_oneKey(): void {
    this.heroVoList = oneKeyFill(this.openList);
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
}

registerComponent('ArrayingOneUI', ArrayingOneUI);

/** Looked up by name where the class cannot be imported. */
declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    ArrayingOneUI: ArrayingOneUI;
  }
}
