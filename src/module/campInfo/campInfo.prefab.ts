/*
 * Describes the nodes of the camps window, its three panels and the two list cells, and ties them
 * to their components. The window leaves its panel area empty, since the panels are prefabs of
 * their own that are put in later. Components find their nodes by path, where S, T and N nodes
 * carry that letter as a prefix: S('icon') is reached as //S_icon. Lists name their cell by prefab
 * path, so those strings must stay equal to the cells' own.
 */
import { compRef, label, N, node, nodeRef, S, script, sprite, T, text, type PrefabSource } from '@prefab';
import { FRAMES, list, tabBar, tapAnywhereBackdrop } from '@prefab/frames';
import { cellPrefab, nodePrefab, popupPrefab } from '@prefab/framePrefabs';
import { SHRINK, SHRINK_LEFT as left } from '@prefab/looks';
import type { CampBuffItem, CampBuffUI, CampInfoUI, CampMainUI, ProfessInfoItem, ProfessInfoUI } from './CampMainUI';

const DIR = 'module/campInfo/';
const ART = (name: string) => `${DIR}campInfoAtlas#${name}`;
const PANEL: [number, number] = [620, 760];
const OWNER = 'CampMainUI';
/**
 * Same captions in the same order as CAMP_TABS: a tab's position here is the index that picks a
 * row there.
 */
const TABS = ['阵营相克', '职业', 'buff说明'];

const main = popupPrefab(
  DIR + 'campMainUI',
  script<CampMainUI>(OWNER, {
    tabs: TABS.map((_, i) => nodeRef(`//tab${i}`)),
    N_panel: nodeRef('//N_panel'),
  }),
  { size: [660, 960], title: { text: '阵营克制', y: 440 }, backdrop: tapAnywhereBackdrop(-520), close: { at: [290, 440] } },
  tabBar('tabs', {
    at: [0, 370],
    tabs: TABS,
    tabSize: [180, 60],
    component: OWNER,
    method: 'toggleBtn',
  }),
  N('panel', { at: [0, -40], size: PANEL }),
);

/** The six camps on a ring, each countering the next one round. */
const RING: [number, number][] = [0, 1, 2, 3, 4, 5].map((i) => {
  // Starts at the top and goes clockwise in steps of 60 degrees. For i = 1 the angle is 30
  // degrees, which gives [173, 180]; i = 0 gives [0, 280].
  const a = Math.PI / 2 - (i * Math.PI) / 3;
  // The 80 lifts the ring's centre, leaving room for the tips below; its lowest point is 80 - 200
  // = -120.
  return [Math.round(200 * Math.cos(a)), Math.round(80 + 200 * Math.sin(a))];
});

const campInfo = nodePrefab(
  DIR + 'campInfoUI',
  { size: PANEL },
  script<CampInfoUI>('CampInfoUI', {}),
  RING.map(([x, y], i) => S(`camp${i + 1}`, { at: [x, y], size: [100, 100] }, sprite(ART(`camp_${i + 1}`)))),
  RING.map(([x, y], i) => {
    // The remainder closes the ring, so the sixth arrow points back to the first camp.
    const [nx, ny] = RING[(i + 1) % 6];
    // Turns the direction to the next camp into degrees. From [0, 280] to [173, 180] the steps are
    // 173 and -100, so the arrow is turned about -30 and sits at the midpoint [86.5, 230].
    const angle = (Math.atan2(ny - y, nx - x) * 180) / Math.PI;
    return node(`arrow${i + 1}`, { at: [(x + nx) / 2, (y + ny) / 2], size: [60, 30], angle }, sprite(ART('arrow')));
  }),
  text('tip1', { at: [-120, -250], size: [220, 34] }, '阵营相克能提高', 24),
  text('tip2', { at: [110, -250], size: [160, 34] }, '15%命中', 24),
  text('tip3', { at: [-120, -300], size: [220, 34] }, '并造成额外', 24),
  text('tip4', { at: [110, -300], size: [160, 34] }, '30%伤害', 24),
);

const professItem = cellPrefab(
  DIR + 'professInfoItem',
  [600, 130],
  script<ProfessInfoItem>('ProfessInfoItem', {
    S_icon: compRef('//S_icon', 'Sprite'),
    T_name: compRef('//T_name', 'Label'),
    T_dec: compRef('//T_dec', 'Label'),
  }),
  node('bg', { size: [600, 124] }, sprite(FRAMES.field, { sliced: true })),
  S('icon', { at: [-245, 0], size: [80, 80] }, sprite()),
  T('name', { at: [-80, 35], size: [220, 34] }, label('', 26, left)),
  T('dec', { at: [50, -15], size: [480, 70] }, label('', 20, { ...left, overflow: 'shrink', enableWrapText: true })),
);

const professInfo = nodePrefab(
  DIR + 'professInfoUI',
  { size: PANEL },
  script<ProfessInfoUI>('ProfessInfoUI', { list: compRef('//list', 'tableView') }),
  list('list', { size: PANEL, cell: DIR + 'professInfoItem' }),
);

/**
 * Builds one half of a buff line around x. half(1, -150) puts the icon at -250 and the name at
 * -110; half(2, 150) puts them at 50 and 190. The number i ends up in the node names, which the
 * references in buffItem rely on.
 */
const half = (i: number, x: number) => [
  S(`icon${i}`, { at: [x - 100, 0], size: [80, 80] }, sprite()),
  T(`name${i}`, { at: [x + 40, 0], size: [180, 34] }, label('', 24, SHRINK)),
];

const buffItem = cellPrefab(
  DIR + 'campBuffItem',
  [600, 110],
  script<CampBuffItem>('CampBuffItem', {
    icons: [compRef('//S_icon1', 'Sprite'), compRef('//S_icon2', 'Sprite')],
    names: [compRef('//T_name1', 'Label'), compRef('//T_name2', 'Label')],
  }),
  node('bg', { size: [600, 104] }, sprite(FRAMES.field, { sliced: true })),
  half(1, -150),
  half(2, 150),
);

const buffInfo = nodePrefab(
  DIR + 'campBuffUI',
  { size: PANEL },
  script<CampBuffUI>('CampBuffUI', { list: compRef('//list', 'tableView') }),
  list('list', { size: PANEL, cell: DIR + 'campBuffItem' }),
);

export default [main, campInfo, professItem, professInfo, buffItem, buffInfo] satisfies PrefabSource[];
