/*
 * Builds a node tree whose root carries the 'MapUtil' script, wired to three nodes by their '//'
 * paths. The buttons name that script and its methods as plain strings, so a method renamed there
 * must be renamed here too.
 */
import { comp, handler, node, nodeRef, script, sprite, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import { FRAMES } from '@prefab/frames';
import type { MapUtil } from './MapUtil';

/**
 * The index here sets both a button's height and the string passed to flagHandler: '中心', at index
 * 3, sits at y 560 - 3 * 70 = 350 and sends '3'. Reordering the list changes what each caption
 * sends.
 */
const TYPES = ['空', '英雄出生', '攻击点', '中心', '丧尸出生'];

const control = (name: string, at: [number, number], label: string, method: string, data?: string) =>
  node(
    name,
    { at, size: [140, 56] },
    sprite(FRAMES.blue, { sliced: true }),
    comp('Button', { transition: 'scale', clickEvents: [handler('', 'MapUtil', method, data)] }),
    text('Label', { size: [130, 30] }, label, 20),
  );

/** The grid editor's scene content: the grid layer over the map picture, the type controls and the print control. */
export default nodePrefab(
  'mapUtil/mapUtil',
  { size: [720, 1280] },
  script<MapUtil>('MapUtil', {
    gridLayer: nodeRef('//gridLayer'),
    cellTemplate: nodeRef('//cellTemplate'),
    selectMarker: nodeRef('//selectMarker'),
  }),
  node('gridLayer', { size: [4096, 4096] }, node('mapPicture', { size: [1440, 1280] }, comp('Sprite'))),
  node('cellTemplate', { size: [32, 32], active: false }, sprite('common/common#mask_black')),
  node('selectMarker', { at: [-340, 560], size: [20, 56] }, sprite(FRAMES.yellow)),
  ...TYPES.map((t, i) => control('type' + i, [-260, 560 - i * 70], t, 'flagHandler', String(i))),
  control('build', [260, 560], '铺格子', 'initMoveNode'),
  control('paint', [260, 490], '开始绘制', 'initGridLayer'),
  control('print', [260, 420], '打印', 'printMapJsonInfo'),
);
