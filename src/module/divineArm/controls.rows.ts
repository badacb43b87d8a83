import { Node } from '../../engine';
import { packageData } from '../../game/data/packageData';
import { levelHost } from '../../../test/controlArgs';
import type { ControlRow } from '../../../test/controlCheck';

/** Hero 3 of the demo account wears heavy weapon 701; the bag holds his free copies and core material. */
const armHero = () => packageData.getHeroVoById(3);
const arm = (id: number) => packageData.findDivineArmVoById(id);
const armSlot = () => ({ node: new Node('equipItem'), heroVo: armHero(), fatherUI: { node: new Node('oneHeroInfo') }, xiexia() {} });

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  {
    name: 'the worn heavy weapon',
    show: 'showDivineArmInfoUI',
    args: () => [{ infoVo: arm(701), type: 2, heroVo: armHero() }, armSlot(), () => {}, true],
  },
  {
    name: 'a heavy weapon in the bag',
    show: 'showDivineArmInfoUI',
    args: () => [{ infoVo: arm(707), type: 3 }, { node: new Node('bagItem'), fatherUI: { node: new Node('bagUI') } }, undefined, false],
  },
  { name: 'the heavy weapon list', show: 'showDivineArmBagUI', args: () => [armHero(), () => {}] },
  { name: 'the heavy weapon level-up', show: 'showDivineArmLevelUI', args: () => [arm(701), levelHost()] },
  { name: 'the heavy weapon recovery', show: 'showDivineArmRecoverUI', args: () => [arm(707), null, () => {}] },
];
