import { Component, Label, escapeRichText, registerComponent, type Node, type RichText, type Sprite, type SpriteAtlas } from '../../engine';
import { popIn } from '../../game/base/panels/popIn';
import type { tableView } from '../../game/base/tableView';
import { viewCell } from '../../game/base/viewCell';
import { stanceTexts } from '../../game/data/stanceTexts';
import { gameContext } from '../../game/gameContext';
import { awardUtils } from '../../game/utils/awardUtils';
import { iconUtils } from '../../game/utils/iconUtils';
import { firstPair } from './BuildingItem';
import { HomeOp, homeData, type HomeRow, type HomeVo } from './HomeData';
import { outputFigures } from './HomeLvUpUI';
import { HOME_TITLE } from './HomeUI';
import { drawLevelDigits } from './levelDigits';
import { closeIfValid } from '../../game/base/closeOnHub';

const MAIN_BASE = 0;
const SWEEP_TEXT = '扫荡可获得 <color=#df3f19>12</c> 小时 <color=#df3f19>%s</c> 收益。\n升级VIP等级可以获得额外日常购买次数';
/** The reward list's width: 100 per reward up to four, else the width of the box. */
const WIDE_LIST = 457;

const num = (v: unknown): number => Number(v) || 0;

/** The building tip's record: the building's row with the building's harvest time, id and cell. */
export interface TipRecord extends HomeRow {
  lastReapTime?: number;
  uid?: number;
  pos?: string;
}

/** The sweep tip's data. */
export interface SweepTipData {
  costItemName?: string;
  dropInfo?: [number, number][];
  lessTimes?: unknown;
  costNum?: unknown;
}

/** A percentage of a bonus rate (0.5 → "50%"), without the float's noise. */
export function bonusPercent(rate: unknown): string {
  return String(Number((100 * num(rate)).toPrecision(12))) + '%';
}

/** The shown value of an attribute pair: a plain number, or a tenth of it with "%" for rate attributes. */
export function attrValue(pair: unknown): string {
  const entries = stanceTexts.getAttrChinese(Array.isArray(pair) ? [pair] : []) as { count?: unknown }[];
  return String(entries[0]?.count ?? '');
}

/** The width of a reward list of n entries. */
export function rewardListWidth(n: number): number {
  return n <= 4 ? 100 * n : WIDE_LIST;
}

/** What one building produces or gives, with its demolish control. */
export class HomeTipUI extends Component {
  S_icon: Sprite | null = null;
  T_name: Label | null = null;
  T_role: Label | null = null;
  N_level: Node | null = null;
  homeAtlas: SpriteAtlas | null = null;
  N_output: Node | null = null;
  S_outIcon1: Sprite | null = null;
  S_outIcon2: Sprite | null = null;
  T_rate: Label | null = null;
  T_max: Label | null = null;
  T_itemName: Label | null = null;
  N_attr: Node | null = null;
  /** The caption and value label pairs of the attribute block, in order. */
  T_attrTips: Label[] = [];
  T_attrValues: Label[] = [];

  record: TipRecord | null = null;
  onDemolished: (() => void) | null = null;

  init(record: TipRecord, onDemolished?: (() => void) | null): void {
    this.record = record;
    this.onDemolished = onDemolished ?? null;
  }

  start(): void {
    const row = this.record;
    if (!row) return;
    const production = num(row.outputType) === 0;
    if (this.N_output) this.N_output.active = production;
    if (this.N_attr) this.N_attr.active = !production;
    for (const l of [...this.T_attrTips, ...this.T_attrValues]) l.node.active = false;
    if (production) {
      const figures = outputFigures(row);
      if (this.T_rate) this.T_rate.string = figures.rate;
      if (this.T_max) this.T_max.string = figures.max;
      if (this.T_itemName) this.T_itemName.string = String(row.itemName ?? '');
      const item = firstPair(row.output);
      if (item) for (const icon of [this.S_outIcon1, this.S_outIcon2]) iconUtils.loadItemIcon('item/' + String(item[0]), icon);
    } else if (num(row.outputType) === 1) {
      const attr = Array.isArray(row.attr) ? row.attr : [];
      const entries = stanceTexts.getAttrChinese(attr) as { count?: unknown }[];
      entries.forEach((e, i) => this.showAttr(i, String(row.attrTip ?? ''), String(e.count ?? '')));
    } else if (num(row.outputType) === 2) {
      this.showAttr(0, String(row.attrTip ?? ''), bonusPercent(row.outputBonus));
    }
    if (this.S_icon) this.S_icon.spriteFrame = this.homeAtlas?.getSpriteFrame(String(row.resUrl ?? '')) ?? null;
    if (this.T_name) this.T_name.string = String(row.name ?? '');
    if (this.T_role) this.T_role.string = String(row.role ?? '');
    drawLevelDigits(this.N_level, this.homeAtlas, row.showLevel);
  }

