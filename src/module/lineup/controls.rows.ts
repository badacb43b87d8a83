import type { ControlRow } from '../../../test/controlCheck';

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the line-up', show: 'showHeroArraying', args: () => [1, null, () => {}, undefined, undefined, () => {}], chosen: ['campTab_0'] },
  // the row list opens at its start, where the left arrow has nowhere to go
  { name: 'the line-up chooser', show: 'showArrayChoiceUI', args: () => [null, () => {}], chosen: ['btn_Left'] },
  // no formation in use, so no row is the chosen one and every row answers
  { name: 'the formations', show: 'showHeroFormation', args: () => [0, () => {}] },
  { name: 'the camp auras', show: 'showHeroCombatCamp', args: () => [[], null, null] },
];
