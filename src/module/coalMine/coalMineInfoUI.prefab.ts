/*
 * Builds the mine detail screen inside the shared mine panel. The mine, holder and reward blocks
 * stay in place, while the own and other blocks lie at the same position and both start hidden, so
 * the script has to show the one that fits. Inside the other block the battle and occupy buttons
 * also share one spot, with only battle active at first.
 */
import { asset, btn, compRef, FRAMES, label, list, N, named, node, nodeRef, prefab, S, script, sprite, T, text } from '@prefab';
import { SHRINK, SHRINK_LEFT } from '@prefab/looks';
import type { TimeCountDown } from '../common';
import type { CoalMineInfoUI } from './CoalMineInfoUI';
import { minePanel } from './coalMineUI.prefab';

/**
 * Puts a caption and a value side by side. The value node is built with node() and a handwritten
 * T_ prefix because it may take further components beside its label: figure('heldTime', 70, ...)
 * makes heldTimeRow at y 70, whose T_heldTime node holds both the text and its counter.
 */
const figure = (name: string, y: number, caption: string, ...parts: ReturnType<typeof label>[]) =>
  node(
    `${name}Row`,
    { at: [-60, y], size: [420, 36] },
    text('caption', { at: [-120, 0], size: [160, 32] }, caption, 22, SHRINK_LEFT),
    node(`T_${name}`, { at: [90, 0], size: [220, 32] }, label('', 22, SHRINK_LEFT), ...parts),
  );

/**
 * References are resolved by node name, so the names below are part of the contract with the
 * script: //btn_battle is the node made by btn('battle'), and //T_heldTime the one made by figure.
 * Renaming a node without its reference breaks the link. The outer reward panel and its N_reward
 * slot differ only by prefix, and it is the slot that the script receives. The list's cellParams
 * value arrives in each head as its itemType.
 */
const coalMineInfoUI = prefab(
  'module/coalMine/coalMineInfoUI',
  minePanel(
    'coalMineInfoUI',
    script<CoalMineInfoUI>('CoalMineInfoUI', {
      ...named<CoalMineInfoUI>({ bg: 'Node', heroList: 'tableView', N_own: 'Node', N_other: 'Node', N_reward: 'Node' }),
      heldTime: compRef('//T_heldTime', 'TimeCountDown'),
      battleNode: nodeRef('//btn_battle'),
      occupyNode: nodeRef('//btn_delayZen'),
      itemPrefab: asset('module/common/itemShowCommon'),
    }),
    T('title', { at: [0, 470], size: [400, 44] }, label('', 32, SHRINK)),
    node(
      'mine',
      { at: [0, 320], size: [680, 200] },
      sprite(FRAMES.panel, { sliced: true }),
      S('icon', { at: [-220, 0], size: [150, 150] }, sprite()),
      T('name', { at: [60, 40], size: [360, 40] }, label('', 28, SHRINK_LEFT)),
      text('scoreCaption', { at: [-40, -20], size: [120, 30] }, '产出', 22, SHRINK_LEFT),
      T('score', { at: [110, -20], size: [180, 30] }, label('', 22, SHRINK_LEFT)),
    ),
    node(
      'holder',
      { at: [0, 80], size: [680, 240] },
      sprite(FRAMES.panel, { sliced: true }),
      text('holderCaption', { at: [-240, 85], size: [120, 32] }, '占领者', 22, SHRINK_LEFT),
      T('holder', { at: [-40, 85], size: [260, 32] }, label('', 22, SHRINK_LEFT)),
      text('powerCaption', { at: [140, 85], size: [80, 32] }, '战力', 22, SHRINK_LEFT),
      T('power', { at: [250, 85], size: [140, 32] }, label('', 22, SHRINK_LEFT)),
      list('heroList', {
        at: [0, -25],
        size: [640, 130],
        cell: 'module/hero/heroHeadItem',
        vertical: false,
        props: { cellParams: 'mineTeamInfoItem' },
      }),
    ),
    N(
      'own',
      { at: [0, -170], size: [680, 220], active: false },
      sprite(FRAMES.panel, { sliced: true }),
      figure('heldTime', 70, '占领时间', script<TimeCountDown>('TimeCountDown')),
      figure('plunder', 30, '被掠夺次数'),
      figure('earn', -10, '已获收益'),
      btn('forget', { at: [-150, -70], size: [200, 64] }, { frame: FRAMES.blue, text: '放弃占领', fontSize: 24 }),
      btn('def', { at: [150, -70], size: [200, 64] }, { frame: FRAMES.yellow, text: '防守布阵', fontSize: 24 }),
    ),
    N(
      'other',
      { at: [0, -170], size: [680, 220], active: false },
      btn('battle', { at: [0, 0], size: [220, 72] }, { frame: FRAMES.yellow, text: '战斗', fontSize: 28 }),
      btn('delayZen', { at: [0, 0], size: [220, 72], active: false }, { frame: FRAMES.yellow, text: '布阵占领', fontSize: 28 }),
    ),
    node(
      'reward',
      { at: [0, -380], size: [680, 150] },
      sprite(FRAMES.panel, { sliced: true }),
      text('rewardCaption', { at: [-240, 0], size: [120, 32] }, '奖励', 24, SHRINK_LEFT),
      N('reward', { at: [0, 0], size: [120, 120] }),
    ),
  ),
);

export default coalMineInfoUI;
