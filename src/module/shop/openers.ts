import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { petShopBuyTipsUI } from './petShopBuyTipsUI';
import type { ShopBuyUI } from './ShopBuyUI';
import type { ShopUI } from './ShopUI';

/** The general shop, the quantity dialog and the confirm tip. */
export const openers = defineOpeners({
  /** The general shop on a tab (40 when not given), with the opener, a close callback and the keep-resources flag. */
  showShopUI: defineOpener<typeof ShopUI>()({ path: 'module/shop/shopUI', component: 'ShopUI', args: 4, attach: 'full' }),
  showShopBuyUI: defineOpener<typeof ShopBuyUI>()({
    path: 'module/shop/shopBuyUI',
    component: 'ShopBuyUI',
    args: 7,
    defaults: { 3: false },
    attach: 'popup',
    backdrop: 'blur',
  }),
  showPetShopBuyTipsUI: defineOpener<typeof petShopBuyTipsUI>()({
    path: 'module/shop/petShopBuyTipsUI',
    component: 'petShopBuyTipsUI',
    args: 4,
    attach: 'popup',
    backdrop: 'blur',
  }),
});

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    shop: typeof openers;
  }
}
