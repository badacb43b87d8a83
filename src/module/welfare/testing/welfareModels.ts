/** What the tests of the paying screens share: fresh welfare and charge-base models registered as the test's. */
import { ChargeBaseData } from '../../recharge/chargeBaseData';
import { WelfareData } from '../welfareData';
import { beforeEach, vi } from 'vitest';
import { globalManager } from '../../../game/global/globalManager';
import { timeUtil } from '../../../game/utils/timeUtil';
import { PlatformType } from '../../../platform/PlatformType';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { usePlatform } from '../../../../test/kit/localPayments';
import { useScreenTests } from '../../../../test/kit/screenTest';

/** A welfare model filled from an empty first-login record, registered as this test's. */
export function freshWelfare(): WelfareData {
  const welfare = new WelfareData();
  welfare.initFirst({});
  fakeModel('welfareData', welfare);
  return welfare;
}

/**
 * A welfare model filled from an empty first-login record and a charge-base model with its red dots worked
 * out, both registered as this test's once both are made (the red dots read whatever welfare model was
 * registered before).
 */
export function freshWelfareAndChargeBase(): { welfare: WelfareData; base: ChargeBaseData } {
  const welfare = new WelfareData();
  welfare.initFirst({});
  const base = new ChargeBaseData();
  base.initRedData();
  fakeModel('welfareData', welfare);
  fakeModel('chargeBaseData', base);
  return { welfare, base };
}

/**
 * The set-up of a paying screen's test file, called once at its top: screen tests on the session's hub; before
 * each test the server clock at `now`, a fresh welfare model (handed to `each`, which may set more), rewards
 * shown nowhere; then the local platform.
 */
export function usePaidScreenTests(now: number, each: (welfare: WelfareData) => void): void {
  useScreenTests({ hub: true });
  beforeEach(() => {
    timeUtil.initServerTime(now);
    each(freshWelfare());
    vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
  });
  usePlatform(PlatformType.local);
}
