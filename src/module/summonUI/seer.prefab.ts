/*
 * Builds the node trees of the time-space summon hub, its two tabs, the rates popup and the cells
 * their lists use. Each tree is tied to its component by names alone: `named` and the `$node`
 * paths fill fields from nodes, and each `handler` names a method as a string, so a node, field or
 * method has to be renamed on both sides at once. The hub's `panel` is empty and has the size of
 * either tab's root, 720 by 860, because the chosen tab is opened inside it. Nodes start in their
 * resting state, with blank or placeholder texts that the components fill in.
 */
import { asset, btn, comp, handler, meant, named, node, prefab, script, sprite, T, tapNode, text } from '@prefab';
import { cell, FRAMES, fullPanel, list, popup, tabBar } from '@prefab/frames';
import type { SeerChangeItem, SeerChangeUI } from './SeerChangeUI';
import type { SeerMainUI } from './SeerMainUI';
import type { SeerSummonRateItem, SeerSummonRateUI } from './SeerSummonRateUI';
import type { SeerSummonUI } from './SeerSummonUI';

/**
 * The atlas behind the pictures that belong to these screens alone: pool cards, counter icons,
 * lights, the arrow, the glow and effect of a conversion and the selection mark. Frames shared
 * with other screens, such as `FRAMES.blue` or the progress bar, are named without it, so moving
 * this atlas means changing this one path.
 */
const ATLAS = 'module/summonUI/seerSummon';
/**
 * Joins atlas and frame with `#`: `frameOf('card0')` gives `module/summonUI/seerSummon#card0`. It
 * accepts whatever string it is given, so a misspelt frame name passes the type check here.
 */
const frameOf = (name: string): string => `${ATLAS}#${name}`;
/**
 * The position in this list is the pool's number: `card(i)` takes entry i as its caption, and the
 * same i names `card0` to `card4`, `pool0` to `pool4` and `light0` to `light4`. The tab builds
 * those three rows from its own `[0, 1, 2, 3, 4]` arrays, so a sixth name added here alone would
 * show nowhere. Buttons and lights both stand at (i - 2) * 100, from -200 to 200, which puts each
 * light exactly on its button.
 */
const POOL_NAMES = ['时空之门', '秩序之门', '邪恶之门', '混沌之门', '守护之门'];
/**
 * Pairs of camp number and caption, in the order shown. The number and the place are separate
 * things: `[6, '守护']` becomes the node `camp6` and sends '6' to `btn_change`, while its index 4
 * puts it at (4 - 2) * 130 = 260. Camp 0 stands for every camp, as in `eligibleHeroes`. The offset
 * of 2 centres exactly five tabs; a sixth would land at 390, outside the 700 wide row, unless
 * offset and spacing change with it.
 */
const CAMP_TABS: [number, string][] = [
  [0, '全部'],
  [1, '秩序'],
  [2, '邪恶'],
  [3, '混沌'],
  [6, '守护'],
];

/** A counter of the hub: the item's icon, the count and the button that shows the item. */
function counter(name: string, x: number, icon: string, detail: string | null): ReturnType<typeof node> {
  // `detail` decides whether the icon can be tapped. With '0' it becomes a button named
  // `itemDetail0` that hands '0' to the hub's method; with null, as for the score, it is a plain
  // picture without a handler. `name` serves twice, for the outer node and, through `T`, for the
  // count: 'seerNum' gives the label `T_seerNum`, which the hub's binding looks up. The background
  // comes first so that icon and count are drawn over it. The icon ends at x -53 and the label
  // starts at -45, so a wider label would run into the icon.
  return node(
    name,
    { at: [x, 340], size: [200, 50] },
    node('bg', { size: [200, 46] }, sprite(FRAMES.field, { sliced: true })),
    // a counter whose item can be looked at takes the tap on its icon: no bare tap area lies over the counter
    detail === null
      ? node('icon', { at: [-75, 0], size: [44, 44] }, sprite(frameOf(icon)))
      : tapNode(
          `itemDetail${detail}`,
          { at: [-75, 0], size: [44, 44] },
          { frame: frameOf(icon), sliced: false, click: [handler('', 'SeerMainUI', 'btn_showItemDetial', detail)] },
        ),
    T(name, { at: [20, 0], size: [130, 30] }, '0', 24),
  );
}

