/*
 * Builds the node trees of the GM privilege screen, the boss map and the map's list cell. Small
 * builders make the repeated tabs and rows, and the three prefabs place them and tie nodes to the
 * fields of the screen classes. Click handlers carry a component name, a method name and a number
 * as text, which the method turns back into a tier, page, floor or row. The screen classes look up
 * many children by path, so node names here must change together with those paths.
 */
import { asset, btn, comp, compRef, frame, handler, label, N, node, nodeRef, script, sprite, T, tapNode, text } from '@prefab';
import { FRAMES, list } from '@prefab/frames';
import { cellPrefab, panelPrefab, popupPrefab } from '@prefab/framePrefabs';
import { SHRINK, SHRINK_LEFT } from '@prefab/looks';
import type { TimeCountDown } from '../common';
import type { GmBuyUI } from './GmBuyUI';
import type { GmMapItem, GmMapUI } from './GmMapUI';

/**
 * Also the start of the prefab paths, including the one by which the map's list finds its cell.
 */
const DIR = 'module/gm/';
/** The GM atlas: tab highlights, the revive button's two looks and the "add-" and "price-" digits. */
export const GM_ATLAS = DIR + 'gmAtlas';
/**
 * Names one picture inside the atlas: `ART('lock')` gives 'module/gm/gmAtlas#lock'.
 */
const ART = (name: string) => `${GM_ATLAS}#${name}`;
/**
 * The shared item cell that both screens clone for their rewards.
 */
const ITEM = 'module/common/itemShowCommon';
/**
 * These three must equal the names given to `registerComponent`, since scripts and click handlers
 * find their component by them.
 */
const BUY = 'GmBuyUI';
const MAP = 'GmMapUI';
const CELL = 'GmMapItem';
/**
 * Counted from 0, so tier k has its caption at k - 1.
 */
const TIER_NAMES = ['执行GM', '正式GM', '中级GM', '高级GM', '区管'];
/**
 * A horizontal row that fits itself to its children. The width given is where it starts, before
 * the reward items are added.
 */
const row = (name: string, at: [number, number], width: number) =>
  node(name, { at, size: [width, 100] }, comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 10 }));
/**
 * An empty holder: the screen fills it with digit pictures from the atlas, so nothing shows here
 * until the first draw.
 */
const digits = (name: string, at: [number, number]) => node(name, { at, size: [160, 40] });

/** A tab: its picture, the highlight of the chosen one over it, then its caption. */
const tab = (
  name: string,
  place: { at: [number, number]; size: [number, number] },
  caption: string,
  click: ReturnType<typeof handler>,
  lit: boolean,
) =>
  node(
    name,
    place,
    sprite(FRAMES.blue, { sliced: true }),
    comp('Button', { transition: 'scale', clickEvents: [click] }),
    node('lit', { size: place.size, active: lit }, sprite(ART('tab_lit'), { sliced: true })),
    text('Label', { size: [place.size[0], 30] }, caption, 22),
  );
/**
 * Tabs stand 140 apart around the middle: tier 1 at -280, tier 3 at 0 and tier 5 at 280, and their
 * width of 130 leaves a gap of 10. The screen finds the highlight at `tiers/btn_tier1/lit` and so
 * on, so the name and the parent are fixed. Tier 1 starts lit, as it is the tier the screen opens
 * on.
 */
const tierTab = (k: number) =>
  tab(
    `btn_tier${k}`,
    { at: [-280 + (k - 1) * 140, 430], size: [130, 70] },
    TIER_NAMES[k - 1],
    handler('', BUY, 'checkHandleBtn', String(k)),
    k === 1,
  );
/**
 * The number is both part of the name and the page sent on a tap: 1 offer, 2 use, 3 map. The third
 * tab is wrapped in `N_mapTab`, so the screen can hide it whole on tier 1. Its highlight stays
 * off, because the map opens over the screen instead of becoming its page.
 */
const innerTab = (k: number, caption: string, x: number) =>
  tab(`tab${k}`, { at: [x, 0], size: [180, 60] }, caption, handler('', BUY, 'checkMidToggleBtn', String(k)), k === 1);
/**
 * One row of the use page: the usage line on the left and the button passed in on the right. The
 * screen writes the text through `N_use/use1/T_line` and so on, which is why the label starts
 * empty. The text may wrap and shrink to stay inside its 380 by 60 box.
 */
