import { ajustPhoneXUtil } from '../../../ajustPhoneXUtil';
import { Component, registerComponent, type Label, type Node, type Sprite } from '../../../engine';
import type { tableView } from '../../../game/base/tableView';
import { uicreator } from '../../../game/base/uicreator';
import { viewCell } from '../../../game/base/viewCell';
import { featureModels } from '../../../game/data/featureModels';
import { gameContext } from '../../../game/gameContext';
import { iconUtils } from '../../../game/utils/iconUtils';
import { legionData } from '../legionData';
import { num } from '../legionRules';
import { chapterLabel, DUNGEON_RULES, DUNGEON_TITLE, listStart, LOCKED } from './dungeonRules';
import { chapters, type ChapterRow } from './LegionDungeonUI';
import { closeOnHub } from '../../../game/base/closeOnHub';

/** What the chapter list asks of the guild main screen it was opened from. */
export interface DungeonParent {
  node?: { isValid: boolean };
  freshFuBenRed?(): void;
}

/**
 * The guild dungeon's entry: every chapter in a row, reached, killed and with the player's box waiting or
 * taken. The current chapter and "all cleared" are taken once, on opening.
 */
export class LegionDungeonQXUI extends Component {
  list: tableView | null = null;

  fatherUI: DungeonParent | null = null;
  type = 1;
  curSelect = 1;
  passed = false;
  readonly allTopItems = new Map<number, LegionDungeonQXItem>();
  private built = false;

  init(parent?: DungeonParent | object | null): void {
    this.fatherUI = (parent as DungeonParent | null) ?? null;
  }

  onLoad(): void {
    ajustPhoneXUtil.resetWidget(this.node);
    gameContext.hubOrNull()?.openUnHero(DUNGEON_TITLE);
  }

  start(): void {
    const info = legionData.corpsAll.dungeonInfo ?? {};
    this.type = num(info.dungeonId) || 1;
    this.curSelect = this.type;
    this.passed = num(info.dungeonHpPercent) === -1;
    this.initList(false);
  }

  initList(reload?: boolean): void {
    const rows = chapters();
    const data = { array: rows, fatherUI: this };
    if (reload && this.built) this.list?.reload(data);
    else {
      this.built = true;
      // built at once: the jump below would stop a build spread over frames
      this.list?.initTableView(rows.length, data, true, false);
    }
    this.list?.scrollToIndex(listStart(this.type), true);
  }

  addTopItem(id: number, item: LegionDungeonQXItem): void {
    if (!this.allTopItems.has(id)) this.allTopItems.set(id, item);
  }

  /** The box mark of the chapter last chosen; the box pop-up calls it when it closes. */
  refreshBox(): void {
    this.allTopItems.get(this.curSelect)?.refresh();
  }

  choose(row: ChapterRow): void {
    if (row.id > this.type) {
      uicreator.showToast(LOCKED);
      return;
    }
    this.curSelect = row.id;
    uicreator.showLegionDungeonUI(row.id, this);
  }

  btn_Tip(): void {
    uicreator.showCommonPlayDesUI(DUNGEON_RULES);
  }

  btn_close(): void {
    // the task navigator hands itself over as the opener: only the guild main screen is a parent
    const parent = this.fatherUI;
    if (typeof parent?.freshFuBenRed === 'function') {
      parent.freshFuBenRed();
      gameContext.hubOrNull()?.openUnHero('公会');
    }
    featureModels.get('redController')?.freshLegionRed();
    closeOnHub(this.node);
  }
}
registerComponent('LegionDungeonQXUI', LegionDungeonQXUI);

/** A chapter of the list: lit or locked, the boss head, the killed mark and the box mark. */
export class LegionDungeonQXItem extends viewCell {
  N_lit: Node | null = null;
  N_lock: Node | null = null;
  S_head: Sprite | null = null;
  N_killed: Node | null = null;
  T_level: Label | null = null;
  N_boxWait: Node | null = null;
  N_boxTaken: Node | null = null;
  chapter: ChapterRow | null = null;
  screen: LegionDungeonQXUI | null = null;

  override init(index: number, data: { array?: readonly ChapterRow[]; fatherUI?: LegionDungeonQXUI } | null | undefined): void {
    this.chapter = this.showRow(index, data);
    this.screen = data?.fatherUI ?? null;
    const row = this.chapter;
    const screen = this.screen;
    if (!row || !screen) return;
    screen.addTopItem(row.id, this);
    const reached = row.id <= screen.type;
    if (this.N_lit) this.N_lit.active = reached;
    if (this.N_lock) this.N_lock.active = !reached;
    if (this.S_head) {
      this.S_head.node.active = reached;
      if (reached) iconUtils.loadHeroIcon('head2/' + String(row.icon ?? ''), this.S_head, true);
    }
    if (this.N_killed) this.N_killed.active = row.id < screen.type || screen.passed;
    if (this.T_level) this.T_level.string = chapterLabel(row.id);
    this.refresh();
  }

  /** The box mark of a killed chapter: waiting while the player has not taken its box. */
  refresh(): void {
    const row = this.chapter;
    if (!row || !this.node.isValid) return;
    const info = legionData.corpsAll.dungeonInfo ?? {};
    const current = this.screen?.type ?? 1;
    const killed = row.id < current || (row.id === current && num(info.dungeonHpPercent) === -1);
    const waiting = killed && legionData.isHaveFuBenTitleRed(row.id);
    if (this.N_boxWait) this.N_boxWait.active = waiting;
    if (this.N_boxTaken) this.N_boxTaken.active = killed && !waiting;
  }

  btn_select(): void {
    if (this.chapter) this.screen?.choose(this.chapter);
  }
}
registerComponent('LegionDungeonQXItem', LegionDungeonQXItem);

declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    LegionDungeonQXUI: LegionDungeonQXUI;
    LegionDungeonQXItem: LegionDungeonQXItem;
  }
}