/** The time-space summon hub: two tabs, three counters, the log and the rules over the tab panel. */
const seerMainUI = prefab(
  'module/summonUI/seerMainUI',
  fullPanel(
    {
      name: 'seerMainUI',
      script: script<SeerMainUI>('SeerMainUI', {
        ...named<SeerMainUI>({ panel: 'Node', tabs: 'Node', T_seerNum: 'Label', T_essenceNum: 'Label', T_score: 'Label' }),
        btn_logNode: { $node: '//btn_log' },
        btn_shopNode: { $node: '//btn_shop' },
      }),
    },
    node('panel', { at: [0, -100], size: [720, 860] }),
    tabBar('tabs', { at: [0, 400], tabs: ['时空召唤', '英雄转换'], tabSize: [200, 60], component: 'SeerMainUI', method: 'toggleBtn' }),
    counter('seerNum', -230, 'item-14001', '0'),
    counter('essenceNum', 0, 'item-14002', '1'),
    counter('score', 230, 'item-24', null),
    btn('log', { at: [-290, 280], size: [100, 56] }, { frame: FRAMES.blue, text: '记录', fontSize: 22 }),
    btn('why', { at: [290, 280], size: [100, 56] }, { frame: FRAMES.blue, text: '规则', fontSize: 22 }),
    btn(
      'shop',
      { at: [170, 280], size: [100, 56], active: false },
      { frame: FRAMES.blue, text: '商店', fontSize: 22 },
      meant('the crystal shop stays hidden'),
    ),
  ),
);

/** One pool's card. */
function card(i: number): ReturnType<typeof node> {
  // The card gets no position, so all five lie on the centre of `cards` until the component
  // spreads them out. The number i picks the node name, the atlas frame and the caption together;
  // `card(3)` is node `card3` with frame `card3` and the name 混沌之门. The caption is a child of the
  // card, so it moves along when the carousel moves the card.
  return node(
    `card${i}`,
    { size: [300, 400] },
    sprite(frameOf(`card${i}`)),
    meant('the carousel stacks its cards'),
    text('name', { at: [0, -160], size: [260, 40] }, POOL_NAMES[i], 30),
  );
}

/** The pools: the carousel, its arrows and pool buttons, the progress of the pool in front and the draws. */
const seerSummonUI = prefab(
  'module/summonUI/seerSummonUI',
  node(
    'seerSummonUI',
    { size: [720, 860] },
    script<SeerSummonUI>('SeerSummonUI', {
      ...named<SeerSummonUI>({
        cards: 'Node',
        lights: 'Node',
        touchArea: 'Node',
        inputMask: 'Node',
        progressBar: 'Node',
        T_progress: 'Label',
      }),
      btn_summonNode: { $node: '//btn_summon' },
      btn_summonTenNode: { $node: '//btn_summonTen' },
    }),
    node('cards', { at: [0, 170], size: [700, 420] }, ...[0, 1, 2, 3, 4].map(card)),
    node('touchArea', { at: [0, 170], size: [700, 420] }, meant('over the cards, under the arrows: swipes turn the carousel')),
    btn('left', { at: [-310, 170], size: [70, 100] }, { frame: FRAMES.blue, text: '<', fontSize: 36 }),
    btn('right', { at: [310, 170], size: [70, 100] }, { frame: FRAMES.blue, text: '>', fontSize: 36 }),
    node(
      'poolButtons',
      { at: [0, -90], size: [500, 60] },
      ...[0, 1, 2, 3, 4].map((i) =>
        tapNode(
          `pool${i}`,
          { at: [(i - 2) * 100, 0], size: [80, 50] },
          { frame: FRAMES.field, click: [handler('', 'SeerSummonUI', 'btn_toggle', String(i))] },
        ),
      ),
    ),
    node(
      'lights',
      { at: [0, -90], size: [500, 60] },
      ...[0, 1, 2, 3, 4].map((i) => node(`light${i}`, { at: [(i - 2) * 100, 0], size: [80, 50], active: false }, sprite(frameOf('light')))),
    ),
    node('track', { at: [0, -170], size: [517, 26] }, sprite(FRAMES.track, { sliced: true })),
    node('progressBar', { at: [-258.5, -170], size: [0, 22], anchor: [0, 0.5] }, sprite('common/common#progress_bar', { sliced: true })),
    T('progress', { at: [0, -210], size: [200, 30] }, '0/0', 22),
    btn('summon', { at: [-150, -320], size: [220, 80] }, { frame: FRAMES.blue, text: '召唤1次', fontSize: 28 }),
    btn('summonTen', { at: [150, -320], size: [220, 80] }, { frame: FRAMES.yellow, text: '召唤10次', fontSize: 28 }),
    node('inputMask', { size: [720, 860], active: false }, comp('BlockInputEvents'), meant('swallows input while the carousel turns')),
  ),
);

