/** The shops' door: their screens open through the registry's openers; these are what other features use. */
import type { Feature } from '../../game/base/feature';
import './registerShopScreens';
export { shopData, type BuyRecord, type ShopGood } from './shopData';
export { tipText, type TipMessage } from './petShopBuyTipsUI';
export { ShopItem, type ShopHost } from './ShopItem';
export { ClockCountdown, showGoods } from './goodsGrid';
export { discountValue, firstPrice } from './shopRules';
export { DailyRandomShopUI, type FreeRedrawView } from './randomShops';

export const feature: Feature = { prefabFolders: ['module/shop/'] };
