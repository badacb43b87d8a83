import { type ScreenFixture, LONG_NAME } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/shop/shopUI': { fullScreen: 'topBar' },
  'module/shop/petShopUI': { fullScreen: 'both' },
  'module/shop/fairyShopUI': { fullScreen: 'both' },
  'module/shop/seerShopUI': { fullScreen: 'both' },
  'module/shop/functionShopItem': { texts: { '//T_name': LONG_NAME } },
  'module/shop/shopItem': { texts: { '//T_name': LONG_NAME } },
  'module/shop/petShopBuyTipsUI': { texts: { '//T_title': LONG_NAME } },
};
