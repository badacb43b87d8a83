/*
 * Builds the first survival gift screen and the two row prefabs it fills its lists with. The popup
 * holds three panels over each other, `N_choose`, `N_buy` and `N_task`, and starts with the choice
 * alone active; the script moves from one to the next by switching them. Rows are not part of the
 * screen: it gets them as `bossPrefab` and `taskPrefab`, and the vertical layouts stack the copies
 * placed in `N_heroList` and `N_taskList`.
 */
import { asset, btn, comp, compRef, FRAMES, handler, label, N, node, nodeRef, popup, prefab, S, script, sprite, T, text } from '@prefab';
import { cellPrefab } from '@prefab/framePrefabs';
import { SHRINK, SHRINK_LEFT } from '@prefab/looks';
import { trackBar } from '@prefab/trackBar';
import type { TimeCountDown } from '../../common';
import type { SurvivalBossItem, SurvivalBossUI, SurvivalTaskItem } from './SurvivalBossUI';

/**
 * Shared by the row prefabs and the `asset` references to them, so a row's path has to change in
 * both places or the screen loses its template.
 */
const DIR = 'module/activity/sevenCarnival/';
/**
 * Name of the script and target of the close button's handler. The prefab and its root node begin
 * with a small letter, the script with a capital one, so the two are not interchangeable.
 */
const OWNER = 'SurvivalBossUI';
/**
 * Size of a hero row and the starting size of the hero list, which then grows with its rows. Three
 * heroes take 3 * 240 + 2 * 16 = 752, which fits the 900 of the choice panel. The picture is 600
 * by 220 and leaves a margin of 10 on every side.
 */
const HERO: [number, number] = [620, 240];
/**
 * Size of a task row and the starting size of the task list. Four tasks take 4 * 160 + 3 * 12 =
 * 676. A higher row makes the list grow by four times the difference, towards the progress line at
 * y 360.
 */
const TASK: [number, number] = [620, 160];

/** A progress bar `name` of the given width, its fill "bar" starting at the left. */
const bar = (name: string, at: [number, number], width: number) => trackBar(name, at, [width, 20]);

/**
 * The row for a task's award cells, drawn at 0.7: a width of 400 shows as 280 and, centred at x
 * -90, ends near x 50, clear of the buttons that begin at 150. Container mode then fits the width
 * to the cells. The scale multiplies with any scale the cells bring along.
 */
const awards = (at: [number, number], width: number) =>
  node('N_awards', { at, size: [width, 80], scale: 0.7 }, comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 8 }));

/** A hero of the choice: the hero's pack and name pictures, choose, detail and comments. */
const bossItem = cellPrefab(
  DIR + 'survivalBossItem',
  HERO,
  script<SurvivalBossItem>('SurvivalBossItem', { S_bg: compRef('S_bg', 'Sprite'), S_name: compRef('S_name', 'Sprite') }),
  S('bg', { size: [600, 220] }, sprite(undefined)),
  S('name', { at: [-180, 80], size: [200, 50] }, sprite(undefined)),
  btn('choose', { at: [210, -60], size: [140, 56] }, { frame: FRAMES.yellow, text: '选择' }),
  btn('info', { at: [50, -60], size: [140, 56] }, { frame: FRAMES.blue, text: '详情' }),
  btn('comments', { at: [-110, -60], size: [140, 56] }, { frame: FRAMES.blue, text: '评论' }),
);

