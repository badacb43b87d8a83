/*
 * Runs the entry screen of the endless adventure: a map of big chapters, the sections of the
 * chosen one, the day's counts and the ranking. `getInfo` picks the current chapter and redraws
 * everything, while touching a chapter goes from its map cell to `chooseChapter`, which reloads
 * only the sections. The selection lives on `noEndUI`, and the cells read it when drawn and write
 * themselves back as the selected cell. A section cell opens the stage screen and passes itself
 * along, so that screen can ask for the counts or the whole map to be redrawn.
 */
import { Component, registerComponent, SpriteFrame, type Label, type Node, type Sprite, type SpriteAtlas } from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { RequestMark } from '../../game/base/requestMark';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { featureModels } from '../../game/data/featureModels';
import { gameContext } from '../../game/gameContext';
import { uiUtils } from '../../game/utils/uiUtils';
import { EndlessData, type StageRow } from '../endless/EndlessData';
import { closeOnHub } from '../../game/base/closeOnHub';
import { setText, show } from '../../game/utils/nodeSetters';
import type { ReplyBodyOf } from '../../net/replyBodies';

/** The ranking list type of the adventure (stars cleared). */
export const ADVENTURE_RANK = 10;
export const BUY_TITLE = '(剩余购买次数：    )';

/**
 * Without an atlas, or when it lacks the frame, a new frame carrying just the name is returned, so
 * callers always have something to assign.
 */
export const frameOf = (atlas: SpriteAtlas | null | undefined, name: string): SpriteFrame =>
  atlas?.getSpriteFrame(name) ?? new SpriteFrame(name);

/** What the chapter map calls on the screen that opened it. */
interface FatherScreen {
  initList?(): void;
}

/** A list holds its row count: the same count reloads from row 0, another builds anew. */
function fillList(list: tableView | null, rows: number, data: Record<string, unknown>, held: number, jump?: number): number {
  // Returns the row count the caller must keep for the next call. An unbound list leaves the old
  // count as it was.
  if (!list) return held;
  if (rows === 0) {
    list.clear();
    return 0;
  }
  // With 6 rows held and 6 wanted the cells are reloaded; with 6 held and 5 wanted the list is
  // cleared and built again.
  if (held === rows) list.reload(data, 0);
  else {
    list.clear();
    list.initTableView(rows, data, true, false);
  }
  if (jump !== undefined) list.scrollToIndex(jump, true);
  return rows;
}

/** Where the screen was opened from: the entry's type and default tab. */
interface GotoData {
  type?: number;
  defType?: number;
}

/**
 * The endless adventure's entry: the map of big chapters two to a row, the sections of the selected chapter,
 * the day's challenges and purchases, and the adventure ranking.
 */
export class noEndUI extends Component {
  mapList: tableView | null = null;
  jieList: tableView | null = null;
  T_count: Label | null = null;
  T_countTitle: Label | null = null;
  T_buyCount: Label | null = null;
  T_buyTitle: Label | null = null;
  noEndAtlas: SpriteAtlas | null = null;

  data: GotoData | null = null;
  fatherUI: FatherScreen | null = null;
  /**
   * The `big` number of the selected chapter; 0 until `getInfo` has run.
   */
  nowChoiceChp = 0;
  /**
   * The map row holding the selected chapter, not the chapter itself. It is kept so that its frame
   * can be hidden when another is chosen.
   */
  curSelectItem: noEndMapItem | null = null;
  /**
   * The `small` number of the highlighted section, with 0 for none.
   */
  choiceJie = 0;
  choiceItem: noEndJieItem | null = null;
  nowJieIndex = 0;
  /**
   * -1 can't equal a real row count, so the first fill always builds the list.
   */
  private mapRows = -1;
  private jieRows = -1;
  private readonly ranking = new RequestMark();

  init(data?: GotoData | null, fatherUI?: object | null): void {
    this.data = data ?? null;
    this.fatherUI = fatherUI ?? null;
    this.nowChoiceChp = 0;
    this.curSelectItem = null;
    this.choiceJie = 0;
    this.choiceItem = null;
    this.nowJieIndex = 0;
  }

  onLoad(): void {
    ajustPhoneXUtil.resetWidget(this.node);
    gameContext.hubOrNull()?.openUnHero('废土冒险');
    setText(this.T_buyTitle, BUY_TITLE);
    setText(this.T_countTitle, '挑战次数：');
  }

  start(): void {
    this.getInfo();
  }

  onDisable(): void {
    // Closing may follow a change in progress or counts, so the opening screen is asked to redraw
    // its list and the red dots are refreshed.
    this.fatherUI?.initList?.();
    featureModels.get('redController')?.freshFuBenRed();
  }

  /** Selects the current big chapter and shows everything again. */
  getInfo(): void {
    // Chosen before the lists are filled, since the map cells compare themselves with it and the
    // section list is looked up by it.
    this.nowChoiceChp = EndlessData.getBigNum();
    this.loadCount();
    this.loadMap();
    this.loadContentView();
  }

  loadCount(): void {
    setText(this.T_count, String(EndlessData.challengesLeft()));
    setText(this.T_buyCount, String(EndlessData.buysLeft()));
  }

