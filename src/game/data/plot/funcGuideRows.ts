import { modelData } from '../modelData';
import type { TableRow } from '../tableTypes';
import type { PlotGuideParam, PlotGuideRow } from './plotRows';

/** A level guide (`NewFuncGuideLevels`), its columns narrowed. */
export interface FuncGuideLevelRow {
  id: number;
  /** `NewFuncGuides` ids, in order. */
  stepList: number[];
  /** The level guide tried instead when this one cannot start; 0 for none. */
  otherId: number;
}

const num = (v: unknown): number => (typeof v === 'number' || typeof v === 'string' ? Number(v) || 0 : 0);
const nums = (v: unknown): number[] => (Array.isArray(v) ? v.map(num).filter((n) => n !== 0) : []);

function param(v: unknown): PlotGuideParam | null {
  if (!v || typeof v !== 'object') return null;
  const r = v as Record<string, unknown>;
  const out: PlotGuideParam = {};
  if (typeof r.needTip === 'string' && r.needTip !== '') out.needTip = r.needTip;
  if (r.pos && typeof r.pos === 'object') {
    const p = r.pos as Record<string, unknown>;
    out.pos = { x: num(p.x), y: num(p.y) };
  }
  if (typeof r.audio === 'string' && r.audio !== '') out.audio = r.audio;
  if (Array.isArray(r.list)) out.list = nums(r.list);
  return out;
}

/** The level guide row of an id (negative ids count), or null when the table has none. */
export function funcGuideLevelRow(id: unknown): FuncGuideLevelRow | null {
  const key = num(id);
  if (!key) return null;
  const row = modelData.getNewFuncGuideLevelById(key) as TableRow | undefined | 0 | null;
  if (!row) return null;
  return { id: num(row.id) || key, stepList: nums(row.stepList), otherId: num(row.otherId) };
}

/**
 * A step of a level guide (`NewFuncGuides`) in the shape of a tutorial step, so the overlay's finger and the
 * talk screen read it as they read the forced tutorial's: the columns the soft guide lacks are 0.
 */
export function funcGuideStepRow(id: unknown): PlotGuideRow | null {
  const key = num(id);
  if (!key) return null;
  const row = modelData.getNewFuncGuideById(key) as TableRow | undefined | 0 | null;
  if (!row) return null;
  return {
    id: num(row.id) || key,
    type: num(row.type),
    step: num(row.step),
    maxFindTime: num(row.maxFindTime),
    logicType: num(row.logicType),
    logicJumpId: 0,
    logicParam: [],
    logicNextId: 0,
    isNotAuto: 0,
    tiggerByStep: num(row.tiggerByStep),
    reportId: 0,
    reloginStepList: [],
    param: param(row.param),
  };
}
