import type { Component, Node, Sprite, SpriteAtlas } from '../../engine';
import { audioPlayer } from './audioPlayer';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import type { tableView } from './tableView';
import type { TableViewData } from './tableViewTypes';

/** A tab whose panel has not arrived this long after its selection shows the not-open notice. */
export const NOTICE_DELAY = 0.3;

/** What a tabbed hub holds: its backdrop, the area its tab panels go in and its "功能暂未开放" notice. */
export interface TabHub extends Component {
  bg: Node | null;
  otherPanel: Node | null;
  N_notOpen: Node | null;
}

/**
 * The panel area of a tabbed hub: it holds the chosen tab's panel alone, and shows the hub's notice while a
 * chosen tab's panel has not arrived `NOTICE_DELAY` after the choice (a panel not built yet).
 */
export class TabPanelArea {
  constructor(private readonly hub: TabHub) {}

  /** On the hub's load: fits the hub and its backdrop to the screen and watches the area for panels. */
  load(): void {
    ajustPhoneXUtil.resetWidget(this.hub.node);
    if (this.hub.bg) ajustPhoneXUtil.setBgSize(this.hub.bg);
    this.hub.otherPanel?.on('child-added', this.hide, this);
  }

  unload(): void {
    this.hub.otherPanel?.off('child-added', this.hide, this);
  }

  /**
   * Empties the area and lets `open` put the tab's panel in; the notice shows when none came. `open` answers
   * false when the tab leads elsewhere (a fight resumed), so no notice is due.
   */
  choose(open: (area: Node) => boolean | void): void {
    const area = this.hub.otherPanel;
    if (!area?.isValid) return;
    for (const child of area.children.slice()) child.destroy();
    this.hide();
    this.hub.unschedule(this.noticeIfEmpty);
    if (open(area) === false) return;
    this.hub.scheduleOnce(this.noticeIfEmpty, NOTICE_DELAY);
  }

  private readonly noticeIfEmpty = (): void => {
    const { N_notOpen, otherPanel } = this.hub;
    if (N_notOpen && otherPanel?.isValid && otherPanel.children.length === 0) N_notOpen.active = true;
  };

  private hide(): void {
    if (this.hub.N_notOpen?.isValid) this.hub.N_notOpen.active = false;
  }
}

/**
 * Builds a hub's tab strip at once rather than over frames, so that the scroll to the chosen tab finds every cell,
 * then scrolls to it.
 */
export function buildTabStrip(view: tableView | null, list: readonly number[], data: TableViewData, chosen: number | undefined): void {
  if (!view) return;
  view.clear();
  view.initTableView(list.length, data, true, false);
  if (chosen !== undefined) view.scrollToIndex(Math.max(0, list.indexOf(chosen)), true);
}

/** What a hub asks of its tab cells: lit when chosen, redrawn when its tab's dot changes. */
export interface TabCell {
  readonly isValid: boolean;
  setLit(on: boolean): void;
  refresh(): void;
}

/** What a tab cell asks of its hub when it is chosen. */
export interface TabStripHub<Cell> {
  currentSelectdItem: Cell | null;
  type: number | undefined;
  isFirstLoadClickMusic: boolean;
  checkHandleBtn(event: unknown, type: number): void;
}

const CLICK_SOUND = 'audio/click1';
const TITLE_FRAME = 'activity_title';

/**
 * A tab cell of a hub's strip chosen: nothing when it is the chosen one already; else the click sound (not for the
 * hub's first, automatic choice), the old cell unlit, this one lit, and its panel opened.
 */
export function chooseTab<Cell extends { isValid: boolean; setLit(on: boolean): void }>(
  hub: TabStripHub<Cell> | null,
  cell: Cell,
  type: number | null,
): void {
  if (!hub || type === null) return;
  if (hub.currentSelectdItem && hub.type === type) return;
  if (hub.isFirstLoadClickMusic) hub.isFirstLoadClickMusic = false;
  else audioPlayer.loadSound(CLICK_SOUND, null, true);
  const before = hub.currentSelectdItem;
  if (before?.isValid && before !== cell) before.setLit(false);
  cell.setLit(true);
  hub.currentSelectdItem = cell;
  hub.type = type;
  hub.checkHandleBtn(null, type);
}

/** A tab's title picture of the plain or the lit look; without the atlas's picture the cell shows its labels alone. */
export function showTabTitle(icon: Sprite | null, atlas: SpriteAtlas | null | undefined, type: number | null, lit: boolean): void {
  const frame = atlas?.getSpriteFrame(`${TITLE_FRAME}${type ?? ''}${lit ? 'light' : ''}`);
  if (!icon) return;
  icon.node.active = !!frame;
  if (frame) icon.spriteFrame = frame;
}
