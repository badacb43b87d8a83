import { Node } from '../../engine';
import { packageData } from '../../game/data/packageData';
import { hero } from '../../../test/controlArgs';
import type { ControlRow } from '../../../test/controlCheck';

/** Hero 1 wears the ornament 1201; 1202 lies free. The hero detail as the ornament screens see it. */
const ornamentOwner = () => ({
  node: new Node('oneHeroInfo'),
  heroVo: hero(),
  refreshOrnament() {},
  refreshFight() {},
  refreshToggleDown() {},
});
const ornamentOf = (id: number) => packageData.findOrnamentVo(id);

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the worn ornament detail', show: 'showOrnamentInfoUI', args: () => [ornamentOf(1201), null, ornamentOwner(), null] },
  {
    name: 'the ornament detail beside a candidate',
    show: 'showOrnamentInfoUI',
    args: () => [ornamentOf(1201), ornamentOf(1202), ornamentOwner(), () => {}],
  },
  {
    name: 'the ornament choice',
    show: 'showOrnamentChoiceUI',
    args: () => [ornamentOwner(), packageData.getOrnamentUse() as never, hero()],
  },
  { name: 'the ornament star-up', show: 'showOrnamentLevelUI', args: () => [ornamentOf(1201), ornamentOwner()] },
  { name: 'the ornament catalogue', show: 'showOrnamentMapUI', args: () => [], chosen: ['quality0'] },
];
