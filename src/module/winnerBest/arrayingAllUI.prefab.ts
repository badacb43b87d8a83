/*
 * Lays out the panel that shows all teams together: an empty rowLayer, two swap buttons beside it,
 * camp tabs, the hero list and the save button. The rows come from rowPrefab, which the script
 * receives as an asset.
 */
import { FRAMES, asset, btn, button, comp, handler, list, named, node, prefab, script, sprite, text } from '@prefab';
import { campTabs } from '@prefab/looks';
import type { ArrayingAllUI } from './ArrayingAllUI';

const C = 'ArrayingAllUI';

/**
 * Both swap buttons call btn_change and differ only in the text they pass, "0" for the upper and
 * "1" for the lower. They sit 75 above and below the layer's centre, at 335 and 185 in the panel.
 * inputMask is the last child, so once activated it lies over everything before it and blocks
 * touches.
 */
export default prefab(
  'module/winnerBest/arrayingAllUI',
  node(
    'arrayingAllUI',
    { size: [700, 960] },
    script<ArrayingAllUI>(C, {
      ...named<ArrayingAllUI>({ rowLayer: 'Node', heroView: 'tableView', saveLabel: 'Label', inputMask: 'Node' }),
      rowPrefab: asset('module/winnerBest/arrayingAllItem'),
    }),
    node('rowLayer', { at: [0, 260] }),
    node(
      'swapButtons',
      { at: [300, 260] },
      node(
        'swap_0',
        { at: [0, 75] },
        node(
          'btn_change',
          { size: [60, 50] },
          sprite(FRAMES.blue, { sliced: true }),
          button({ click: [handler('', C, 'btn_change', '0')] }),
          text('Label', { size: [60, 30] }, '⇅', 24),
        ),
      ),
      node(
        'swap_1',
        { at: [0, -75] },
        node(
          'btn_change',
          { size: [60, 50] },
          sprite(FRAMES.blue, { sliced: true }),
          button({ click: [handler('', C, 'btn_change', '1')] }),
          text('Label', { size: [60, 30] }, '⇅', 24),
        ),
      ),
    ),
    campTabs({ at: [0, 10], size: [680, 50] }, C, 'btn_changeType'),
    list('heroView', { at: [0, -200], size: [680, 350], cell: 'module/winnerBest/arrayingAllUIItem' }),
    btn('save', { at: [0, -430], size: [220, 76] }, { frame: FRAMES.yellow }, text('saveLabel', { size: [200, 40] }, '保存布阵', 28)),
    node('inputMask', { size: [720, 1280], active: false }, comp('BlockInputEvents')),
  ),
);
