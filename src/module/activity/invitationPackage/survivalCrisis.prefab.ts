/*
 * Builds the survival crisis prefabs in code: the tab, its list of lines, its strike screen, the
 * cells that fill these two, and the strike's two effects. The tab has two holders of equal size
 * in the same place, and the second starts inactive, so the list side shows first. Each screen's
 * script has its fields bound to nodes by name or by path, so renaming a node means renaming the
 * field or path that looks for it. Reward items, slots and effects are not placed in the strike
 * screen; its script receives them as assets.
 */
import {
  asset,
  btn,
  clip,
  comp,
  compRef,
  handler,
  label,
  meant,
  named,
  node,
  nodeRef,
  prefab,
  script,
  sprite,
  tapNode,
  text,
} from '@prefab';
import { cell, FRAMES, list } from '@prefab/frames';
import { nodePrefab } from '@prefab/framePrefabs';
import { trackBar } from '@prefab/trackBar';
import type {
  SurvivalCrisisMainItem,
  SurvivalCrisisMainUI,
  SurvivalCrisisSecondaryItem,
  SurvivalCrisisSecondaryUI,
  SurvivalCrisisUI,
  SurvivalHurt,
} from './SurvivalCrisisUI';

/** The limited-time hub's panel area under its tab strip. */
const PANEL: [number, number] = [720, 880];
/**
 * The trailing slash belongs to the constant, because prefab names are joined straight onto it.
 * The results must equal the paths in openers.ts, for example
 * module/activity/invitationPackage/survivalCrisisUI.
 */
const DIR = 'module/activity/invitationPackage/';
/**
 * One atlas serves both the tab and the strike screen, but their scripts hold it under different
 * fields, xz_activityLimit and xz_limitActive. The monster's shadow also takes its frame from it,
 * by the name after the hash sign.
 */
const ATLAS = DIR + 'xz_activeLimit';
/**
 * The shared reward cell, handed to both the boss line and the strike screen. Both put their
 * rewards in a horizontal layout 6 apart, scaled to 0.8 and 0.7.
 */
const ITEM_CELL = 'module/common/itemShowCommon';
/**
 * Used twice, as the path the line prefab is built under and as the cell of the list's table, so
 * the two cannot drift apart.
 */
const LINE_ITEM = DIR + 'survivalCrisisMainItem';
/**
 * Likewise shared by the slot prefab and the asset the strike screen's script is given.
 */
const SLOT_ITEM = DIR + 'survivalCrisisSecondaryItem';
/**
 * Starts empty, as the text is set at run time. The maximum width should equal the node's own, as
 * with T_time, where both are 360, so that wrapping agrees with the box.
 */
const rich = (fontSize: number, maxWidth: number) => comp('RichText', { string: '', fontSize, maxWidth });
/**
 * The health bar and the award bar differ only in place and width (400 and 640); height and fill
 * are common to both.
 */
const bar = (name: string, at: [number, number], width: number) => trackBar(name, at, [width, 20], { fill: FRAMES.yellow });

/** The tab: one holder for the list of lines, one for the strike screen. */
const survivalCrisisUI = nodePrefab(
  DIR + 'survivalCrisisUI',
  { size: PANEL },
  script<SurvivalCrisisUI>('SurvivalCrisisUI', {
    ...named<SurvivalCrisisUI>({ state_0: 'Node', state_1: 'Node' }),
    xz_activityLimit: asset(ATLAS, 'atlas'),
  }),
  node('state_0', { size: PANEL }),
  node('state_1', { size: PANEL, active: false }),
);

/** The list of lines. */
const survivalCrisisMainUI = nodePrefab(
  DIR + 'survivalCrisisMainUI',
  { size: PANEL },
  script<SurvivalCrisisMainUI>(
    'SurvivalCrisisMainUI',
    named<SurvivalCrisisMainUI>({ S_icon: 'Sprite', T_num: 'Label', btn: 'Node', tableView: 'tableView' }),
  ),
  node('bg', { size: PANEL }, sprite(FRAMES.panel, { sliced: true })),
  node('S_icon', { at: [-300, 400], size: [44, 44] }, sprite()),
  text('T_num', { at: [-215, 400], size: [110, 34] }, '', 24),
  node(
    'btn',
    { size: PANEL },
    btn('add', { at: [-130, 400], size: [50, 50] }, { frame: FRAMES.yellow, text: '+', fontSize: 30 }),
    btn('playDesc', { at: [20, 400], size: [60, 56] }, { frame: FRAMES.blue, text: '?', fontSize: 28 }),
    btn('reward', { at: [145, 400], size: [130, 56] }, { frame: FRAMES.blue, text: '积分奖励', fontSize: 22 }),
    btn('rank', { at: [285, 400], size: [130, 56] }, { frame: FRAMES.blue, text: '积分排行', fontSize: 22 }),
  ),
  list('tableView', { at: [0, -30], size: [680, 780], cell: LINE_ITEM }),
);

