/** The league's rules that need no screen: qualification flags, title images, stage names and stage times. */
import { modelData } from '../../game/data/modelData';
import { BossLeagueData, type ActivityBossInfo } from './BossLeagueData';
import { num } from './leagueParts';

/** What a qualification code means for the two divisions. */
export interface Qualification {
  /** Plays in the super division (left). */
  super: boolean;
  /** Plays in the legend division (right). */
  legend: boolean;
  superPointRace: boolean;
  legendPointRace: boolean;
}

export function qualificationOf(code: unknown): Qualification {
  const q = num(code);
  return {
    super: [1, 3, 5, 7].includes(q),
    legend: [2, 4, 6, 8].includes(q),
    superPointRace: q === 1 || q === 5,
    legendPointRace: q === 2 || q === 6,
  };
}

/** The two title images of the championship screen, by qualification. */
export function titleImages(code: unknown): [number, number] {
  const q = num(code);
  return [q < 4 ? 1 : 3, q < 5 ? 2 : 4];
}

/**
 * The name of a stage: its `ActivityBossCrossStages` row, else the stage name of the league state, else
 * nothing (a closed league, code 100, has no row).
 */
export function stageName(code: unknown): string {
  const row = modelData.getActivityBossCrossStageBySessionType(num(code)) as { name?: unknown } | null | undefined;
  if (row && typeof row.name === 'string' && row.name) return row.name;
  return BossLeagueData.getNameBySeassonType(num(code)) ?? '';
}

/** Where a stage stands at a moment, and the moment a count-down runs to. */
export function stageMoment(
  info: ActivityBossInfo,
  now: number,
  start = 'seassonStartTime',
  end = 'seassonEndTime',
): { at: 'before' | 'in' | 'after'; to: number } {
  const s = num(info[start]);
  const e = num(info[end]);
  if (now < s) return { at: 'before', to: s };
  if (now < e) return { at: 'in', to: e };
  return { at: 'after', to: e };
}
