/*
 * Checks the server choices on small hand-made lists: which server is recommended, which one was
 * played last, and what icon and connectability a state gives. Random numbers are passed in,
 * either seeded or fixed, so each run gives the same result.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../test/kit';
import {
  findLatestLoginServer,
  findRecommendServer,
  isConnectable,
  serversWithRoles,
  stateFrame,
  type AreaRecord,
  type RoleEntry,
  type ServerRecord,
} from './serverChoice';

const s = (serverID: number | string, state: number | string, extra: Partial<ServerRecord> = {}): ServerRecord => ({ serverID, name: `s${serverID}`, state, ...extra });
/**
 * Each argument becomes one area, so an empty array stands for an area without servers.
 */
const areas = (...groups: ServerRecord[][]): AreaRecord[] => groups.map((serverGroup, i) => ({ name: `area${i}`, serverGroup }));

describe('the recommended server', () => {
  it.each([
    ['a state-2 server, even after state-3 ones', areas([s(1, 3), s(2, 3)], [s(3, 4), s(4, '2')]), [4]],
    ['one of the state-3 servers when no state 2 is listed', areas([s(1, 3), s(2, 4), s(3, 3)]), [1, 3]],
    ['the last server of the last area when neither is listed, in maintenance or not', areas([s(1, 5)], [s(2, 0), s(3, 4)]), [3]],
  ])('is %s', (_what, list, allowed) => {
    // Several servers can be right, so the test checks membership over twenty seeds instead of one
    // exact pick.
    for (let seed = 1; seed <= 20; seed++) expect(allowed).toContain(findRecommendServer(list, seededRandom(seed))!.serverID);
  });

  it('is picked uniformly by the random number', () => {
    const list = areas([s(1, 2), s(2, 2), s(3, 2)]);
    // With three servers the index is the floor of r × 3: 0 gives 0, 0.34 gives 1.02 and so 1,
    // 0.99 gives 2.97 and so 2.
    expect([0, 0.34, 0.99].map((r) => findRecommendServer(list, () => r)!.serverID)).toEqual([1, 2, 3]);
  });

  it.each([
    ['no area', []],
    ['an empty last area', areas([s(1, 5)], [])],
  ])('is none with %s', (_what, list) => {
    expect(findRecommendServer(list as AreaRecord[], () => 0)).toBeNull();
  });
});

describe('the last server played', () => {
  const list = areas([s(1, 2), s(2, 2)], [s(21, 2)]);

  it('is the server of the newest role; equal times keep the reply’s order, and the roles stay sorted', () => {
    const roles: RoleEntry[] = [
      { serverId: 1, time: 10 },
      { serverId: '21', time: 30 },
      { serverId: 2, time: 30 },
    ];
    // Two roles share time 30 and the one listed first wins; its text id '21' still matches the
    // numeric 21.
    expect(findLatestLoginServer(list, roles)!.serverID).toBe(21);
    // The sort works in place, so the caller's own array is now reordered.
    expect(roles.map((r) => r.serverId)).toEqual(['21', 2, 1]);
  });

  it.each([
    ['no roles', []],
    ['a newest role on a server no longer listed', [{ serverId: 99, time: 5 }, { serverId: 1, time: 1 }]],
  ])('is none with %s', (_what, roles) => {
    // With server 99 gone, the older role on server 1 is not used instead.
    expect(findLatestLoginServer(list, roles as RoleEntry[])).toBeNull();
  });

  it('lists, role by role, the servers where the account has roles, leaving out servers no longer listed', () => {
    const roles: RoleEntry[] = [{ serverId: 21 }, { serverId: 99 }, { serverId: 1 }];
    expect(serversWithRoles(list, roles).map((r) => r.serverID)).toEqual([21, 1]);
  });
});

describe('server states', () => {
  // State 6 appears twice to show that `is_connect` overrides the state; 9 shows that an unlisted
  // state counts as connectable.
  it.each([
    [s(1, 4), 'grep', true],
    [s(1, '4'), 'grep', true],
    [s(1, 2), 'green', true],
    [s(1, 5), 'green', false],
    [s(1, 0), 'green', false],
    [s(1, 6), 'green', false],
    [s(1, 6, { is_connect: 1 }), 'green', true],
    [s(1, 9), 'green', true],
  ])('%o shows %s and connectable is %s', (server, frame, connectable) => {
    expect(stateFrame(server)).toBe(frame);
    expect(isConnectable(server)).toBe(connectable);
  });
});
