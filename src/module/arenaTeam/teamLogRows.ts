/** One side of a battle of a multi-battle result: a player record, or one that holds it as `playerVo`. */
export interface BattleSide {
  name?: unknown;
  playerVo?: { name?: unknown } | null;
}

/** One battle of a multi-battle result, as the rows show it. */
export interface BattleEntry {
  atk?: BattleSide | null;
  def?: BattleSide | null;
  /** True when the attacker won. */
  win?: boolean;
  /** The stored battle's video id. */
  uid?: unknown;
}

/** A team log record: the three groups' sides, results (1 won, 2 lost, 0 not fought) and video ids. */
export interface TeamLogRecord {
  time?: unknown;
  atkVos?: (BattleSide | null)[] | null;
  defVos?: (BattleSide | null)[] | null;
  results?: unknown[] | null;
  videoUids?: unknown[] | null;
}

const GROUPS = 3;
const GROUP_TITLES = ['第一组', '第二组', '第三组'];

/** The rows of a team log record (the groups fought) or of a list of battles (one row each). */
export function battleRows(data: TeamLogRecord | BattleEntry[] | null | undefined): BattleEntry[] {
  if (Array.isArray(data)) return data.filter((e): e is BattleEntry => !!e);
  if (!data || !('time' in data)) return [];
  const rows: BattleEntry[] = [];
  for (let i = 0; i < GROUPS; i++) {
    const result = Number(data.results?.[i]) || 0;
    if (result === 0) continue;
    rows.push({ atk: data.atkVos?.[i] ?? null, def: data.defVos?.[i] ?? null, win: result === 1, uid: data.videoUids?.[i] });
  }
  return rows;
}

/** The title of a row: the first and second group by name, any later row the third's. */
export function groupTitle(index: number): string {
  return GROUP_TITLES[Math.min(index, GROUP_TITLES.length - 1)];
}

/** The name of a side: its own, else its player record's. */
export function sideName(side: BattleSide | null | undefined): string {
  const name = side?.name ?? side?.playerVo?.name;
  return name === undefined || name === null ? '' : String(name);
}
