/*
 * Builds the popup of past editions with its list cell, and the popup of reward bands with its
 * four tabs. The layouts fix places and sizes but leave the titles and labels empty for the
 * components to fill at run time. Components are attached by name and imported as types only, so
 * loading the layouts doesn't load the screens' code.
 */
import { asset, cell, comp, FRAMES, handler, label, list, N, named, node, prefab, script, sprite, T, text } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import { SHRINK } from '@prefab/looks';
import type { LiShiSiQiangItem, LiShiSiQiangUI, SiDaJiangliUI } from './HallOfFameUIs';

/**
 * Used both as the path the edition cell is built under and as the `cell` of the list, so the two
 * can't drift apart.
 */
const EDITION = 'module/bossLeague/liShiSiQiangItem';
const PLATE = 'module/bossLeague/commonBandNameItem';
const BAND = 'module/bossLeague/worldBossAwardRank_awardItem';

/** A past edition: its date over the plates of its first four. */
const liShiSiQiangItem = prefab(
  EDITION,
  cell(
    'liShiSiQiangItem',
    [600, 180],
    script<LiShiSiQiangItem>('LiShiSiQiangItem'),
    node('bg', { size: [600, 174] }, sprite(FRAMES.panel, { sliced: true })),
    T('date', { at: [0, 65], size: [400, 34] }, label('', 22, SHRINK)),
    N(
      'places',
      { at: [0, -15], size: [560, 120] },
      [0, 1, 2, 3].map((i) => node(String(i), { at: [-210 + i * 140, 0], size: [80, 110] })),
    ),
  ),
);

/**
 * The edition cell has only bare nodes "0" to "3" for its places, so the plate prefab is handed to
 * the popup's script as an asset.
 */
const liShiSiQiangUI = popupPrefab(
  'module/bossLeague/liShiSiQiangUI',
  script<LiShiSiQiangUI>('LiShiSiQiangUI', { ...named<LiShiSiQiangUI>({ list: 'tableView' }), bandPrefab: asset(PLATE) }),
  { size: [660, 1000], title: { text: '', y: 455 }, close: { at: [300, 465] } },
  T('subTitle', { at: [0, 405], size: [400, 30] }, label('', 22)),
  list('list', { at: [0, -40], size: [620, 860], cell: EDITION }),
  T('empty', { at: [0, -40], size: [400, 40] }, label('', 24)),
);

/**
 * Names both the script on the popup and the target of the tabs' click handlers.
 */
const OWNER = 'SiDaJiangliUI';
/**
 * Centres four tabs on their parent: i = 1 to 4 gives x = -232.5, -77.5, 77.5 and 232.5, a gap of
 * 5 between tabs 150 wide. The click passes i as a string.
 */
const tab = (i: number) =>
  node(
    `tab${i}`,
    { at: [(i - 2.5) * 155, 0], size: [150, 60] },
    sprite(),
    comp('Button', { clickEvents: [handler('', OWNER, 'setSmallType', String(i))] }),
    node('black', { size: [150, 56] }, sprite(FRAMES.blue, { sliced: true }), text('Label', { size: [140, 30] }, '', 18, SHRINK)),
    node('white', { size: [150, 56] }, sprite(FRAMES.yellow, { sliced: true }), text('Label', { size: [140, 30] }, '', 18, SHRINK)),
  );

/** The league's reward bands, one tab per qualification of the tier. */
const siDaJiangliUI = popupPrefab(
  'module/bossLeague/siDaJiangliUI',
  script<SiDaJiangliUI>(OWNER, named<SiDaJiangliUI>({ list1: 'tableView', list2: 'tableView', list3: 'tableView', list4: 'tableView' })),
  { size: [660, 1000], title: { text: '', y: 455 }, close: { at: [300, 465] } },
  N('tabs', { at: [0, 380], size: [640, 60] }, tab(1), tab(2), tab(3), tab(4)),
  [1, 2, 3, 4].map((i) => list(`list${i}`, { at: [0, -60], size: [620, 820], cell: BAND })),
);

export default [liShiSiQiangItem, liShiSiQiangUI, siDaJiangliUI];
