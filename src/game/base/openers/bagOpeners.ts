import { defineOpeners } from './defineOpeners';

/** Openers of the bag and its item, equipment, fragment and rune pop-ups. */
export const bagOpeners = defineOpeners({
  showBagUI: { path: 'module/bag/bagUI', component: 'BagUI', args: 2, attach: 'full', retain: true },
  showBagItemInfoUI: { path: 'module/bag/bagItemInfoUI', component: 'BagItemInfoUI', args: 6, attach: 'popup', backdrop: 'blur' },
  showBagEquipInfoUI: { path: 'module/bag/bagEquipInfoUI', component: 'BagEquipInfoUI', args: 5, attach: 'popup', backdrop: 'blur' },
  showBagFragmentInfoUI: {
    path: 'module/bag/bagFragmengInfoUI',
    component: 'BagFragmengInfoUI',
    args: 5,
    attach: 'popup',
    backdrop: 'blur',
  },
  showBagFragmengCompUI: {
    path: 'module/bag/bagFragmengCompUI',
    component: 'BagFragmengCompUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  },
  showBagRuneInfoUI: { path: 'module/bag/bagRuneInfoUI', component: 'bagRuneInfoUI', args: 5, attach: 'popup', backdrop: 'blur' },
  showRuneRemakeUI: { path: 'module/bag/runeRemakeUI', component: 'runeRemakeUI', args: 2, attach: 'popup' },
  showBagSellEquipUI: { path: 'module/bag/bagSellEquipUI', component: 'BagSellEquipUI', args: 4, attach: 'popup', backdrop: 'blur' },
  showBagFragmentBreakShowUI: { path: 'module/bag/bagFragmentBreakShowUI', component: 'bagFragmentBreakShowUI', args: 3, attach: 'popup' },
});
