/*
 * Builds the hero list page and exports the camp toggle row, which takes a component name so that
 * other hero lists can use it. `CAMPS` decides both the toggles made and the references in
 * `toggleList`, so its order is the index the script sees. The sort menu and the page-wide mask
 * behind it start inactive, and a click on the mask calls `btn_down`. The list takes `heroItem` as
 * its cell.
 */
import { T, btn, button, comp, compRef, handler, named, node, nodeRef, script, sprite, text, type NodeDoc } from '@prefab';
import { list, toggleGroup } from '@prefab/frames';
import { nodePrefab } from '@prefab/framePrefabs';
import type { HeroMainUI } from './HeroMainUI';

/** The camp filters, all first. */
const CAMPS = ['全部', '秩序', '邪恶', '混沌', '光明', '黑暗', '守护'];

/** The camp toggles over a hero list, each calling `btn_changeType` of `component` with its camp; `names` names them. */
export function campToggles(component: string, names?: (i: number) => string): NodeDoc {
  // `names` is passed on only when given, leaving `toggleGroup` its own naming otherwise. This
  // page relies on that default, since its `toggleList` looks the toggles up as `campToggles/0` to
  // `campToggles/6`. Seven toggles at step 90 span 6 * 90 + 84 = 624, within the width of 660.
  return toggleGroup(
    'campToggles',
    { at: [0, 480], size: [660, 70] },
    { labels: CAMPS, toggleSize: [84, 60], step: 90, component, method: 'btn_changeType', fontSize: 20, ...(names ? { names } : {}) },
  );
}

/** The hero list page: camp filter, sorting, the list, the count and the bond and advice buttons. */
export default nodePrefab(
  'module/hero/heroMainUI',
  { size: [720, 1100] },
  script<HeroMainUI>('HeroMainUI', {
    ...named<HeroMainUI>({ heroList: 'tableView', downNode: 'Node', upNode: 'Node', sortNode: 'Node', maskNode: 'Node' }),
    toggleList: CAMPS.map((_, i) => compRef(`campToggles/${i}`, 'Toggle')),
    sortToggles: [0, 1, 2].map((i) => compRef(`sortNode/sortToggle${i}`, 'Toggle')),
    addNode: nodeRef('//btn_add'),
  }),
  campToggles('HeroMainUI'),
  node(
    'filterBar',
    { at: [-230, 410], size: [220, 40] },
    text('title', { at: [-60, 0], size: [90, 30] }, '阵营：', 22),
    T('togglet', { at: [30, 0], size: [100, 30] }, '全部', 22),
  ),
  btn(
    'down',
    { at: [250, 410], size: [170, 50] },
    {},
    text('Label', { at: [-20, 0], size: [100, 30] }, '排序', 22),
    node('downNode', { at: [56, 0], size: [26, 20] }, sprite()),
    node('upNode', { at: [56, 0], size: [26, 20], active: false }, sprite()),
  ),
  list('heroList', { size: [680, 720], cell: 'module/hero/heroItem' }),
  node(
    'countBar',
    { at: [-200, -400], size: [260, 50] },
    text('title', { at: [-80, 0], size: [110, 30] }, '英雄数量', 22),
    T('haveCount', { at: [10, 0], size: [60, 30] }, '0', 22),
    T('maxCount', { at: [70, 0], size: [80, 30] }, '/0', 22),
    btn('add', { at: [125, 0], size: [44, 44] }, { frame: 'common/common#btn_add', sliced: false }),
  ),
  btn('library', { at: [150, -400], size: [130, 56] }, {}, T('Library', { size: [120, 30] }, '羁绊', 22)),
  btn('tuijian', { at: [290, -400], size: [130, 56] }, {}, text('Label', { size: [120, 30] }, '推荐', 22)),
  node('maskNode', { size: [720, 1100], active: false }, button({ click: [handler('', 'HeroMainUI', 'btn_down')] })),
  toggleGroup(
    'sortNode',
    { at: [250, 280], size: [170, 200], active: false },
    {
      labels: ['战力排序', '等级排序', '星级排序'],
      toggleSize: [160, 54],
      step: 60,
      column: true,
      component: 'HeroMainUI',
      method: 'btn_sortToggle',
      // These names must match the `sortNode/sortToggle0` to `sortToggle2` paths in the script's
      // `sortToggles`. The `BlockInputEvents` added after them keeps touches on the menu from
      // reaching the mask, whose click calls `btn_down`.
      names: (i) => `sortToggle${i}`,
      before: [sprite()],
      after: [comp('BlockInputEvents')],
    },
  ),
);
