/** The welfare hub's tabs after the first: each with the function that lists it. */
const ALLOWED: Readonly<Record<number, number>> = { 7: 20 };

/** The tab panels' openers by tab; kind 1 and 2 of the limited packs take their kind as a third value. */
export const WELFARE_PANELS: Readonly<Record<number, { opener: string; kind?: number }>> = {
  1: { opener: 'showSignUI' },
  2: { opener: 'showMonthCardUI' },
  3: { opener: 'showWeekAndMonthLimitUI', kind: 1 },
  4: { opener: 'showWeekAndMonthLimitUI', kind: 2 },
  5: { opener: 'showGrowAwardUI' },
  6: { opener: 'showVipGiftUI' },
  7: { opener: 'showFeatherShopUI' },
};

/** The listed tabs: the first entry always, each later one only while it is allowed and its function is open. */
export function welfareTabList(shown: readonly { type: number }[], isOpen: (fn: number) => boolean): number[] {
  return shown.flatMap((entry, i) => {
    if (i === 0) return [entry.type];
    const fn = ALLOWED[entry.type];
    return fn !== undefined && isOpen(fn) ? [entry.type] : [];
  });
}

/** The tab icon's frame in the welfare atlas, plain or lit; tabs 6 and 7 have one picture each. */
export function tabIcon(tab: number, lit: boolean): string {
  if (tab === 6 || tab === 7) return `vipGift_${tab - 5}`;
  return `${lit ? 'tb_L' : 'tb_'}${tab}`;
}
