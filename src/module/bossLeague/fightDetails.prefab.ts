/*
 * Builds the dialog for one knockout match and the row for a single bout. The dialog holds the two
 * players' summaries side by side and an empty `rows` node, for which the script is given the row
 * prefab. `rows` has no height and its anchor at the top, so content grows downwards from y 200.
 * In a row each side has six hero nodes named '0' to '5', three to a line: hero 4 is in column 4 %
 * 3 = 1 of the second line, at x 0 and y -22.
 */
import { asset, btn, FRAMES, label, N, node, prefab, S, script, sprite, T } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import { SHRINK } from '@prefab/looks';
import type { FightDetailsItem, FightDetailsUI } from './FightDetailsUI';

/**
 * Used both to declare the row and to hand it to the dialog as `rowPrefab`, so the two cannot
 * drift apart.
 */
const ROW = 'module/bossLeague/fightDetailsItem';

/** Six hero places of one side of a bout. */
const heroes = (name: string, x: number) =>
  N(
    name,
    { at: [x, -20], size: [270, 90] },
    Array.from({ length: 6 }, (_, i) => node(String(i), { at: [-112 + (i % 3) * 112, i < 3 ? 22 : -22], size: [40, 40] })),
  );

/** One bout: its number, the winner's mark, both line-ups and the replay. */
const fightDetailsItem = prefab(
  ROW,
  node(
    'fightDetailsItem',
    { size: [620, 160] },
    script<FightDetailsItem>('FightDetailsItem'),
    node('bg', { size: [620, 156] }, sprite(FRAMES.panel, { sliced: true })),
    T('session', { at: [0, 55], size: [160, 34] }, label('', 22, SHRINK)),
    S('win', { at: [-213, 55], size: [50, 40] }, sprite('module/bossLeague/leagueAtlas#s')),
    heroes('atkHeroes', -160),
    heroes('defHeroes', 160),
    btn('playVideo', { at: [0, -20], size: [60, 60] }, { frame: 'module/bossLeague/leagueAtlas#btn_video' }),
  ),
);

/** A player's summary: head, server, power and guild. */
const summary = (name: string, x: number) =>
  N(
    name,
    { at: [x, 300], size: [280, 150] },
    N('ya_common_head', { at: [0, 30], size: [90, 90] }),
    T('server', { at: [-70, -45], size: [120, 28] }, label('', 18, SHRINK)),
    T('power', { at: [70, -45], size: [120, 28] }, label('', 18, SHRINK)),
    T('corpsName', { at: [0, -72], size: [260, 26] }, label('', 18, SHRINK)),
  );

/** One knockout match of the league. */
const fightDetailsUI = popupPrefab(
  'module/bossLeague/fightDetailsUI',
  script<FightDetailsUI>('FightDetailsUI', { rowPrefab: asset(ROW) }),
  { size: [660, 1000], title: { text: '', y: 455 }, close: { at: [300, 465] } },
  T('atkName', { at: [-160, 400], size: [240, 34] }, label('', 24, SHRINK)),
  T('defName', { at: [160, 400], size: [240, 34] }, label('', 24, SHRINK)),
  S('atkResult', { at: [-290, 400], size: [40, 40] }),
  S('defResult', { at: [290, 400], size: [40, 40] }),
  S('atkFlag', { at: [-50, 300], size: [50, 50] }),
  S('defFlag', { at: [50, 300], size: [50, 50] }),
  summary('atk', -180),
  summary('def', 180),
  N('rows', { at: [0, 200], size: [620, 0], anchor: [0.5, 1] }),
);

/**
 * The row is exported with the dialog because the dialog refers to it only by its path.
 */
export default [fightDetailsItem, fightDetailsUI];
