/*
 * Builds the rows for this folder's paid controls, each pairing a screen class with the call that
 * presses its buy button and a prepare step that registers a fresh welfare model. The limited
 * packs come from one helper. The month cards come from a `flatMap` that yields a purchase row and
 * a renewal row for each card, both with the number card + 20, so 21 and 22.
 */
import { fakeModel } from '../../../test/kit/fakeModel';
import { cellRow, SWEEP_PRICE, type PaymentRow } from '../../../test/payments';
import { growAwardOutUI } from './growAwardOutUI';
import { growAwardUI } from './growAwardUI';
import { limitBuyItem } from './limitBuyItem';
import { monthCardAddMoneyUI } from './monthCardAddMoneyUI';
import { monthCardUI } from './monthCardUI';
import { WelfareData } from './welfareData';

const welfare = (): void => fakeModel('welfareData', new WelfareData());
const FUND = 'src/module/welfare/growFund.ts';
const LIMIT = 'src/module/welfare/limitBuyItem.ts';
/**
 * The number passed on is `kind + 6`: 7 for the weekly pack, 8 for the monthly one.
 */
const limitPack = (name: string, kind: 1 | 2): PaymentRow =>
  cellRow(name, LIMIT, limitBuyItem, kind + 6, (c) => c.btn_buy(), {
    prepare: (c) => {
      welfare();
      Object.assign(c, { kind, row: { id: 1, needCharge: SWEEP_PRICE, chargeType2: 1, times: 5 } });
    },
  });

/** The welfare screens' paid controls (`test/payments.test.ts`). */
export const paymentRows: PaymentRow[] = [
  cellRow('the growth fund', FUND, growAwardUI, 10, (c) => c.btn_buy(), { prepare: welfare }),
  cellRow('the growth fund pop-up', FUND, growAwardOutUI, 10, (c) => c.btn_buy(), { prepare: welfare }),
  limitPack('a weekly limited pack', 1),
  limitPack('a monthly limited pack', 2),
  ...([1, 2] as const).flatMap((card) => [
    cellRow(`month card ${card}`, 'src/module/welfare/monthCardUI.ts', monthCardUI, card + 20, (c) => c.btn_handle(null, card), {
      prepare: welfare,
    }),
    cellRow(
      `month card ${card} renewal`,
      'src/module/welfare/monthCardAddMoneyUI.ts',
      monthCardAddMoneyUI,
      card + 20,
      (c) => c.btn_buy_click(),
      {
        prepare: (c) => {
          // The model is registered ahead of `init`, so a read of it during `init` finds the fresh
          // one.
          welfare();
          c.init(card);
        },
      },
    ),
  ]),
];
