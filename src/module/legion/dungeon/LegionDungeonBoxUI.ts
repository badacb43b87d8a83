/*
 * Shows the box slots of one dungeon chapter page by page and lets the player open a closed one.
 * The screen gets its chapter in init, fetches the opened boxes in start, merges them with the
 * chapter's box count into slots, and gives the table the slots of the current page. A cell sends
 * the open request itself and, on success, asks the screen to fetch again, so the new state comes
 * from the server rather than from a local edit. When the screen is destroyed, its parent redraws
 * the box mark.
 */
import { Component, registerComponent, type Label, type Node } from '../../../engine';
import type { Template } from '../../../game/base/HubApi';
import { RequestMark } from '../../../game/base/requestMark';
import type { tableView } from '../../../game/base/tableView';
import { uicreator } from '../../../game/base/uicreator';
import { viewCell } from '../../../game/base/viewCell';
import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';
import { modelData } from '../../../game/data/modelData';
import { gameContext } from '../../../game/gameContext';
import { globalManager } from '../../../game/global/globalManager';
import { panelEffects } from '../../../game/utils/panelEffects';
import { uiUtils } from '../../../game/utils/uiUtils';
import type { ReplyRecord } from '../../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../../net/replyBodies';
import { serviceProxy } from '../../../net/serviceProxy';
import { legionData } from '../legionData';
import { num } from '../legionRules';
import { BOX_RULES, boxSlots, pageCount, pageOf, type BoxSlot, type OpenedBox } from './dungeonRules';
import type { ChapterRow } from './LegionDungeonUI';
import { closeOnHub } from '../../../game/base/closeOnHub';

/** What the box pop-up asks of the chapter list. */
export interface BoxParent {
  /**
   * Checked before refreshBox is called, since the parent can be destroyed before the pop-up is.
   */
  node: { isValid: boolean };
  refreshBox(): void;
}

/** A killed chapter's box slots, six to a page: closed boxes to open, opened ones with contents and opener. */
export class LegionDungeonBoxUI extends Component {
  list: tableView | null = null;
  T_page: Label | null = null;

  chapter: ChapterRow | null = null;
  fatherUI: BoxParent | null = null;
  /**
   * Slots of all pages, replaced as a whole by each successful fetch; paging only picks from them
   * and sends no request.
   */
  slots: BoxSlot[] = [];
  page = 1;
  pages = 1;
  /**
   * Set by the first showPage, which builds the table; later calls reload it with new data.
   */
  private built = false;

  init(chapter?: ChapterRow | null, parent?: BoxParent | null): void {
    this.chapter = chapter ?? null;
    this.fatherUI = parent ?? null;
    // A chapter without boxes still counts as one page, so the label reads 1/1 and both page
    // buttons do nothing.
    this.pages = Math.max(1, pageCount(num(chapter?.boxNum)));
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    this.initList();
  }

  /** Fetches the chapter's opened boxes and shows the page on show. */
  initList(): void {
    const id = num(this.chapter?.id);
    serviceProxy.getCorpsDungeonBoxList({ dungeonId: id }, (reply) => {
      // The reply can arrive after the pop-up has closed. A failed one leaves the slots and the
      // page as they were.
      if (!this.node.isValid || num(reply?.head?.result) !== 1) return;
      const opened: OpenedBox[] = reply.body.boxList ?? [];
      this.slots = boxSlots(num(this.chapter?.boxNum), Array.isArray(opened) ? opened : [], (boxId) => modelData.getCorpsBoxById(boxId));
      // The page number is not reset, so after opening a box on page 2 the player stays on page 2.
      this.showPage();
    });
  }

  private showPage(): void {
    // Passing the screen along gives each cell the chapter and the way back to initList.
    const data = { array: pageOf(this.slots, this.page), fatherUI: this };
    if (this.built) this.list?.reload(data);
    else {
      this.built = true;
      this.list?.initTableView(data.array.length, data);
    }
    if (this.T_page) this.T_page.string = `${this.page}/${this.pages}`;
  }

