/*
 * Lays out the stage detail pop-up from top to bottom: the defender, the enemy line-up, the
 * rewards, two buttons and a tip. The script finds its labels and containers by node name and
 * fills them when a stage opens, so the title and defender texts start empty. The enemy list uses
 * the shared hero head cell.
 */
import { asset, btn, comp, label, N, named, node, script, sprite, T, tapNode, text } from '@prefab';
import { FRAMES, list, OWN_BAR_CLOSE, tapAnywhereBackdrop } from '@prefab/frames';
import { popupPrefab } from '@prefab/framePrefabs';
import { HERO_HEAD, SHRINK_LEFT } from '@prefab/looks';
import type { HeroRemoteInfoUI } from './HeroRemoteInfoUI';

/**
 * The widget settings go to the engine's Widget component, while the rest gives the close button
 * its name, place and size.
 */
const { widget, ...closePlace } = OWN_BAR_CLOSE;

/**
 * The cellParams value heroRemoteInfoItem tells the shared head cell which look to take, so it
 * must match the text that cell checks.
 */
export default popupPrefab(
  'module/heroRemote/heroRemoteInfoUI',
  script<HeroRemoteInfoUI>('HeroRemoteInfoUI', {
    ...named<HeroRemoteInfoUI>({ N_head: 'Node', list: 'tableView', N_rewards: 'Node' }),
    itemPrefab: asset('module/common/itemShowCommon'),
  }),
  {
    size: [660, 860],
    title: { text: '', y: 385 },
    backdrop: tapAnywhereBackdrop(-500),
    close: false,
    after: [tapNode(closePlace.name, { at: closePlace.at, size: closePlace.size }, { frame: FRAMES.close }, comp('Widget', widget))],
  },
  node(
    'defender',
    { at: [0, 250], size: [620, 150] },
    sprite(FRAMES.field, { sliced: true }),
    N('head', { at: [-220, 0], size: [110, 110] }),
    T('userName', { at: [60, 35], size: [380, 34] }, label('', 26, SHRINK_LEFT)),
    T('lv', { at: [60, -5], size: [380, 30] }, label('', 22, SHRINK_LEFT)),
    T('power', { at: [60, -42], size: [380, 30] }, label('', 22, SHRINK_LEFT)),
  ),
  text('c_enemy', { at: [0, 140], size: [200, 30] }, '守关阵容', 24),
  list('list', {
    at: [0, 50],
    size: [620, 130],
    cell: HERO_HEAD,
    vertical: false,
    props: { cellParams: 'heroRemoteInfoItem' },
  }),
  text('c_reward', { at: [0, -60], size: [200, 30] }, '关卡奖励', 24),
  N('rewards', { at: [0, -150], size: [600, 120] }, comp('Layout', { type: 'horizontal', resizeMode: 'none', spacingX: 0 })),
  btn('luXiang', { at: [-150, -320], size: [200, 70] }, { frame: FRAMES.blue, text: '录像', fontSize: 28 }),
  btn('battle', { at: [150, -320], size: [200, 70] }, { frame: FRAMES.yellow, text: '挑战', fontSize: 28 }),
  node('tip', { at: [0, -395], size: [600, 28] }, label('阵亡的英雄不能再次出战', 20)),
);
