/*
 * Builds the prefabs of the four ornament screens from shared frames and small helpers for
 * repeated parts. The screen classes find many children by name or by index, so names and order
 * here are a contract with that code: renaming a node leaves its text or picture empty without an
 * error. The lists all use the bag's item cell, and the data bound at run time says which kind of
 * row it is.
 */
import { asset, btn, handler, label, meant, N, named, node, nodeRef, S, script, sprite, T, tapNode } from '@prefab';
import { contentArea, list, tapAnywhereHint } from '@prefab/frames';
import { panelPrefab, popupPrefab } from '@prefab/framePrefabs';
import type { OrnamentChoiceUI, OrnamentInfoUI, OrnamentLevelUI, OrnamentMapUI } from './OrnamentScreens';

const YELLOW = 'common/common#btn_yellow';
const STAR = 'common/common#icon_star';
const left = { overflow: 'shrink', horizontalAlign: 'left' } as const;
const BAG_ITEM = asset('module/bag/bagItem');

/** One ornament's panel: quality backdrop, the item cell, the name and six lines. */
const panel = (i: number) =>
  N(
    `panel${i}`,
    { at: [i === 0 ? -155 : 155, 110], size: [300, 520] },
    S('bg', { at: [0, 180], size: [290, 150] }),
    N('item', { at: [0, 190], size: [110, 110] }),
    T('name', { at: [0, 100], size: [280, 34] }, label('', 24, { overflow: 'shrink' })),
    N(
      'lines',
      { at: [0, -60], size: [290, 270] },
      ...[0, 1, 2, 3, 4, 5].map((l) =>
        node(`line${l}`, { at: [0, 115 - l * 44], size: [290, 40] }, label('', 18, { ...left, overflow: 'shrink' })),
      ),
    ),
  );

/**
 * The panels are 300 wide and centred at -155 and 155, which leaves a gap of 10 between them; the
 * screen moves the first to the middle when it is alone. The wear button overlaps the places of
 * replace and star-up, which works because it is shown without them.
 */
const ornamentInfoUIPrefab = popupPrefab(
  'module/ornament/ornamentInfoUI',
  script<OrnamentInfoUI>('OrnamentInfoUI', {
    btn_removeNode: nodeRef('//btn_remove'),
    btn_wearNode: nodeRef('//btn_wear'),
    btn_replaceNode: nodeRef('//btn_replace'),
    btn_starUpNode: nodeRef('//btn_starUp'),
    btn_shareNode: nodeRef('//btn_share'),
    itemPrefab: BAG_ITEM,
  }),
  { size: [640, 760], close: { at: [290, 350] } },
  panel(0),
  panel(1),
  btn('remove', { at: [-210, -300], size: [130, 60] }, { frame: YELLOW, text: '卸下' }),
  btn(
    'wear',
    { at: [0, -300], size: [130, 60] },
    { frame: YELLOW, text: '穿戴' },
    meant('shown alone: a candidate without a worn ornament'),
  ),
  btn('replace', { at: [-70, -300], size: [130, 60] }, { frame: YELLOW, text: '替换' }),
  btn('starUp', { at: [70, -300], size: [130, 60] }, { frame: YELLOW, text: '升星' }),
  btn('share', { at: [210, -300], size: [130, 60] }, { frame: YELLOW, text: '分享' }),
);

/**
 * The title here is the same text that the screen writes in start, so a change has to be made in
 * both places.
 */
const ornamentChoiceUIPrefab = popupPrefab(
  'module/ornament/ornamentChoiceUI',
  script<OrnamentChoiceUI>('OrnamentChoiceUI', named<OrnamentChoiceUI>({ list: 'tableView' })),
  { size: [640, 700], title: { text: '饰品选择', y: 310 }, backdrop: { parts: [tapAnywhereHint(-420)] } },
  list('list', { at: [0, -30], size: [600, 580], cell: 'module/bag/bagItem' }),
);

/** A row of the star-up's attribute table: the name, the current value, the next value. */
const upgradeRow = (i: number) =>
  node(
    `row${i}`,
    { at: [0, 40 - i * 44], size: [600, 40] },
    node('name', { at: [-170, 0], size: [260, 36] }, label('', 22, left)),
    node('now', { at: [60, 0], size: [140, 36] }, label('', 22, left)),
    node('arrow', { at: [140, 0], size: [30, 36] }, label('→', 22)),
    node('next', { at: [230, 0], size: [140, 36] }, label('', 22, left)),
  );

