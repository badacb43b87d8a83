import { readFileSync } from 'node:fs';
import type { ControlRow } from '../../../test/controlCheck';

/** Another player's hero as chat shares it, with gear, badges, silks and talent skills. */
const heroShare = () => structuredClone(JSON.parse(readFileSync('test/fixtures/heroCard/shares.json', 'utf8')).fullyDressed);

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the video studio', show: 'showVideoStudioUI', args: () => [] },
  { name: 'my videos', show: 'showMyVideoUI', args: () => [0, null] },
  { name: 'the hero card of a share', show: 'showHeroInfoUI', args: () => [heroShare()], chosen: ['heroHeadItem'] },
];
