/*
 * Builds two prefabs as data: a pop-up panel and the cell that its horizontal reward list repeats.
 * The script's fields are bound to nodes by path, so a node renamed in the tree must be renamed in
 * its `//` reference too. Both prefabs leave here in one array.
 */
import { cell, compRef, label, list, N, nodeRef, prefab, S, script, T, tapAnywhereBackdrop, text } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import type { levelUpItem, LevelUpUI } from './LevelUpUI';

/**
 * Used twice: the list names its cell by this path and the cell prefab is built under it, so the
 * two cannot drift apart.
 */
const CELL = 'module/levelUp/levelUpItem';
/**
 * For labels of one line: a text too long for its box is drawn smaller. The two description labels
 * write out their own options because they wrap as well.
 */
const shrink = { overflow: 'shrink' } as const;

/** The level-up pop-up: lights, the two levels, then the new level's rewards, title and texts; a tap anywhere closes it. */
const panel = popupPrefab(
  'module/levelUp/levelUpUI',
  script<LevelUpUI>('LevelUpUI', {
    rewardList: compRef('//N_rewards', 'tableView'),
    closeBtn: nodeRef('//btn_close'),
    closeHint: nodeRef('//tapAnywhere'),
  }),
  { size: [640, 720], backdrop: tapAnywhereBackdrop(-420), title: { text: '等级提升', y: 310 }, close: { at: [290, 330] } },
  N('light1', { at: [-200, 310], size: [120, 40] }, S('glow1', { size: [120, 40] }, 'common/common#title_bg')),
  N('light2', { at: [200, 310], size: [120, 40] }, S('glow2', { size: [120, 40] }, 'common/common#title_bg')),
  text('lvWord', { at: [-220, 220], size: [100, 40] }, '等级', 28),
  T('lvPre', { at: [-100, 220], size: [100, 50] }, label('', 36, shrink)),
  text('arrow', { at: [0, 220], size: [60, 40] }, '→', 32),
  T('nowLv', { at: [100, 220], size: [100, 50] }, label('', 36, shrink)),
  N(
    'info',
    { at: [0, -40], size: [600, 460] },
    T('title', { at: [0, 170], size: [560, 40] }, label('', 28, shrink)),
    T('extDesc', { at: [0, 110], size: [560, 60] }, label('', 24, { enableWrapText: true, overflow: 'shrink' })),
    list('N_rewards', { at: [0, -20], size: [560, 150], cell: CELL, vertical: false }),
    T('desc', { at: [0, -160], size: [560, 100] }, label('', 22, { enableWrapText: true, overflow: 'shrink' })),
  ),
);

/**
 * The count is declared after the icon and so draws over it. It spans y -40 to -16, ending level
 * with the frame's lower edge at 10 - 50 = -40.
 */
const rewardCell = prefab(
  CELL,
  cell(
    'levelUpItem',
    [115, 130],
    script<levelUpItem>('levelUpItem'),
    S('frame', { at: [0, 10], size: [100, 100] }, 'common/common#item_frame'),
    S('icon', { at: [0, 10], size: [86, 86] }),
    T('num', { at: [0, -28], size: [96, 24] }, label('', 20, { horizontalAlign: 'right', overflow: 'shrink' })),
  ),
);

export default [panel, rewardCell];
