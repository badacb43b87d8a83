/*
 * Describes as plain data how each idle screen opens: the prefab path, the component name, the
 * number of arguments, the layer it attaches to and, for some, a backdrop, a retain flag or a
 * guard. The type parameter of defineOpener ties an entry to its screen class without loading that
 * class. The argument count goes with the screen's own parameters: the reward summary has 2, the
 * loot and the callback its init takes. The declaration at the end publishes the table's type to
 * the shared opener interface.
 */
import { funcGuideData as FuncGuideData } from '../../game/data/plot/FuncGuideData';
import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { BenefitUpUI } from './BenefitUpUI';
import type { HungUpBuyUI } from './HungUpBuyUI';
import type { HungUPQuickNoticeUI } from './HungUPQuickNoticeUI';
import type { HungUpPassAwardUI } from './HungUpPassAwardUI';
import type { HungUpUI } from './HungUpUI';
import type { HungUpRemoteGoUI } from './HungUpRemoteGoUI';
import type { HungUpRemoteGoSelectUI } from './HungUpRemoteGoSelectUI';
import type { hungUpRewardPreViewUI } from './HungUpRewardPreViewUI';
import type { HungUpWillFullUI } from './HungUpWillFullUI';
import type { newHungUpRewardUI } from './newHungUpRewardUI';

/**
 * The idle feature's openers: the idle tab on the hub's map layer, the reward summary, the benefit pop-up, the
 * overflow warning and the idle dialogs.
 * The components are imported as types only: this table is in the first chunk, the screens in the feature's.
 */
export const openers = defineOpeners({
  showNewHungUpRewardUI: defineOpener<typeof newHungUpRewardUI>()({
    path: 'module/hungUp/newHungUpRewardUI',
    component: 'newHungUpRewardUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showHungUpBuyUI: defineOpener<typeof HungUpBuyUI>()({
    path: 'module/hungUp/hungUpBuyUI',
    component: 'HungUpBuyUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showHungUpRewardPreViewUI: defineOpener<typeof hungUpRewardPreViewUI>()({
    path: 'module/hungUp/hungUpRewardPreViewUI',
    component: 'hungUpRewardPreViewUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showHungUpUI: defineOpener<typeof HungUpUI>()({
    path: 'module/hungUp/hungUpUI',
    component: 'HungUpUI',
    args: 2,
    attach: 'map',
    retain: true,
  }),
  showHungUpQuickNoticeUI: defineOpener<typeof HungUPQuickNoticeUI>()({
    path: 'module/hungUp/hungUpQuickNoticeUI',
    component: 'HungUPQuickNoticeUI',
    args: 3,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showHungUpPassAwardUI: defineOpener<typeof HungUpPassAwardUI>()({
    path: 'module/hungUp/hungUpPassAwardUI',
    component: 'HungUpPassAwardUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showHungUpRemoteGoUI: defineOpener<typeof HungUpRemoteGoUI>()({
    path: 'module/hungUp/hungUpRemoteGoUI',
    component: 'HungUpRemoteGoUI',
    args: 3,
    attach: 'full',
    backdrop: 'blur',
  }),
  showHungUpRemoteGoSelectUI: defineOpener<typeof HungUpRemoteGoSelectUI>()({
    path: 'module/hungUp/hungUpRemoteGoSelectUI',
    component: 'HungUpRemoteGoSelectUI',
    args: 3,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showDropInfoUI: { path: 'module/hungUp/dropInfoUI', component: 'DropInfoUI', args: 0, attach: 'full' },
  showHungUpWillFullUI: defineOpener<typeof HungUpWillFullUI>()({
    path: 'module/hungUp/hungUpWillFullUI',
    component: 'HungUpWillFullUI',
    args: 3,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showBenefitUpUI: defineOpener<typeof BenefitUpUI>()({
    path: 'module/hungUp/benefitUpUI',
    component: 'BenefitUpUI',
    args: 1,
    attach: 'popup',
    // The arrow puts the question to the guide data when the guard is called, not when this table
    // is built at load. Of the entries here, this one alone has a guard.
    guard: () => FuncGuideData.__isCanPopUpInterface(),
  }),
});

/**
 * Merges the table into the shared interface for the type checker only; it emits no code, so it
 * does not register anything at run time. The module path must keep resolving to the file that
 * declares the interface, or the merge fails to compile.
 */
declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    /**
     * Taken from the table itself, so an opener added or changed above reaches the interface
     * without an edit here.
     */
    hungUp: typeof openers;
  }
}
