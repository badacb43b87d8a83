import { button, handler, named, node, script, sprite, text } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import type { ToStrongerUI } from './ToStrongerUI';

const TABS = ['阵容评分', '资源获取', '推荐阵容', '常见问题'];

/** A tab button: its lit and unlit looks, one shown at a time, and its caption. */
const tab = (caption: string, i: number) =>
  node(
    `tab${i}`,
    { at: [-240 + i * 160, 0], size: [150, 64] },
    button({ click: [handler('', 'ToStrongerUI', 'checkHandleBtn', String(i))], scale: true }),
    node('btn_light', { size: [150, 64], active: i === 0 }, sprite('common/common#btn_yellow', { sliced: true })),
    node('btn_black', { size: [150, 64], active: i !== 0 }, sprite('common/common#btn_blue', { sliced: true })),
    text('Label', { size: [140, 30] }, caption, 24),
  );

/** The get-stronger hub: the four tabs above the panel area where the chosen tab's panel opens. */
const toStrongerUI = popupPrefab(
  'module/toStronger/toStrongerUI',
  script<ToStrongerUI>('ToStrongerUI', named<ToStrongerUI>({ btnNode: 'Node', otherPanel: 'Node' })),
  { size: [700, 1160], title: { text: '我要变强', y: 540 }, close: { at: [315, 540] } },
  node('otherPanel', { at: [0, -80], size: [660, 900] }),
  node('btnNode', { at: [0, 445], size: [640, 64] }, ...TABS.map(tab)),
);

export default [toStrongerUI];