/** One side of the conversion: the model, camp, stars, name and level. */
function side(key: 'left' | 'right', x: number): ReturnType<typeof node>[] {
  // Returns loose nodes instead of one wrapping node, and the tab spreads them into its own root.
  // That keeps the models on the same level as `pendingEffect`, which is listed before them and is
  // therefore drawn behind the new hero; a wrapper would change that order and the parent the
  // tests compare. The key builds the names the component binds, so 'left' yields `leftModel`,
  // `leftCamp`, `leftStars`, `T_leftName` and `T_leftLevel`. With x at -180 and 180 the models end
  // 60 from the middle, which leaves room for the 80 wide arrow. The camp sprite starts without a
  // frame.
  return [
    node(`${key}Model`, { at: [x, 200], size: [240, 300] }),
    node(`${key}Camp`, { at: [x - 100, 340], size: [50, 50] }, sprite()),
    node(`${key}Stars`, { at: [x, 30], size: [240, 34] }),
    T(`${key}Name`, { at: [x, -10], size: [240, 34] }, '？？？', 26),
    T(`${key}Level`, { at: [x, -45], size: [240, 30] }, '', 22),
  ];
}

/** The hero conversion tab. */
const seerChangeUI = prefab(
  'module/summonUI/seerChangeUI',
  node(
    'seerChangeUI',
    { size: [720, 860] },
    script<SeerChangeUI>('SeerChangeUI', {
      ...named<SeerChangeUI>({
        list: 'tableView',
        campTabs: 'Node',
        leftModel: 'Node',
        rightModel: 'Node',
        wenhao: 'Node',
        leftCamp: 'Sprite',
        rightCamp: 'Sprite',
        leftStars: 'Node',
        rightStars: 'Node',
        T_leftName: 'Label',
        T_rightName: 'Label',
        T_leftLevel: 'Label',
        T_rightLevel: 'Label',
        T_cost: 'Label',
        progressNode: 'Node',
        changeBar: 'Node',
        T_changeProgress: 'Label',
        changeBtn: 'Node',
        convertPanel: 'Node',
        surePanel: 'Node',
        changeMask: 'Node',
        changeEffect: 'Node',
        pendingEffect: 'Node',
        T_sure: 'Label',
        T_cancel: 'Label',
      }),
    }),
    // the glow of a conversion waiting to be saved lies behind the new hero, which stays in sight over it
    node('pendingEffect', { at: [180, 200], size: [260, 320], active: false }, sprite(frameOf('pending'))),
    ...side('left', -180),
    ...side('right', 180),
    node('wenhao', { at: [180, 200], size: [120, 160] }, text('mark', { size: [120, 160] }, '?', 120)),
    node('arrow', { at: [0, 200], size: [80, 60] }, sprite(frameOf('arrow'))),
    node(
      'progressNode',
      { at: [0, -95], size: [400, 60], active: false },
      node('track', { size: [389, 24] }, sprite(FRAMES.track, { sliced: true })),
      node('changeBar', { at: [-194.5, 0], size: [0, 20], anchor: [0, 0.5] }, sprite('common/common#progress_bar', { sliced: true })),
      // the count sits on its bar: below it lie the camp tabs
      T('changeProgress', { size: [200, 24] }, '0/1000', 20),
    ),
    node(
      'campTabs',
      { at: [0, -150], size: [700, 56] },
      ...CAMP_TABS.map(([camp, caption], i) =>
        tapNode(
          `camp${camp}`,
          { at: [(i - 2) * 130, 0], size: [120, 52] },
          { frame: FRAMES.field, click: [handler('', 'SeerChangeUI', 'btn_change', String(camp))] },
          node('btn_light', { size: [120, 52], active: false }, sprite(FRAMES.blue, { sliced: true })),
          text('T_tab', { size: [110, 30] }, caption, 22),
        ),
      ),
    ),
    list('list', { at: [0, -265], size: [680, 160], cell: 'module/summonUI/seerChangeItem', vertical: false }),
    node(
      'changeBtn',
      { at: [0, -385], size: [600, 90] },
      node(
        'convertPanel',
        { size: [600, 90] },
        btn('summon', { size: [240, 80] }, { frame: FRAMES.yellow }, T('cost', { size: [220, 36] }, '100 转换', 28)),
      ),
      node(
        'surePanel',
        { size: [600, 90], active: false },
        btn('changeSure', { at: [-140, 0], size: [220, 80] }, { frame: FRAMES.yellow }, T('sure', { size: [200, 36] }, '保存', 28)),
        btn('cancel', { at: [140, 0], size: [220, 80] }, { frame: FRAMES.blue }, T('cancel', { size: [200, 36] }, '取消', 28)),
      ),
    ),
    node('changeEffect', { at: [0, 200], size: [600, 340], active: false }, sprite(frameOf('change'))),
    node(
      'changeMask',
      { size: [720, 860], active: false },
      comp('BlockInputEvents'),
      meant('blocks the screen while the conversion effect plays'),
    ),
  ),
);

