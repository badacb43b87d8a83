/*
 * Describes two prefabs as nested nodes: a name plate and the bracket screen that shows such
 * plates. The screen gets the plate as an asset, not as children, so its cells start empty and are
 * filled at run time. Position tables lay out the cells of both tree views and, at the same
 * indexes, their lines. Clicks reach the screen's script by method name, with a number passed as
 * text.
 */
import { asset, btn, comp, FRAMES, handler, label, meant, N, node, nodeRef, prefab, S, script, sprite, T, text } from '@prefab';
import { panelPrefab } from '@prefab/framePrefabs';
import { SHRINK } from '@prefab/looks';
import type { BossLeague_structureUI, CommonBandNameItem } from './BossLeague_structureUI';

const PLATE = 'module/bossLeague/commonBandNameItem';
/**
 * One name both attaches the script and addresses the click handlers, so the two stay in step.
 */
const OWNER = 'BossLeague_structureUI';
const LINE_REASON = 'a lit line runs from a winner’s plate up to the match it won, over the plates’ edges';

/** A name plate: the player's head and name, the question mark of an empty place and the loser's grey mask. */
const commonBandNameItem = prefab(
  PLATE,
  node(
    'commonBandNameItem',
    { size: [80, 110] },
    script<CommonBandNameItem>('CommonBandNameItem'),
    node('bg', { size: [80, 110] }, sprite(FRAMES.panel, { sliced: true })),
    N('head', { at: [0, 15], size: [70, 70] }),
    S('question', { at: [0, 15], size: [60, 60] }),
    T('name', { at: [0, -40], size: [78, 26] }, label('', 16, SHRINK)),
    N(
      'mask',
      { size: [80, 110], opacity: 150 },
      sprite(FRAMES.mask, { sliced: true }),
      meant('the loser’s grey mask lies over its whole plate'),
    ),
  ),
);

type At = [number, number];
/** The cells and lines of a tree view, top down: one position per cell. */
const tree = (name: string, cells: At[]) => [
  N(
    `${name}Lines`,
    { size: [720, 900] },
    cells.map(([x, y], h) =>
      node(String(h), { at: [x, y + 75], size: [8, 40] }, sprite(FRAMES.yellow, { sliced: true }), meant(LINE_REASON)),
    ),
  ),
  N(
    `${name}Cells`,
    { size: [720, 900] },
    cells.map(([x, y], h) => node(String(h), { at: [x, y], size: [80, 110] })),
  ),
];
/**
 * Centres n cells on x = 0. For n = 4 and step 180 the factors -1.5, -0.5, 0.5 and 1.5 give x =
 * -270, -90, 90 and 270; a single cell lands on 0 whatever the step.
 */
const row = (n: number, y: number, step: number): At[] => Array.from({ length: n }, (_, i) => [(i - (n - 1) / 2) * step, y]);
/**
 * The order matters, since an index here becomes the child name in both lines and cells: 0 at the
 * top, then 1 to 2, 3 to 6 and 7 to 14. A step of 88 leaves 8 between plates 80 wide.
 */
const GROUP: At[] = [...row(1, 250, 0), ...row(2, 90, 360), ...row(4, -70, 180), ...row(8, -230, 88)];
const CHAMPION: At[] = [...row(1, 250, 0), ...row(2, 90, 360), ...row(4, -70, 180)];

/**
 * The number i sets both the place and the click argument: tab 1 lies at (1 - 1.5) * 220 = -110,
 * tab 2 at 110.
 */
const tab = (i: number) =>
  node(
    `tab${i}`,
    { at: [(i - 1.5) * 220, 0], size: [200, 60] },
    sprite(),
    comp('Button', { clickEvents: [handler('', OWNER, 'setSmallType', String(i))] }),
    node('black', { size: [200, 56] }, sprite(FRAMES.blue, { sliced: true }), text('Label', { size: [190, 30] }, '', 22)),
    node('white', { size: [200, 56] }, sprite(FRAMES.yellow, { sliced: true }), text('Label', { size: [190, 30] }, '', 22)),
  );

/** A division's bracket: the promotion groups and the championship. */
const bossLeague_structureUI = panelPrefab(
  'module/bossLeague/bossLeague_structureUI',
  script<BossLeague_structureUI>(OWNER, {
    bandPrefab: asset(PLATE),
    leftArrow: nodeRef('./N_groupView/btn_left'),
    rightArrow: nodeRef('./N_groupView/btn_right'),
  }),
  {},
  N('tabs', { at: [0, 430], size: [440, 60] }, tab(1), tab(2)),
  T('time', { at: [0, 370], size: [500, 34] }, label('', 22, SHRINK)),
  N(
    'groupView',
    { at: [0, -20], size: [720, 900] },
    T('group', { at: [0, 330], size: [200, 34] }, label('', 24)),
    btn('left', { at: [-300, 330], size: [70, 50] }, { frame: FRAMES.blue, text: '<', click: [handler('', OWNER, 'btn_clicked', '1')] }),
    btn('right', { at: [300, 330], size: [70, 50] }, { frame: FRAMES.blue, text: '>', click: [handler('', OWNER, 'btn_clicked', '2')] }),
    ...tree('group', GROUP),
  ),
  N('championView', { at: [0, -20], size: [720, 900] }, ...tree('champion', CHAMPION)),
);

export default [commonBandNameItem, bossLeague_structureUI];
