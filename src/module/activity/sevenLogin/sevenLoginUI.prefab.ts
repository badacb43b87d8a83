/*
 * Builds the four prefabs of the login days gift: the day slot, the screen, a skill row and the
 * hero tip. Node names here are a contract, because script fields are filled by references to
 * them, click handlers name script methods as strings, and the tip finds the parts of a row by
 * child name. The screen holds the slot prefab and the tip holds the row prefab as assets. Their
 * scripts make the copies at run time, so N_days and N_rows start empty and their layouts place
 * what is added.
 */
import { asset, comp, compRef, handler, label, N, node, nodeRef, prefab, S, script, sprite, T, tapNode, text } from '@prefab';
import { FRAMES, popup } from '@prefab/frames';
import { nodePrefab, popupPrefab } from '@prefab/framePrefabs';
import { SHRINK, SHRINK_LEFT } from '@prefab/looks';
import type { TimeCountDown } from '../../common';
import type { SevenLoginTipUI } from './SevenLoginTipUI';
import type { SevenLoginItem, SevenLoginUI } from './SevenLoginUI';

/**
 * Common prefix of the four prefab paths. The openers spell out the paths of the screen and the
 * tip in full, so a change here must be made there too.
 */
const DIR = 'module/activity/sevenLogin/';
/**
 * Must equal the ATLAS of SevenLoginUI.ts, from which the script loads the slot backgrounds and
 * day pictures at run time. It is repeated here because only types are imported from that module.
 */
const ATLAS = DIR + 'sevenLogin';
/**
 * The name the screen's component is registered under; the script entry and the close button's
 * handler both find it by this string.
 */
const OWNER = 'SevenLoginUI';
/**
 * Likewise the registered name of the slot's component, used by the handlers for selecting the
 * slot and for its tip button.
 */
const ITEM = 'SevenLoginItem';
/**
 * Width and height of a slot. Five fit in a row of the 640 wide grid: 6 padding + 5 × 118 + 4 × 10
 * spacing = 636, so the ten days fill two rows. One unit wider gives 641 and would push the fifth
 * slot to the next row.
 */
const CELL: [number, number] = [118, 176];

/** A day slot: its background, day or countdown, first reward and its name, the marks, the tip button. */
const dayItem = nodePrefab(
  DIR + 'sevenLoginItem',
  { size: CELL },
  script<SevenLoginItem>(ITEM, {
    T_day: compRef('T_day', 'Label'),
    T_name: compRef('T_name', 'Label'),
    S_bg: compRef('S_bg', 'Sprite'),
    N_award: nodeRef('N_award'),
    N_claimed: nodeRef('N_claimed'),
    N_canGet: nodeRef('N_canGet'),
    N_selected: nodeRef('N_selected'),
  }),
  comp('Button', { clickEvents: [handler('', ITEM, 'clickSelf')] }),
  S('bg', { size: CELL }, sprite(ATLAS + '#btn_newYellow', { sliced: true })),
  N('selected', { size: [CELL[0] + 8, CELL[1] + 8], active: false }, sprite(ATLAS + '#frame_selected', { sliced: true })),
  N('canGet', { size: CELL, active: false }, sprite(ATLAS + '#glow', { sliced: true })),
  node('T_day', { at: [0, 66], size: [110, 30] }, label('', 20, SHRINK), script<TimeCountDown>('TimeCountDown')),
  node('N_award', { at: [0, 4], size: [90, 90], scale: 0.8 }, comp('Layout', { type: 'horizontal', resizeMode: 'container' })),
  T('name', { at: [0, -66], size: [110, 28] }, label('', 18, SHRINK)),
  N('claimed', { size: CELL, active: false }, sprite(FRAMES.mask, { sliced: true }), text('word', { size: [100, 30] }, '已领取', 22)),
  tapNode(
    'btn_tip',
    { at: [42, -40], size: [30, 30] },
    { frame: ATLAS + '#tip', text: '?', fontSize: 18, click: [handler('', ITEM, 'showTip')] },
  ),
);