/** A stage-two task: text, progress and bar, awards, go / claim / claimed and the opening countdown. */
const taskItem = cellPrefab(
  DIR + 'survivalTaskItem',
  TASK,
  script<SurvivalTaskItem>('SurvivalTaskItem', {
    T_desc: compRef('T_desc', 'Label'),
    T_progress: compRef('T_progress', 'Label'),
    progressBar: compRef('progressBar', 'ProgressBar'),
    N_awards: nodeRef('N_awards'),
    btn_go_node: nodeRef('btn_go'),
    btn_claim_node: nodeRef('btn_claim'),
    N_claimed: nodeRef('N_claimed'),
    T_count: compRef('T_count', 'Label'),
  }),
  node('bg', { size: TASK }, sprite(FRAMES.panel, { sliced: true })),
  T('desc', { at: [-90, 50], size: [400, 30] }, label('', 22, SHRINK_LEFT)),
  T('progress', { at: [-190, 20], size: [200, 26] }, label('', 20, SHRINK_LEFT)),
  bar('progressBar', [10, 20], 180),
  awards([-90, -40], 400),
  btn('go', { at: [220, 10], size: [140, 56] }, { frame: FRAMES.blue, text: '前往' }),
  btn('claim', { at: [220, 10], size: [140, 56], active: false }, { frame: FRAMES.yellow, text: '领取' }),
  N(
    'claimed',
    { at: [220, 10], size: [140, 56], active: false },
    sprite(FRAMES.field, { sliced: true }),
    text('word', { size: [130, 30] }, '已领取', 22),
  ),
  node('T_count', { at: [220, -50], size: [170, 26], active: false }, label('', 20, SHRINK), script<TimeCountDown>('TimeCountDown')),
);

/** Stages one and two: the hero choice, the buy panel, and the chosen hero's tasks with the progress reward. */
const screen = prefab(
  DIR + 'survivalBossUI',
  popup(
    {
      name: 'survivalBossUI',
      script: script<SurvivalBossUI>(OWNER, {
        N_choose: nodeRef('//N_choose'),
        N_heroList: nodeRef('//N_heroList'),
        N_buy: nodeRef('//N_buy'),
        T_oldPrice: compRef('//T_oldPrice', 'Label'),
        T_price: compRef('//T_price', 'Label'),
        N_buyAwards: nodeRef('//N_buyAwards'),
        S_buyHero: compRef('//S_buyHero', 'Sprite'),
        N_task: nodeRef('//N_task'),
        T_progress: compRef('//T_progress', 'Label'),
        progressBar: compRef('//progressBar', 'ProgressBar'),
        S_progressBtn: compRef('//btn_progress', 'Sprite'),
        N_taskList: nodeRef('//N_taskList'),
        itemPrefab: asset('module/common/itemShowCommon'),
        bossPrefab: asset(DIR + 'survivalBossItem'),
        taskPrefab: asset(DIR + 'survivalTaskItem'),
      }),
      // below the hub's top bar
      size: [660, 940],
      at: [0, -20],
      backdrop: { close: 'closeBtn' },
      close: { at: [290, 430], name: 'btn_closeBtn', click: [handler('', OWNER, 'closeBtn')] },
    },
    btn('rule', { at: [-270, 430], size: [90, 50] }, { frame: FRAMES.blue, text: '规则', fontSize: 20 }),
    N(
      'choose',
      { size: [640, 900] },
      N('heroList', { at: [0, -20], size: HERO }, comp('Layout', { type: 'vertical', spacingY: 16, resizeMode: 'container' })),
    ),
    N(
      'buy',
      { size: [640, 900], active: false },
      S('buyHero', { at: [0, 200], size: [400, 440] }, sprite(undefined)),
      T('oldPrice', { at: [0, -60], size: [400, 32] }, label('', 24, SHRINK)),
      T('price', { at: [0, -100], size: [400, 32] }, label('', 24, SHRINK)),
      node(
        'N_buyAwards',
        { at: [0, -190], size: [500, 100], scale: 0.8 },
        comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 8 }),
      ),
      btn('buy', { at: [-120, -330], size: [160, 60] }, { frame: FRAMES.yellow, text: '购买' }),
      btn('return', { at: [120, -330], size: [160, 60] }, { frame: FRAMES.blue, text: '返回' }),
    ),
    N(
      'task',
      { size: [640, 960], active: false },
      T('progress', { at: [-150, 360], size: [120, 30] }, label('', 24, SHRINK)),
      bar('progressBar', [20, 360], 200),
      btn('progress', { at: [220, 360], size: [150, 56] }, { frame: FRAMES.yellow, text: '进度奖励', fontSize: 22 }),
      N('taskList', { at: [0, -70], size: TASK }, comp('Layout', { type: 'vertical', spacingY: 12, resizeMode: 'container' })),
    ),
  ),
);

/**
 * The two rows are listed beside the screen because it knows them by path alone.
 */
export default [bossItem, taskItem, screen];
