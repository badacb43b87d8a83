/*
 * Builds the ranking hub popup and the row its list repeats. The tab buttons are made from the
 * shared tab table, and each passes its rank type to one handler on the screen's script. The list
 * names its row by prefab path, so that path and the one given to the row prefab must stay equal.
 */
import { asset, comp, handler, label, list, N, named, node, S, script, sprite, T, tapAnywhereBackdrop, text, FRAMES } from '@prefab';
import { cellPrefab, popupPrefab } from '@prefab/framePrefabs';
import { SHRINK, SHRINK_LEFT as left } from '@prefab/looks';
import type { newRankItem, newRankUI } from './NewRankUI';
import { HUB_TABS } from './rankTabs';

/** The rank screens' atlas: the hub's "rank_1" to "rank_3" and the lists' "1st" to "3st". */
export const RANK_ATLAS = 'module/rank/rankAtlas';

const TAB_W = 124;
/**
 * Tabs are 130 apart with index 2 in the middle: index 0 sits at -260 and index 4 at 260. The type
 * is both in the node's name and, as text, in the click event.
 */
const tabButton = (type: number, labelText: string, i: number, fun?: number) =>
  node(
    `tab${type}`,
    { at: [(i - 2) * (TAB_W + 6), 0], size: [TAB_W, 60] },
    comp('Button', { clickEvents: [handler('', 'newRankUI', 'checkHandleBtn', String(type))] }),
    node('Background', { size: [TAB_W, 53] }, sprite(FRAMES.blue, { sliced: true })),
    node('checkmark', { size: [TAB_W, 60], active: false }, sprite(FRAMES.yellow, { sliced: true })),
    text('Label', { size: [TAB_W - 10, 30] }, labelText, 22),
    fun !== undefined &&
      node(
        'btn_unOpen',
        { size: [TAB_W, 60], active: false },
        // the tab's label stays readable under the dimmed lock
        node('dim', { size: [TAB_W, 60], opacity: 120 }, sprite(FRAMES.mask, { sliced: true })),
        comp('Button', {}),
        node('lock', { at: [TAB_W / 2 - 16, 14], size: [28, 28] }, sprite(RANK_ATLAS + '#lock')),
      ),
  );

/**
 * The place picture and the place number share one spot, and the picture starts hidden, as does
 * the own-row mark.
 */
const newRankItemPrefab = cellPrefab(
  'module/rank/newRankItem',
  [600, 110],
  script<newRankItem>('newRankItem', named<newRankItem>({ S_bg: 'Sprite' })),
  S('bg', { size: [600, 106] }, sprite(FRAMES.panel, { sliced: true })),
  S('rank', { at: [-250, 0], size: [60, 60], active: false }),
  T('rank', { at: [-250, 0], size: [70, 34] }, label('', 28, SHRINK)),
  N('head', { at: [-160, 0], size: [90, 90] }),
  T('name', { at: [-10, 22], size: [200, 30] }, label('', 24, left)),
  T('type', { at: [-10, -22], size: [200, 28] }, label('', 20, left)),
  T('progress', { at: [190, 0], size: [160, 30] }, label('', 22, SHRINK)),
  N('self', { at: [270, 34], size: [40, 30], active: false }, sprite(RANK_ATLAS + '#self')),
);

/**
 * The tap on the backdrop and the close button both end in `closeBtn`, so there is one way out to
 * maintain.
 */
const newRankUIPrefab = popupPrefab(
  'module/rank/newRankUI',
  script<newRankUI>('newRankUI', {
    ...named<newRankUI>({ list: 'tableView', tabs: 'Node' }),
    openRankAtlas: asset(RANK_ATLAS, 'atlas'),
  }),
  {
    size: [660, 1000],
    title: { text: '排行榜', y: 455 },
    backdrop: tapAnywhereBackdrop(-540, 'closeBtn'),
    close: { at: [300, 460], click: [handler('', 'newRankUI', 'closeBtn')] },
  },
  node(
    'tabs',
    { at: [0, 380], size: [640, 60] },
    HUB_TABS.map((t, i) => tabButton(t.type, t.label, i, t.fun)),
  ),
  list('list', { at: [0, -40], size: [620, 800], cell: 'module/rank/newRankItem' }),
);

/**
 * Both are exported together because the popup's list cannot show rows without the row prefab.
 */
export default [newRankItemPrefab, newRankUIPrefab];
