import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTables, unloadTables } from '../../test/kit';
import { realModels } from '../../test/kit/realModels';
import { featureModels } from '../game/data/featureModels';
import type { WelfareTypeValues } from '../game/data/typeValueData';
import { globalManager } from '../game/global/globalManager';
import { createStandinModels } from '../game/global/standins/standinModels';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { firstChunkModels, mergeModelTables, registerFirstChunkModels } from './firstChunkModels';
import { fakeModel } from '../../test/kit/fakeModel';

beforeEach(() => {
  featureModels.models.clear();
  registerFirstChunkModels();
});
afterEach(() => featureModels.models.clear());

const SRC = join(__dirname, '..');

/** The names the first chunk's layers read by name from the store: `featureModels.get('x')`, `ask('x', …)` and the like. */
function namesReadByTheFirstChunk(): string[] {
  const names = new Set<string>();
  const walk = (dir: string): void => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, e.name);
      if (e.isDirectory()) walk(path);
      else if (e.name.endsWith('.ts') && !e.name.endsWith('.test.ts')) {
        // Matches only a literal name of letters in single quotes right after the bracket, so a
        // name held in a variable or containing a digit is missed. It also catches strings that
        // are no models, since any get('x') fits, and the case list below drops those through
        // realModels.
        for (const m of readFileSync(path, 'utf8').matchAll(/\b(?:get|ask|call|model|value|write)\('([A-Za-z]+)'/g)) names.add(m[1]);
      }
    }
  };
  // The feature folder "module" is not walked, so a name read only there is not demanded of the
  // first chunk.
  for (const layer of ['game', 'login', 'platform', 'battle']) walk(join(SRC, layer));
  return [...names].sort();
}

/** Models the hub's own components publish when the hub scene loads. */
const HUB_PUBLISHED = ['redController', 'GodGuide'];

describe('the boot registers the first chunk from the models tables', () => {
  // the names push dispatch, the heartbeat, the re-login and the reward display read
  const dispatchNames = Object.keys(createStandinModels());

  // The rows are worked out while the file is being collected, before any beforeEach has run, so
  // they must not depend on the store. A name without a real model gets no case.
  it.each(dispatchNames.filter((name) => realModels().has(name)))('"%s" has a real model, and the list registers it', (name) => {
    expect(featureModels.models.get(name), `${name} (${realModels().get(name)}) is not in firstChunkModels`).toBeDefined();
  });

  it.each(namesReadByTheFirstChunk().filter((name) => realModels().has(name) && !HUB_PUBLISHED.includes(name)))(
    '"%s", read by name by the login, the hub or the game layer, is in the first chunk',
    (name) => {
      expect(featureModels.models.get(name), `${name} (${realModels().get(name)}) is in no models.ts`).toBeDefined();
    },
  );

  it('a name two tables give fails at load, naming both', () => {
    // Both tables give the very same object, so the error is about the repeated name and not about
    // differing models.
    const model = { init: () => {} };
    expect(() =>
      mergeModelTables({
        'a/models.ts': { models: { arenaData: model as never } },
        'b/models.ts': { models: { arenaData: model as never } },
      }),
    ).toThrow('model "arenaData" is given by a/models.ts and b/models.ts');
  });

  it('registers each model under the name its module declares', () => {
    for (const [name, model] of Object.entries(firstChunkModels)) {
      expect(realModels().get(name), `${name} has no declaration of its own`).toBeDefined();
      // toBe asks for the same object: a copy in the store would keep state of its own.
      expect(featureModels.models.get(name)).toBe(model);
    }
  });
});

describe('push 607 reaches the type-value receiver', () => {
  const MONTH_CARD = 300;
  let welfare: WelfareTypeValues;
  let red: { refreshWelfareMainRed: () => void };

  beforeEach(() => {
    // The threshold is table row 10206, stored as text, while the push carries a number.
    loadTables({ only: true, tables: { Configs: { '10206': { id: 10206, value: String(MONTH_CARD) } } } });
    welfare = {
      monthCardMoney: 0,
      monthCardStatus: 0,
      signInTwice: 0,
      monthSuperCardMoney: 0,
      monthSuperCardStatus: 0,
      changeStatus: vi.fn<(tab: number, on: boolean) => void>(),
    };
    red = { refreshWelfareMainRed: vi.fn<() => void>() };
    // This set-up runs after the file's own beforeEach, so the fakes are put in once the real
    // models are registered.
    fakeModel('welfareData', welfare);
    fakeModel('redController', red);
  });
  afterEach(unloadTables);

  const push = (value: number) =>
    globalManager.notifyMsgListener({ head: { cmd: 607, result: 1, sendTime: 0 }, body: { type: 2, value, id: 0 } });

  it('one below the constant stores the money only', () => {
    // 299 against 300: the amount is stored, but the status stays 0 and neither the tab nor the
    // red dot is touched.
    push(MONTH_CARD - 1);
    expect(welfare).toMatchObject({ monthCardMoney: MONTH_CARD - 1, monthCardStatus: 0 });
    expect(vi.mocked(welfare.changeStatus)).not.toHaveBeenCalled();
    expect(vi.mocked(red.refreshWelfareMainRed)).not.toHaveBeenCalled();
  });

  it('the constant turns the month card on, marks its tab and refreshes the red dot', () => {
    // Reaching 300 exactly is enough, so the comparison includes the constant itself.
    push(MONTH_CARD);
    expect(welfare).toMatchObject({ monthCardMoney: MONTH_CARD, monthCardStatus: 1 });
    expect(vi.mocked(welfare.changeStatus)).toHaveBeenCalledWith(2, true);
    expect(vi.mocked(red.refreshWelfareMainRed)).toHaveBeenCalledTimes(1);
  });
});
