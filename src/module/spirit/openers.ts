/*
 * Builds one table from opener names to rows, each giving a prefab path, a component name, its
 * arguments and how the screen attaches. Rows attached `inside` write `args` as an array, pop-up
 * rows as a plain number. Path and component are strings, so the `typeof` type argument ties a row
 * to its class for the compiler only, and a rename must be carried into the strings by hand. The
 * key need not match either: `showSelectSpiritUI` opens `SelectSpiritUI2`, and
 * `showSpiritSkillArrayUI` pairs the prefab `spiritSkillArrayUI` with `SelectSkillArrayUI`. The
 * type exported at the end follows the table itself.
 */
import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { BuyEggUI, EggCompUI } from './BuyEggUI';
import type { EggSlotUnlockUI, EggSuperPowerUI } from './EggSlotUnlockUI';
import type { SelectEggUI } from './SelectEggUI';
import type { SpiritEggUI } from './SpiritEggUI';
import type { SpiritLotteryUI } from './SpiritLotteryUI';
import type { SpiritLotteryWishUI, SpiritRateUI } from './SpiritLotteryWishUI';
import type { SpiritMainUI } from './SpiritMainUI';
import type { SpiritRewardShowUI } from './SpiritRewardShowUI';
import type { SelectSkillArrayUI } from './SelectSkillArrayUI';
import type { ChangeNameUI, SelectSkillArraySetUI, SkillArraySetUI } from './SelectSkillArraySetUI';
import type { SelectSpiritUI } from './SelectSpiritUI';
import type { SelectSpiritUI2 } from './SelectSpiritUI2';
import type { SpiritSkillTipUI, SpiritTreeUI } from './SpiritTreeUI';
import type { SpiritBrokenUI, SpiritLevelUpUI, SpiritTipUI } from './SpiritTipUI';

/**
 * The chariots' screens: the hub and its tabs (engine factory, gas station, lottery), the engine, chariot and
 * skill-plan pop-ups and the handbook. Rows of screens not built yet keep plain rows, whose missing prefab toasts
 * "功能暂未开放". The screens are imported as types only: this table is in the first chunk, the screens in the
 * feature's.
 */