/** One boss line. */
const survivalCrisisMainItem = prefab(
  LINE_ITEM,
  cell(
    'survivalCrisisMainItem',
    [680, 220],
    script<SurvivalCrisisMainItem>('SurvivalCrisisMainItem', {
      ...named<SurvivalCrisisMainItem>({ S_icon: 'Sprite', S_tittle_icon: 'Sprite', itemLayer: 'Node', btn: 'Node' }),
      T_challenge: compRef('btn/btn_challenge/T_challenge', 'Label'),
      T_time: compRef('T_time', 'RichText'),
      itemPrefab: asset(ITEM_CELL),
    }),
    node('bg', { size: [680, 210] }, sprite(FRAMES.panel, { sliced: true })),
    node('S_icon', { at: [-240, 0], size: [180, 180] }, sprite()),
    node('S_tittle_icon', { at: [40, 70], size: [260, 50] }, sprite()),
    node('itemLayer', { at: [40, -5], size: [360, 80], scale: 0.8 }, comp('Layout', { type: 'horizontal', spacingX: 6 })),
    node('T_time', { at: [40, -75], size: [360, 30] }, rich(20, 360)),
    node(
      'btn',
      { size: [680, 210] },
      btn('challenge', { at: [260, -50], size: [130, 60] }, { frame: FRAMES.yellow }, text('T_challenge', { size: [120, 34] }, '', 26)),
    ),
  ),
);

/**
 * One entry for each monster of a line. The index becomes both the holder's node name, 0 to 9, and
 * its place in the strip, so monster 1 belongs to holder 0.
 */
const SLOTS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
/**
 * Width and height of a slot, from which the strip is laid out. Ten slots make it 1200 wide inside
 * a view of 660, which leaves 540 to scroll. The strip is anchored at its left edge, so slot i is
 * centred at 60 + 120 × i: slot 0 at 60, slot 9 at 1140.
 */
const SLOT: [number, number] = [120, 130];

/** The strike screen. */
const survivalCrisisSecondaryUI = nodePrefab(
  DIR + 'survivalCrisisSecondaryUI',
  { size: PANEL },
  script<SurvivalCrisisSecondaryUI>('SurvivalCrisisSecondaryUI', {
    ...named<SurvivalCrisisSecondaryUI>({
      T_num: 'Label',
      T_fightBtnNum: 'Label',
      T_progress: 'Label',
      T_awardInfo: 'Label',
      T_name: 'Label',
      S_icon: 'Sprite',
      S_fightBtnIcon: 'Sprite',
      awardLayer: 'Node',
      itemLayer: 'Node',
      S_rewardBg: 'Node',
      btn: 'Node',
      scwj_box: 'Node',
      fightNode: 'Node',
      S_shadow: 'Node',
      scrollView: 'ScrollView',
    }),
    award_progressBar: compRef('//award_progressBar', 'ProgressBar'),
    hp_progressBar: compRef('//hp_progressBar', 'ProgressBar'),
    itemPrefab: asset(ITEM_CELL),
    survivalCrisisSecondaryItem: asset(SLOT_ITEM),
    bezier: asset(DIR + 'bezier'),
    scwjHurt: asset(DIR + 'scwjHurt'),
    xz_limitActive: asset(ATLAS, 'atlas'),
  }),
  node('bg', { size: PANEL }, sprite(FRAMES.panel, { sliced: true })),
  text('T_name', { at: [0, 400], size: [300, 44] }, '', 32),
  node('S_icon', { at: [-300, 345], size: [44, 44] }, sprite()),
  text('T_num', { at: [-215, 345], size: [110, 34] }, '', 24),
  bar('hp_progressBar', [0, 290], 400),
  text('T_progress', { at: [250, 290], size: [90, 30] }, '', 22),
  node('S_shadow', { at: [0, -60], size: [220, 50] }, sprite(ATLAS + '#scwj-shadow'), meant('the monster stands on its shadow')),
  node(
    'scwj_box',
    { at: [0, 70], size: [160, 160], active: false },
    sprite(),
    comp('Button', { clickEvents: [handler('', 'SurvivalCrisisSecondaryUI', 'getKilledBossRewards')] }),
    meant('the chest stands over the empty stand'),
  ),
  node(
    'scrollView',
    { at: [0, -190], size: [660, SLOT[1]] },
    comp('ScrollView', { content: nodeRef('./view/awardLayer'), horizontal: false, vertical: false }),
    node(
      'view',
      { size: [660, SLOT[1]] },
      comp('Mask'),
      node(
        'awardLayer',
        { at: [-330, 0], size: [SLOTS.length * SLOT[0], SLOT[1]], anchor: [0, 0.5] },
        SLOTS.map((i) => node(String(i), { at: [SLOT[0] / 2 + i * SLOT[0], 0], size: SLOT })),
      ),
    ),
  ),
  bar('award_progressBar', [0, -270], 640),
  text('T_awardInfo', { at: [-250, -320], size: [140, 30] }, '', 22),
  node('S_rewardBg', { at: [60, -330], size: [400, 80] }, sprite(FRAMES.panel, { sliced: true })),
  node('itemLayer', { at: [60, -330], size: [400, 80], scale: 0.7 }, comp('Layout', { type: 'horizontal', spacingX: 6 })),
  node(
    'btn',
    { size: PANEL },
    tapNode(
      'btnBack',
      { at: [-290, 400], size: [110, 56] },
      { frame: FRAMES.blue, text: '返回', fontSize: 24, click: [handler('', 'SurvivalCrisisSecondaryUI', 'btnBack')] },
    ),
    tapNode(
      'btnPlay',
      { at: [290, 400], size: [60, 56] },
      { frame: FRAMES.blue, text: '?', fontSize: 28, click: [handler('', 'SurvivalCrisisSecondaryUI', 'btnPlay')] },
    ),
    tapNode(
      'btnAdd',
      { at: [-130, 345], size: [50, 50] },
      { frame: FRAMES.yellow, text: '+', fontSize: 30, click: [handler('', 'SurvivalCrisisSecondaryUI', 'btnAdd')] },
    ),
    node(
      'fightNode',
      { at: [0, -405], size: [220, 70] },
      btn(
        'fight',
        { size: [220, 70] },
        { frame: FRAMES.yellow },
        node('S_fightBtnIcon', { at: [-40, 0], size: [44, 44] }, sprite()),
        text('T_fightBtnNum', { at: [40, 0], size: [100, 34] }, '', 26),
      ),
    ),
  ),
);