  private showAttr(i: number, tip: string, value: string): void {
    const caption = this.T_attrTips[i];
    const label = this.T_attrValues[i];
    if (!caption || !label) return;
    caption.node.active = true;
    label.node.active = true;
    caption.string = tip;
    label.string = value;
  }

  /** Demolishes at once; the building leaves the state on success even when the tip has gone. */
  btn_chaichu(): void {
    const row = this.record;
    if (!row) return;
    const uid = num(row.uid);
    homeData.getHomeLevelUpRequest(num(row.type), HomeOp.Demolish, String(row.pos ?? ''), '', uid, () => {
      homeData.removeBuild(uid);
      if (!this.node.isValid) return;
      closeIfValid(this.node);
      this.onDemolished?.();
    });
  }

  btn_close(): void {
    closeIfValid(this.node);
  }
}

/** The main base's list of every attribute bonus the buildings give. */
export class HomeOutputUI extends Component {
  S_icon: Sprite | null = null;
  T_title: Label | null = null;
  N_level: Node | null = null;
  N_empty: Node | null = null;
  list: tableView | null = null;
  homeAtlas: SpriteAtlas | null = null;

  vo: HomeVo | null = null;

  init(vo: HomeVo): void {
    this.vo = vo;
  }

  start(): void {
    const row = homeData.homeRow(MAIN_BASE, this.vo?.level);
    const name = String(row?.name ?? '');
    if (this.T_title) this.T_title.string = name;
    gameContext.hubOrNull()?.openUnHero(name);
    if (this.S_icon) this.S_icon.spriteFrame = this.homeAtlas?.getSpriteFrame(String(row?.resUrl ?? '')) ?? null;
    drawLevelDigits(this.N_level, this.homeAtlas, row?.showLevel);
    // a stable sort: rows of one attribute keep the buildings' order
    const rows = homeData.getBuildYieldInfo().sort((a, b) => num(a.attrType) - num(b.attrType));
    if (this.N_empty) this.N_empty.active = rows.length === 0;
    if (this.list) {
      this.list.clear();
      if (rows.length > 0) this.list.initTableView(rows.length, { array: rows, fatherUI: this });
    }
  }

  btn_close(): void {
    gameContext.hubOrNull()?.openUnHero(HOME_TITLE);
    closeIfValid(this.node);
  }
}

/** One bonus of the main base's list: the caption and the value of the row's first attribute. */
export class HomeOutputItem extends viewCell {
  T_text: Label | null = null;

  override init(index: number, data: { array?: HomeRow[]; fatherUI?: object | null }): void {
    const row = this.showRow(index, data);
    if (!row || !this.T_text) return;
    const first: unknown = Array.isArray(row.attr) ? row.attr[0] : null;
    this.T_text.string = String(row.attrTip ?? '') + attrValue(first);
  }
}

/** The confirm pop-up of a sweep that yields 12 hours of a resource's income. */
export class homeCommonTipsUI extends Component {
  T_tip: RichText | null = null;
  T_times: Label | null = null;
  btn_quickNode: Node | null = null;
  itemView: tableView | null = null;

  data: SweepTipData | null = null;
  confirm: (() => void) | null = null;

  onLoad(): void {
    popIn(this.node);
  }

  init(data: SweepTipData, _parent?: object | null, confirm?: (() => void) | null): void {
    this.data = data ?? {};
    this.confirm = confirm ?? null;
    const d = this.data;
    if (this.T_tip) this.T_tip.string = SWEEP_TEXT.replace('%s', escapeRichText(String(d.costItemName ?? '')));
    const records = awardUtils.tableAwardListToItemVoList(Array.isArray(d.dropInfo) ? d.dropInfo : []);
    const view = this.itemView;
    if (view) {
      view.node.width = rewardListWidth(records.length);
      view.clear();
      if (records.length > 0) view.initTableView(records.length, { array: records, fatherUI: this });
    }
    if (this.T_times) this.T_times.string = String(d.lessTimes ?? '');
    const label = this.btn_quickNode?.getChildByName('Label')?.getComponent(Label);
    if (label) label.string = `${String(d.costNum ?? '')}扫荡`;
  }

  btn_quick(): void {
    this.confirm?.();
    closeIfValid(this.node);
  }

  btn_close(): void {
    closeIfValid(this.node);
  }
}

registerComponent('HomeTipUI', HomeTipUI);
registerComponent('HomeOutputUI', HomeOutputUI);
registerComponent('HomeOutputItem', HomeOutputItem);
registerComponent('homeCommonTipsUI', homeCommonTipsUI);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    HomeTipUI: HomeTipUI;
    HomeOutputUI: HomeOutputUI;
    HomeOutputItem: HomeOutputItem;
    homeCommonTipsUI: homeCommonTipsUI;
  }
}
