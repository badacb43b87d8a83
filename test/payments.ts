import { Node, type Component } from '../src/engine/index';
import type { PackPanel, PackRow } from '../src/game/base/packTabs';
import { num } from '../src/game/data/comparisons';
import { ActiveData } from '../src/module/active/activeData';
import { fakeModel } from './kit/fakeModel';
import { loadTables } from './kit/tables';

/**
 * The payment sweep's rows. A feature folder whose screens call the pay step keeps a `payments.rows.ts` beside
 * them, exporting `paymentRows`: each row opens one paying cell in a small fixture and names the source file of
 * its pay call. `test/payments.test.ts` finds every such file and runs each row on both roads.
 */
export interface PayCell {
  /** One tap on the paying control. */
  tap(): void;
  /** The panel goes (its node destroyed). */
  close(): void;
}

export interface PaymentRow {
  name: string;
  /** The file that calls the pay step, from the repository root. */
  source: string;
  /** Opens the cell; the charge rows it pays with are in the tables it loads. */
  open(): PayCell | Promise<PayCell>;
  /** The cell offers paying with recharge cards on the local road (its own card prompt). */
  cards?: boolean;
}

export type PaymentRowsFile = { paymentRows: readonly PaymentRow[] };

/** The price of the sweep's goods. */
export const SWEEP_PRICE = 6;

/** What a sweep cell needs beyond its charge kind. */
export interface CellSetup {
  /** The sub-kind of the sweep's charge row (1 when not given). */
  type2?: unknown;
  /** More fields of the sweep's charge row (its id, for a control that pays with its own row). */
  charge?: Record<string, unknown>;
  /** Tables beside the charge rows. */
  tables?: Record<string, Record<number, Record<string, unknown>>>;
  /** The cell offers paying with recharge cards on the local road. */
  cards?: boolean;
}

/** The id of the sweep's charge row, unless a setup gives another. */
export const SWEEP_CHARGE = 9001;

/** A component of a paying screen on a bare node, with the activity state and charge rows of `buyType` at the sweep's price. */
export function bareCell<C extends Component>(kind: new () => C, buyType: number, setup: CellSetup = {}): { node: Node; cell: C } {
  const charge = { id: SWEEP_CHARGE, buyType, channel: '', price: SWEEP_PRICE, type2: setup.type2 ?? 1, ...setup.charge };
  loadTables({ tables: { ...setup.tables, Charges: { [num(charge.id)]: charge } } });
  fakeModel('activeData', new ActiveData());
  const node = new Node('sweep');
  return { node, cell: node.addComponent(kind) };
}

/**
 * The row of one paying control of a cell on a bare node: `prepare` gives the cell what its screen would (its
 * row, its state), `tap` is one tap on the control; closing the panel destroys the node.
 */
export function cellRow<C extends Component>(
  name: string,
  source: string,
  kind: new () => C,
  buyType: number,
  tap: (cell: C) => void,
  setup: CellSetup & { prepare?(cell: C, node: Node): void } = {},
): PaymentRow {
  return {
    name,
    source,
    cards: setup.cards,
    open: () => {
      const { node, cell } = bareCell(kind, buyType, setup);
      setup.prepare?.(cell, node);
      return { tap: () => tap(cell), close: () => node.destroy() };
    },
  };
}

/** The row of a pack panel: one pack of its tab, five to buy. */
export function packPanelRow(name: string, source: string, kind: new () => PackPanel): PaymentRow {
  return {
    name,
    source,
    open: () => {
      const probe = new kind();
      const { node, cell } = bareCell(kind, probe.tab.buyType);
      const pack: PackRow = { id: 1, needCharge: SWEEP_PRICE, chargeType2: probe.tab.byType2 ? 1 : undefined, times: 5, progress: 0 };
      return { tap: () => cell.buy(pack), close: () => node.destroy() };
    },
  };
}
