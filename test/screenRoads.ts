/**
 * The screens' roads: for every built screen (an opener row whose prefab exists) the road that opens it in play,
 * or the reason nothing does. Each folder keeps its screens' rows in its `roads.ts`:
 *
 *   showArenaChallengeUI: { from: 'showArenaUI', control: '`ArenaUI.btn_challeng`', in: 'src/module/arena/ArenaUI.ts' },
 *   showArenaUserInfoUI: { none: 'nothing in this edition opens the arena player card' },
 *
 * `from` is the opener of the screen whose control it is, or one of the roots below; `in` is the file whose code
 * calls the opener. Pure, so the test runs it on the repository and on small made-up cases.
 */

/** Where a road may start without another screen. */
export const ROOTS = {
  hub: 'a control of the hub: its buttons, bottom bar, widgets and pop-up queue',
  login: 'the boot and the login scene',
  push: 'a server push or a trigger of the player state (a level, a plot step, a reward pop-up)',
  fight: 'a fight in play: its HUD and its end',
  navigator: 'the jump navigator, from the ways lists',
} as const;

export interface Road {
  readonly from: string;
  readonly control: string;
  readonly in: string;
}
export interface NoRoad {
  readonly none: string;
}
export type RoadRow = Road | NoRoad;

/** What the check needs of the repository. */
export interface RoadWorld {
  /** Every opener of the registry, by name, with whether its prefab exists. */
  readonly openers: ReadonlyMap<string, { built: boolean; path: string }>;
  /** Every roads table, by its file. */
  readonly tables: Readonly<Record<string, Readonly<Record<string, RoadRow>>>>;
  /** The text of a repository file, or null when it does not exist. */
  readonly read: (file: string) => string | null;
}

const isRoot = (from: string): boolean => Object.prototype.hasOwnProperty.call(ROOTS, from);

/** The rows of every table, by screen; a screen given twice keeps its first row (the check reports it). */
export function allRows(world: RoadWorld): Map<string, RoadRow> {
  const rows = new Map<string, RoadRow>();
  for (const table of Object.values(world.tables))
    for (const [name, row] of Object.entries(table)) if (!rows.has(name)) rows.set(name, row);
  return rows;
}

/** Everything wrong with the tables, one line each. */
export function roadProblems(world: RoadWorld): string[] {
  const problems: string[] = [];
  const seen = new Map<string, string>();
  for (const [file, table] of Object.entries(world.tables)) {
    for (const [name, row] of Object.entries(table)) {
      const before = seen.get(name);
      if (before) problems.push(`${name}: given in ${before} and in ${file}`);
      seen.set(name, file);
      const opener = world.openers.get(name);
      if (!opener) problems.push(`${name}: no such opener`);
      else if (!opener.built) problems.push(`${name}: its prefab ${opener.path} does not exist, so it is not a built screen`);
      if ('none' in row) {
        if (!row.none.trim()) problems.push(`${name}: no reason given for having no road`);
        continue;
      }
      if (!row.control?.trim()) problems.push(`${name}: its road names no control`);
      if (!isRoot(row.from)) {
        const host = world.openers.get(row.from);
        if (!host) problems.push(`${name}: its road comes from ${row.from}, which is no opener`);
        else if (!host.built) problems.push(`${name}: its road comes from ${row.from}, whose screen is not built`);
      }
      const text = world.read(row.in);
      if (text === null) problems.push(`${name}: ${row.in} does not exist`);
      else if (!new RegExp(`\\b${name}\\b`).test(text)) problems.push(`${name}: ${row.in} does not call it`);
    }
  }
  for (const [name, opener] of world.openers)
    if (opener.built && !seen.has(name)) problems.push(`${name}: a built screen with no road and no reason`);
  const rows = allRows(world);
  for (const name of rows.keys()) if (headOf(name, rows) === null) problems.push(`${name}: its road goes round in a circle`);
  return problems;
}

/** Where a screen's roads lead back to: a root, the screen of a `none` row, or null for a circle. */
function headOf(name: string, rows: ReadonlyMap<string, RoadRow>): string | null {
  const visited = new Set<string>();
  let at = name;
  for (;;) {
    const row = rows.get(at);
    if (!row || 'none' in row) return at;
    if (isRoot(row.from)) return row.from;
    if (visited.has(at)) return null;
    visited.add(at);
    at = row.from;
  }
}

/** The screens no control reaches, by the `none` row their roads lead back to. */
export function unreachedScreens(rows: ReadonlyMap<string, RoadRow>): Map<string, string[]> {
  const heads = new Map<string, string[]>();
  for (const [name, row] of rows) if ('none' in row) heads.set(name, []);
  for (const name of rows.keys()) {
    const head = headOf(name, rows);
    if (head !== null && head !== name && heads.has(head)) heads.get(head)!.push(name);
  }
  return heads;
}

/** The list of the screens no control reaches (`UNREACHED.md`), as the tables give it. */
export function unreachedList(world: RoadWorld): string {
  const rows = allRows(world);
  const lines = [...unreachedScreens(rows)]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([head, through]) => {
      const row = rows.get(head) as NoRoad;
      const path = world.openers.get(head)?.path ?? '';
      const behind = through.length
        ? `; only through it: ${through
            .sort()
            .map((n) => `\`${n}\``)
            .join(', ')}`
        : '';
      return `- \`${head}\` ("${path}"): ${row.none}${behind}.`;
    });
  return lines.join('\n');
}

export const LIST_START = '<!-- made from the roads tables; test/screenRoads.test.ts checks it, and writes it with UPDATE_ROADS=1 -->';
export const LIST_END = '<!-- end of the screens no control reaches -->';

/** The list between the file's two markers, or null without them. */
export function listSection(file: string): string | null {
  const start = file.indexOf(LIST_START);
  const end = file.indexOf(LIST_END);
  if (start < 0 || end < start) return null;
  return file.slice(start + LIST_START.length, end).trim();
}

/** The file with the list between its markers replaced. */
export function withList(file: string, list: string): string {
  const start = file.indexOf(LIST_START) + LIST_START.length;
  return `${file.slice(0, start)}\n\n${list}\n\n${file.slice(file.indexOf(LIST_END))}`;
}
