import { readdirSync, readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../src/config';
import { emptyPlayerState } from '../src/game/data/PlayerStateReader';
import { tableStore } from '../src/game/data/tableStore';
import { globalManager } from '../src/game/global/globalManager';
import { modelRegistry } from '../src/game/global/modelRegistry';
import { RequestLog } from '../src/game/global/testing/RequestLog';
import { netEngine } from '../src/net/netEngine';
import type { ChannelAdapter } from '../src/platform/ChannelAdapter';
import { platformHelper } from '../src/platform/platformHelper';
import { PlatformType } from '../src/platform/PlatformType';
import { packageData } from '../src/game/data/packageData';
import { PAYMENT_WAIT_S } from '../src/platform/paymentLedger';
import { virtualTime } from './kit';
import { fakeModel } from './kit/fakeModel';
import { recordedFakes } from './kit/recordedFakes';
import { recordOpeners, type OpenerCall } from './kit/recordOpeners';
import type { PaymentRowsFile } from './payments';

/** Every booking the pay step runs, whichever screen asked. */
const booked = vi.hoisted(() => ({ count: 0 }));
vi.mock('../src/platform/payStep', async (importOriginal) => {
  const step = await importOriginal<typeof import('../src/platform/payStep')>();
  return {
    ...step,
    payForCharge: (...[charge, update, way]: Parameters<typeof step.payForCharge>) =>
      step.payForCharge(
        charge,
        {
          ...update,
          record: () => {
            booked.count++;
            update.record?.();
          },
        },
        way,
      ),
  };
});

const rowFiles = import.meta.glob<PaymentRowsFile>('../src/**/payments.rows.ts', { eager: true });
const rows = Object.values(rowFiles).flatMap((f) => f.paymentRows);

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = `${dir}/${e.name}`;
    if (e.isDirectory()) return sources(p);
    return e.name.endsWith('.ts') && !e.name.endsWith('.test.ts') && !p.includes('/testing/') ? [p] : [];
  });
}

let net: RequestLog;
let orders: { ended?: () => void }[];
const platform = (value: unknown) => ((config as { platform: unknown }).platform = value);

beforeEach(() => {
  booked.count = 0;
  recordedFakes('uicreator', 'gameRoleDataManager');
  fakeModel('platformHelper', platformHelper);
  tableStore.setPlayerState({ ...emptyPlayerState, getItemNumByXmlId: () => 0 });
  net = new RequestLog();
  vi.spyOn(netEngine, 'sendData').mockImplementation(net.send);
  vi.spyOn(globalManager, 'heartbeat').mockImplementation(() => {});
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
  orders = [];
  const adapter: ChannelAdapter = { recharge: (_charge, _done, ended) => void orders.push({ ended }) };
  platformHelper.registerAdapter('miniGame', adapter);
});
afterEach(() => {
  platform('');
  platformHelper.rechargeCallback = null;
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  modelRegistry.reset();
});

/** The two roads: how many payments started, and how a payment is confirmed, refused or lost. */
const roads = {
  local: {
    enter: () => {
      platform(PlatformType.local);
      vi.stubEnv('DEV', true);
    },
    started: () => net.of('recharge').length,
    // a second confirmation of the local road is a reply that never comes: only an open request is answered
    confirm: () => {
      if (net.of('recharge').some((r) => !r.answered)) net.answer('recharge', 1, { itemVoList: [] });
    },
    refuse: () => net.answer('recharge', -1, {}),
    lose: () => net.of('recharge').at(-1)!.data.onLost?.(),
  },
  channel: {
    enter: () => platformHelper.setPlatformType(PlatformType.miniGame),
    started: () => orders.length,
    confirm: () => globalManager.onChargeBack({ itemVoList: [] }),
    refuse: () => orders.at(-1)!.ended?.(),
    lose: () => orders.at(-1)!.ended?.(),
  },
};

describe('every paying screen', () => {
  it('has its rows: each file that calls the pay step is named by a row (the row lies beside the screen that pays through it)', () => {
    const named = new Set(rows.map((r) => r.source));
    const callers = sources('src').filter((f) => /\bpayForCharge\(/.test(readFileSync(f, 'utf8')) && !f.endsWith('/payStep.ts'));
    expect(callers.filter((f) => !named.has(f))).toEqual([]);
  });

  describe.each(Object.entries(roads))('on the %s road', (_road, road) => {
    beforeEach(() => road.enter());

    it.each(rows.map((r) => [r.name, r] as const))('%s: a double tap starts one payment and books it once', async (_n, row) => {
      const cell = await row.open();
      cell.tap();
      cell.tap();
      expect(road.started()).toBe(1);
      road.confirm();
      road.confirm();
      expect(booked.count).toBe(1);
    });

    it.each(rows.map((r) => [r.name, r] as const))('%s: a payment confirmed after the panel closed books once', async (_n, row) => {
      const cell = await row.open();
      cell.tap();
      cell.close();
      road.confirm();
      expect([road.started(), booked.count]).toEqual([1, 1]);
    });

    it.each(rows.flatMap((r) => (['refuse', 'lose'] as const).map((end) => [r.name, end, r] as const)))(
      '%s: after a payment ends by %s the button pays again',
      async (_n, end, row) => {
        const cell = await row.open();
        cell.tap();
        road[end]();
        cell.tap();
        expect([road.started(), booked.count]).toEqual([2, 0]);
      },
    );
  });
});

describe('every paying screen on the channel road', () => {
  beforeEach(() => roads.channel.enter());

  it.each(rows.map((r) => [r.name, r] as const))(
    '%s: a payment confirmed after its wait ran out, its panel closed, books once',
    async (_n, row) => {
      const cell = await row.open();
      cell.tap();
      virtualTime.advance(PAYMENT_WAIT_S + 1);
      cell.close();
      expect(booked.count).toBe(0);
      roads.channel.confirm();
      roads.channel.confirm();
      expect([roads.channel.started(), booked.count]).toEqual([1, 1]);
    },
  );
});

describe('every paying screen on the local road with recharge cards held, each card prompt answered yes', () => {
  let prompts: OpenerCall[];
  let answered = 0;
  /** Answers yes to every card prompt not answered yet. */
  const yes = (): void => {
    for (const prompt of prompts.slice(answered)) (prompt.args[2] as () => void)();
    answered = prompts.length;
  };

  beforeEach(() => {
    roads.local.enter();
    prompts = [];
    answered = 0;
    recordOpeners(prompts, 'showTipsUI');
    vi.spyOn(packageData, 'getItemNumByXmlId').mockReturnValue(100);
  });

  it.each(rows.map((r) => [r.name, r] as const))(
    '%s: a double tap and a second panel of the same good start one payment (with cards where offered), booked once',
    async (_n, row) => {
      const cell = await row.open();
      const other = await row.open();
      cell.tap();
      yes();
      cell.tap();
      yes();
      other.tap();
      yes();
      const sent = net.of('recharge').map((r) => r.body as { type?: number });
      expect([sent.length, prompts.length > 0, sent[0]?.type === 1]).toEqual([1, row.cards === true, row.cards === true]);
      roads.local.confirm();
      cell.close();
      roads.local.confirm();
      expect(booked.count).toBe(1);
    },
  );
});
