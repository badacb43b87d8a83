import type { ControlRow } from '../../../test/controlCheck';
import { fakeModel } from '../../../test/kit/fakeModel';
import { vi } from 'vitest';
import { config } from '../../config';
import { PlatformType } from '../../platform/PlatformType';
import { area } from '../../../test/controlArgs';
import { welfareData } from './welfareData';

/** The welfare record at day 3 of the cycle, day 1 claimed; the welfare hub on its sign-in tab. */
function signedOnce(): unknown[] {
  welfareData.initFirst({ modelStartId: 1, signInId: '1', signInDays: 3 });
  fakeModel('welfareData', welfareData);
  return [1];
}

/** The welfare record in the packs' group 1, nothing bought; the panel of a kind in an area, without a host. */
function packs(kind: number): unknown[] {
  welfareData.initFirst({ weekLimitBuyGroupIndex: 1, monthLimitBuyGroupIndex: 1 });
  fakeModel('welfareData', welfareData);
  return [area(), null, kind];
}

/** The growth fund bought, nothing claimed. */
function fundBought(args: unknown[]): unknown[] {
  welfareData.initFirst({ growGiftStatus: 1, growGiftLog: '' });
  fakeModel('welfareData', welfareData);
  return args;
}

/** The local test platform, undone after the row's test. */
function localRoad(args: unknown[]): unknown[] {
  vi.spyOn(config, 'platform', 'get').mockReturnValue(PlatformType.local as never);
  return args;
}

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the welfare hub on its sign-in tab', show: 'showWelfareUI', args: () => signedOnce() },
  // the local road of a development build: a buy button sends its delivery request
  { name: 'the month-card panel, neither card running', show: 'showMonthCardUI', args: () => localRoad([area(), null]) },
  { name: 'the super month card’s renewal pop-up', show: 'showMonthCardAddMoneyUI', args: () => localRoad([2]) },
  // the packs of group 1 (paid and free ones), on the local road
  { name: 'the week packs', show: 'showWeekAndMonthLimitUI', args: () => localRoad(packs(1)) },
  { name: 'the month packs, with the rules button', show: 'showWeekAndMonthLimitUI', args: () => localRoad(packs(2)) },
  // the role at level 30 of the demo login: levels 10 to 30 reached, none claimed
  { name: 'the growth fund tab, not bought', show: 'showGrowAwardUI', args: () => localRoad([area(), null]) },
  { name: 'the growth fund tab, bought', show: 'showGrowAwardUI', args: () => fundBought([area(), null]) },
  { name: 'the growth fund pop-up, not bought', show: 'showGrowAwardOutUI', args: () => localRoad([]) },
  { name: 'the gold exchange, every use back', show: 'showGoldExchangeUI', args: () => [() => {}] },
  { name: 'the hero-experience extraction', show: 'showExpExchangeUI', args: () => [] },
  { name: 'the buy-again confirmation', show: 'showMonthCardAgainBuyUI', args: () => [1, { firstRewards: [[3, 300]] }, null, () => {}] },
];