/** The login days gift: the shown day's hero, pictures and rewards, the ten day slots and the reward tip. */
const screen = prefab(
  DIR + 'sevenLoginUI',
  popup(
    {
      name: 'sevenLoginUI',
      script: script<SevenLoginUI>(OWNER, {
        N_days: nodeRef('//N_days'),
        N_awards: nodeRef('//N_awards'),
        S_dayTip: compRef('//S_dayTip', 'Sprite'),
        S_dayNum: compRef('//S_dayNum', 'Sprite'),
        N_hero: nodeRef('//N_hero'),
        T_heroName: compRef('//T_heroName', 'Label'),
        N_tip: nodeRef('//N_tip'),
        N_tipAwards: nodeRef('//N_tipAwards'),
        itemPrefab: asset('module/common/itemShowCommon'),
        dayPrefab: asset(DIR + 'sevenLoginItem'),
      }),
      // below the hub's top bar, which stays over this screen
      size: [680, 1040],
      at: [0, -70],
      title: { text: '登录豪礼', y: 480 },
      backdrop: { close: 'onClose' },
      close: { at: [300, 480], name: 'btn_onClose', click: [handler('', OWNER, 'onClose')] },
    },
    N('hero', { at: [-160, 240], size: [300, 360] }),
    T('heroName', { at: [-160, 40], size: [240, 36] }, label('', 26, SHRINK)),
    tapNode('btn_showBattle', { at: [-160, -10], size: [160, 56] }, { frame: FRAMES.blue, text: '技能演示', fontSize: 22 }),
    S('dayTip', { at: [160, 400], size: [300, 60] }, sprite(ATLAS + '#bg_dayTip1')),
    S('dayNum', { at: [160, 320], size: [160, 80] }, sprite(ATLAS + '#bg_dayNum1')),
    node('N_awards', { at: [160, 170], size: [300, 100] }, comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 6 })),
    node(
      'N_days',
      { at: [0, -300], size: [640, 370] },
      comp('Layout', {
        type: 'grid',
        startAxis: 'horizontal',
        spacingX: 10,
        spacingY: 14,
        paddingLeft: 6,
        paddingTop: 6,
      }),
    ),
    N(
      'tip',
      { at: [0, 60], size: [560, 320], active: false },
      comp('BlockInputEvents'),
      sprite(FRAMES.panel, { sliced: true }),
      node('tipTitle', { at: [0, 120], size: [300, 34] }, label('奖励预览', 26)),
      node('N_tipAwards', { at: [0, 10], size: [500, 110] }, comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 8 })),
      tapNode('btn_closeTip', { at: [0, -110], size: [160, 56] }, { frame: FRAMES.yellow, text: '确定' }),
    ),
  ),
);

/**
 * Width and least height of a skill row. The script raises the height when 45 + box height + 10
 * exceeds 130. The row is anchored at its top edge, so it grows downwards and its children keep
 * their places.
 */
const TIP_ROW: [number, number] = [560, 130];
/**
 * Width of the name and the description box, both centred at x 60, so they span -130 to 250. The
 * skill cell ends at -160 and the row at 280, which leaves 30 on either side; beyond 440 the text
 * would run into the cell and out of the row.
 */
const TIP_TEXT_W = 380;

/** One skill of the hero tip: the skill cell, its name, and its description in a box that grows with it. */
const tipRow = nodePrefab(
  DIR + 'sevenLoginTipItem',
  { size: TIP_ROW, anchor: [0.5, 1] },
  node('N_skill', { at: [-210, -65], size: [100, 100] }),
  T('name', { at: [60, -25], size: [TIP_TEXT_W, 32] }, label('', 24, SHRINK_LEFT)),
  node(
    'N_desc',
    { at: [60, -45], size: [TIP_TEXT_W, 40], anchor: [0.5, 1] },
    sprite(FRAMES.field, { sliced: true }),
    node(
      'T_desc',
      { at: [0, -5], size: [TIP_TEXT_W - 10, 30], anchor: [0.5, 1] },
      label('', 20, { overflow: 'resize_height', horizontalAlign: 'left' }),
    ),
  ),
);

/** The hero tip of a day: the hero's skills but the first, one row each. */
const tip = popupPrefab(
  DIR + 'sevenLoginTipUI',
  script<SevenLoginTipUI>('SevenLoginTipUI', {
    N_rows: nodeRef('//N_rows'),
    rowPrefab: asset(DIR + 'sevenLoginTipItem'),
    skillPrefab: asset('module/hero/heroSkillItem'),
  }),
  {
    size: [620, 760],
    title: { text: '英雄技能', y: 345 },
    backdrop: { close: 'onClose' },
    close: { at: [275, 345], name: 'btn_onClose', click: [handler('', 'SevenLoginTipUI', 'onClose')] },
  },
  node(
    'rows',
    { at: [0, -30], size: [TIP_ROW[0], 640] },
    comp('ScrollView', { content: nodeRef('./view/N_rows'), horizontal: false, vertical: true }),
    node(
      'view',
      { size: [TIP_ROW[0], 640] },
      comp('Mask'),
      node(
        'N_rows',
        { at: [0, 320], size: [TIP_ROW[0], 640], anchor: [0.5, 1] },
        comp('Layout', { type: 'vertical', resizeMode: 'container', spacingY: 10, paddingTop: 6 }),
      ),
    ),
  ),
);

/**
 * The slot and the row are exported along with the two screens, which refer to them by path.
 */
export default [dayItem, screen, tipRow, tip];
