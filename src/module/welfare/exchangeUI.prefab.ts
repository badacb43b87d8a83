/*
 * Builds the gold and hero-experience exchange pop-ups from one shared layout, differing only in
 * path, owner script and title. The owner script gets references to the three tier columns and the
 * time label, and the buttons call its methods by name, so both owners need btn_sendMsg, btn_close
 * and btn_detail. Amounts, uses left and prices start as empty labels.
 */
import { asset, comp, compRef, FRAMES, handler, label, N, node, nodeRef, popup, prefab, script, sprite, T, tapNode, text } from '@prefab';
import { SHRINK } from '@prefab/looks';
import type { TimeCountDown } from '../common';
import type { ExpExchangeUI, GoldExchangeUI } from './ExchangeUI';

/**
 * Columns 196 wide at a spacing of 210 leave gaps of 14 and span 616 of the pop-up's 660.
 */
const TIER: [number, number] = [196, 440];

/** One tier's column: the currency's icon, the amount, uses left, the get button with its price, the claimed mark. */
function tier(owner: string, n: number, x: number) {
  // The claimed mark has the button's position and size and starts hidden, so it can take the
  // button's place once a tier is used up. The button hands over its tier number as text, counted
  // from 1.
  return node(
    `tier${n}`,
    { at: [x, -60], size: TIER },
    sprite(FRAMES.panel, { sliced: true }),
    text('T_tierName', { at: [0, 180], size: [170, 34] }, ['免费领取', '钻石兑换', '超值兑换'][n - 1], 24),
    N('start', { at: [0, 80], size: [100, 100] }, comp('Layout', { type: 'horizontal', resizeMode: 'container' })),
    T('num', { at: [0, -10], size: [170, 36] }, label('', 28, SHRINK)),
    T('left', { at: [0, -60], size: [170, 30] }, label('', 22, SHRINK)),
    tapNode(
      'btn_get',
      { at: [0, -150], size: [170, 70] },
      { frame: n === 1 ? FRAMES.yellow : FRAMES.blue, click: [handler('', owner, 'btn_sendMsg', String(n))] },
      T('price', { size: [150, 34] }, label('', 24, SHRINK)),
    ),
    N(
      'claimed',
      { at: [0, -150], size: [170, 70], active: false },
      sprite(FRAMES.mask, { sliced: true }),
      text('word', { size: [150, 34] }, '已领完', 24),
    ),
  );
}

/** An exchange pop-up: the refresh countdown, three tiers and the rules button. */
function exchange(path: string, owner: string, title: string) {
  // The root node is named after the last part of the path, for example goldExchangeUI.
  return prefab(
    path,
    popup(
      {
        name: path.split('/').pop()!,
        script: script<GoldExchangeUI | ExpExchangeUI>(owner, {
          tier1: nodeRef('//tier1'),
          tier2: nodeRef('//tier2'),
          tier3: nodeRef('//tier3'),
          T_time: compRef('//T_time', 'Label'),
          T_timeCaption: compRef('//T_timeCaption', 'Label'),
          itemPrefab: asset('module/common/itemShowCommon'),
        }),
        size: [660, 720],
        title: { text: title, y: 310 },
        close: { at: [300, 330], click: [handler('', owner, 'btn_close')] },
      },
      T('timeCaption', { at: [-90, 240], size: [160, 30] }, label('', 24, SHRINK)),
      node('T_time', { at: [80, 240], size: [180, 30] }, label('', 24, SHRINK), script<TimeCountDown>('TimeCountDown')),
      tier(owner, 1, -210),
      tier(owner, 2, 0),
      tier(owner, 3, 210),
      tapNode(
        'btn_detail',
        { at: [-280, 310], size: [56, 56] },
        { frame: FRAMES.blue, text: '?', fontSize: 28, click: [handler('', owner, 'btn_detail')] },
      ),
    ),
  );
}

export default [
  exchange('module/welfare/goldExchangeUI', 'GoldExchangeUI', '金币兑换'),
  exchange('module/welfare/expExchangeUI', 'ExpExchangeUI', '经验兑换'),
];
