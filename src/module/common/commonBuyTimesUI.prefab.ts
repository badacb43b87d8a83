import { S, btn, comp, compRef, handler, node, prefab, script, sprite, tapNode, text } from '../../../scripts/prefab';
import type { commonBuyTimesUI } from './commonBuyTimesUI';

export default prefab(
  'module/common/commonBuyTimesUI',
  node(
    'commonBuyTimesUI',
    {},
    script<commonBuyTimesUI>('commonBuyTimesUI', { editBox: compRef('//editBox', 'EditBox'), costRT: compRef('//costRT', 'RichText') }),
    tapNode(
      'mask',
      { size: [720, 1280], opacity: 150 },
      { frame: 'common/common#mask_black', scale: false, click: [handler('', 'commonBuyTimesUI', 'btn_close')] },
    ),
    node(
      'content',
      { size: [600, 420] },
      sprite('common/common#panel_bg', { sliced: true }),
      comp('BlockInputEvents'),
      text('title', { at: [0, 160] }, '购买次数', 30),
      btn('reduce', { at: [-170, 50], size: [64, 64] }, { frame: 'common/common#btn_blue' }, text('btn_reduceLabel', {}, '-', 28)),
      node(
        'editBox',
        { at: [0, 50], size: [200, 50] },
        sprite('common/common#progress_bg', { sliced: true }),
        comp('EditBox', {
          maxLength: 4,
          inputMode: 'number',
          textChanged: [handler('', 'commonBuyTimesUI', 'editBoxChanged')],
          editingDidEnded: [handler('', 'commonBuyTimesUI', 'editBoxEnd')],
        }),
        text('TEXT_LABEL', {}, '1', 26),
        text('PLACEHOLDER_LABEL', {}, '', 26),
      ),
      btn('add', { at: [170, 50], size: [64, 64] }, { frame: 'common/common#btn_blue' }, text('btn_addLabel', {}, '+', 28)),
      btn('use2', { at: [250, 50], size: [90, 64] }, { frame: 'common/common#btn_blue' }, text('btn_use2Label', {}, 'MAX', 28)),
      node(
        'costLine',
        { at: [0, -30], size: [300, 40] },
        S('icon', { at: [-60, 0], size: [40, 40] }),
        node('costRT', { at: [40, 0] }, comp('RichText', { string: '', fontSize: 24 })),
      ),
      btn('use', { at: [0, -120], size: [180, 70] }, { frame: 'common/common#btn_yellow' }, text('btn_useLabel', {}, '购买', 28)),
      text('hint', { at: [0, -230] }, '(点击任意区域关闭)', 20),
    ),
  ),
);
