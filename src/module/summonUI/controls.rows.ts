import { readFileSync } from 'node:fs';
import { playerLog } from '../../game/data/playerLog';
import { area } from '../../../test/controlArgs';
import type { ControlRow } from '../../../test/controlCheck';

/** The time-space hub as its tab screens call it. */
const seerHub = () => ({ refreshCount() {}, tabLoaded() {} });
/** The wish list's camp 1 as the wish list screen hands it to the chooser. */
const wishCampOne = () => [...(playerLog.innWishObj['1'] ?? [])];
/** The rewards of the dev server's ten-draw. */
const summonRewards = () => structuredClone(JSON.parse(readFileSync('devserver/fixtures/recruitSend.json', 'utf8')).body.rewardList);

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the summon screen', show: 'showSummonUI', args: () => [null, undefined] },
  // before the last card is revealed again and close rest, as they should
  {
    name: 'the summon result',
    show: 'showCongratulationsPanel',
    args: () => [null, summonRewards(), 10, 1, () => {}, () => {}, false],
    chosen: ['btn_again', 'btn_ok'],
  },
  { name: 'the new-hero show', show: 'showHeroGetUI', args: () => [summonRewards().slice(0, 2), () => {}] },
  { name: 'the wish list', show: 'showWishCardUI', args: () => [] },
  // the personal tab is shown at opening and asks again when tapped
  { name: 'the draw log', show: 'showSeerLogUI', args: () => [7] },
  // the pools tab is shown at opening
  { name: 'the time-space summon hub', show: 'showSeerMainUI', args: () => [], chosen: ['tab0', 'pool4'] },
  { name: 'the time-space pools', show: 'showSeerSummonUI', args: () => [area(), seerHub()], chosen: ['pool4'] },
  { name: 'the hero conversion', show: 'showSeerChangeUI', args: () => [area(), seerHub()], chosen: ['camp0'] },
  { name: 'the rates of a time-space pool', show: 'showSeerSummonRateUI', args: () => [1004, null] },
  { name: 'the wish choice of a camp', show: 'showWishChoiceUI', args: () => [1, { fatherUI: { changeItemInfo() {} } }, wishCampOne()] },
];
