import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { monthCardAddMoneyUI } from './monthCardAddMoneyUI';
import type { monthCardAgainBuyUI } from './monthCardAgainBuyUI';
import type { monthCardUI } from './monthCardUI';
import type { signUI } from './signUI';
import type { welfareUI } from './welfareUI';
import type { limitBuyUI } from './limitBuyUI';
import type { growAwardUI } from './growAwardUI';
import type { growAwardOutUI } from './growAwardOutUI';
import type { ExpExchangeUI, GoldExchangeUI } from './ExchangeUI';

/**
 * The welfare hub and the screens of its folder: the sign-in panel, the month cards, the limited packs, the
 * growth fund and the exchanges; the screens not built yet keep plain rows (a missing prefab answers
 * "功能暂未开放"). The screens are imported as types only: this table is in the first chunk.
 */
export const openers = defineOpeners({
  showWelfareUI: defineOpener<typeof welfareUI>()({ path: 'module/welfare/welfareUI', component: 'welfareUI', args: 2, attach: 'full' }),
  showSignUI: defineOpener<typeof signUI>()({ path: 'module/welfare/signUI', component: 'signUI', args: [1], attach: 'inside' }),
  showMonthCardUI: defineOpener<typeof monthCardUI>()({
    path: 'module/welfare/monthCardUI',
    component: 'monthCardUI',
    args: [1],
    attach: 'inside',
  }),
  /** (area, host, kind): the activities hub passes itself before the kind. */
  showWeekAndMonthLimitUI: defineOpener<typeof limitBuyUI>()({
    path: 'module/welfare/limitBuyUI',
    component: 'limitBuyUI',
    args: [2, 1],
    attach: 'inside',
  }),
  showGrowAwardUI: defineOpener<typeof growAwardUI>()({
    path: 'module/welfare/growAwardUI',
    component: 'growAwardUI',
    args: [1],
    attach: 'inside',
  }),
  showGoldExchangeUI: defineOpener<typeof GoldExchangeUI>()({
    path: 'module/welfare/goldExchangeUI',
    component: 'GoldExchangeUI',
    args: 1,
    attach: 'popup',
    backdrop: 'dim',
  }),
  showExpExchangeUI: defineOpener<typeof ExpExchangeUI>()({
    path: 'module/welfare/expExchangeUI',
    component: 'ExpExchangeUI',
    args: 0,
    attach: 'popup',
    backdrop: 'dim',
  }),
  showMonthCardAgainBuyUI: defineOpener<typeof monthCardAgainBuyUI>()({
    path: 'module/welfare/monthCardAgainBuyUI',
    component: 'monthCardAgainBuyUI',
    args: 4,
    attach: 'popup',
  }),
  showMonthCardAddMoneyUI: defineOpener<typeof monthCardAddMoneyUI>()({
    path: 'module/welfare/monthCardAddMoneyUI',
    component: 'monthCardAddMoneyUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showGrowAwardOutUI: defineOpener<typeof growAwardOutUI>()({
    path: 'module/welfare/growAwardOutUI',
    component: 'growAwardOutUI',
    args: 0,
    attach: 'popup',
    backdrop: 'dim',
  }),
});

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    welfare: typeof openers;
  }
}
