/** What the multi-team screens' tests share: a hub stand-in, owned heroes and chariots, recorded requests. */
import { vi } from 'vitest';
import { director, touchManager, type Node } from '../../../engine';
import { loadTables, makeScene, unloadTables, useRepoAssets } from '../../../../test/kit';
import { gameLoader } from '../../../game/base/gameLoader';
import { screenHub } from '../../../game/base/screenHub';
import { MainCityStandIn } from '../../../game/base/standins/MainCityStandIn';
import type { tableView } from '../../../game/base/tableView';
import { uicreator } from '../../../game/base/uicreator';
import { packageData } from '../../../game/data/packageData';
import { stanceData } from '../../../game/data/stanceData';
import type { StanceRecord } from '../../../game/data/StanceVo';
import { timeUtil } from '../../../game/utils/timeUtil';
import { serviceProxy } from '../../../net/serviceProxy';

const row = (id: number, camp: number) => ({ id, name: 'h' + id, camp_type: camp, level_max: 200, resUrl: String(id) });
/**
 * Camps 1 and 2 have two kinds each (1001 and 1004, 1002 and 1008), the other four camps one each,
 * so a camp filter can return several kinds.
 */
export const Heros = Object.fromEntries(
  [row(1001, 1), row(1002, 2), row(1003, 3), row(1004, 1), row(1005, 4), row(1006, 5), row(1007, 6), row(1008, 2)].map((r) => [r.id, r]),
);

export const Relics = Object.fromEntries([3, 7, 8].map((id) => [id, { id, name: '战车' + String(id), resUrl: 'icon/relic/relic_3' }]));

/** Owned heroes: id, kind, level, star, power; ids 1 to 20, power 100 × id, star and level falling with the id. */
export const HEROES: [number, number, number, number, number][] = Array.from({ length: 20 }, (_, i) => {
  const id = i + 1;
  // Kinds repeat every eight heroes: ids 1, 9 and 17 are all kind 1001, which gives tests
  // duplicates of one kind. Id 20 has i = 19, so kind 1004, level 40, star 3, power 2000. Stars
  // fall once per two ids, so ids 1 and 2 tie at 12 and differ by level.
  return [id, 1001 + (i % 8), 60 - id, 12 - Math.floor(i / 2), 100 * id];
});

export interface TeamSession {
  hub: MainCityStandIn;
  toasts: string[];
  sent: { name: string; body: Record<string, unknown>; reply: (result: number) => void }[];
}

export function lineup(type: number, ids: number[], more: StanceRecord = {}): StanceRecord {
  // Six zeros pad a short list: [5, 9] becomes 5, 9, 0, 0, 0, 0, and ids past the sixth are
  // dropped. The extra fields are spread last below, so they override any default, the heroes
  // included.
  const [hero1, hero2, hero3, hero4, hero5, hero6] = [...ids, 0, 0, 0, 0, 0, 0];
  return { type, relic: 0, formation: 1, hero1, hero2, hero3, hero4, hero5, hero6, ...more };
}

export async function settle(): Promise<void> {
  // Repeated because a tick can start further loads. Each round waits until no load is running,
  // then advances one frame; a load that never finishes makes the wait reject.
  for (let i = 0; i < 3; i++) {
    await vi.waitFor(() => {
      if (gameLoader.loadingNum > 0) throw new Error('loading');
    });
    director.tick(0.05);
  }
}

/** Installs the session; replies are given by the test (`sent[i].reply(result)`). */
export function startTeamSession(): TeamSession {
  useRepoAssets();
  loadTables({ tables: { Heros, Relics } });
  const hub = new MainCityStandIn(makeScene().hubRoot);
  screenHub.setSource(() => hub);
  touchManager.cancelAll();
  packageData.initHeroList(
    HEROES.map(([id, itemId, level, starId, power]) => ({ heroVo: { type: 5, id, itemId, num: 1, level, starId, power } })),
  );
  packageData.initRelicListList([
    { itemId: 7, level: 1 },
    { itemId: 3, level: 2 },
    { itemId: 8, level: 1 },
  ]);
  stanceData.initStanceList([]);
  const s: TeamSession = { hub, toasts: [], sent: [] };
  vi.spyOn(uicreator, 'showToast').mockImplementation((t: unknown) => void s.toasts.push(String(t)));
  vi.spyOn(timeUtil, 'functionOpen').mockReturnValue({ isOpen: true, finishNum: undefined });
  // Nothing is sent: the request is recorded in call order and its callback held until the test
  // replies. A reply carries the result in its head and an empty body, and does nothing if no
  // callback was given.
  vi.spyOn(serviceProxy, 'send').mockImplementation((name: string, body?: unknown, cb?: unknown) => {
    s.sent.push({
      name,
      body: body as Record<string, unknown>,
      reply: (result) => (cb as ((r: unknown) => void) | undefined)?.({ head: { cmd: 0, result, sendTime: 0 }, body: {} }),
    });
  });
  return s;
}

export async function endTeamSession(): Promise<void> {
  // Comes first, so loads still running finish while the hub, tables and mocks are in place.
  await settle();
  touchManager.cancelAll();
  screenHub.setSource(() => null);
  packageData.initHeroList([]);
  stanceData.initStanceList([]);
  unloadTables();
  vi.restoreAllMocks();
}

/** The shown cells of a list, with their component. */
export function shownCells<C>(view: tableView | null, component: string): C[] {
  // Filled inside the callback and returned right after, so this relies on the view calling back
  // synchronously. A null view gives an empty list.
  let out: C[] = [];
  view?.getCells(
    (all) => (out = (all as unknown as { node: Node }[]).filter((c) => c.node.active).map((c) => c.node.getComponent(component) as C)),
  );
  return out;
}

/** A touch from one world point to another through a midpoint. */
export function drag(from: { x: number; y: number }, to: { x: number; y: number }): void {
  // The same pointer id is used throughout, since a stage drag ignores other touches. With equal
  // end points the touch covers no distance, so a stage head takes it as a tap.
  touchManager.pointerDown(1, from.x, from.y);
  touchManager.pointerMove(1, (from.x + to.x) / 2, (from.y + to.y) / 2);
  touchManager.pointerMove(1, to.x, to.y);
  touchManager.pointerUp(1, to.x, to.y);
}
