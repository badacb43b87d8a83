/*
 * Maps each opener name to the prefab it loads, the component on it and how it is attached. `path`
 * has to equal the path given to the prefab builder, and `component` the name passed to
 * `registerComponent`, because both are plain strings. `args` goes with the parameters of the
 * component's `init`: the hero bag tip has 4, for the message, the caller, the expand action and
 * the disband action. The bag alone attaches as `full` and is retained, while the others are
 * pop-ups. The block at the end publishes the table's type to the shared opener registry.
 */
import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { BagEquipInfoUI } from './BagEquipInfoUI';
import type { BagFragmengCompUI } from './BagFragmengCompUI';
import type { bagFragmentBreakShowUI } from './bagFragmentBreakShowUI';
import type { BagFragmengInfoUI } from './BagFragmengInfoUI';
import type { BagItemInfoUI } from './BagItemInfoUI';
import type { BagSellEquipUI } from './BagSellEquipUI';
import type { BagUI } from './BagUI';
import type { bagRuneInfoUI } from './bagRuneInfoUI';
import type { runeRemakeUI } from './runeRemakeUI';
import type { heroBagNumTipsUI } from './heroBagNumTipsUI';
import type { ItemChoiceUI } from './ItemChoiceUI';
import type { specialBagItemInfoUI } from './specialBagItemInfoUI';

/**
 * The bag's openers: the bag, its item, equipment, fragment and rune pop-ups, the item chooser and the hero
 * bag capacity tip. The screens built here are typed by their `init`; the others take their row's values.
 * The components are imported as types only: this table is in the first chunk, the screens in the feature's.
 */
export const openers = defineOpeners({
  showBagUI: defineOpener<typeof BagUI>()({ path: 'module/bag/bagUI', component: 'BagUI', args: 2, attach: 'full', retain: true }),
  showBagItemInfoUI: defineOpener<typeof BagItemInfoUI>()({
    path: 'module/bag/bagItemInfoUI',
    component: 'BagItemInfoUI',
    args: 6,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showBagEquipInfoUI: defineOpener<typeof BagEquipInfoUI>()({
    path: 'module/bag/bagEquipInfoUI',
    component: 'BagEquipInfoUI',
    args: 5,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showBagFragmentInfoUI: defineOpener<typeof BagFragmengInfoUI>()({
    path: 'module/bag/bagFragmengInfoUI',
    component: 'BagFragmengInfoUI',
    args: 5,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showBagFragmengCompUI: defineOpener<typeof BagFragmengCompUI>()({
    path: 'module/bag/bagFragmengCompUI',
    component: 'BagFragmengCompUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showBagRuneInfoUI: defineOpener<typeof bagRuneInfoUI>()({
    path: 'module/bag/bagRuneInfoUI',
    component: 'bagRuneInfoUI',
    args: 5,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showRuneRemakeUI: defineOpener<typeof runeRemakeUI>()({
    path: 'module/bag/runeRemakeUI',
    component: 'runeRemakeUI',
    args: 2,
    attach: 'popup',
  }),
  showBagSellEquipUI: defineOpener<typeof BagSellEquipUI>()({
    path: 'module/bag/bagSellEquipUI',
    component: 'BagSellEquipUI',
    args: 4,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showBagFragmentBreakShowUI: defineOpener<typeof bagFragmentBreakShowUI>()({
    path: 'module/bag/bagFragmentBreakShowUI',
    component: 'bagFragmentBreakShowUI',
    args: 3,
    attach: 'popup',
  }),
  showItemChoiceUI: defineOpener<typeof ItemChoiceUI>()({
    path: 'module/bag/itemChoiceUI',
    component: 'ItemChoiceUI',
    args: 3,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showSpecialBagItemInfoUI: defineOpener<typeof specialBagItemInfoUI>()({
    path: 'module/bag/specialBagItemInfoUI',
    component: 'specialBagItemInfoUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showHeroBagNumTipsUI: defineOpener<typeof heroBagNumTipsUI>()({
    path: 'module/bag/heroBagNumTipsUI',
    component: 'heroBagNumTipsUI',
    args: 4,
    attach: 'popup',
    backdrop: 'blur',
  }),
});

/**
 * Type-level only: it merges into the interface declared by that module and adds nothing at run
 * time. The path has to keep resolving to the real module, so moving either file means changing it
 * here too.
 */
declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    /**
     * Taken from the table itself, so a new or changed opener above shows up in the type without
     * an edit here. The key has to differ from those of the other features, since merged
     * interfaces cannot give one property two types.
     */
    bag: typeof openers;
  }
}
