import { heroes, area } from '../../../test/controlArgs';
import type { ControlRow } from '../../../test/controlCheck';

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  // the fusion tab opens on camp 6, whose toggle is the one chosen
  { name: 'the hero lab', show: 'showHeroHomeUI', args: () => [() => {}, 0, null], chosen: ['camp6'] },
  { name: 'the fusion tab', show: 'showHeroCompound', args: () => [area(), null], chosen: ['camp6'] },
  // the tab opens on every camp, whose toggle is the one chosen
  { name: 'the disband tab', show: 'showHeroConsume', args: () => [area()], chosen: ['camp0'] },
  { name: 'the disband confirmation', show: 'showConsumeSureUI', args: () => [[4, 5], (close: () => void) => close()] },
  { name: 'the swap tab', show: 'showHeroChangeUI', args: () => [area(), { freshTopItem: () => {} }], chosen: ['camp0'] },
  {
    name: 'the swap material chooser',
    show: 'showHomeChoiceUI',
    args: () => [heroes().filter((h) => h.starId === 5), 2, { choiceList: () => {} }, []],
  },
  { name: 'the return tab', show: 'showHeroNomeReturn', args: () => [area(), { freshTopItem: () => {} }] },
];
