import { readFileSync } from 'node:fs';
import { Node } from '../../engine';
import { fetterData } from './fetterData';
import type { ControlRow } from '../../../test/controlCheck';

/** The dev server's bonds: bond 1 half filled, two own support heroes and two of other players. */
const bonds = (): unknown[] => {
  fetterData.initfetterList(JSON.parse(readFileSync('devserver/fixtures/getFetterInfo.json', 'utf8')).body);
  return [];
};
/** An empty support slot, as the chooser reads it. */
const supportSlot = () => ({ node: new Node('fetterMyItem'), chosen() {} });

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the bond book', show: 'showFetterBookUI', args: bonds },
  { name: 'the support heroes', show: 'showFetterMyUI', args: () => [...bonds(), null] },
  // the chooser opens on every camp, whose toggle is the one chosen
  { name: 'the support chooser', show: 'showFetterChangeMy', args: () => [...bonds(), supportSlot()], chosen: ['camp0'] },
];
