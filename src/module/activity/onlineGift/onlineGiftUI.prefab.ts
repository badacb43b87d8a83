/*
 * Builds the two prefabs of the online-time gift pop-up: the screen and the row repeated once per
 * tier. The screen refers to the row by asset path, so no row is nested in it. Its content node
 * starts empty with height 0, and the vertical layout in container mode sets the height from the
 * rows added. Clicks go out by component and method name, so a renamed method must be renamed here
 * too.
 */
import { asset, comp, compRef, handler, label, N, node, nodeRef, prefab, script, sprite, T, tapNode, text } from '@prefab';
import { FRAMES, OWN_BAR_CLOSE, popup, tapAnywhereBackdrop } from '@prefab/frames';
import { nodePrefab } from '@prefab/framePrefabs';
import { SHRINK } from '@prefab/looks';
import type { TimeCountDown } from '../../common';
import type { OnlineGiftItem, OnlineGiftUI } from './OnlineGiftUI';

/**
 * Prefix of both prefab names and of the rowPrefab asset, which keeps the row's name and the
 * reference to it equal.
 */
const DIR = 'module/activity/onlineGift/';
const OWNER = 'OnlineGiftUI';
const ITEM = 'OnlineGiftItem';
/**
 * Root and background share this size, so the panel covers the whole touch area. With padding 6
 * and gaps of 10, four rows take 6 + 600 + 30 = 636 and still fit the 640 of the list; a fifth
 * makes it scroll.
 */
const ROW: [number, number] = [600, 150];
/**
 * Also the size of the masked view. The content hangs by its top edge at y = 640 / 2 = 320, the
 * view's upper border, and so grows downwards.
 */
const LIST: [number, number] = [620, 640];

/** A tier's row: the online time it needs, its rewards and the claimed or claimable mark; a touch claims it. */
const row = nodePrefab(
  DIR + 'onlineGiftItem',
  { size: ROW },
  script<OnlineGiftItem>(ITEM, {
    T_need: compRef('T_need', 'Label'),
    N_rewards: nodeRef('N_rewards'),
    N_claimed: nodeRef('N_claimed'),
    N_canGet: nodeRef('N_canGet'),
  }),
  comp('Button', { clickEvents: [handler('', ITEM, 'btnclick')] }),
  node('bg', { size: ROW }, sprite(FRAMES.panel, { sliced: true })),
  T('need', { at: [-200, 0], size: [170, 34] }, label('', 26, SHRINK)),
  N(
    'rewards',
    { at: [40, 0], size: [300, 120] },
    comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 16, affectedByScale: true }),
  ),
  N(
    'canGet',
    { at: [230, 0], size: [110, 50], active: false },
    sprite(FRAMES.yellow, { sliced: true }),
    text('word', { size: [100, 30] }, '可领取', 22),
  ),
  N(
    'claimed',
    { at: [230, 0], size: [110, 50], active: false },
    sprite(FRAMES.mask, { sliced: true }),
    text('word', { size: [100, 30] }, '已领取', 22),
  ),
);

/** The online-time gift: the title, the countdown to the next tier, the rows of every tier. */
const screen = prefab(
  DIR + 'onlineGiftUI',
  popup(
    {
      name: 'onlineGiftUI',
      script: script<OnlineGiftUI>(OWNER, {
        N_content: nodeRef('//N_content'),
        N_next: nodeRef('//N_next'),
        T_time: compRef('//T_time', 'Label'),
        itemPrefab: asset('module/common/itemShowCommon'),
        rowPrefab: asset(DIR + 'onlineGiftItem'),
      }),
      size: [660, 820],
      at: [0, 40],
      title: { text: '在线礼包预览', y: 370 },
      backdrop: tapAnywhereBackdrop(-460, 'closeBtn'),
      close: false,
      // where the back bar's button would be: the hub gives this pop-up no common bar
      after: [
        tapNode(
          'closeBtn',
          { at: OWN_BAR_CLOSE.at, size: OWN_BAR_CLOSE.size },
          { frame: FRAMES.close, click: [handler('', OWNER, 'closeBtn')] },
          comp('Widget', OWN_BAR_CLOSE.widget),
        ),
      ],
    },
    N(
      'next',
      { at: [0, 310], size: [600, 40] },
      text('caption', { at: [-80, 0], size: [160, 34] }, '下档奖励：', 24),
      node('T_time', { at: [80, 0], size: [160, 34] }, label('', 24, SHRINK), script<TimeCountDown>('TimeCountDown')),
    ),
    node(
      'list',
      { at: [0, -40], size: LIST },
      comp('ScrollView', { content: nodeRef('./view/N_content'), horizontal: false, vertical: true }),
      node(
        'view',
        { size: LIST },
        comp('Mask'),
        N(
          'content',
          { at: [0, LIST[1] / 2], size: [LIST[0], 0], anchor: [0.5, 1] },
          comp('Layout', { type: 'vertical', resizeMode: 'container', spacingY: 10, paddingTop: 6 }),
        ),
      ),
    ),
  ),
);

export default [row, screen];
