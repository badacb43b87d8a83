/*
 * Lists the jade screens for the control check, one row per screen or mode, with the opener to
 * call and its arguments. The arguments are functions, so heroes and stones are looked up when a
 * row is used, not when this module loads.
 */
import { packageData } from '../../game/data/packageData';
import { hero, levelHost, area } from '../../../test/controlArgs';
import type { ControlRow } from '../../../test/controlCheck';

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the jade panel', show: 'showJadeStoneUI', args: () => [area(), hero(), levelHost()] },
  { name: 'the jade codex', show: 'showJadeStoneLibUI', args: () => [1] },
  { name: 'the jade stones to wear', show: 'showJadeStoneBagUI', args: () => [1, hero(), 1, {}, () => {}] },
  { name: 'the jade stones others wear', show: 'showJadeStoneBagUI', args: () => [2, hero(), 5, {}, () => {}], chosen: ['btn_tab2'] },
  {
    name: 'a worn jade stone',
    show: 'showJadeStoneInfoUI',
    // The second argument stands in for a slot cell, offering the two fields the detail reads.
    args: () => [{ infoVo: packageData.findJadeStoneVoById(903), type: 2 }, { heroVo: hero(), index: 1 }, () => {}],
  },
  {
    name: 'the jade strengthening',
    show: 'showJadeStoneLevelUI',
    args: () => [{ heroVo: null, dataVo: packageData.findJadeStoneVoById(901) }, null],
  },
];
