import { cell, FRAMES, label, list, N, node, prefab, script, sprite, T } from '@prefab';
import { cellPrefab, nodePrefab, popupPrefab } from '@prefab/framePrefabs';
import { SHRINK } from '@prefab/looks';
import type { BossLeague_supportUI, BossLeague_supportUIItem, SupportItem, SupportUI } from './SupportUIs';

const GUESS = 'module/bossLeague/supportItem';

/** One player of a match: the summary, name and result, and six hero places. */
export const side = (prefix: 'atk' | 'def', x: number) => [
  N(`${prefix}Info`, { at: [x, 40], size: [260, 60] }),
  T(`${prefix}Name`, { at: [x, 0], size: [260, 30] }, label('', 20, SHRINK)),
  T(`${prefix}Result`, { at: [x, -30], size: [260, 26] }, label('', 18, SHRINK)),
  N(
    `${prefix}Heroes`,
    { at: [x, -75], size: [260, 44] },
    Array.from({ length: 6 }, (_, i) => node(String(i), { at: [-105 + i * 42, 0], size: [38, 38] })),
  ),
];

/** A guess of the player: its result and time over both players, or the bye. */
const supportItem = prefab(
  GUESS,
  cell(
    'supportItem',
    [620, 240],
    script<SupportItem>('SupportItem'),
    node('bg', { size: [620, 234] }, sprite(FRAMES.panel, { sliced: true })),
    T('guessResult', { at: [-150, 95], size: [260, 30] }, label('', 20, SHRINK)),
    T('time', { at: [150, 95], size: [260, 30] }, label('', 18, SHRINK)),
    ...side('atk', -150),
    ...side('def', 150),
    T('bye', { at: [0, -20], size: [300, 40], active: false }, label('本轮轮空', 24)),
  ),
);

/** The player's guesses: a title and the list of guesses. */
const supportUI = popupPrefab(
  'module/bossLeague/supportUI',
  script<SupportUI>('SupportUI'),
  { size: [660, 1000], title: { text: '我的竞猜', y: 455 }, backdrop: { close: false }, close: false },
  list('list', { at: [0, -30], size: [620, 880], cell: GUESS }),
);

/** The support dialog of the league, without content. */
const bossLeague_supportUI = nodePrefab(
  'module/bossLeague/bossLeague_supportUI',
  { size: [660, 800] },
  script<BossLeague_supportUI>('BossLeague_supportUI'),
  node('bg', { size: [660, 800] }, sprite(FRAMES.panel, { sliced: true })),
);

/** A row of the support dialog, without content. */
const bossLeague_supportUIItem = cellPrefab(
  'module/bossLeague/bossLeague_supportUIItem',
  [600, 120],
  script<BossLeague_supportUIItem>('BossLeague_supportUIItem'),
  node('bg', { size: [600, 114] }, sprite(FRAMES.panel, { sliced: true })),
);

export default [supportItem, supportUI, bossLeague_supportUI, bossLeague_supportUIItem];