/** One eligible hero: its head, level and name, and the selection mark. */
const seerChangeItem = prefab(
  'module/summonUI/seerChangeItem',
  cell(
    'seerChangeItem',
    [130, 160],
    script<SeerChangeItem>('SeerChangeItem', {
      ...named<SeerChangeItem>({ head: 'Node', choiceNode: 'Node', T_name: 'Label' }),
      headPrefab: asset('module/hero/heroHeadItem'),
    }),
    node('head', { at: [0, 20], size: [100, 100] }),
    T('name', { at: [0, -50], size: [124, 26] }, '', 18),
    node('choiceNode', { at: [0, 20], size: [110, 110], active: false }, sprite(frameOf('choice'))),
    node('btn_select', { size: [130, 160] }, comp('Button', {}), meant('a clear tap area over the whole cell')),
  ),
);

/** One rate of a pool: its percentage and the item. */
const seerSummonRateItem = prefab(
  'module/summonUI/seerSummonRateItem',
  cell(
    'seerSummonRateItem',
    [130, 150],
    script<SeerSummonRateItem>('SeerSummonRateItem', {
      ...named<SeerSummonRateItem>({ T_rate: 'Label', itemNode: 'Node' }),
      itemPrefab: asset('module/common/itemShowCommon'),
    }),
    node('itemNode', { at: [0, 15], size: [100, 100] }),
    T('rate', { at: [0, -55], size: [124, 28] }, '', 20),
  ),
);

/** The rates of one pool: its two descriptions and the five- and four-star rates. */
const seerSummonRateUI = prefab(
  'module/summonUI/seerSummonRateUI',
  popup(
    {
      name: 'seerSummonRateUI',
      script: script<SeerSummonRateUI>(
        'SeerSummonRateUI',
        named<SeerSummonRateUI>({
          T_title: 'Label',
          T_desc1: 'Label',
          T_desc2: 'Label',
          T_fiveCaption: 'Label',
          T_fourCaption: 'Label',
          fiveList: 'tableView',
          fourList: 'tableView',
        }),
      ),
      size: [640, 860],
      title: { text: '召唤概率', y: 390 },
      close: false,
      backdrop: { close: 'btn_clos' },
    },
    T('desc1', { at: [0, 320], size: [580, 40] }, '', 22),
    T('desc2', { at: [0, 270], size: [580, 40] }, '', 20),
    T('fiveCaption', { at: [0, 220], size: [300, 34] }, '5星召唤概率', 24),
    list('fiveList', { at: [0, 60], size: [600, 290], cell: 'module/summonUI/seerSummonRateItem', props: { isFill: true } }),
    T('fourCaption', { at: [0, -110], size: [300, 34] }, '4星召唤概率', 24),
    list('fourList', { at: [0, -270], size: [600, 290], cell: 'module/summonUI/seerSummonRateItem', props: { isFill: true } }),
    btn('clos', { at: [0, -400], size: [180, 56] }, { frame: FRAMES.blue, text: '关闭', fontSize: 24 }),
  ),
);

/**
 * The prefabs above are private constants, so this list is their one way out of the module. The
 * two cells belong in it as well: `seerChangeUI` and both lists of `seerSummonRateUI` refer to
 * their cells by path string, not by constant, and the paths must stay equal. When a track is
 * resized, its bar has to follow: the bars are anchored at their left end and start at half the
 * track's width, -258.5 for 517 and -194.5 for 389, so that a growing width fills them from the
 * left.
 */
export default [seerMainUI, seerSummonUI, seerChangeUI, seerChangeItem, seerSummonRateItem, seerSummonRateUI];