  private loadMap(): void {
    const chapters = EndlessData.setListState(EndlessData.getBigChpinfo());
    // The even places go to the left column and the odd ones to the right: chapters 1 to 6 become
    // 1, 3, 5 and 2, 4, 6. Row 1 then pairs `array[1]` and `array2[1]`, chapters 3 and 4.
    const array = chapters.filter((_, i) => i % 2 === 0);
    const array2 = chapters.filter((_, i) => i % 2 === 1);
    const list = this.mapList;
    if (list) {
      list.elastic = false;
      list.bounceDuration = 0;
    }
    this.mapRows = fillList(
      list,
      chapters.length ? array.length : 0,
      { array, array2, fatherUI: this },
      this.mapRows,
      EndlessData.findNowIndex(),
    );
  }

  /** The sections of the selected big chapter. */
  loadContentView(): void {
    const array = EndlessData.getSmallChpInfoByBig(this.nowChoiceChp);
    this.jieRows = fillList(this.jieList, array.length, { array, fatherUI: this }, this.jieRows);
  }

  /** A chapter of a map row was touched. */
  chooseChapter(cell: noEndMapItem, row: StageRow): void {
    // The old frame goes first. The touched cell switches its own frame on after this method
    // returns.
    const previous = this.curSelectItem;
    if (previous) previous.hideSelection();
    this.curSelectItem = cell;
    this.nowChoiceChp = row.big;
    // No section of the new chapter is highlighted yet, so the old highlight is forgotten before
    // the section cells are drawn.
    this.choiceJie = 0;
    this.nowJieIndex = 0;
    this.choiceItem = null;
    this.loadContentView();
  }

  btn_buy(): void {
    EndlessData.buyChallenge(this, this);
  }

  btn_rank(): void {
    this.ranking.send<ReplyRecord<ReplyBodyOf<'getAdventrueRank'>>>(
      (reply, lost) => serviceProxy.getAdventrueRank(reply, lost),
      (reply) => {
        // The ranking isn't opened if the screen was closed while the request was under way.
        if (reply.head.result !== 1 || !this.node.isValid) return;
        const rank = reply.body.rank;
        uicreator.showRankDetialUI((Array.isArray(rank) ? rank : []), ADVENTURE_RANK, this);
      },
    );
  }

  btn_close(): void {
    if (!this.node.isValid) return;
    closeOnHub(this.node);
  }
}
registerComponent('noEndUI', noEndUI);

interface MapRowData {
  array?: readonly StageRow[];
  array2?: readonly StageRow[];
  fatherUI?: noEndUI;
}

/** One side of a map row: a big chapter. */
interface ChapterParts {
  node: Node;
  S_kuang: Sprite | null;
  S_box: Sprite | null;
  S_chp: Sprite | null;
  N_select: Node | null;
  N_perfect: Node | null;
}

/**
 * Looks the parts up by name, as both sides of a row are built alike. A part that isn't found
 * becomes null and is skipped when drawing.
 */
const chapterParts = (node: Node | null | undefined): ChapterParts | null => {
  if (!node) return null;
  const sprite = (name: string): Sprite | null => node.getChildByName(name)?.getComponent('Sprite') ?? null;
  return {
    node,
    S_kuang: sprite('S_kuang'),
    S_box: sprite('S_box'),
    S_chp: sprite('S_chp'),
    N_select: node.getChildByName('N_select'),
    N_perfect: node.getChildByName('N_perfect'),
  };
};

/** A row of the chapter map: two big chapters side by side, with the lines leading on. */
export class noEndMapItem extends viewCell {
  N_bg0: Node | null = null;
  N_bg1: Node | null = null;
  N_left: Node | null = null;
  N_right: Node | null = null;
  N_line: Node | null = null;
  N_lineNext: Node | null = null;

  rows: [StageRow | null, StageRow | null] = [null, null];
  fatherUI: noEndUI | null = null;

  override init(index: number, data: MapRowData | null | undefined): void {
    const left = data?.array?.[index] ?? null;
    const right = data?.array2?.[index] ?? null;
    this.fatherUI = data?.fatherUI ?? null;
    this.rows = [left, right];
    // a row shows only with both of its chapters
    this.node.active = !!left && !!right;
    if (!left || !right) return;
    // Even and odd rows take turns with the two backgrounds.
    show(this.N_bg0, index % 2 === 0);
    show(this.N_bg1, index % 2 === 1);
    const father = this.fatherUI;
    [this.N_left, this.N_right].forEach((side, i) => {
      const parts = chapterParts(side);
      const row = this.rows[i]!;
      if (!parts) return;
      const chosen = !!father && row.big === father.nowChoiceChp;
      // The selected chapter is always drawn with frame set 1; the others follow their own state,
      // or 0 if they have none.
      const state = chosen ? 1 : (row.state ?? 0);
      show(parts.N_select, chosen);
      const atlas = father?.noEndAtlas;
      if (parts.S_kuang) parts.S_kuang.spriteFrame = frameOf(atlas, `kuang_${state}`);
      if (parts.S_box) parts.S_box.spriteFrame = frameOf(atlas, `box_${state}`);
      // The picture goes by the chapter's own state, not by the selection, so choosing a locked
      // chapter still shows its locked picture.
      uiUtils.loadItemIcon(`bg/noEnd/${row.state === 1 ? 'unLockChp_' : 'lockChp_'}${row.big}`, parts.S_chp);
      show(parts.N_perfect, EndlessData.checkIsPrefectPassByBig(row.big));
      // Registers again on each draw, because a reload may put the selected chapter into another
      // cell.
      if (chosen && father) father.curSelectItem = this;
    });
    show(this.N_line, true);
    // The connecting line is left off the last row: with three rows, 0 and 1 have it and 2
    // doesn't.
    show(this.N_lineNext, index < (data?.array?.length ?? 0) - 1);
  }

