import {
  asset,
  btn,
  cell,
  comp,
  compRef,
  contentArea,
  FRAMES,
  fullPanel,
  handler,
  label,
  N,
  node,
  nodeRef,
  popup,
  prefab,
  S,
  script,
  sprite,
  T,
  text,
} from '../../../scripts/prefab';
import { SHRINK, SHRINK_LEFT as left } from '../../../scripts/prefab/looks';
import type { chooseBuffItem, chooseBuffUI } from './ChooseBuffUI';
import type { EndlessUI } from './EndlessUI';

const buffCell = (i: number) =>
  cell(
    `buff${i}`,
    [190, 300],
    script<chooseBuffItem>('chooseBuffItem', {}),
    node('bg', { size: [190, 300] }, sprite(FRAMES.field, { sliced: true })),
    S('icon', { at: [0, 80], size: [120, 120] }, sprite()),
    T('desc', { at: [0, -30], size: [170, 90] }, label('', 20, { overflow: 'shrink', enableWrapText: true })),
    btn('choose', { at: [0, -110], size: [140, 56] }, { frame: FRAMES.yellow, text: '选择', fontSize: 24 }),
  );

const chooseBuff = prefab(
  'module/endless/chooseBuffUI',
  popup(
    {
      name: 'chooseBuffUI',
      script: script<chooseBuffUI>('chooseBuffUI', {
        T_floor: compRef('//T_floor', 'Label'),
        T_formation: compRef('//T_formation', 'Label'),
        N_heroes: nodeRef('//N_heroes'),
        N_buffs: nodeRef('//N_buffs'),
        heroHeadItem: asset('module/hero/heroHeadItem'),
      }),
      size: [660, 860],
      title: { text: '增益选择', y: 385 },
      close: { at: [300, 400] },
    },
    T('floor', { at: [0, 320], size: [400, 36] }, label('', 26, SHRINK)),
    node(
      'lineup',
      { at: [0, 170], size: [640, 220] },
      text('mine', { at: [-220, 80], size: [150, 30] }, '我的阵容', 24),
      T('formation', { at: [180, 80], size: [200, 30] }, label('', 22, left)),
      node('N_heroes', { at: [0, -20], size: [640, 110] }, comp('Layout', { type: 'horizontal', resizeMode: 'none', spacingX: 4 })),
    ),
    node(
      'N_buffs',
      { at: [0, -190], size: [620, 320] },
      ...[0, 1, 2].map((i) => node(`slot${i}`, { at: [-205 + i * 205, 0], size: [190, 300] }, buffCell(i))),
    ),
  ),
);

const ITEM = 'module/common/itemShowCommon';
const itemRow = (name: string, at: [number, number], width: number) =>
  node(name, { at, size: [width, 90] }, comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 8 }));
const block = (name: string, at: [number, number], height: number, ...parts: Parameters<typeof node>[2][]) =>
  node(name, { at, size: [680, height] }, node('bg', { size: [680, height] }, sprite(FRAMES.panel, { sliced: true })), ...parts);
const red = (name: string, at: [number, number]) => N(name, { at, size: [24, 24], active: false }, sprite('common/common#red_dot'));
const rankRow = (i: number) =>
  node(
    `rank${i}`,
    { at: [-170, 50 - i * 40], size: [300, 36] },
    text('place', { at: [-125, 0], size: [44, 30] }, String(i + 1), 22),
    T(`rankName${i}`, { at: [-10, 0], size: [170, 30] }, label('', 20, left)),
    T(`rankFloor${i}`, { at: [110, 0], size: [80, 30] }, label('', 20, SHRINK)),
  );