  btn_last(): void {
    if (this.page <= 1) return;
    this.page--;
    this.showPage();
  }

  btn_next(): void {
    if (this.page >= this.pages) return;
    this.page++;
    this.showPage();
  }

  btn_tip(): void {
    uicreator.showCommonPlayDesUI(BOX_RULES);
  }

  btn_close(): void {
    closeOnHub(this.node);
  }

  /**
   * Tied to destruction rather than to the close button, so the parent's mark is refreshed however
   * the pop-up goes away.
   */
  onDestroy(): void {
    if (this.fatherUI?.node.isValid) this.fatherUI.refreshBox();
  }
}
registerComponent('LegionDungeonBoxUI', LegionDungeonBoxUI);

/** A box slot: closed with its number and open button, or opened with its contents and opener. */
export class LegionDungeonBoxItem extends viewCell {
  N_closed: Node | null = null;
  T_num: Label | null = null;
  N_opened: Node | null = null;
  N_items: Node | null = null;
  T_name: Label | null = null;
  N_mine: Node | null = null;
  itemPrefab: Template | null = null;
  slot: BoxSlot | null = null;
  screen: LegionDungeonBoxUI | null = null;
  private readonly opening = new RequestMark();

  /**
   * Sets the closed and opened nodes from the same flag in opposite directions, so a cell redrawn
   * with a different slot shows exactly one of them.
   */
  override init(index: number, data: { array?: readonly BoxSlot[]; fatherUI?: LegionDungeonBoxUI } | null | undefined): void {
    this.slot = this.showRow(index, data);
    this.screen = data?.fatherUI ?? null;
    const slot = this.slot;
    if (!slot) return;
    if (this.N_closed) this.N_closed.active = slot.isBox;
    if (this.N_opened) this.N_opened.active = !slot.isBox;
    // curIndex counts from 0: slot 0 is shown as 1, while the open request sends the raw 0.
    if (this.T_num) this.T_num.string = String(slot.curIndex + 1);
    if (this.T_name) this.T_name.string = slot.name;
    // The player's own mark needs an opened slot as well as a matching user id.
    if (this.N_mine) this.N_mine.active = !slot.isBox && slot.userId === num(gameRoleDataManager.roleVo.userId);
    // The cell's own prefab comes first, then the hub's common one; with neither, an opened slot
    // shows no items.
    const cell = this.itemPrefab ?? gameContext.hubOrNull()?.itemCommonPreb ?? null;
    // A closed slot clears the items an earlier drawing may have left in the node.
    if (slot.isBox) this.N_items?.destroyAllChildren();
    else if (cell) uiUtils.showItems(this.N_items, slot.reward, cell, 0.6);
  }

  btn_getBox(): void {
    const slot = this.slot;
    const screen = this.screen;
    if (!slot?.isBox || !screen?.chapter) return;
    const id = num(screen.chapter.id);
    // One box per chapter and player: the log holds chapter ids, compared as numbers on both
    // sides, and a hit ends in a toast without a request.
    if ((legionData.corpsAll.dungeonBoxLog ?? []).some((c) => num(c) === id)) {
      uicreator.showToast('您已获取过奖励了!');
      return;
    }
    this.opening.send(
      (reply, lost) => serviceProxy.corpsDungeonBoxOpen({ dungeonId: id, index: slot.curIndex }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'corpsDungeonBoxOpen'>>) => {
        if (num(reply?.head?.result) !== 1) return;
        // The model update and the reward display do not depend on the pop-up, so they also happen
        // when it was closed while the request was under way.
        legionData.upDataLegionCopyInfo(id);
        const items = reply.body.itemVoList;
        if (Array.isArray(items)) globalManager.receiveAndShow(items);
        // Only the fetch needs both nodes alive, because it redraws the table.
        if (this.node.isValid && screen.node.isValid) screen.initList();
      },
    );
  }
}
registerComponent('LegionDungeonBoxItem', LegionDungeonBoxItem);

declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    LegionDungeonBoxUI: LegionDungeonBoxUI;
    LegionDungeonBoxItem: LegionDungeonBoxItem;
  }
}