  /** Hides both selection frames (another chapter was chosen). */
  hideSelection(): void {
    // Both sides are cleared, so the caller needn't know which of the two chapters was selected.
    for (const side of [this.N_left, this.N_right]) show(side?.getChildByName('N_select'), false);
  }

  /** A chapter was touched: "0" the left one, "1" the right one. */
  btn_click(_event: unknown, which: unknown): void {
    const i = Number(which) === 1 ? 1 : 0;
    const row = this.rows[i];
    const side = i === 1 ? this.N_right : this.N_left;
    const select = side?.getChildByName('N_select');
    // The visible frame doubles as the "already selected" mark, so a second touch on the same
    // chapter is ignored.
    if (!row || !this.fatherUI || !select || select.active) return;
    this.fatherUI.chooseChapter(this, row);
    // Must come after `chooseChapter`, which hides both frames of the row selected before. When
    // the two chapters share a row, that is this very cell, and an earlier switch-on would be
    // undone.
    select.active = true;
  }
}
registerComponent('noEndMapItem', noEndMapItem);

/** What the stage screen calls back through the section cell that opened it. */
export interface SectionOpener {
  loadCount(): void;
  loadGetInfo(): void;
}

/** A section of the selected big chapter: its picture, its lock or its enter button. */
export class noEndJieItem extends viewCell implements SectionOpener {
  S_bg: Sprite | null = null;
  T_name: Label | null = null;
  N_lock: Node | null = null;
  N_choice: Node | null = null;
  N_join: Node | null = null;

  row: StageRow | null = null;
  index = 0;
  fatherUI: noEndUI | null = null;

  override init(index: number, data: { array?: readonly StageRow[]; fatherUI?: noEndUI } | null | undefined): void {
    const row = this.showRow(index, data);
    this.row = row;
    this.index = index;
    this.fatherUI = data?.fatherUI ?? null;
    if (!row) return;
    const lit = !!this.fatherUI && row.small === this.fatherUI.choiceJie;
    // Lets `itemClick` find this cell again after the list has been redrawn.
    if (lit && this.fatherUI) this.fatherUI.choiceItem = this;
    this.look(lit);
    setText(this.T_name, EndlessData.getChinese(index) ?? '');
    const open = EndlessData.checkIsLockByid(row.id);
    show(this.N_lock, !open);
    show(this.N_join, open);
  }

  private look(lit: boolean): void {
    const row = this.row;
    if (!row) return;
    show(this.N_choice, lit);
    uiUtils.loadItemIcon(`bg/noEnd/chpBg${row.big}/${lit ? 'light_' : 'gray_'}${this.index + 1}`, this.S_bg);
  }

  /** Highlights this section, putting the one highlighted before back to grey. */
  itemClick(): void {
    const father = this.fatherUI;
    const row = this.row;
    // Both must match: a reused cell may still be `choiceItem` while it now shows a different
    // section.
    if (!father || !row || (father.choiceItem === this && father.choiceJie === row.small)) return;
    const before = father.choiceItem;
    // The cell highlighted before may have been destroyed when the list was rebuilt, so its node
    // is checked before it is repainted.
    if (before && before !== this && before.node.isValid) before.look(false);
    father.choiceItem = this;
    // `look` takes the highlight as an argument, so the old and new cells can be repainted without
    // reading `choiceJie`.
    this.look(true);
    father.choiceJie = row.small;
    father.nowJieIndex = this.index + 1;
  }

  btn_join(): void {
    const row = this.row;
    if (!row) return;
    // The cell passes itself as the opener, which is how the stage screen reaches `loadCount` and
    // `loadGetInfo`.
    uicreator.showNoEndGuanUI({ big: row.big, smallIndex: row.smallIndex, small: row.small, level: this.index + 1 }, this, () => {});
    this.itemClick();
  }

  loadCount(): void {
    // The entry screen may be gone while the stage screen still holds this cell, hence the check
    // before passing the call on.
    if (this.fatherUI?.node.isValid) this.fatherUI.loadCount();
  }

  loadGetInfo(): void {
    // Goes through `getInfo`, so the selection jumps to the current big chapter and doesn't stay
    // on the one the player came from.
    if (this.fatherUI?.node.isValid) this.fatherUI.getInfo();
  }
}
registerComponent('noEndJieItem', noEndJieItem);
