import { hero, levelHost, area } from '../../../test/controlArgs';
import type { ControlRow } from '../../../test/controlCheck';

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the silk slots', show: 'showHeroSilkUI', args: () => [area(), hero(), levelHost()] },
  // the list opens on the free silks, whose tab is the one chosen
  { name: 'the silk list', show: 'showHeroSilkBagUI', args: () => [1, hero(), 0, null, () => {}], chosen: ['btn_tab1'] },
  { name: 'a silk of the bag', show: 'showHeroSilkInfoUI', args: () => [{ infoVo: { itemId: 110031 }, type: 3 }, null, undefined, false] },
];
