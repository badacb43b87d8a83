/*
 * Builds the panel from two blocks of the same make, one for each card. Their children carry
 * identical names, so a node has to be looked up inside "card1" or "card2" rather than from the
 * panel's root. Both buy buttons call the same method and differ only in the card number they
 * pass, as a string.
 */
import { asset, handler, label, node, script, sprite, tapNode, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { monthCardUI } from './monthCardUI';

const owner = 'monthCardUI';
const SIZE: [number, number] = [720, 935];
/**
 * Two blocks take 880 of the panel's 935; with a margin of 10 at the top and bottom, 35 remain
 * between them.
 */
const CARD: [number, number] = [700, 440];
/**
 * Indexed by card number, so the empty first entry only fills place 0.
 */
const TITLES = ['', '超值月卡', '至尊月卡'];

/** One card's block: title, locked or running state, idle bonus, the three award figures and its buy button. */
function cardBlock(card: 1 | 2, y: number) {
  // Gives a caption and an empty node beside it for the figure. "N_buyAward" at 60, for instance,
  // yields "N_buyAwardCaption" at x -250 and "N_buyAward" at x -40, both on height 60.
  const row = (name: string, caption: string, at: number) => [
    text(`${name}Caption`, { at: [-250, at], size: [180, 30] }, caption, 22),
    node(name, { at: [-40, at], size: [200, 34] }),
  ];
  // The locked and running states share one place and the running one starts inactive, so a block
  // reads as locked until the component decides otherwise.
  return node(
    `card${card}`,
    { at: [0, y], size: CARD },
    sprite('common/common#panel_bg', { sliced: true }),
    text('T_title', { at: [-220, 180], size: [200, 40] }, TITLES[card], 30),
    node('N_lock', { at: [150, 180], size: [300, 36] }, text('T_locked', { size: [300, 32] }, '', 24)),
    node(
      'N_unlock',
      { at: [150, 180], size: [300, 36], active: false },
      text('restCaption', { at: [-60, 0], size: [60, 32] }, '剩余', 24),
      text('T_days', { at: [0, 0], size: [60, 32] }, '', 26),
      text('dayCaption', { at: [50, 0], size: [40, 32] }, '天', 24),
    ),
    text('bonusCaption', { at: [-200, 120], size: [220, 30] }, '挂机角色经验收益', 22),
    text('T_bonus', { at: [-40, 120], size: [100, 30] }, '', 24),
    row('N_buyAward', '购买奖励', 60),
    row('N_dailyAward', '每日可获得', 0),
    row('N_totalAward', '总计可获得', -60),
    tapNode(
      'buyBtn',
      { at: [200, -150], size: [200, 72] },
      { frame: 'common/common#btn_yellow', click: [handler('', owner, 'btn_handle', String(card))] },
      node('T_price', { size: [190, 40] }, label('', 30)),
    ),
    node('N_red', { at: [290, -120], size: [24, 24], active: false }, sprite('common/common#red_dot')),
  );
}

/** The month-card panel: the month card over the super month card. */
export default nodePrefab(
  'module/welfare/monthCardUI',
  { size: SIZE },
  script<monthCardUI>(owner, { monthCardAtlas: asset('module/welfare/monthCardAtlas', 'atlas') }),
  cardBlock(1, SIZE[1] / 2 - CARD[1] / 2 - 10),
  cardBlock(2, -SIZE[1] / 2 + CARD[1] / 2 + 10),
);
