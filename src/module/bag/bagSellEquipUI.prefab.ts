import { asset, btn, compRef, countRow, handler, node, nodeRef, popup, prefab, script, sprite, text } from '@prefab';
import type { BagSellEquipUI } from './BagSellEquipUI';

/** The count pop-up of a sale or a break. */
export default prefab(
  'module/bag/bagSellEquipUI',
  popup(
    {
      name: 'bagSellEquipUI',
      script: script<BagSellEquipUI>('BagSellEquipUI', {
        name_L: compRef('//name_L', 'Label'),
        costIcon_SP: compRef('//costIcon_SP', 'Sprite'),
        costNum_L: compRef('//costNum_L', 'Label'),
        buyNum_L: compRef('//buyNum_L', 'Label'),
        allCostNum_L: compRef('//allCostNum_L', 'Label'),
        slider_SL: compRef('//slider_SL', 'Slider'),
        editBox: compRef('//editBox', 'EditBox'),
        bgSmall_SP: compRef('//bgSmall_SP', 'Sprite'),
        contentNode: nodeRef('//contentNode'),
        commonItem: asset('module/common/itemShowCommon'),
      }),
      size: [560, 460],
      backdrop: { data: '0' },
      // data "1": closing from the box closes the item pop-up it came from too
      close: { at: [250, 200], click: [handler('', 'BagSellEquipUI', 'btn_close', '1')] },
    },
    node('bgSmall_SP', { at: [0, 140], size: [540, 140] }, sprite()),
    node('contentNode', { at: [-190, 140], size: [113.5, 113.5] }),
    text('name_L', { at: [40, 160], size: [300, 34] }, '', 28),
    node('costIcon_SP', { at: [0, 110], size: [40, 40] }, sprite()),
    text('costNum_L', { at: [80, 110], size: [100, 28] }, '', 22),
    text('buyNum_L', { at: [0, 40], size: [100, 28] }, '', 22),
    countRow({ component: 'BagSellEquipUI', y: -20 }),
    text('allCostNum_L', { at: [0, -130], size: [160, 28] }, '', 22),
    btn(
      'buy',
      { at: [0, -190], size: [160, 64] },
      { frame: 'common/common#btn_yellow' },
      text('T_btnLabel', { size: [160, 40] }, '出售', 26),
    ),
  ),
);
