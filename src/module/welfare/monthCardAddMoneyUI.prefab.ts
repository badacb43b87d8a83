/*
 * Lays out the renewal pop-up and binds its text and buy button to the component. The offer is a
 * RichText because it mixes colours within one string, and the price label stays empty until the
 * component writes it.
 */
import { comp, compRef, handler, label, node, nodeRef, S, script, tapNode } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import type { monthCardAddMoneyUI } from './monthCardAddMoneyUI';

/**
 * Names both the attached script and the target of the buy tap; the tap finds btn_buy_click by its
 * string, so a rename of the method has to be repeated below.
 */
const owner = 'monthCardAddMoneyUI';

/** The renewal pop-up: the card's pictures, the offer's text and its price on the buy button. */
export default popupPrefab(
  'module/welfare/monthCardAddMoneyUI',
  script<monthCardAddMoneyUI>(owner, { T_des: compRef('//T_des', 'RichText'), btn_buy: nodeRef('//btn_buy') }),
  { size: [600, 620], title: { text: '月卡续费', y: 270 }, close: { at: [270, 280] } },
  S('smallBg', { at: [0, 110], size: [560, 220] }),
  S('face', { at: [-170, 110], size: [200, 200] }),
  S('des', { at: [100, 110], size: [300, 80] }),
  node('T_des', { at: [0, -70], size: [540, 120] }, comp('RichText', { string: '', fontSize: 24, maxWidth: 540 })),
  tapNode(
    'btn_buy',
    { at: [0, -230], size: [220, 76] },
    { frame: 'common/common#btn_yellow', click: [handler('', owner, 'btn_buy_click')] },
    node('T_price', { size: [200, 40] }, label('', 32, { isBold: true })),
  ),
);
