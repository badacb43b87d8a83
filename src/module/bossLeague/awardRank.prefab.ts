import { asset, cell, comp, FRAMES, label, list, N, named, node, popup, prefab, S, script, sprite, T } from '@prefab';
import { SHRINK } from '@prefab/looks';
import type { WorldBossAwardRank_awardItem, WorldBossAwardRank_rankItem, WorldBossAwardRankUI } from './WorldBossAwardRankUI';

const AWARD_ROW = 'module/bossLeague/worldBossAwardRank_awardItem';
const RANK_ROW = 'module/bossLeague/worldBossAwardRank_rankItem';
const ITEM_CELL = 'module/common/itemShowCommon';
const ROW: [number, number] = [600, 120];

/** A reward band: its places (medal or text) and its items. */
const awardItem = prefab(
  AWARD_ROW,
  cell(
    'worldBossAwardRank_awardItem',
    ROW,
    script<WorldBossAwardRank_awardItem>('WorldBossAwardRank_awardItem', { itemPrefab: asset(ITEM_CELL) }),
    node('bg', { size: [600, 114] }, sprite(FRAMES.panel, { sliced: true })),
    S('medal', { at: [-240, 0], size: [60, 60] }),
    T('rank', { at: [-240, 0], size: [100, 40] }, label('', 22, SHRINK)),
    N('items', { at: [60, 0], size: [440, 100] }, comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 10 })),
  ),
);

/** Parts of a ranking row, shared by the list rows and the own row under the list. */
const rankParts = (prefix: '' | 'own') => {
  const n = (name: string) => (prefix ? `own${name[0].toUpperCase()}${name.slice(1)}` : name);
  return [
    S(n('medal'), { at: [-245, 0], size: [60, 60] }),
    T(n('rank'), { at: [-245, 0], size: [100, 40] }, label('', 24, SHRINK)),
    N(n('head'), { at: [-150, 0], size: [90, 90] }),
    T(n('name'), { at: [0, 20], size: [180, 34] }, label('', 22, SHRINK)),
    T(n('server'), { at: [0, -22], size: [180, 30] }, label('', 20, SHRINK)),
    node(`T_${n('score')}`, { at: [200, 0], size: [180, 80] }, comp('RichText', { string: '', fontSize: 20, maxWidth: 180 })),
  ];
};

/** A place of the boss ranking. */
const rankItem = prefab(
  RANK_ROW,
  cell(
    'worldBossAwardRank_rankItem',
    ROW,
    script<WorldBossAwardRank_rankItem>('WorldBossAwardRank_rankItem'),
    node('bg', { size: [600, 114] }, sprite(FRAMES.panel, { sliced: true })),
    ...rankParts(''),
  ),
);

/** The boss ranking with the own row under it, or the rank rewards: one dialog, two lists, under `title`. */
const awardRankDialog = (name: string, title: string) =>
  prefab(
    `module/bossLeague/${name}`,
    popup(
      {
        name,
        script: script<WorldBossAwardRankUI>(
          'WorldBossAwardRankUI',
          named<WorldBossAwardRankUI>({ rankList: 'tableView', awardList: 'tableView' }),
        ),
        size: [660, 1000],
        title: { text: title, y: 455, size: [400, 40] },
        close: { at: [300, 465] },
      },
      list('rankList', { at: [0, 70], size: [620, 700], cell: RANK_ROW }),
      list('awardList', { at: [0, -20], size: [620, 880], cell: AWARD_ROW }),
      N(
        'own',
        { at: [0, -395], size: [620, 130] },
        node('ownBg', { size: ROW }, sprite(FRAMES.panel, { sliced: true })),
        ...rankParts('own'),
      ),
    ),
  );

const worldBossAwardRankUI = awardRankDialog('worldBossAwardRankUI', '');
/** The point race's ranking: the same dialog, which no control opens. */
const jiFenSaiPaiHangUI = awardRankDialog('jiFenSaiPaiHangUI', '积分赛排行');

export default [awardItem, rankItem, worldBossAwardRankUI, jiFenSaiPaiHangUI];
