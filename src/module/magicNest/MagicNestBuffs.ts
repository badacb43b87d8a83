/*
 * Draws the nest's buffs as icons, list cells, a detail pop-up and a just-won pop-up, and also the
 * map legend. Icons and cells keep the row or record they were given and pass it with their own
 * node to the detail pop-up, which places itself by that node. A buff comes either as a table row
 * or as a run record carrying its row in xmlInfo, and the runBuff flag tells which way to read it.
 * The pop-ups only store their arguments in init and draw in start.
 */
import { Component, registerComponent, type Label, type Node, type Sprite, type SpriteAtlas } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { modelData } from '../../game/data/modelData';
import { rowKey, type TableRow } from '../../game/data/tableTypes';
import { iconPaths } from '../../game/utils/iconPaths';
import { uiUtils } from '../../game/utils/uiUtils';
import { buffAttr, MagicNestData, roundLimitOf, type NestBuffRow, type RunBuff } from './magicNestData';
import { buffEffect, closeScreen, num, setText } from './nestParts';

/** The folder of the buff icons. */
const BUFF_ICONS = 'bg/magicNest/buff/';
const WHOLE_RUN = '(本轮探险均有效)';

/**
 * Ids come as unknown from records and arguments, so they pass through rowKey first; an unknown id
 * gives undefined, which the callers handle.
 */
const buffRow = (id: unknown): NestBuffRow | undefined => modelData.getOneBuffInfoById(rowKey(id));

/** Draws a buff row's icon and its turns (nothing for a whole-run buff). */
export function drawBuffIcon(icon: Sprite | null, turns: Label | null, row: NestBuffRow | null | undefined): void {
  if (icon) uiUtils.loadItemIcon(iconPaths.keyed(BUFF_ICONS, row?.buffIcon), icon);
  const limit = roundLimitOf(row);
  // A limit of 0 clears the label, so a reused icon does not keep the turns of an earlier buff.
  setText(turns, limit > 0 ? String(limit) : '');
}

/** One buff icon: a run buff record (kind 1) or a buff row (any other kind); a touch shows its detail. */
export class magicNestBuffUI extends Component {
  S_icon: Sprite | null = null;
  T_num: Label | null = null;
  kind = 0;
  /**
   * Kept exactly as passed in, because the detail pop-up needs the record's count or sum as well
   * as the row.
   */
  data: unknown = null;
  row: NestBuffRow | null = null;
  notClick = false;
  runBuff = false;

  /**
   * The owner argument is accepted but not used; it holds the place before notClick and runBuff,
   * so callers must keep the order.
   */
  init(kind?: number, data?: RunBuff | NestBuffRow | null, _owner?: object | null, notClick = false, runBuff = false): void {
    this.kind = num(kind);
    this.data = data ?? null;
    this.notClick = !!notClick;
    this.runBuff = !!runBuff;
    if (this.kind === 1) {
      const record = data as RunBuff | null;
      // A run buff already carries its row; other records hold only an id and need the table
      // lookup. If neither gives a row, the icon is drawn empty and ignores touches.
      this.row = (runBuff ? record?.xmlInfo : buffRow(record?.id)) ?? null;
    } else this.row = (data as NestBuffRow | null) ?? null;
    drawBuffIcon(this.S_icon, this.T_num, this.row);
  }

  btn_click(): void {
    if (this.notClick || !this.row) return;
    uicreator.showMagicNestBuffInfoUI(this.row, this.data, this.node, this.runBuff);
  }
}
registerComponent('magicNestBuffUI', magicNestBuffUI);

/** A buff of the run screen's list; a touch shows its summed value. */
export class magicNestBuffItem extends viewCell {
  S_icon: Sprite | null = null;
  T_num: Label | null = null;
  record: RunBuff | null = null;

  override init(index: number, data: { array?: readonly RunBuff[] } | null | undefined): void {
    this.record = this.showRow(index, data);
    // Without a record the cell is left as it was drawn, and btn_click does nothing.
    if (this.record) drawBuffIcon(this.S_icon, this.T_num, this.record.xmlInfo);
  }

  btn_click(): void {
    // Passes true for runBuff, so the detail shows the record's summed attrNum, not the row's own
    // value.
    if (this.record) uicreator.showMagicNestBuffInfoUI(this.record.xmlInfo, this.record, this.node, true);
  }
}
registerComponent('magicNestBuffItem', magicNestBuffItem);

/** The effect text of a buff's detail: a run buff's summed value, else the row's value times the record's count. */
export function detailEffect(row: NestBuffRow, record: unknown, runBuff: boolean): string {
  if (runBuff) return buffEffect(row, num((record as RunBuff | null)?.attrNum));
  const times = num((record as { num?: unknown } | null)?.num);
  const known = !!buffRow(row.id);
  // A row value of 5 with a record count of 3 gives 15; a missing or zero count, or a row whose id
  // is not in the table, counts once and gives 5.
  return buffEffect(row, buffAttr(row).value * (times > 0 && known ? times : 1));
}

/** The detail of a touched buff icon: icon, name with duration, effect; placed above the icon. */
export class magicNestBuffInfoUI extends Component {
  S_icon: Sprite | null = null;
  T_name: Label | null = null;
  T_effect: Label | null = null;
  box: Node | null = null;
  row: NestBuffRow | null = null;
  record: unknown = null;
  touched: Node | null = null;
  runBuff = false;

