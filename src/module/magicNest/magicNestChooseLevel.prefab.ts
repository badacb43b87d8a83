/*
 * Builds the stage choice panel and the cell of its stage list. The panel holds two alternative
 * views: `openNode` with the countdown, entry buttons, stages and claim button, and `noOpenNode`
 * with the time until opening. The second starts inactive, and the script holds both nodes so that
 * it can switch between them. State marks in the cell and the claim button's red dot also start
 * hidden, so a fresh prefab shows no stage as locked, current or claimable.
 */
import { btn, compRef, contentArea, label, list, named, node, nodeRef, prefab, script, sprite, T, text } from '@prefab';
import { cellPrefab } from '@prefab/framePrefabs';
import { FRAMES, fullPanel, OWN_BAR_CLOSE } from '@prefab/frames';
import { RED_DOT, SHRINK, SHRINK_LEFT } from '@prefab/looks';
import type { TimeCountDown } from '../common';
import { NEST_ATLAS } from './magicNestBuffs.prefab';
import type { magicNestChooseLevelItem, magicNestChooseLevelUI } from './MagicNestChooseLevelUI';

/**
 * Gives the path of one atlas frame: `art('lock')` is `module/magicNest/zorodi_magicNest#lock`.
 */
const art = (name: string) => NEST_ATLAS + '#' + name;

const ITEM = 'magicNestChooseLevelItem';
/**
 * The current-stage mark and the lock are centred on the same spot, so they are meant to be shown
 * one at a time. The open box, closed box and red dot lie inside `boxNode`, so turning one of them
 * on has no visible effect until `boxNode` is active as well.
 */
const item = cellPrefab(
  'module/magicNest/magicNestChooseLevelItem',
  [210, 230],
  script<magicNestChooseLevelItem>(
    ITEM,
    named<magicNestChooseLevelItem>({ lock: 'Node', choose: 'Node', boxNode: 'Node', box_open: 'Node', box_close: 'Node', red: 'Node' }),
  ),
  btn('click', { at: [0, 30], size: [196, 160] }, { frame: FRAMES.panel }),
  T('name', { at: [0, 80], size: [180, 32] }, label('', 24, SHRINK)),
  node(
    'choose',
    { at: [0, 20], size: [120, 40], active: false },
    sprite(art('choose')),
    text('Label', { size: [110, 30] }, '当前关卡', 20),
  ),
  node('lock', { at: [0, 20], size: [60, 60], active: false }, sprite(art('lock'))),
  node(
    'boxNode',
    { at: [0, -70], size: [90, 80], active: false },
    btn(
      'boxClick',
      { size: [90, 80] },
      { frame: null },
      node('box_open', { size: [80, 70], active: false }, sprite(art('box_open'))),
      node('box_close', { size: [80, 70], active: false }, sprite(art('box_close'))),
      node('red', { at: [36, 30], size: [24, 24], active: false }, sprite(RED_DOT)),
    ),
  ),
);

const UI = 'magicNestChooseLevelUI';
/**
 * Entries are 150 wide and placed 170 apart, from -255 to 255, which leaves gaps of 20 and fills
 * the 680 wide row evenly.
 */
const entry = (name: string, x: number, caption: string) =>
  btn(name, { at: [x, 0], size: [150, 56] }, { frame: FRAMES.blue, text: caption, fontSize: 22 });

/**
 * `btn_shopNode` and the two countdown fields are bound by explicit paths because their names
 * differ from the node names. The countdown nodes carry a label and a `TimeCountDown` script
 * together, so each field reaches the script on its own label. The list is 630 wide, room for
 * three stage cells of 210 side by side.
 */
const chooseLevel = prefab(
  'module/magicNest/magicNestChooseLevelUI',
  fullPanel(
    {
      name: UI,
      script: script<magicNestChooseLevelUI>(UI, {
        ...named<magicNestChooseLevelUI>({ openNode: 'Node', noOpenNode: 'Node', list: 'tableView', oneKeyGetRed: 'Node' }),
        btn_shopNode: nodeRef('//btn_shopClick'),
        countDown: compRef('//T_openTime', 'TimeCountDown'),
        openCountDown: compRef('//T_closedTime', 'TimeCountDown'),
      }),
      bg: 'bg/magicNest/chooseLevelBg',
      close: OWN_BAR_CLOSE,
    },
    contentArea(
      'openNode',
      160,
      720,
      node(
        'timeRow',
        { at: [0, 420], size: [400, 40] },
        text('timeTitle', { at: [-110, 0], size: [100, 32] }, '倒计时', 24),
        node('T_openTime', { at: [60, 0], size: [220, 32] }, label('', 24, SHRINK_LEFT), script<TimeCountDown>('TimeCountDown')),
      ),
      node(
        'entries',
        { at: [0, 350], size: [680, 60] },
        entry('paltDesClick', -255, '规则说明'),
        entry('heroConterClick', -85, '阵营克制'),
        entry('rankClick', 85, '排行榜'),
        entry('shopClick', 255, '神秘商店'),
      ),
      list('list', { at: [0, -30], size: [630, 680], cell: 'module/magicNest/magicNestChooseLevelItem', vertical: true }),
      btn(
        'oneKeyGet',
        { at: [0, -440], size: [220, 64] },
        { frame: FRAMES.yellow, text: '一键领取', fontSize: 26 },
        node('oneKeyGetRed', { at: [100, 26], size: [24, 24], active: false }, sprite(RED_DOT)),
      ),
    ),
    node(
      'noOpenNode',
      { size: [500, 60], active: false },
      node(
        'T_closedTime',
        { at: [-40, 0], size: [240, 40] },
        label('', 28, { overflow: 'shrink', horizontalAlign: 'right' }),
        script<TimeCountDown>('TimeCountDown'),
      ),
      text('closedTitle', { at: [140, 0], size: [120, 40] }, '后开启', 28),
    ),
  ),
);

export default [item, chooseLevel];