/** One slot of the strip: the monster's small and big box. */
const boxNode = (name: string, at: [number, number], data: string) =>
  node(
    name,
    { at, size: [100, 56] },
    sprite(),
    comp('Button', { clickEvents: [handler('', 'SurvivalCrisisSecondaryItem', 'btn_tan', data)] }),
    node('0', { size: [50, 50] }, sprite(), meant('the box stands on its background')),
  );
/**
 * The root has the size of a strip holder, so a slot fills its holder exactly. Both boxes are 56
 * high, at 30 and −32: the small one spans 2 to 58 and the big one −60 to −4, so their tap areas
 * do not overlap. They share one handler, btn_tan, and the data 0 or 1 tells it which box was
 * tapped.
 */
const survivalCrisisSecondaryItem = prefab(
  SLOT_ITEM,
  node(
    'survivalCrisisSecondaryItem',
    { size: SLOT },
    script<SurvivalCrisisSecondaryItem>('SurvivalCrisisSecondaryItem', {
      ...named<SurvivalCrisisSecondaryItem>({ pool_bg: 'Node' }),
      small: nodeRef('small'),
      big: nodeRef('big'),
    }),
    node('pool_bg', { size: [116, 126] }, sprite(FRAMES.panel, { sliced: true })),
    boxNode('small', [0, 30], '0'),
    boxNode('big', [0, -32], '1'),
  ),
);

/** The strike: a skeletal animation with the clips "02" (looped) and "03". */
const bezier = nodePrefab(
  DIR + 'bezier',
  { size: [160, 160] },
  comp('Skeleton', { skeletonData: asset(DIR + 'bezier', 'skeleton') }),
  meant('the strike flies over the monster'),
);

/** The damage float: its clip ends by calling `over`. */
const hurtClip = (name: string) => clip({ name, frames: 4, sample: 8, events: [{ frame: 0.5, func: 'over' }] });
/**
 * Each clip lasts 4 frames at 8 a second, half a second, which is where its event sits. The script
 * and the Animation share this node, so the event finds its method over here; moving either to a
 * child would part them.
 */
const scwjHurt = nodePrefab(
  DIR + 'scwjHurt',
  { size: [160, 50] },
  label('命中', 32),
  script<SurvivalHurt>('SurvivalHurt'),
  comp('Animation', { clips: [hurtClip('scwj_hurt'), hurtClip('scwj_hurt_small')] }),
  meant('the damage floats over the monster'),
);

/**
 * A prefab built above is exported only through this list, so a new one has to be added here as
 * well.
 */
export default [
  survivalCrisisUI,
  survivalCrisisMainUI,
  survivalCrisisMainItem,
  survivalCrisisSecondaryUI,
  survivalCrisisSecondaryItem,
  bezier,
  scwjHurt,
];