const useRow = (k: number, y: number, button: ReturnType<typeof tapNode>) =>
  node(
    `use${k}`,
    { at: [0, y], size: [640, 110] },
    node('bg', { size: [640, 110] }, sprite(FRAMES.field, { sliced: true })),
    T('line', { at: [-110, 0], size: [380, 60] }, label('', 22, { ...SHRINK_LEFT, enableWrapText: true })),
    button,
  );
/**
 * For rows 1 to 3. The caption is a starting value that `drawUse` replaces, and the button turns
 * grey when the screen makes it not interactable. The number sent is the tier whose privilege is
 * used, whichever tier tab is chosen.
 */
const finish = (k: number) =>
  tapNode(
    'btn_finish',
    { at: [220, 0], size: [160, 64] },
    { frame: FRAMES.yellow, text: '立即完成', fontSize: 22, greyWhenDisabled: true, click: [handler('', BUY, 'btn_finish', String(k))] },
  );
/**
 * For rows 4 and 5, which lead elsewhere and keep their caption. The number sent is the row, not a
 * tier: row 4 depends on the tier tab chosen, row 5 on tier 5 being bought.
 */
const go = (k: number) =>
  tapNode(
    'btn_go',
    { at: [220, 0], size: [160, 64] },
    { frame: FRAMES.blue, text: '前往', fontSize: 22, click: [handler('', BUY, 'btn_go', String(k))] },
  );

/** The GM privilege: five tier tabs, the offer and use pages, and the boss map's tab. */
const buyUI = panelPrefab(
  DIR + 'gmBuyUI',
  script<GmBuyUI>(BUY, {
    N_offer: nodeRef('//N_offer'),
    N_use: nodeRef('//N_use'),
    N_gold: nodeRef('//N_gold'),
    N_exp: nodeRef('//N_exp'),
    N_price: nodeRef('//N_price'),
    N_rewards: nodeRef('//N_rewards'),
    T_total: compRef('//T_total', 'Label'),
    T_rewardDesc: compRef('//T_rewardDesc', 'Label'),
    T_name: compRef('//T_name', 'Label'),
    buyBtn: nodeRef('//btn_buy'),
    awardBtn: nodeRef('//btn_award'),
    N_claimed: nodeRef('//N_claimed'),
    N_mapTab: nodeRef('//N_mapTab'),
    numAtlas: asset(GM_ATLAS, 'atlas'),
    itemPrefab: asset(ITEM),
  }),
  { close: { method: 'closeBtn' } },
  node('tiers', { size: [720, 100] }, ...[1, 2, 3, 4, 5].map(tierTab)),
  node(
    'mid',
    { at: [0, 345], size: [600, 60] },
    innerTab(1, '特权', -200),
    innerTab(2, '使用', 0),
    N('mapTab', { at: [200, 0], size: [180, 60] }, innerTab(3, 'BOSS地图', 0)),
  ),
  btn('howToPlay', { at: [322, 345], size: [56, 56] }, { frame: FRAMES.blue, text: '?', fontSize: 30 }),
  N(
    'offer',
    { at: [0, -50], size: [720, 760] },
    T('name', { at: [0, 320], size: [400, 44] }, label('', 30, SHRINK)),
    text('goldCaption', { at: [-220, 250], size: [120, 36] }, '金币+', 24, { horizontalAlign: 'right' }),
    digits('N_gold', [-140, 250]),
    text('expCaption', { at: [60, 250], size: [120, 36] }, '经验+', 24, { horizontalAlign: 'right' }),
    digits('N_exp', [140, 250]),
    text('priceCaption', { at: [-220, 180], size: [120, 36] }, '价格', 24, { horizontalAlign: 'right' }),
    digits('N_price', [-140, 180]),
    row('N_rewards', [0, 60], 620),
    T('rewardDesc', { at: [0, -40], size: [620, 40] }, label('', 22, SHRINK)),
    T('total', { at: [0, -140], size: [640, 100] }, label('', 22, { ...SHRINK, enableWrapText: true })),
    btn('buy', { at: [0, -300], size: [220, 76] }, { frame: FRAMES.yellow, text: '入股', fontSize: 28 }),
    btn('award', { at: [0, -300], size: [220, 76], active: false }, { frame: FRAMES.yellow, text: '领取', fontSize: 28 }),
    N(
      'claimed',
      { at: [0, -300], size: [220, 76], active: false },
      sprite(FRAMES.field, { sliced: true }),
      text('word', { size: [200, 36] }, '已领取', 26),
    ),
  ),
  N(
    'use',
    { at: [0, -50], size: [720, 760], active: false },
    useRow(1, 300, finish(1)),
    useRow(2, 170, finish(2)),
    useRow(3, 40, finish(3)),
    useRow(4, -90, go(4)),
    useRow(5, -220, go(5)),
  ),
);