export const openers = defineOpeners({
  showSpiritMainUI: defineOpener<typeof SpiritMainUI>()({
    path: 'module/spirit/spiritMainUI',
    component: 'SpiritMainUI',
    args: [1, 2],
    attach: 'inside',
  }),
  showSpiritEggUI: defineOpener<typeof SpiritEggUI>()({
    path: 'module/spirit/spiritEggUI',
    component: 'SpiritEggUI',
    args: [1],
    attach: 'inside',
  }),
  showSelectEggUI: defineOpener<typeof SelectEggUI>()({
    path: 'module/spirit/selectEggUI',
    component: 'SelectEggUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showEggSlotUnlockUI: defineOpener<typeof EggSlotUnlockUI>()({
    path: 'module/spirit/eggSlotUnlockUI',
    component: 'EggSlotUnlockUI',
    args: 2,
    attach: 'popup',
  }),
  showBuyEggUI: defineOpener<typeof BuyEggUI>()({
    path: 'module/spirit/buyEggUI',
    component: 'BuyEggUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showSpiritTreeUI: defineOpener<typeof SpiritTreeUI>()({
    path: 'module/spirit/spiritTreeUI',
    component: 'SpiritTreeUI',
    args: [1],
    attach: 'inside',
  }),
  showSelectSpiritUI: defineOpener<typeof SelectSpiritUI2>()({
    path: 'module/spirit/selectSpiritUI2',
    component: 'SelectSpiritUI2',
    args: 3,
    attach: 'popup',
    backdrop: 'blur',
  }),
  /** The older chooser of a position; `showSelectSpiritUI` opens the newer one. */
  showOlderSelectSpiritUI: defineOpener<typeof SelectSpiritUI>()({
    path: 'module/spirit/selectSpiritUI',
    component: 'SelectSpiritUI',
    args: 3,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showSpiritSkillTipUI: defineOpener<typeof SpiritSkillTipUI>()({
    path: 'module/spirit/spiritSkillTipUI',
    component: 'SpiritSkillTipUI',
    args: 3,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showSpiritLevelUpUI: defineOpener<typeof SpiritLevelUpUI>()({
    path: 'module/spirit/spiritLevelUpUI',
    component: 'SpiritLevelUpUI',
    args: 4,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showSpiritSkillArrayUI: defineOpener<typeof SelectSkillArrayUI>()({
    path: 'module/spirit/spiritSkillArrayUI',
    component: 'SelectSkillArrayUI',
    args: 3,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showSpiritSkillArraySetUI: defineOpener<typeof SelectSkillArraySetUI>()({
    path: 'module/spirit/spiritSkillArraySetUI',
    component: 'SelectSkillArraySetUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showSkillArraySetUI: defineOpener<typeof SkillArraySetUI>()({
    path: 'module/spirit/skillArraySetUI',
    component: 'SkillArraySetUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showChangeNameUI: defineOpener<typeof ChangeNameUI>()({
    path: 'module/spirit/changeNameUI',
    component: 'ChangeNameUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showSpiritLotteryUI: defineOpener<typeof SpiritLotteryUI>()({
    path: 'module/spirit/spiritLotteryUI',
    component: 'SpiritLotteryUI',
    args: [1],
    attach: 'inside',
  }),
  showSpiritWishUI: defineOpener<typeof SpiritLotteryWishUI>()({
    path: 'module/spirit/spiritLotteryWishUI',
    component: 'SpiritLotteryWishUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showSpiritRewardShowUI: defineOpener<typeof SpiritRewardShowUI>()({
    path: 'module/spirit/spiritRewardShowUI',
    component: 'SpiritRewardShowUI',
    args: 1,
    attach: 'popup',
  }),
  showSpiritTipUI: defineOpener<typeof SpiritTipUI>()({
    path: 'module/spirit/spiritTipUI',
    component: 'SpiritTipUI',
    args: 3,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showSpiritBrokenUI: defineOpener<typeof SpiritBrokenUI>()({
    path: 'module/spirit/spiritBrokenUI',
    component: 'SpiritBrokenUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showEggSuperPowerUI: defineOpener<typeof EggSuperPowerUI>()({
    path: 'module/spirit/eggSuperPowerUI',
    component: 'EggSuperPowerUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showEggCompUI: defineOpener<typeof EggCompUI>()({ path: 'module/spirit/eggCompUI', component: 'EggCompUI', args: 2, attach: 'popup' }),
  showSpiritHandBookUI: {
    path: 'module/spirit/spiritHandBookUI',
    component: 'SpiritHandBookUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  },
  showSpiritWishInfoUI: {
    path: 'module/spirit/spiritWishInfoUI',
    component: 'SpiritWishInfoUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  },
  showSpiritRateUI: defineOpener<typeof SpiritRateUI>()({
    path: 'module/spirit/spiritRateUI',
    component: 'SpiritRateUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
});

/**
 * Module augmentation: it adds to the types of `featureOpeners` and emits no code, so it makes the
 * rows known to the compiler but puts nothing into any table at run time. It counts as an
 * augmentation only because this file has top-level imports and exports; without them the block
 * would be read as an ambient declaration. The relative path must keep resolving to the real
 * module, so moving either file means changing this string too.
 */
declare module '../../game/base/openers/featureOpeners' {
  // Declaration merging goes by name: this block joins the interface of the same name in the
  // augmented module, so renaming it on one side alone breaks the link. Merged blocks share one
  // set of keys, and declaring a key again with a different type is a compile error, so `spirit`
  // has to stay distinct from the keys other blocks add.
  interface FeatureOpenerTables {
    /**
     * Taking the type from the value keeps a single list of rows: renaming `showBuyEggUI` in the
     * table renames it here as well, and code typed through this interface then stops compiling
     * wherever it still uses the old name. The keys of `roads` are separate literals that this
     * type does not check, so a renamed opener has to be changed there by hand.
     */
    spirit: typeof openers;
  }
}
