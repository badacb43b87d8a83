/*
 * Lays out the growth fund's two screens and the level cell that each one repeats. A screen prefab
 * names its cell by path in its list, and the cell prefab registers under that same path, so the
 * two strings must change together. Script fields such as tableView and buyBtn are bound
 * explicitly by node reference; the captions the scripts write, such as T_buy, are made by
 * T('buy') and depend on that name matching the field. Most of those labels start empty, and the
 * dots and plates start inactive, until the scripts draw the state.
 */
import { asset, btn, comp, compRef, FRAMES, label, list, N, node, nodeRef, S, script, sprite, T, text } from '@prefab';
import { cellPrefab, nodePrefab, popupPrefab } from '@prefab/framePrefabs';
import { trackBar } from '@prefab/trackBar';
import type { growAwardItem, growAwardUI } from './growAwardUI';
import type { growAwardOutItem, growAwardOutUI } from './growAwardOutUI';

/**
 * Width and height of the tab's root, within which the parts are placed by offset. Measured from
 * their centres, the banner at y 370 with height 180 spans 280 to 460, and the list at y -100 with
 * height 700 spans -450 to 250, which leaves a gap of 30 between them. Changing one height means
 * moving its neighbour too.
 */
const SIZE: [number, number] = [720, 935];
const left = { horizontalAlign: 'left', overflow: 'shrink' } as const;

/** The fund's tab: banner words, the rules and buy buttons, and the list of levels. */
const tab = nodePrefab(
  'module/welfare/growAwardUI',
  { size: SIZE },
  script<growAwardUI>('growAwardUI', { tableView: compRef('tableView', 'tableView'), buyBtn: nodeRef('btn_buy') }),
  node(
    'banner',
    { at: [0, 370], size: [700, 180] },
    sprite(FRAMES.panel, { sliced: true }),
    text('title', { at: [-120, 40], size: [400, 50] }, '等级基金', 36, left),
    text('desc', { at: [-120, -20], size: [420, 34] }, '购买后角色每达到指定等级均可领取奖励', 22, left),
    node(
      'timeRow',
      { at: [-120, -60], size: [420, 30] },
      T('timeCaption', { at: [-140, 0], size: [140, 28] }, label('', 20, left)),
      node('T_time', { at: [60, 0], size: [200, 28] }, label('', 20, left)),
    ),
  ),
  btn('playDes', { at: [320, 440], size: [56, 56] }, { frame: FRAMES.blue, text: '?', fontSize: 26 }),
  btn(
    'buy',
    { at: [230, 340], size: [210, 72] },
    { frame: FRAMES.yellow, greyWhenDisabled: true },
    T('buy', { size: [200, 36] }, label('', 24, { overflow: 'shrink' })),
  ),
  list('tableView', { at: [0, -100], size: [700, 700], cell: 'module/welfare/growAwardItem' }),
);

/** A level of the tab: the level to reach, two awards, the claim button, its dot and the plate over a claimed or unreached level. */
const tabItem = cellPrefab(
  'module/welfare/growAwardItem',
  [690, 150],
  script<growAwardItem>('growAwardItem', { claimBtn: nodeRef('btn_claim') }),
  node('bg', { size: [680, 140] }, sprite(FRAMES.panel, { sliced: true })),
  T('title', { at: [-190, 40], size: [280, 34] }, label('', 26, left)),
  node(
    'award1',
    { at: [-260, -20], size: [80, 80] },
    S('icon1', { size: [70, 70] }),
    T('num1', { at: [0, -34], size: [80, 24] }, label('', 18)),
  ),
  node(
    'award2',
    { at: [-160, -20], size: [80, 80] },
    S('icon2', { size: [70, 70] }),
    T('num2', { at: [0, -34], size: [80, 24] }, label('', 18)),
  ),
  btn('claim', { at: [230, 0], size: [170, 66] }, { frame: FRAMES.yellow }, T('btn', { size: [160, 34] }, label('', 26))),
  N('red', { at: [305, 25], size: [24, 24], active: false }, sprite('common/common#red_dot')),
  N(
    'plate',
    { at: [60, 0], size: [150, 50], active: false },
    sprite(FRAMES.field, { sliced: true }),
    T('plate', { size: [140, 34] }, label('', 24)),
  ),
);

/** The fund's pop-up: its levels and the buy button while the fund is not bought. */
const outPopup = popupPrefab(
  'module/welfare/growAwardOutUI',
  script<growAwardOutUI>('growAwardOutUI', { tableView: compRef('//tableView', 'tableView'), buyBtn: nodeRef('//btn_buy') }),
  { size: [660, 980], title: { text: '等级基金', y: 440 }, close: { at: [300, 440] } },
  text('desc', { at: [0, 380], size: [600, 34] }, '购买后角色每达到指定等级均可领取奖励', 22),
  list('tableView', { at: [0, -20], size: [620, 740], cell: 'module/welfare/growAwardOutItem' }),
  btn(
    'buy',
    { at: [0, -430], size: [240, 76] },
    { frame: FRAMES.yellow },
    T('buy', { size: [230, 36] }, label('', 26, { overflow: 'shrink' })),
  ),
);

/** A level of the pop-up: the level to reach with the role's progress, its two awards and the claim button with its dot. */
const outItem = cellPrefab(
  'module/welfare/growAwardOutItem',
  [620, 160],
  script<growAwardOutItem>('growAwardOutItem', {
    claimBtn: nodeRef('btn_claim'),
    progressBar: compRef('progress', 'ProgressBar'),
    itemPrefab: asset('module/common/itemShowCommon'),
  }),
  node('bg', { size: [610, 150] }, sprite(FRAMES.panel, { sliced: true })),
  T('title', { at: [-160, 50], size: [260, 34] }, label('', 24, left)),
  trackBar('progress', [120, 50], [180, 18]),
  T('progress', { at: [120, 50], size: [170, 24] }, label('', 18, { overflow: 'shrink' })),
  N('rewards', { at: [-160, -20], size: [260, 100] }, comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 10 })),
  btn(
    'claim',
    { at: [200, -20], size: [160, 64] },
    { frame: FRAMES.yellow, greyWhenDisabled: true },
    T('btn', { size: [150, 34] }, label('', 26)),
  ),
  N('red', { at: [270, 5], size: [24, 24], active: false }, sprite('common/common#red_dot')),
);

/**
 * Both screens and both cells are exported together, since a list has nothing to repeat without
 * its cell. The claim buttons differ on purpose of their scripts: the pop-up's greys itself when
 * disabled, while the tab's does not and relies on growAwardItem setting its shader. A new cell
 * height also changes how many levels fit: leaving spacing aside, 700 / 150 shows four full rows
 * in the tab and 740 / 160 four in the pop-up.
 */
export default [tab, tabItem, outPopup, outItem];
