import { packageData } from '../../game/data/packageData';
import { hero } from '../../../test/controlArgs';
import type { ControlRow } from '../../../test/controlCheck';

/** Hero 1 of the demo account wears gem 1101. */
const wornGem = () => ({ infoVo: packageData.findGemVo(1101), heroVo: hero() });

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the gem information', show: 'showGemInfoUI', args: () => [wornGem(), null, () => {}] },
  { name: 'the gem conversion', show: 'showGemRemakeUI', args: () => [1, wornGem(), null, () => {}] },
  { name: 'the gem upgrade', show: 'showGemRemakeUI', args: () => [2, wornGem(), null, () => {}] },
  { name: 'the gem obtained', show: 'showGemGetUI', args: () => [packageData.findGemVo(1101), () => {}] },
];
