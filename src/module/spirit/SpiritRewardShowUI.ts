/*
 * Pages through delivered chariots one at a time and, on a separate screen, lists the chariot
 * kinds as a handbook. In the reward show the delivered list supplies only ids; what is drawn
 * comes from the bag's record and its table rows. start opens the first page, and the close button
 * doubles as "next" until the last page is reached. The handbook passes its rows to a table view,
 * whose cells draw static kinds and not owned records.
 */
import { Component, registerComponent, type Label, type Sprite, type SpriteAtlas } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import type { TableRow } from '../../game/data/tableTypes';
import { gameContext } from '../../game/gameContext';
import { iconUtils } from '../../game/utils/iconUtils';
import { chariotRow, levelOf, levelRow, ratingOf, skillOf, type ChariotRecord } from './spiritRows';

/** The quality words of the show; other qualities have none. */
const QUALITY_WORDS: Readonly<Record<number, string>> = { 1: '优良', 2: '一般', 3: '完美' };
/** The level the handbook draws every kind at. */
const HANDBOOK_LEVEL = 5;

const num = (v: unknown): number => Number(v) || 0;
const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * Numeric strings work too: 3 and "3" both give the third word, while 4 or a missing quality gives
 * an empty string.
 */
export const qualityWord = (quality: unknown): string => QUALITY_WORDS[num(quality)] ?? '';

/** A delivered chariot as the reply lists it. */
interface Delivered {
  id?: number;
  itemId?: number;
  type?: number;
  num?: number;
}

/** The chariots finished builds delivered, one page each, read from the bag the push filled before the reply. */
export class SpiritRewardShowUI extends Component {
  T_name: Label | null = null;
  T_score: Label | null = null;
  S_icon: Sprite | null = null;
  S_quality: Sprite | null = null;
  T_quality: Label | null = null;
  T_skill: Label | null = null;
  atlas: SpriteAtlas | null = null;

  list: Delivered[] = [];
  /** The page shown; −1 before the first. */
  page = -1;

  /**
   * Anything that is not an array becomes an empty list; start then draws nothing, and the first
   * close removes the screen.
   */
  init(list?: readonly unknown[] | null): void {
    this.list = Array.isArray(list) ? (list as Delivered[]) : [];
  }

  start(): void {
    this.showNext();
  }

  /** The next record's page; a chariot the bag does not hold leaves the page as it was. */
  showNext(): void {
    // Advanced before the lookup, so a record the bag does not hold still uses up its page and the
    // next close moves past it.
    this.page++;
    const record = this.list[this.page];
    const chariot = record ? (packageData.findSpiritVoById(record.id) as ChariotRecord | undefined) : undefined;
    if (!chariot) return;
    const row = chariotRow(chariot);
    const quality = num(row?.quality);
    if (this.T_name) this.T_name.string = text(row?.name);
    if (this.T_score) this.T_score.string = String(ratingOf(chariot));
    if (this.S_icon) iconUtils.loadImg(text(row?.resUrl), this.S_icon);
    // The frame name is built from the quality: quality 3 asks the atlas for bg_quality3. A
    // missing row counts as quality 0.
    if (this.S_quality && this.atlas) this.S_quality.spriteFrame = this.atlas.getSpriteFrame(`bg_quality${quality}`);
    if (this.T_quality) this.T_quality.string = qualityWord(quality);
    // The skill hangs on the level: the chariot's level picks its level row, and that row leads to
    // the skill. If no skill is found, the label is emptied so the last page's name does not
    // remain.
    if (this.T_skill) this.T_skill.string = text(skillOf(levelRow(chariot, levelOf(chariot)))?.name);
  }

  btn_close(): void {
    // With three records the pages are 0, 1 and 2: closing on 0 or 1 shows the next page, and
    // closing on 2 removes the screen.
    if (this.page < this.list.length - 1) {
      this.showNext();
      return;
    }
    if (this.node.isValid) gameContext.hubOrNull()?.removeModule(this.node);
  }

  btn_go(): void {
    uicreator.showBagUI();
    // Follows the same path as the close button, so with pages left this moves to the next one
    // behind the bag request.
    this.btn_close();
  }
}

interface HandBookData {
  array: TableRow[];
  [field: string]: unknown;
}

/** Every chariot kind. */
export class SpiritHandBookUI extends Component {
  list: tableView | null = null;
  rows: TableRow[] = [];

  init(): void {}

  start(): void {
    // A null result becomes an empty list, so the table is still cleared and built with 0 rows.
    this.rows = modelData.getSpiritList(1) ?? [];
    const data: HandBookData = { array: this.rows, fatherUI: this };
    this.list?.clear();
    this.list?.initTableView(this.rows.length, data);
  }

  btn_close(): void {
    if (this.node.isValid) gameContext.hubOrNull()?.removeModule(this.node);
  }
}

/** One kind of the handbook, drawn at level 5. */
export class SpiritHandBookItem extends viewCell {
  S_icon: Sprite | null = null;
  T_name: Label | null = null;
  T_level: Label | null = null;

  override init(index: number, data?: HandBookData | null): void {
    const row = this.showRow(index, data);
    if (!row) return;
    if (this.S_icon) iconUtils.loadItemIconAndFrame(row, this.S_icon);
    if (this.T_name) this.T_name.string = text(row.name);
    if (this.T_level) this.T_level.string = `Lv.${HANDBOOK_LEVEL}`;
  }
}

registerComponent('SpiritRewardShowUI', SpiritRewardShowUI);
registerComponent('SpiritHandBookUI', SpiritHandBookUI);
registerComponent('SpiritHandBookItem', SpiritHandBookItem);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    SpiritRewardShowUI: SpiritRewardShowUI;
    SpiritHandBookUI: SpiritHandBookUI;
    SpiritHandBookItem: SpiritHandBookItem;
  }
}