/** One GM boss: head, name, reward, and the attack button or the countdown to its return. */
const mapItem = cellPrefab(
  DIR + 'gmMapItem',
  [600, 150],
  script<GmMapItem>(CELL, {
    N_head: nodeRef('//N_head'),
    T_name: compRef('//T_name', 'Label'),
    N_award: nodeRef('//N_award'),
    N_attack: nodeRef('//btn_attack'),
    N_dead: nodeRef('//N_dead'),
    T_timeTitle: compRef('//T_timeTitle', 'Label'),
    T_time: compRef('//T_time', 'Label'),
  }),
  node('bg', { size: [600, 150] }, sprite(FRAMES.panel, { sliced: true })),
  N('head', { at: [-230, 0], size: [110, 110] }),
  T('name', { at: [-60, 45], size: [220, 34] }, label('', 24, SHRINK_LEFT)),
  node(
    'N_award',
    { at: [-60, -20], size: [240, 80], scale: 0.7 },
    comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 8 }),
  ),
  btn('attack', { at: [210, 0], size: [150, 64] }, { frame: FRAMES.yellow, text: '挑战', fontSize: 24 }),
  N(
    'dead',
    { at: [210, 0], size: [170, 90], active: false },
    T('timeTitle', { at: [0, 20], size: [160, 30] }, label('', 22, SHRINK)),
    node('T_time', { at: [0, -18], size: [160, 30] }, label('', 22, SHRINK), script<TimeCountDown>('TimeCountDown')),
  ),
);

/**
 * Tabs stand 160 apart, floor 1 at -240 and floor 4 at 240. Their size equals the small size in
 * `GmMapUI`, which enlarges the chosen one on its first draw and also switches the locks. They are
 * placed after `N_midBar` in the `floors` node, so the bar starts below them, and the screen later
 * moves it among them by sibling index. That index counts the children of `floors`, so another
 * child added there shifts the result.
 */
const floorTab = (k: number) =>
  tapNode(
    `btn_floor${k}`,
    { at: [-240 + (k - 1) * 160, 0], size: [94, 52] },
    { frame: FRAMES.blue, text: `第${k}层`, fontSize: 20, click: [handler('', MAP, 'checkHandleBtn', String(k))] },
    node('lock', { at: [36, 16], size: [28, 28], active: false }, sprite(ART('lock'))),
  );

/** The GM boss map: four floor tabs over the floor's bosses, the revive, the mop-up. */
const mapUI = popupPrefab(
  DIR + 'gmMapUI',
  script<GmMapUI>(MAP, {
    list: compRef('//N_list', 'tableView'),
    N_floors: nodeRef('//floors'),
    N_midBar: nodeRef('//N_midBar'),
    S_alive: compRef('//btn_freshBoss', 'Sprite'),
    aliveFrame: frame(ART('btn_alive')),
    alive2Frame: frame(ART('btn_alive2')),
    itemPrefab: asset(ITEM),
  }),
  {
    size: [680, 1040],
    title: { text: 'GM地图', y: 480 },
    backdrop: { close: 'closeBtn' },
    close: { at: [300, 480], name: 'btn_closeBtn', click: [handler('', MAP, 'closeBtn')] },
  },
  node(
    'floors',
    { at: [0, 390], size: [640, 80] },
    N('midBar', { size: [640, 60] }, sprite(FRAMES.field, { sliced: true })),
    ...[1, 2, 3, 4].map(floorTab),
  ),
  list('N_list', { at: [0, -20], size: [620, 680], cell: DIR + 'gmMapItem' }),
  tapNode('btn_freshBoss', { at: [-200, -430], size: [180, 70] }, { frame: ART('btn_alive'), sliced: false, text: '复活', fontSize: 24 }),
  btn('mopping', { at: [0, -430], size: [180, 70] }, { frame: FRAMES.yellow, text: '扫荡', fontSize: 24 }),
  btn('unOpen', { at: [200, -430], size: [180, 70] }, { frame: FRAMES.blue, text: '自动挑战', fontSize: 24 }),
);

/**
 * The cell is exported beside the two screens because the map's list refers to it by its path.
 */
export default [buyUI, mapItem, mapUI];
