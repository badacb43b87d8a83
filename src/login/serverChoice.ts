/**
 * The server list's records and the choices the login scene makes over them: the recommended server, the
 * server of the newest role, and the state icon. Server states: 2 and 3 open (recommended in that order),
 * 4 maintenance, 5 closed with a tips text, 0 and 6 not connectable.
 */

/** One server of an area's `serverGroup`. */
export interface ServerRecord {
  serverID: number | string;
  zoneid?: number | string | null;
  name?: string;
  state?: number | string;
  is_connect?: unknown;
  tips?: string;
  opentime?: string;
  serverIP?: string;
  serverPort?: number | string;
  [field: string]: unknown;
}

/** One area of the server list. */
export interface AreaRecord {
  name?: string;
  serverGroup?: ServerRecord[];
  [field: string]: unknown;
}

/** One of the account's roles, as the login service lists them. */
export interface RoleEntry {
  serverId: number | string;
  time?: number;
  roleId?: number | string;
  level?: number;
}

export const STATE_MAINTENANCE = 4;
export const STATE_CLOSED = 5;
const NOT_CONNECTABLE = [0, 5, 6];

export const FRAME_OPEN = 'green';
export const FRAME_MAINTENANCE = 'grep';

/** Ids compare loosely: a number and its digits as text match. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** A state compares loosely with a number: the text "2" is state 2. */
export function isState(state: unknown, n: number): boolean {
  if (state === undefined || state === null || typeof state === 'object' || state === '') return false;
  return Number(state) === n;
}

export function stateFrame(server: ServerRecord): string {
  return isState(server.state, STATE_MAINTENANCE) ? FRAME_MAINTENANCE : FRAME_OPEN;
}

/** The game can connect: `is_connect` set, or a state that is none of 0, 5 and 6. */
export function isConnectable(server: ServerRecord): boolean {
  return !!server.is_connect || !NOT_CONNECTABLE.some((n) => isState(server.state, n));
}

function serversOf(area: AreaRecord | null | undefined): ServerRecord[] {
  return Array.isArray(area?.serverGroup) ? area.serverGroup : [];
}

function areasOf(list: readonly AreaRecord[] | null | undefined): readonly AreaRecord[] {
  return Array.isArray(list) ? (list as readonly AreaRecord[]) : [];
}

/**
 * A state-2 server at random, else a state-3 one at random, else the last server of the last area; null
 * when the list has no area (or that area is empty).
 */
export function findRecommendServer(list: readonly AreaRecord[] | null | undefined, random: () => number): ServerRecord | null {
  const areas = areasOf(list);
  const first: ServerRecord[] = [];
  const second: ServerRecord[] = [];
  for (const area of areas) {
    for (const server of serversOf(area)) {
      if (isState(server.state, 2)) first.push(server);
      else if (isState(server.state, 3)) second.push(server);
    }
  }
  const pick = (from: ServerRecord[]): ServerRecord => from[Math.min(from.length - 1, Math.floor(random() * from.length))];
  if (first.length) return pick(first);
  if (second.length) return pick(second);
  if (!areas.length) return null;
  const last = serversOf(areas[areas.length - 1]);
  return last.length ? last[last.length - 1] : null;
}

/** Sorts the roles newest login first, in place; equal times keep the reply's order. */
export function sortRolesNewestFirst(roles: RoleEntry[]): RoleEntry[] {
  if (roles.length > 1) roles.sort((a, b) => (Number(b.time) || 0) - (Number(a.time) || 0));
  return roles;
}

/** The first server, in list order, with that id; null when none is listed. */
export function findServerById(list: readonly AreaRecord[] | null | undefined, serverId: unknown): ServerRecord | null {
  for (const area of areasOf(list)) {
    for (const server of serversOf(area)) if (sameId(server.serverID, serverId)) return server;
  }
  return null;
}

/** The server of the newest role (the roles are sorted first); null without roles or when it is not listed. */
export function findLatestLoginServer(list: readonly AreaRecord[] | null | undefined, roles: RoleEntry[]): ServerRecord | null {
  if (!roles.length) return null;
  sortRolesNewestFirst(roles);
  return findServerById(list, roles[0].serverId);
}

/** For each role in order, every listed server with its id. */
export function serversWithRoles(list: readonly AreaRecord[] | null | undefined, roles: readonly RoleEntry[]): ServerRecord[] {
  const out: ServerRecord[] = [];
  for (const role of roles) {
    for (const area of areasOf(list)) {
      for (const server of serversOf(area)) if (sameId(server.serverID, role.serverId)) out.push(server);
    }
  }
  return out;
}

/** The first role on that server. */
export function roleOnServer(roles: readonly RoleEntry[] | null | undefined, serverId: unknown): RoleEntry | null {
  return (Array.isArray(roles) ? (roles as readonly RoleEntry[]) : []).find((r) => sameId(r?.serverId, serverId)) ?? null;
}
