/*
 * Lays out a dialog with a rich text and two buttons over a dim of the full design size. The dim
 * and the cancel button run `close`, the OK button `sureBtnClick`, all on the `ConfirmLayer`
 * script at the root. `bg` blocks input as well, so a tap between the buttons does not fall
 * through to the dim and close the dialog.
 */
import { T, button, comp, handler, named, node, script, sprite, tapNode } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { ConfirmLayer } from './ConfirmLayer';

/**
 * The text wraps at 480, which leaves 40 on each side of the 560 wide panel.
 * `alertStrength.test.ts` finds `nameTipsRT` and `okBtn` by name.
 */
export default nodePrefab(
  'panel/confirmLayer',
  { size: [720, 1280] },
  script<ConfirmLayer>('ConfirmLayer', {
    ...named<ConfirmLayer>({ nameTipsRT: 'RichText', content: 'Node', cancelBtn: 'Node', okBtn: 'Node', alert_mask: 'Node' }),
  }),
  node(
    'alert_mask',
    { size: [720, 1280], opacity: 150 },
    sprite('common/common#mask_black', { sliced: true }),
    comp('BlockInputEvents'),
    button({ click: [handler('', 'ConfirmLayer', 'close')] }),
  ),
  node(
    'bg',
    { size: [560, 360] },
    sprite('common/common#panel_bg', { sliced: true }),
    comp('BlockInputEvents'),
    node('nameTipsRT', { at: [0, 40], size: [480, 0] }, comp('RichText', { string: '', fontSize: 28, maxWidth: 480 })),
    node('content', { at: [0, 40], size: [480, 200] }),
    tapNode(
      'cancelBtn',
      { at: [-130, -120], size: [180, 70] },
      { frame: 'common/common#btn_blue', click: [handler('', 'ConfirmLayer', 'close')] },
      T('btn_close', {}, '取 消', 28),
    ),
    tapNode(
      'okBtn',
      { at: [130, -120], size: [180, 70] },
      { frame: 'common/common#btn_yellow', click: [handler('', 'ConfirmLayer', 'sureBtnClick')] },
      T('btn_sure', {}, '确 定', 28),
    ),
  ),
);
