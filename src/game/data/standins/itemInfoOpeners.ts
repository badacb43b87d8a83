/** A screen opener: passes its arguments to the detail screen's `init`. */
export type ItemInfoOpener = (...args: unknown[]) => void;

/**
 * Stand-in of the screen registry's item detail openers that the item lookup opens. Each does nothing
 * until the registry's own openers take their place.
 */
export const itemInfoOpeners: Record<
  | 'showBagItemInfoUI'
  | 'showBagFragmentInfoUI'
  | 'showBagEquipInfoUI'
  | 'showBagRuneInfoUI'
  | 'showDivineArmInfoUI'
  | 'showHeroSilkInfoUI'
  | 'showSpiritTipUI'
  | 'showOrnamentInfoUI',
  ItemInfoOpener
> = {
  showBagItemInfoUI: () => {},
  showBagFragmentInfoUI: () => {},
  showBagEquipInfoUI: () => {},
  showBagRuneInfoUI: () => {},
  showDivineArmInfoUI: () => {},
  showHeroSilkInfoUI: () => {},
  showSpiritTipUI: () => {},
  showOrnamentInfoUI: () => {},
};