/**
 * Five stars 30 apart, from -60 to 60 around the strip's centre. Their order matters, as the
 * screen lights them from the left by index.
 */
const stars = (name: string, x: number) =>
  N(
    name,
    { at: [x, 0], size: [160, 30] },
    ...[0, 1, 2, 3, 4].map((i) => node(`star${i}`, { at: [-60 + i * 30, 0], size: [26, 26] }, sprite(STAR))),
  );

/**
 * The six-star icon sits where the right strip is and starts inactive, since one replaces the
 * other. The bar's fill is anchored at its left edge, so changing its width makes it grow to the
 * right; its 539 must stay equal to BAR_LENGTH in the screen code. At full width it runs from -270
 * to 269, inside the 560 wide background. There are three attribute rows, so a fourth from
 * upgradeRows would have no place to show.
 */
const ornamentLevelUIPrefab = panelPrefab(
  'module/ornament/ornamentLevelUI',
  script<OrnamentLevelUI>('OrnamentLevelUI', { ...named<OrnamentLevelUI>({ list: 'tableView' }), itemPrefab: BAG_ITEM }),
  {},
  contentArea(
    'body',
    160,
    720,
    N('item', { at: [0, 400], size: [120, 120] }),
    T('name', { at: [0, 320], size: [400, 36] }, label('', 26, { overflow: 'shrink' })),
    node(
      'stars',
      { at: [0, 260], size: [640, 80] },
      stars('leftStars', -160),
      N('rightSix', { at: [160, 0], size: [40, 40], active: false }, sprite('common/common#icon_star6')),
      stars('rightStars', 160),
      T('starNow', { at: [-160, -36], size: [260, 30] }, label('', 20, { overflow: 'shrink' })),
      T('starNext', { at: [160, -36], size: [260, 30] }, label('', 20, { overflow: 'shrink' })),
    ),
    node(
      'bar',
      { at: [0, 170], size: [560, 32] },
      sprite('common/common#progress_bg', { sliced: true }),
      N('barFill', { at: [-270, 0], size: [539, 24], anchor: [0, 0.5] }, sprite('common/common#progress_bar', { sliced: true })),
      T('bar', { size: [300, 28] }, label('', 20, { overflow: 'shrink' })),
    ),
    N('rows', { at: [0, 60], size: [600, 140] }, upgradeRow(0), upgradeRow(1), upgradeRow(2)),
    list('list', { at: [0, -190], size: [640, 300], cell: 'module/bag/bagItem' }),
    btn('oneKey', { at: [-140, -400], size: [200, 64] }, { frame: YELLOW, text: '一键放入' }),
    btn('sure', { at: [140, -400], size: [200, 64] }, { frame: YELLOW, text: '强化' }),
  ),
);

/**
 * The data string names the node and is also passed to btn_quality, which shows the quality one
 * below it: '4' stands for quality 3. '0' is below 1 and so shows all. The control check refers to
 * quality0 by name.
 */
const qualityToggle = (caption: string, data: string, x: number) =>
  tapNode(
    `quality${data}`,
    { at: [x, 0], size: [120, 50] },
    { frame: YELLOW, text: caption, fontSize: 22, click: [handler('', 'OrnamentMapUI', 'btn_quality', data)] },
  );

/**
 * The toggles stand 140 apart and are 120 wide, leaving 20 between neighbours. They start at data
 * '0', the choice the screen makes by itself on start.
 */
const ornamentMapUIPrefab = popupPrefab(
  'module/ornament/ornamentMapUI',
  script<OrnamentMapUI>('OrnamentMapUI', named<OrnamentMapUI>({ list: 'tableView' })),
  { size: [640, 860], title: { text: '饰品图鉴', y: 390 }, backdrop: { parts: [tapAnywhereHint(-490)] } },
  node(
    'qualities',
    { at: [0, 320], size: [600, 60] },
    qualityToggle('全部', '0', -210),
    qualityToggle('精良', '4', -70),
    qualityToggle('史诗', '5', 70),
    qualityToggle('传说', '6', 210),
  ),
  list('list', { at: [0, -60], size: [600, 680], cell: 'module/bag/bagItem' }),
);

/**
 * A new ornament prefab has to be added to this list to be exported with the others.
 */
export default [ornamentInfoUIPrefab, ornamentChoiceUIPrefab, ornamentLevelUIPrefab, ornamentMapUIPrefab];