const endlessUI = prefab(
  'module/endless/EndlessUI',
  fullPanel(
    {
      name: 'EndlessUI',
      script: script<EndlessUI>('EndlessUI', {
        N_preview: nodeRef('//N_preview'),
        rankNames: [0, 1, 2].map((i) => compRef(`//T_rankName${i}`, 'Label')),
        rankFloors: [0, 1, 2].map((i) => compRef(`//T_rankFloor${i}`, 'Label')),
        T_myRank: compRef('//T_myRank', 'Label'),
        N_rankReward: nodeRef('//N_rankReward'),
        T_noRankReward: compRef('//T_noRankReward', 'Label'),
        T_record: compRef('//T_record', 'Label'),
        T_firstTitle: compRef('//T_firstTitle', 'Label'),
        T_firstCount: compRef('//T_firstCount', 'Label'),
        T_firstStatus: compRef('//T_firstStatus', 'Label'),
        N_firstReward: nodeRef('//N_firstReward'),
        S_get: compRef('//btnGet', 'Sprite'),
        N_getRed: nodeRef('//N_getRed'),
        T_start: compRef('//T_start', 'Label'),
        T_today: compRef('//T_today', 'Label'),
        N_dailyNote: nodeRef('//N_dailyNote'),
        N_dailyRed: nodeRef('//N_dailyRed'),
        itemPrefab: asset(ITEM),
      }),
      bg: 'bg/endless/endless_bg',
    },
    contentArea(
      'content',
      0,
      720,
      block(
        'top',
        [0, 440],
        130,
        text('previewTitle', { at: [-250, 45], size: [140, 30] }, '玩法奖励', 22),
        itemRow('N_preview', [-130, -15], 300),
        btn('xiangqing', { at: [180, 0], size: [140, 56] }, { frame: FRAMES.blue, text: '奖励预览', fontSize: 22 }),
        btn('play', { at: [300, 0], size: [56, 56] }, { frame: FRAMES.blue, text: '?', fontSize: 28 }),
      ),
      block(
        'rank',
        [0, 225],
        280,
        text('rankTitle', { at: [-170, 110], size: [260, 30] }, '通关排行榜前三', 22),
        rankRow(0),
        rankRow(1),
        rankRow(2),
        btn('clickxiangqing', { at: [-170, -80], size: [200, 44] }, { frame: FRAMES.blue, text: '点击查看详情', fontSize: 20 }),
        T('myRank', { at: [170, 110], size: [300, 30] }, label('', 22, SHRINK)),
        text('rankRewardTitle', { at: [170, 70], size: [200, 30] }, '排 名 奖 励', 22),
        itemRow('N_rankReward', [170, -10], 300),
        T('noRankReward', { at: [170, -10], size: [260, 30], active: false }, label('暂无排行奖励', 22, SHRINK)),
      ),
      block(
        'first',
        [0, -20],
        210,
        text('firstHead', { at: [-230, 75], size: [160, 30] }, '通 关 奖 励', 22),
        T('firstTitle', { at: [20, 75], size: [300, 30] }, label('', 22, left)),
        T('firstCount', { at: [-270, 0], size: [60, 34] }, label('', 26, SHRINK)),
        T('firstStatus', { at: [-270, -40], size: [120, 28] }, label('', 20, SHRINK)),
        itemRow('N_firstReward', [-20, -20], 330),
        node(
          'btnGet',
          { at: [250, -20], size: [130, 56] },
          sprite('common/common#btn_grayL', { sliced: true }),
          comp('Button', { clickEvents: [handler('', 'EndlessUI', 'btnGet')] }),
          text('Label', { size: [130, 30] }, '领取', 24),
          red('getRed', [60, 24]),
        ),
      ),
      block(
        'record',
        [0, -185],
        100,
        text('recordTitle', { at: [-180, 0], size: [140, 34] }, '个人记录', 24),
        T('record', { at: [0, 0], size: [160, 44] }, label('', 34, SHRINK)),
        text('recordUnit', { at: [110, 0], size: [40, 34] }, '关', 24),
      ),
      block(
        'bottom',
        [0, -360],
        220,
        T('start', { at: [-160, 70], size: [300, 30] }, label('', 22, left)),
        T('today', { at: [-160, 25], size: [300, 30] }, label('', 22, left)),
        N('dailyNote', { at: [-160, -20], size: [300, 28], active: false }, label('(已获得所有日常结算奖励)', 18, left)),
        btn('fight', { at: [200, -20], size: [200, 80] }, { frame: FRAMES.yellow, text: '挑战', fontSize: 30 }, red('dailyRed', [90, 32])),
      ),
    ),
  ),
);

export default [chooseBuff, endlessUI];
