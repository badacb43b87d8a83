import { barButton } from './barButtons';

/**
 * The bar's own buttons: the collapse toggle, the recharge and activity hubs and the offers whose rules the bar
 * keeps (a feature's button is declared in its folder's `hubButton.ts`). The orders leave room between them.
 */
barButton({ name: 'btn_allInNode', order: 0, index: 69, label: '收起', art: 'btn_off', at: { x: -252, y: -144.5 } });
barButton({ name: 'btn_recharge', order: 20, index: 11, label: '充值', at: { x: -176, y: -144.5 } });
barButton({ name: 'btn_allActive', order: 40, index: 21, label: '限时活动' });
barButton({ name: 'btn_Active', order: 50, index: 35, label: '活动' });
barButton({ name: 'btn_chargeBase', order: 100, index: 30, label: '精彩活动', at: { x: -24, y: -144.5 } });
barButton({ name: 'btn_supremeCard', order: 110, index: 65, label: '至尊卡', at: { x: 52, y: -144.5 } });
barButton({ name: 'btn_limitActive', order: 120, index: 21, label: '限时', at: { x: 128, y: -144.5 } });
barButton({ name: 'btn_midAutumn', order: 230, index: 73, label: '中秋' });
barButton({ name: 'btn_inQQ', order: 260, index: 74, label: '部落' });
barButton({ name: 'btn_newServerGift', order: 360, index: 25, label: '新服礼包' });
barButton({ name: 'btn_huntTreasure', order: 370, index: 28, label: '寻宝' });
barButton({ name: 'btn_winner', order: 400, label: '冠军' });
