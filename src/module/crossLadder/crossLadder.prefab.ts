import {
  asset,
  btn,
  contentArea,
  fullPanel,
  handler,
  label,
  N,
  node,
  popup,
  prefab,
  script,
  sprite,
  T,
  TAP_ANYWHERE,
  text,
  FRAMES,
} from '../../../scripts/prefab';
import type { TimeCountDown } from '../common/TimeCountDown';
import type { CrossLadderUI } from './CrossLadderUI';
import type { CrossLadderUserUI } from './CrossLadderUserUI';
import type { LadderInfoItem } from './LadderInfoItem';

const RED = 'common/common#red_dot';
const LOCK = 'common/common#icon_lock';

/** An opponent: the figure part (model area, name, rank, power) or the lock; the whole cell takes the tap. */
const ladderInfoItem = prefab(
  'module/crossLadder/ladderInfoItem',
  node(
    'ladderInfoItem',
    { size: [200, 240] },
    script<LadderInfoItem>('LadderInfoItem'),
    btn(
      'click',
      { size: [200, 240] },
      { frame: FRAMES.panel },
      N(
        'figure',
        { size: [200, 240] },
        N('model', { at: [0, 30], size: [160, 160] }),
        T('name', { at: [0, -60], size: [190, 30] }, label('', 22, { overflow: 'shrink' })),
        T('rank', { at: [0, -88], size: [190, 26] }, label('', 20, { overflow: 'shrink' })),
        T('power', { at: [0, 100], size: [190, 26] }, label('', 18, { overflow: 'shrink' })),
      ),
      N('lock', { size: [80, 80], active: false }, sprite(LOCK)),
    ),
  ),
);

const side = (name: string, x: number, y: number, caption: string, ...parts: Parameters<typeof btn>[3][]) =>
  btn(name, { at: [x, y], size: [110, 70] }, { frame: FRAMES.blue }, text('Label', {}, caption, 22), ...parts);

