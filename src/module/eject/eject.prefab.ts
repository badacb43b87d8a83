import { S, T, asset, btn, button, handler, named, node, prefab, script, sprite } from '@prefab';
import { BACK_BAR_HEIGHT, TOP_BAR_HEIGHT, FRAMES, contentArea, fullPanel, list } from '@prefab/frames';
import { cellPrefab, popupPrefab } from '@prefab/framePrefabs';
import type { EjectWelfareItem } from './EjectWelfareItem';
import type { EjectWelfareUI } from './EjectWelfareUI';
import type { EliteComming } from './EliteComming';
import type { GrewHint } from './GrewHint';

/** An offer of the welfare list: its picture with the caption on a strip at its foot; the whole cell is the button. */
const welfareItem = cellPrefab(
  'module/eject/ejectWelfareItem',
  [640, 190],
  script<EjectWelfareItem>('EjectWelfareItem'),
  button({ click: [handler('', 'EjectWelfareItem', 'click')], scale: true }),
  S('pic', { size: [620, 180] }, sprite()),
  node('strip', { at: [0, -65], size: [620, 50] }, sprite(FRAMES.field, { sliced: true })),
  T('name', { at: [0, -65], size: [400, 40] }, '', 28),
);

/** The welfare offers shown at login, full screen between the hub's top bar and the back bar. */
const welfareUI = prefab(
  'module/eject/ejectWelfareUI',
  fullPanel(
    { name: 'ejectWelfareUI', script: script<EjectWelfareUI>('EjectWelfareUI', named<EjectWelfareUI>({ list: 'tableView' })) },
    contentArea(
      'main',
      TOP_BAR_HEIGHT,
      720,
      list('list', { at: [0, 0], size: [660, 1280 - TOP_BAR_HEIGHT - BACK_BAR_HEIGHT - 20], cell: 'module/eject/ejectWelfareItem' }),
    ),
  ),
);

/** The elite summon announcement: its picture and the summon button; the close button or a tap beside it closes it. */
const eliteComming = popupPrefab(
  'module/eject/eliteComming',
  script<EliteComming>('EliteComming'),
  { size: [620, 820], close: { at: [280, 380] }, title: { text: '精英召唤', y: 378 } },
  node('pic', { at: [0, 50], size: [580, 600] }, sprite('bg/eject/eliteComming')),
  btn('summon', { at: [0, -330], size: [220, 80] }, { frame: FRAMES.yellow, text: '前往召唤', fontSize: 28 }),
);

/** The growth-fund hint: a banner at the top of the screen with the diamonds to claim. */
const grewHint = prefab(
  'module/eject/grewHint',
  node('grewHint', { size: [720, 1280] }, script<GrewHint>('GrewHint', { itemPre: asset('module/common/itemShowCommon') }), N_banner()),
);

function N_banner() {
  return node(
    'N_banner',
    { at: [0, 640 - 66], size: [600, 120] },
    sprite(FRAMES.panel, { sliced: true }),
    node('N_item', { at: [-220, 0], size: [100, 100] }),
    T('count', { at: [60, 0], size: [360, 50] }, '', 34),
  );
}

export default [welfareItem, welfareUI, eliteComming, grewHint];
