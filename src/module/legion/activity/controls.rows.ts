import { readFileSync } from 'node:fs';
import type { ControlRow } from '../../../../test/controlCheck';
import { legionData } from '../legionData';

const fixture = (path: string) => JSON.parse(readFileSync(`devserver/fixtures/${path}.json`, 'utf8')) as { body: Record<string, unknown> };

/** The guild leader's activeness: level 2, short of the next level. */
const leader = (): void => {
  legionData.fill(structuredClone(fixture('accounts/guildLeader/getCorpsInfo').body));
};

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the activeness short of a level', show: 'showLegionActivityUI', args: () => (leader(), [null, null]) },
  {
    name: 'the activeness with a full bar',
    show: 'showLegionActivityUI',
    args: () => (leader(), (legionData.corpsAll.activity = 900), [null, null]),
  },
  { name: 'the activeness reward preview', show: 'showLegionActivityAwardUI', args: () => [{}, null] },
];