const crossLadderUI = prefab(
  'module/crossLadder/crossLadderUI',
  fullPanel(
    {
      name: 'crossLadderUI',
      script: script<CrossLadderUI>('CrossLadderUI', { infoPrefab: asset('module/crossLadder/ladderInfoItem') }),
    },
    contentArea(
      'main',
      160,
      720,
      node('rankTitle', { at: [-250, 470], size: [80, 34] }, label('排名:', 24)),
      T('rank', { at: [-160, 470], size: [100, 34] }, label('', 24, { overflow: 'shrink', horizontalAlign: 'left' })),
      node('pointsIcon', { at: [150, 470], size: [36, 36] }, sprite('common/common#item_frame')),
      T('points', { at: [230, 470], size: [110, 34] }, label('', 22, { overflow: 'shrink' })),
      btn('Tip', { at: [310, 400], size: [60, 60] }, { frame: FRAMES.blue }, text('Label', {}, '?', 28)),
      N(
        'heroNode',
        { at: [0, 120], size: [680, 560] },
        ...[
          [-220, 140],
          [0, 170],
          [220, 140],
          [-110, -140],
          [110, -140],
        ].map(([x, y], i) => node(`pos${i + 1}`, { at: [x, y], size: [200, 240] })),
      ),
      node(
        'sideButtons',
        { at: [0, 0], size: [720, 100] },
        side('array', -290, 380, '防守布阵'),
        side('hero', -290, 300, '英雄殿', N('heroRed', { at: [48, 28], size: [24, 24], active: false }, sprite(RED))),
        side('battleTip', -290, 220, '战报'),
        side('reward', 290, 300, '奖励'),
        side('shop', 290, 220, '积分商店'),
        side('rank', 290, 140, '排行榜'),
      ),
      N(
        'openPanel',
        { at: [0, -330], size: [700, 200] },
        node('timesTitle', { at: [-230, 60], size: [140, 30] }, label('挑战次数：', 22)),
        T('times', { at: [-140, 60], size: [60, 30] }, label('', 22, { overflow: 'shrink' })),
        btn(
          'buyTime',
          { at: [-90, 60], size: [44, 44] },
          { frame: FRAMES.yellow, click: [handler('', 'CrossLadderUI', 'btn_addTimes')] },
          text('Label', {}, '+', 26),
        ),
        node('buyTitle', { at: [40, 60], size: [190, 30] }, label('(剩余购买次数 :', 20)),
        T('buyTimes', { at: [150, 60], size: [50, 30] }, label('', 20, { overflow: 'shrink' })),
        node('buyEnd', { at: [180, 60], size: [20, 30] }, label('）', 20)),
        node('leftTitle', { at: [-200, 15], size: [120, 30] }, label('剩余时间:', 22)),
        node('T_leftTime', { at: [-60, 15], size: [180, 30] }, label('', 22, { overflow: 'shrink' }), script<TimeCountDown>('TimeCountDown')),
        btn('refresh', { at: [-160, -50], size: [160, 64] }, { frame: FRAMES.blue }, text('Label', {}, '刷新', 24)),
        btn(
          'challenge',
          { at: [160, -50], size: [180, 64] },
          { frame: FRAMES.yellow, click: [handler('', 'CrossLadderUI', 'btn_oneKeyAtk')] },
          text('Label', {}, '一键挑战', 24),
        ),
        node('oneKeyNote', { at: [160, -95], size: [220, 26] }, label('一键挑战排名不变', 18)),
      ),
      N(
        'closePanel',
        { at: [0, -330], size: [700, 200], active: false },
        node('condition', { at: [0, 30], size: [400, 30] }, label('参赛条件：竞技场排名前', 22)),
        node('conditionRank', { at: [150, 30], size: [60, 30] }, label('100', 22)),
        node('conditionEnd', { at: [200, 30], size: [40, 30] }, label('名', 22)),
        node('notOpen', { at: [0, -20], size: [400, 30] }, label('每周六00:00开启天梯争霸', 22)),
      ),
    ),
  ),
);

const crossLadderUserUI = prefab(
  'module/crossLadder/crossLadderUserUI',
  popup(
    {
      name: 'crossLadderUserUI',
      script: script<CrossLadderUserUI>('CrossLadderUserUI', { heroHeadItem: asset('module/hero/heroHeadItem') }),
      size: [640, 560],
      title: { text: '挑战对手', y: 240 },
      close: { at: [290, 245] },
      backdrop: { parts: [text('tapAnywhere', { at: [0, -340], size: [400, 30] }, TAP_ANYWHERE, 20)] },
    },
    N('head', { at: [-220, 120], size: [110, 110] }),
    T('name', { at: [40, 160], size: [360, 30] }, label('', 22, { overflow: 'shrink', horizontalAlign: 'left' })),
    T('rank', { at: [40, 120], size: [360, 28] }, label('', 20, { overflow: 'shrink', horizontalAlign: 'left' })),
    node('powerTitle', { at: [-20, 80], size: [70, 28] }, label('战力', 20)),
    T('power', { at: [80, 80], size: [160, 28] }, label('', 20, { overflow: 'shrink', horizontalAlign: 'left' })),
    T('guild', { at: [40, 40], size: [260, 28] }, label('', 20, { overflow: 'shrink', horizontalAlign: 'left' })),
    T('vip', { at: [230, 40], size: [80, 28] }, label('', 20, { overflow: 'shrink' })),
    node('lineupTitle', { at: [0, -10], size: [200, 30] }, label('敌方阵容', 22)),
    N('heroList', { at: [0, -100], size: [600, 110] }),
    btn('battle', { at: [0, -220], size: [180, 64] }, { frame: FRAMES.yellow }, text('Label', {}, '挑战', 26)),
  ),
);

export default [ladderInfoItem, crossLadderUI, crossLadderUserUI];
