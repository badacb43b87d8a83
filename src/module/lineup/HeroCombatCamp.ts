/*
 * Lists the camp auras in groups, marks the active ones and sums up their attributes. init settles
 * infoList, either from rows handed in or by computing them from one side of a battle; start then
 * gives that list to the table cells and adds it up for the summary lines. init therefore has to
 * run before start, or the cells and the summary work from an empty list.
 */
import { Component, registerComponent, type Label, type Node } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { modelData } from '../../game/data/modelData';
import { stanceData } from '../../game/data/stanceData';
import { stanceTexts, type AttrEntry } from '../../game/data/stanceTexts';
import { panelEffects } from '../../game/utils/panelEffects';
import { closeDialog } from './closeDialog';

/** A camp-aura row. */
export interface CampAuraRow {
  id: number;
  name?: string;
  desc?: string;
  icon?: unknown;
  pos_info?: unknown[][];
  attr?: unknown[][];
  [field: string]: unknown;
}

interface FightSide {
  fightUnitVos?: { unitType?: number; xmlId?: number }[];
}
interface FightContextLike {
  attFightPlayerVo?: FightSide | null;
  defFightPlayerVo?: FightSide | null;
}

const SUMMARY_LINES = 3;

/** The camp-aura dialog: every aura group, which of them the line-up or battle side activates, and the sum. */
export class HeroCombatCamp extends Component {
  T_title: Label | null = null;
  T_hint: Label | null = null;
  T_restraint: Label | null = null;
  T_attr1: Label | null = null;
  T_attr2: Label | null = null;
  T_attr3: Label | null = null;
  T_count1: Label | null = null;
  T_count2: Label | null = null;
  T_count3: Label | null = null;
  content: Node | null = null;
  campView: tableView | null = null;

  infoList: CampAuraRow[] = [];

  /**
   * A non-empty active list wins and the battle context is then ignored. Otherwise otherSide
   * chooses the defending side when truthy and the attacking side when not; with no side found the
   * list is empty.
   */
  init(active: readonly CampAuraRow[] | null | undefined, context?: FightContextLike | null, otherSide?: unknown): void {
    if (active && active.length) {
      this.infoList = active.slice();
      return;
    }
    const side = context ? (otherSide ? context.defFightPlayerVo : context.attFightPlayerVo) : null;
    // Keeps units whose unitType is 0; a missing unitType becomes NaN and is dropped. Each hero
    // needs its table row attached, null if there is none, before the aura lookup.
    const heroes = (side?.fightUnitVos ?? [])
      .filter((u) => Number(u.unitType) === 0)
      .map((u) => ({ xmlId: u.xmlId, xmlInfo: modelData.getHeroInfo(Number(u.xmlId)) ?? null }));
    this.infoList = side ? (stanceData.getArrayAttrType(heroes) as CampAuraRow[]) : [];
  }

  onLoad(): void {
    if (this.T_title) this.T_title.string = '阵营光环';
    if (this.T_hint) this.T_hint.string = '阵营克制效果：';
    if (this.T_restraint) this.T_restraint.string = '伤害+30%  命中+15%';
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    const groups = HeroCombatCamp.groups(Object.values(modelData.getAllCombatCamps() ?? {}) as CampAuraRow[]);
    this.campView?.initTableView(groups.length, { array: groups, infoList: this.infoList, fatherUI: this });
    this.showSummary();
  }

  /** Rows grouped by icon: by ascending icon when every icon is a whole number, else by first appearance. */
  static groups(rows: readonly CampAuraRow[]): CampAuraRow[][] {
    // Keys are text, so icons 3 and "3" share a group, and rows without an icon gather under
    // "undefined".
    const byIcon = new Map<string, CampAuraRow[]>();
    for (const row of rows) {
      const key = String(row.icon);
      const group = byIcon.get(key);
      if (group) group.push(row);
      else byIcon.set(key, [row]);
    }
    const keys = [...byIcon.keys()];
    // Comparing as numbers puts 2 before 10, which text order would reverse. A single key that is
    // not a whole number, such as "undefined", leaves all groups in order of appearance.
    if (keys.every((k) => /^-?\d+$/.test(k))) keys.sort((a, b) => Number(a) - Number(b));
    return keys.map((k) => byIcon.get(k)!);
  }

  private showSummary(): void {
    const sums = new Map<string, number>();
    const order: string[] = [];
    for (const row of this.infoList) {
      for (const pair of row.attr ?? []) {
        const key = String(pair[0]);
        if (!sums.has(key)) order.push(key);
        // Equal attribute keys add up across rows: [1, 10] and [2, 3] in one row and [1, 5] in
        // another give 15 for key 1 and 3 for key 2, in that order. A value that is not a number
        // adds 0.
        sums.set(key, (sums.get(key) ?? 0) + (Number(pair[1]) || 0));
      }
    }
    const entries = stanceTexts.getAttrChinese(order.map((k) => [k, sums.get(k)!])) as AttrEntry[];
    const names = [this.T_attr1, this.T_attr2, this.T_attr3];
    const counts = [this.T_count1, this.T_count2, this.T_count3];
    // Goes through all three lines even with fewer entries, so that unused labels are emptied;
    // entries past the third are not shown.
    for (let i = 0; i < SUMMARY_LINES; i++) {
      const e = entries[i];
      if (names[i]) names[i]!.string = e ? (i === 0 ? '总加成效果： ' : ' ') + e.name : '';
      if (counts[i]) counts[i]!.string = e ? '+' + String(e.count) : '';
    }
    // Must follow the loop, which has just blanked this label for an empty list.
    if (this.infoList.length === 0 && this.T_attr1) this.T_attr1.string = '未激活阵营光环';
  }

  btn_close(): void {
    closeDialog(this.node);
  }
}

registerComponent('HeroCombatCamp', HeroCombatCamp);
