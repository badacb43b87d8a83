/*
 * Builds the layouts of the bounty tab and its hand-in pop-up, along with the item each one
 * repeats. The tab's list creates its cells from the task item, and the pop-up holds the
 * requirement item as an asset for its script to place in `N_needLayout`. Scripts are bound by
 * name: fields find their nodes through names or paths such as `btn_do/T_do`, and click handlers
 * name a component and a method. Renaming a node, field or method therefore means changing both
 * sides.
 */
import { asset, comp, compRef, handler, named, node, nodeRef, prefab, script, sprite, tapNode, text } from '@prefab';
import { cell, list, tapAnywhereBackdrop } from '@prefab/frames';
import { nodePrefab, popupPrefab } from '@prefab/framePrefabs';
import type { HeroTaskChangeItem, HeroTaskChangeUI, HeroTaskItem, HeroTaskUI } from './HeroTaskUI';

/**
 * Prefix for the prefab paths here, except the shared reward icon, which lives under
 * `module/common`.
 */
const DIR = 'module/activity/invitationPackage/';
/**
 * Names the task cell where it is defined and again where the tab's list refers to it, so the two
 * cannot drift apart.
 */
const ITEM = DIR + 'heroTaskItem';
/**
 * Shared in the same way between the requirement's definition and the pop-up's `needPrefab`.
 */
const NEED = DIR + 'heroTaskChangeItem';
/**
 * Size of the tab and its background. Measured from the centre, the height runs from 440 down to
 * -440; the list, 800 high at -30, covers 370 to -430 and so leaves the strip around 405 free for
 * the time line.
 */
const PANEL: [number, number] = [720, 880];

/** A bounty task: its picture and the button that opens the hand-in. */
const heroTaskItem = prefab(
  ITEM,
  cell(
    'heroTaskItem',
    [680, 200],
    script<HeroTaskItem>('HeroTaskItem', {
      S_icon: compRef('S_icon', 'Sprite'),
      btn_do_node: nodeRef('btn_do'),
      T_do: compRef('btn_do/T_do', 'Label'),
    }),
    node('S_icon', { size: [660, 190] }, sprite('common/common#panel_bg', { sliced: true })),
    tapNode(
      'btn_do',
      { at: [220, -50], size: [180, 64] },
      { frame: 'common/common#btn_yellow', click: [handler('', 'HeroTaskItem', 'btn_do')] },
      text('T_do', { size: [170, 34] }, '接受任务', 24),
    ),
  ),
);

/** "英雄兑换": the time left of activity 47 and the tasks. */
const heroTaskUI = nodePrefab(
  DIR + 'heroTaskUI',
  { size: PANEL },
  script<HeroTaskUI>('HeroTaskUI', named<HeroTaskUI>({ tableView: 'tableView', T_time: 'RichText' })),
  node('bg', { size: PANEL }, sprite('common/common#panel_bg', { sliced: true })),
  node('T_time', { at: [0, 405], size: [600, 0] }, comp('RichText', { string: '', fontSize: 22, maxWidth: 600 })),
  list('tableView', { at: [0, -30], size: [690, 800], cell: ITEM }),
);

/** A requirement: the head or item icon with its frame, camp, stars, career and the count. */
const heroTaskChangeItem = prefab(
  NEED,
  node(
    'heroTaskChangeItem',
    { size: [130, 170] },
    script<HeroTaskChangeItem>(
      'HeroTaskChangeItem',
      named<HeroTaskChangeItem>({
        S_icon: 'Sprite',
        S_frame: 'Sprite',
        S_camp: 'Sprite',
        S_career: 'Sprite',
        N_stars: 'Node',
        T_count: 'Label',
      }),
    ),
    comp('Button', { clickEvents: [handler('', 'HeroTaskChangeItem', 'click')] }),
    node('S_frame', { at: [0, 20], size: [110, 110] }, sprite('common/common#quality_frame')),
    node('S_icon', { at: [0, 20], size: [100, 100] }, sprite()),
    node('S_camp', { at: [-38, 58], size: [34, 34] }, sprite()),
    node('S_career', { at: [38, 58], size: [30, 30] }, sprite()),
    node('N_stars', { at: [-45, -22], size: [90, 20] }),
    text('T_count', { at: [0, -62], size: [120, 28] }, '', 22),
  ),
);

/** The hand-in: the reward, the requirements and "悬 赏". */
const heroTaskChangeUI = popupPrefab(
  DIR + 'heroTaskChangeUI',
  script<HeroTaskChangeUI>('HeroTaskChangeUI', {
    ...named<HeroTaskChangeUI>({ N_getLayout: 'Node', N_needLayout: 'Node', T_need: 'Label' }),
    T_title: compRef('content/T_title', 'Label'),
    T_sure: compRef('content/btn_sure/T_sure', 'Label'),
    itemPrefab: asset('module/common/itemShowCommon'),
    needPrefab: asset(NEED),
  }),
  { size: [640, 720], title: { text: '', y: 310 }, close: { at: [290, 320] }, backdrop: tapAnywhereBackdrop(-420) },
  node('N_getLayout', { at: [0, 190], size: [560, 120] }, comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 8 })),
  text('T_need', { at: [-200, 90], size: [200, 32] }, '', 24, { horizontalAlign: 'left' }),
  node('N_needLayout', { at: [0, -40], size: [580, 180] }, comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 12 })),
  tapNode(
    'btn_sure',
    { at: [0, -260], size: [220, 72] },
    { frame: 'common/common#btn_yellow', click: [handler('', 'HeroTaskChangeUI', 'btn_sure')] },
    text('T_sure', { size: [200, 40] }, '', 28),
  ),
);

/**
 * Both item prefabs have to be exported beside the screens that use them, since the screens refer
 * to them by path and not by value.
 */
export default [heroTaskItem, heroTaskUI, heroTaskChangeItem, heroTaskChangeUI];
