/*
 * Lays out the call-up panel and the task row that its list repeats. The list refers to the row by
 * path, and the row's script fills its empty labels, reward container and bar. The bar's total
 * length of 300 equals the width of its track, so a progress of 0.4 fills 120. The count label is
 * a child of the bar and the count-down a child of the header, so both move with their parent.
 */
import { label, asset, cell, comp, compRef, list, named, node, nodeRef, prefab, script, sprite, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { TimeCountDown } from '../../common';
import type { HeroesAndMastersItem, HeroesAndMastersUI } from './HeroesAndMastersUI';

const DIR = 'module/activity/invitationPackage/';
/**
 * One constant registers the row prefab and names the list's cell, so the two cannot drift apart.
 */
const ITEM = DIR + 'heroesAndMastersItem';
/**
 * The header spans 285 to 435 and the list -430 to 270, both inside the 440 that this height
 * leaves either side of the centre.
 */
const PANEL: [number, number] = [720, 880];
/**
 * Shrinking keeps a long task description within its 300 by 32 box, clear of the rewards to its
 * right.
 */
const left = { horizontalAlign: 'left', overflow: 'shrink' } as const;

/** A call-up task: the camp icon, the description, the progress bar with its count and the reward. */
const heroesAndMastersItem = prefab(
  ITEM,
  cell(
    'heroesAndMastersItem',
    [680, 150],
    script<HeroesAndMastersItem>('HeroesAndMastersItem', {
      ...named<HeroesAndMastersItem>({ S_camp_type: 'Sprite', T_desc: 'Label', T_progress: 'Label' }),
      itemLayer: nodeRef('itemLayer'),
      progressBar: compRef('progressBar', 'ProgressBar'),
    }),
    node('bg', { size: [670, 142] }, sprite('common/common#panel_bg', { sliced: true })),
    node('S_camp_type', { at: [-290, 30], size: [56, 56] }, sprite('common/common#icon_camp')),
    text('T_desc', { at: [-100, 40], size: [300, 32] }, '', 22, left),
    node(
      'progressBar',
      { at: [-250, -30], size: [300, 24], anchor: [0, 0.5] },
      sprite('common/common#progress_bg', { sliced: true }),
      comp('ProgressBar', { barSprite: compRef('progressBar/bar', 'Sprite'), totalLength: 300, progress: 0 }),
      node('bar', { size: [300, 20], anchor: [0, 0.5] }, sprite('common/common#progress_bar', { sliced: true })),
      text('T_progress', { at: [150, 0], size: [200, 24] }, '', 18),
    ),
    node(
      'itemLayer',
      { at: [90, -5], size: [230, 100], anchor: [0, 0.5] },
      comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 4 }),
    ),
  ),
);

/** "英雄召集": the header, the count-down to the end of activity 23, the note and the task list. */
const heroesAndMastersUI = nodePrefab(
  DIR + 'heroesAndMastersUI',
  { size: PANEL },
  script<HeroesAndMastersUI>('HeroesAndMastersUI', {
    tableView: compRef('tableView', 'tableView'),
    T_time: compRef('yxzj_top_bg/T_time', 'Label'),
    itemPrefab: asset('module/common/itemShowCommon'),
  }),
  node(
    'yxzj_top_bg',
    { at: [0, 360], size: [700, 150] },
    sprite(DIR + 'yxzj_top_bg'),
    text('T_timeTitle', { at: [-200, -40], size: [160, 30] }, '活动倒计时：', 22, left),
    node('T_time', { at: [-40, -40], size: [200, 30] }, label('', 22, left), script<TimeCountDown>('TimeCountDown')),
    text('T_note', { at: [0, 40], size: [640, 30] }, '生化实验室融合不计入收集数量', 20),
  ),
  list('tableView', { at: [0, -80], size: [690, 700], cell: ITEM }),
);

/**
 * The row is exported next to the panel because the list finds it by its path.
 */
export default [heroesAndMastersItem, heroesAndMastersUI];
