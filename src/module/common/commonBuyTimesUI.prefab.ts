import { FRAMES, S, btn, comp, compRef, handler, node, script, sprite, tapAnywhereHint, text } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import type { commonBuyTimesUI } from './commonBuyTimesUI';

/** Buy more tries of a feature: the count (typed, or with minus, plus and max) and its cost. */
export default popupPrefab(
  'module/common/commonBuyTimesUI',
  script<commonBuyTimesUI>('commonBuyTimesUI', {
    editBox: compRef('//editBox', 'EditBox'),
    costRT: compRef('//costRT', 'RichText'),
  }),
  {
    rootSize: null,
    size: [600, 420],
    backdrop: { name: 'mask' },
    boxParts: [sprite(FRAMES.panel, { sliced: true })],
    bg: false,
    close: false,
  },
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
  tapAnywhereHint(-230, 20, [0, 0]),
);
