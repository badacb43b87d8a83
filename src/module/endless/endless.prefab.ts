import {
  asset,
  btn,
  cell,
  comp,
  compRef,
  FRAMES,
  label,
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

export default [chooseBuff];
