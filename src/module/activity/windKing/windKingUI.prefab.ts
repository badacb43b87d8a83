/*
 * Builds two prefabs: a task row and the popup that holds the list of rows. Each script call binds
 * component fields to nodes by path, so renaming a node means changing its reference too;
 * T('desc') makes the node that 'T_desc' finds, and a leading '//' also reaches nested nodes such
 * as N_canGet inside btn_final. Dynamic labels start empty and N_list starts without rows, since
 * their content depends on the event's state. The row's two buttons and its mark share one
 * position, and only btn_0 starts active, so whoever draws a row must keep just one of them
 * visible.
 */
import { asset, comp, compRef, FRAMES, handler, label, N, node, nodeRef, S, script, sprite, T, tapNode, text } from '@prefab';
import { nodePrefab, popupPrefab } from '@prefab/framePrefabs';
import { SHRINK, SHRINK_LEFT } from '@prefab/looks';
import type { windKingItem, windKingUI } from './WindKingUI';

/**
 * Prefixes both prefab names and the rowPrefab reference, which have to agree for the popup to
 * find its row.
 */
const DIR = 'module/activity/windKing/';
const ATLAS = DIR + 'windKing';
/**
 * Names the popup's component for its script and for its click handlers alike, so the two cannot
 * drift apart; ROW does the same for the row.
 */
const OWNER = 'windKingUI';
const ROW = 'windKingItem';
/**
 * Width and height of a row and its background. Three rows with two gaps of 14 take 3 * 130 + 2 *
 * 14 = 418, which just fits the list's height of 420; a taller row or a fourth task would overflow
 * it.
 */
const CELL: [number, number] = [600, 130];

/** A task: its text, its reward, go ("btn_0") or claim ("btn_1"), or the mark. */
const item = nodePrefab(
  DIR + 'windKingItem',
  { size: CELL },
  script<windKingItem>(ROW, {
    T_desc: compRef('T_desc', 'Label'),
    N_award: nodeRef('N_award'),
    btn_0_node: nodeRef('btn_0'),
    btn_1_node: nodeRef('btn_1'),
    N_mark: nodeRef('N_mark'),
    T_mark: compRef('N_mark/T_mark', 'Label'),
  }),
  node('bg', { size: CELL }, sprite(FRAMES.panel, { sliced: true })),
  tapNode('N_award', { at: [-230, 0], size: [100, 100], scale: 0.8 }, { click: [handler('', ROW, 'clickSelf')] }),
  T('desc', { at: [-20, 0], size: [280, 60] }, label('', 22, { ...SHRINK_LEFT, enableWrapText: true })),
  tapNode('btn_0', { at: [210, 0], size: [130, 60] }, { frame: FRAMES.blue, text: '前往' }),
  tapNode('btn_1', { at: [210, 0], size: [130, 60], active: false }, { frame: FRAMES.yellow, text: '领取' }),
  N(
    'mark',
    { at: [210, 0], size: [130, 56], active: false },
    sprite(FRAMES.field, { sliced: true }),
    T('mark', { size: [120, 30] }, label('', 22, SHRINK)),
  ),
);

/** The wind king event: the hero, the time left, the progress, the three tasks and the final reward. */
const screen = popupPrefab(
  DIR + 'windKingUI',
  script<windKingUI>(OWNER, {
    T_progress: compRef('//T_progress', 'Label'),
    T_time: compRef('//T_time', 'Label'),
    N_list: nodeRef('//N_list'),
    btn_final_node: nodeRef('//btn_final'),
    S_final: compRef('//btn_final', 'Sprite'),
    N_canGet: nodeRef('//N_canGet'),
    N_notPassed: nodeRef('//N_notPassed'),
    btn_preView_node: nodeRef('//btn_preView'),
    itemPrefab: asset('module/common/itemShowCommon'),
    rowPrefab: asset(DIR + 'windKingItem'),
  }),
  {
    size: [660, 1000],
    title: { text: '风王降临', y: 460 },
    backdrop: { close: 'closeBtn' },
    close: { at: [290, 460], name: 'btn_closeBtn', click: [handler('', OWNER, 'closeBtn')] },
  },
  S('hero', { at: [-150, 250], size: [300, 320] }, sprite(ATLAS + '#hero_30508')),
  tapNode(
    'btn_preView',
    { at: [-150, 70], size: [160, 56] },
    { frame: FRAMES.blue, text: '技能预览', fontSize: 22, click: [handler('', OWNER, 'preViewSkill')] },
  ),
  node('timeTitle', { at: [120, 380], size: [200, 30] }, label('剩余时间：', 22)),
  T('time', { at: [120, 345], size: [240, 30] }, label('', 22, SHRINK)),
  node('progressTitle', { at: [120, 280], size: [200, 30] }, label('任务进度：', 22)),
  T('progress', { at: [120, 245], size: [120, 30] }, label('', 24, SHRINK)),
  node(
    'finalAward',
    { at: [120, 170], size: [240, 80] },
    sprite(FRAMES.field, { sliced: true }),
    text('word', { size: [220, 30] }, '完成全部任务领取英雄', 20),
  ),
  tapNode(
    'btn_final',
    { at: [120, 90], size: [200, 64] },
    { frame: ATLAS + '#btn_greenL', text: '领取终极奖励', fontSize: 22 },
    N('canGet', { at: [88, 24], size: [22, 22], active: false }, sprite('common/common#red_dot')),
    N('notPassed', { at: [0, -46], size: [160, 26] }, text('word', { size: [160, 26] }, '未完成', 18)),
  ),
  node('N_list', { at: [0, -210], size: [600, 420] }, comp('Layout', { type: 'vertical', spacingY: 14 })),
);

export default [item, screen];
