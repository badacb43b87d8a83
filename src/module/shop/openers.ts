import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { petShopBuyTipsUI } from './petShopBuyTipsUI';
import type { ShopBuyUI } from './ShopBuyUI';
import type { ShopUI } from './ShopUI';
import type { OpenerHost } from '../../game/base/openers/openerTypes';

/** The shop kind of the fairy shop; every other kind is a pet shop. */
const FAIRY_SHOP_KIND = 9;

const { showFairyShopUI: fairyShop } = defineOpeners({
  showFairyShopUI: { path: 'module/shop/fairyShopUI', component: 'FairyShopUI', args: 3, attach: 'full' },
});

/** The general shop, the quantity dialog and the confirm tip, and the feather, recruit, function, seer, pet and fairy shops. */
export const openers = {
  ...defineOpeners({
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
    showFeatherShopUI: { path: 'module/shop/featherShopUI', component: 'featherShopUI', args: [1, 2], attach: 'inside', activeFirst: true },
    showRecruitShopUI: { path: 'module/shop/recruitShopUI', component: 'RecruitShopUI', args: [2, 1], attach: 'insideAsIs' },
    showFunctionShopUI: {
      path: 'module/shop/functionShopUI',
      component: 'FunctionShopUI',
      args: 2,
      attach: 'popup',
      backdrop: 'blur',
    },
    showSeerShopUI: { path: 'module/shop/seerShopUI', component: 'SeerShopUI', args: 1, attach: 'full', backdrop: 'blur' },
    showPetShopUI: { path: 'module/shop/petShopUI', component: 'PetShopUI', args: 3, attach: 'full' },
  }),

  /** The fairy shop for kind 9; any other kind opens the pet shop with the first two values. */
  showFairyShopUI(this: OpenerHost & { showPetShopUI(...args: unknown[]): void }, a?: unknown, b?: unknown, kind?: unknown): void {
    if (kind === FAIRY_SHOP_KIND) fairyShop.call(this, a, b, kind);
    else this.showPetShopUI(a, b);
  },
};

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    shop: typeof openers;
  }
}
