/** What the tests of the paying screens share: fresh welfare and charge-base models registered as the test's. */
import { ChargeBaseData } from '../src/module/recharge/chargeBaseData';
import { WelfareData } from '../src/module/welfare/welfareData';
import { fakeModel } from './kit/fakeModel';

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
