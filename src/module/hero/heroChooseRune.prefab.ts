/*
 * Builds the badge picker out of two prefabs: a popup with a scrolling list, and the cell that
 * list repeats for each free badge. The popup names the cell by its path, so the two belong
 * together and are exported together.
 */
import { btn, FRAMES, label, list, named, node, S, script, sprite, T, tapAnywhereHint } from '@prefab';
import { cellPrefab, popupPrefab } from '@prefab/framePrefabs';
import type { heroChooseRuneItem, heroChooseRuneUI } from './HeroChooseRune';

/**
 * One frame for both the choose and the more button, so they keep the same look.
 */
const YELLOW = FRAMES.yellow;
/**
 * Shrinks a long text to its box, which keeps names inside narrow places such as the 150 wide
 * skill buttons.
 */
const shrink = { overflow: 'shrink' } as const;
const left = { overflow: 'shrink', horizontalAlign: 'left' } as const;

/** A free badge: icon in its frame, two attribute lines, two skill names and the choose button. */
const itemPrefab = cellPrefab(
  'module/hero/heroChooseRuneItem',
  [580, 150],
  script<heroChooseRuneItem>('heroChooseRuneItem', {}),
  node('bg', { size: [570, 140] }, sprite(FRAMES.panel, { sliced: true })),
  S('frame', { at: [-220, 0], size: [110, 110] }),
  S('icon', { at: [-220, 0], size: [100, 100] }),
  S('attr1', { at: [-140, 35], size: [30, 30] }),
  T('attr1', { at: [-20, 35], size: [200, 30] }, label('', 20, left)),
  S('attr2', { at: [-140, -5], size: [30, 30] }),
  T('attr2', { at: [-20, -5], size: [200, 30] }, label('', 20, left)),
  btn('skill1', { at: [-60, -45], size: [150, 30] }, {}, T('skill1', { size: [150, 30] }, label('', 20, shrink))),
  btn('skill2', { at: [100, -45], size: [150, 30] }, {}, T('skill2', { size: [150, 30] }, label('', 20, shrink))),
  btn('choose', { at: [210, 0], size: [120, 56] }, { frame: YELLOW, text: '选择' }),
);

/**
 * The list is as wide as a cell, 580, and four cells of 150 take 600 of its 620 height.
 */
const uiPrefab = popupPrefab(
  'module/hero/heroChooseRuneUI',
  script<heroChooseRuneUI>('heroChooseRuneUI', named<heroChooseRuneUI>({ list: 'tableView' })),
  { size: [620, 860], close: { at: [280, 400] }, backdrop: { parts: [tapAnywhereHint(-490)] } },
  T('title', { at: [0, 390], size: [300, 40] }, label('', 30, shrink)),
  T('tip', { at: [0, 340], size: [560, 30] }, label('', 20, shrink)),
  list('list', { at: [0, 0], size: [580, 620], cell: 'module/hero/heroChooseRuneItem' }),
  btn('more', { at: [0, -370], size: [200, 60] }, { frame: YELLOW }, T('more', { size: [180, 30] }, label('', 24, shrink))),
);

/**
 * The cell's path must stay equal to the `cell` value in the popup's list.
 */
export default [itemPrefab, uiPrefab];
