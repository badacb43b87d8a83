import type { ControlRow } from '../../../../test/controlCheck';

/** Every shown button of the elite summon's pop-ups answers a tap (`test/controlCheck.ts`); the tab itself is a row of the hub's. */
export const controlRows: ControlRow[] = [
  { name: 'the UP hero choice', show: 'showEliteUpUI', args: () => [10001, null] },
  { name: 'the score boxes', show: 'showEliteBoxUI', args: () => [null, null] },
  { name: 'the pick-one fragments', show: 'showEliteChoiceUI', args: () => [10001, null, () => undefined] },
  { name: "the UP heroes' fragments", show: 'showEliteHeroUI', args: () => [null] },
];
