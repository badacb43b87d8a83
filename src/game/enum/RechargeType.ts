/** Recharge product ids. */
export const RechargeType = Object.freeze({
  FIRSTCHARGE: 10027,
  GROWTHFUND: 5005,
  LOWDAYCHARGE: 15100,
  HIGHDAYCHARGE: 15101,
  TWNTYFIVE: 5101,
  FIFTY: 5102,
} as const);