  init(row?: NestBuffRow | null, record?: unknown, touched?: Node | null, runBuff = false): void {
    this.row = row ?? null;
    this.record = record ?? null;
    this.touched = touched ?? null;
    this.runBuff = !!runBuff;
  }

  start(): void {
    // For a run buff the record's own row wins; the row passed to init is the fallback when the
    // record has none.
    const row = (this.runBuff ? (this.record as RunBuff | null)?.xmlInfo : this.row) ?? this.row;
    if (!row) return;
    // No label is passed for the turns, because the duration is written behind the name instead.
    drawBuffIcon(this.S_icon, null, row);
    const limit = roundLimitOf(row);
    setText(this.T_name, String(row.name ?? '') + (limit > 0 ? '（有效回合：' + String(limit) + ')' : WHOLE_RUN));
    setText(this.T_effect, detailEffect(row, this.record, this.runBuff));
    this.place();
  }

  /** Centred across, just above the touched icon. */
  private place(): void {
    const box = this.box;
    const icon = this.touched;
    // The icon may have been destroyed since the touch; the box then stays where the prefab put
    // it.
    if (!box || !icon?.isValid || !this.node.parent) return;
    // Icon and pop-up have different parents, so the position goes through world space into this
    // node's space.
    const at = this.node.convertToNodeSpaceAR(icon.convertToWorldSpaceAR());
    // Falls back to 640 when the node reports no height.
    const half = this.node.height / 2 || 640;
    const y = at.y + icon.height + box.height / 2;
    // Keeps the box's upper edge inside the screen: with half 640, a box 200 high and an icon 80
    // high at y 500, the wanted 680 is cut to 540.
    box.setPosition(0, Math.min(y, half - box.height / 2));
  }

  btn_close(): void {
    closeScreen(this.node);
  }
}
registerComponent('magicNestBuffInfoUI', magicNestBuffInfoUI);

/** The buff just won: icon, name with duration, effect; closing calls back. */
export class magicNestReceiveBuffUI extends Component {
  S_icon: Sprite | null = null;
  T_name: Label | null = null;
  T_effect: Label | null = null;
  buffId: unknown = null;
  callback: (() => void) | null = null;
  private closed = false;

  init(buffId?: number, callback?: (() => void) | null): void {
    this.buffId = buffId ?? null;
    this.callback = callback ?? null;
  }

  start(): void {
    const row = buffRow(this.buffId);
    if (!row) {
      // Closing through btnClose and not directly makes sure the callback still runs, so whoever
      // waits for it can go on.
      this.btnClose();
      return;
    }
    drawBuffIcon(this.S_icon, null, row);
    const limit = roundLimitOf(row);
    setText(this.T_name, String(row.name ?? '') + (limit > 0 ? '(持续' + String(limit) + '回合)' : WHOLE_RUN));
    // A newly won buff shows the row's plain value, with no count or sum applied.
    setText(this.T_effect, buffEffect(row, buffAttr(row).value));
  }

  btnClose(): void {
    if (this.closed) return;
    // Set before the callback, so a second tap or a callback that closes again cannot run it
    // twice.
    this.closed = true;
    this.callback?.();
    closeScreen(this.node);
  }
}
registerComponent('magicNestReceiveBuffUI', magicNestReceiveBuffUI);

/** The map legend: one row per kind of map point. */
export class magicNestLegendUI extends Component {
  list: tableView | null = null;
  nestAtlas: SpriteAtlas | null = null;
  private filled = false;

  init(): void {}

  start(): void {
    this.fill();
  }

  fill(): void {
    const array = MagicNestData.getLegendList();
    // Hands the screen itself to the rows, since they take their frames from its nestAtlas.
    const data = { array, fatherUI: this };
    // The table is built once; later calls only reload it with the fresh list.
    if (this.filled) this.list?.reload(data);
    else {
      this.list?.clear();
      this.list?.initTableView(array.length, data);
      this.filled = true;
    }
  }

  btn_close(): void {
    closeScreen(this.node);
  }
}
registerComponent('magicNestLegendUI', magicNestLegendUI);

/** One legend row: the point's frame and its name. */
export class magicNestLegendItem extends viewCell {
  S_icon: Sprite | null = null;
  T_name: Label | null = null;

  override init(index: number, data: { array?: readonly TableRow[]; fatherUI?: magicNestLegendUI } | null | undefined): void {
    const row = this.showRow(index, data);
    if (!row) return;
    setText(this.T_name, typeof row.name === 'string' ? row.name : '');
    // The frame name is "legend" plus the row id, so row 3 uses legend3; without an atlas or a
    // matching frame the icon is emptied.
    const frame = data?.fatherUI?.nestAtlas?.getSpriteFrame('legend' + String(row.id)) ?? null;
    if (this.S_icon) this.S_icon.spriteFrame = frame;
  }
}
registerComponent('magicNestLegendItem', magicNestLegendItem);

/**
 * Adds the type for lookups by component name; it has no effect at run time, where
 * registerComponent does the work.
 */
declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    magicNestBuffUI: magicNestBuffUI;
  }
}
