import { defineOpeners } from './defineOpeners';
import type { OpenerHost } from './openerTypes';

/** The shop kind of the fairy shop; every other kind is a pet shop. */
const FAIRY_SHOP_KIND = 9;

const { showFairyShopUI: fairyShop } = defineOpeners({
  showFairyShopUI: { path: 'module/shop/fairyShopUI', component: 'FairyShopUI', args: 3, attach: 'full' },
});

/** Openers of the shops. */
export const shopOpeners = {
  ...defineOpeners({
    showSeerShopUI: { path: 'module/shop/seerShopUI', component: 'SeerShopUI', args: 1, attach: 'full', backdrop: 'blur' },
    showPetShopUI: { path: 'module/shop/petShopUI', component: 'PetShopUI', args: 3, attach: 'full' },
    showFairlyShopBuyUI: {
      path: 'module/fairyShop/fairlyshopBuyUI',
      component: 'fairlyshopBuyUI',
      args: 6,
      defaults: { 3: false },
      attach: 'popup',
    },
  }),

  /** The fairy shop for kind 9; any other kind opens the pet shop with the first two values. */
  showFairyShopUI(this: OpenerHost & { showPetShopUI(...args: unknown[]): void }, a?: unknown, b?: unknown, kind?: unknown): void {
    if (kind === FAIRY_SHOP_KIND) fairyShop.call(this, a, b, kind);
    else this.showPetShopUI(a, b);
  },
};
