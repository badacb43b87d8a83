import { Component, registerComponent, type Label } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { AttrData } from '../../game/data/AttrData';
import type { HeroVo } from '../../game/data/HeroVo';
import { modelData } from '../../game/data/modelData';
import { stanceData } from '../../game/data/stanceData';
import type { AttrEntry } from '../../game/data/stanceTexts';
import { panelEffects } from '../../game/utils/panelEffects';
import { heroPanels } from './heroPanels';

/** The attributes of the hero attribute pop-up, in display order. */
export const HERO_ATTR_KEYS: readonly string[] = [
  'atk',
  'hp_max',
  'def',
  'speed',
  'skill_rate',
  'hit_rate',
  'dodge_rate',
  'crit_rate',
  'crit_ratio',
  'ignore_def',
  'dodge_magic',
  'res',
  'real_rate',
];

/** The rows of the hero attribute pop-up: {key, name, count} of each attribute, rates as value / 10 + "%". */
export function heroAttrRows(hero: HeroVo): AttrEntry[] {
  const team = AttrData.buildTeamVo();
  const attr = AttrData.getHeroAttr(hero, team);
  const pairs = HERO_ATTR_KEYS.map((key) => [key, Number(attr.get(key)) || 0]);
  return stanceData.getAttrChinese(pairs) as AttrEntry[];
}

/**
 * "英雄属性": the thirteen attributes of one hero as the detail screen computes its power. Open it with
 * `uicreator.showAttrInfoUI(hero)`; its "查看详情" button opens the explanations (`showAttrModelUI`).
 */
export class AttrInfoUI extends Component {
  attrList: tableView | null = null;
  heroVo: HeroVo | null = null;
  rows: AttrEntry[] = [];

  init(hero: HeroVo): void {
    this.heroVo = hero ?? null;
  }

  onLoad(): void {
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    if (!this.heroVo) return;
    this.rows = heroAttrRows(this.heroVo);
    this.attrList?.initTableView(this.rows.length, { array: this.rows, fatherUI: this });
  }

  btn_detialInfo(): void {
    uicreator.showAttrModelUI();
  }

  btn_close(): void {
    heroPanels.close(this.node);
  }
}

/** One attribute row: its name and value. */
export class AttrInfoItem extends viewCell {
  T_attrName: Label | null = null;
  T_attrCount: Label | null = null;

  override init(index: number, data: { array?: readonly unknown[] } | null | undefined): void {
    const row = data?.array?.[index] as AttrEntry | undefined;
    this.node.active = !!row;
    if (!row) return;
    if (this.T_attrName) this.T_attrName.string = row.name;
    if (this.T_attrCount) this.T_attrCount.string = String(row.count);
  }
}

/** A row of the attribute explanation table. */
interface AttrDetailRow {
  name?: string;
  dec?: string;
}

/** The explanation of every attribute, from the attribute explanation table. Open it with `uicreator.showAttrModelUI()`. */
export class AttrModelUI extends Component {
  attrList: tableView | null = null;
  rows: AttrDetailRow[] = [];

  init(): void {}

  onLoad(): void {
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    this.rows = modelData.getAllAttrDetials();
    this.attrList?.initTableView(this.rows.length, { array: this.rows, fatherUI: this });
  }

  btn_close(): void {
    heroPanels.close(this.node);
  }
}

/** One explanation row: the attribute's name and its explanation, as plain text. */
export class AttrModelItem extends viewCell {
  T_attrName: Label | null = null;
  T_dec: Label | null = null;

  override init(index: number, data: { array?: readonly unknown[] } | null | undefined): void {
    const row = data?.array?.[index] as AttrDetailRow | undefined;
    this.node.active = !!row;
    if (!row) return;
    if (this.T_attrName) this.T_attrName.string = String(row.name ?? '');
    if (this.T_dec) this.T_dec.string = String(row.dec ?? '');
  }
}

registerComponent('AttrInfoUI', AttrInfoUI);
registerComponent('AttrInfoItem', AttrInfoItem);
registerComponent('AttrModelUI', AttrModelUI);
registerComponent('AttrModelItem', AttrModelItem);
