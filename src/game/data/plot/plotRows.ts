import { modelData } from '../modelData';
import type { TableRow } from '../tableTypes';

/** A step of the forced tutorial (`PlotGuides`), its columns narrowed. */
export interface PlotGuideRow {
  id: number;
  type: number;
  /** Id of the `PlotGuideSteps` row holding the locator path of the target; 0 without a target. */
  step: number;
  maxFindTime: number;
  logicType: number;
  logicJumpId: number;
  logicParam: number[];
  logicNextId: number;
  isNotAuto: number;
  tiggerByStep: number;
  reportId: number;
  reloginStepList: number[];
  param: PlotGuideParam | null;
}

export interface PlotGuideParam {
  needTip?: string;
  pos?: { x: number; y: number };
  audio?: string;
  list?: number[];
}

export const num = (v: unknown): number => (typeof v === 'number' || typeof v === 'string' ? Number(v) || 0 : 0);
export const nums = (v: unknown): number[] => (Array.isArray(v) ? v.map(num).filter((n) => n !== 0) : []);

/** A step's `param` column; an empty tip text is kept only for the forced tutorial's steps. */
function param(v: unknown, forced: boolean): PlotGuideParam | null {
  if (!v || typeof v !== 'object') return null;
  const r = v as Record<string, unknown>;
  const out: PlotGuideParam = {};
  if (typeof r.needTip === 'string' && (forced || r.needTip !== '')) out.needTip = r.needTip;
  if (r.pos && typeof r.pos === 'object') {
    const p = r.pos as Record<string, unknown>;
    out.pos = { x: num(p.x), y: num(p.y) };
  }
  if (typeof r.audio === 'string' && r.audio !== '') out.audio = r.audio;
  if (Array.isArray(r.list)) out.list = nums(r.list);
  return out;
}

/**
 * A table row as a tutorial step: a forced tutorial's row (`PlotGuides`) with all its columns, or a level
 * guide's step (`NewFuncGuides`), which lacks the logic and report columns: those are 0 then.
 */
export function guideStepRow(row: TableRow, key: number, forced: boolean): PlotGuideRow {
  const logic = (v: unknown): number => (forced ? num(v) : 0);
  const list = (v: unknown): number[] => (forced ? nums(v) : []);
  return {
    id: num(row.id) || key,
    type: num(row.type),
    step: num(row.step),
    maxFindTime: num(row.maxFindTime),
    logicType: num(row.logicType),
    logicJumpId: logic(row.logicJumpId),
    logicParam: list(row.logicParam),
    logicNextId: logic(row.logicNextId),
    isNotAuto: logic(row.isNotAuto),
    tiggerByStep: num(row.tiggerByStep),
    reportId: logic(row.reportId),
    reloginStepList: list(row.reloginStepList),
    param: param(row.param, forced),
  };
}

/** The step row of an id, or null when the table has none. */
export function plotGuideRow(id: unknown): PlotGuideRow | null {
  if (!num(id)) return null;
  const row = modelData.getPlotGuideById(num(id));
  if (!row) return null;
  return guideStepRow(row, num(id), true);
}

/** The locator path of a `PlotGuideSteps` row, or '' when none. */
export function plotStepPath(stepId: unknown): string {
  if (!num(stepId)) return '';
  const row = modelData.getPlotGuideStepById(num(stepId));
  return row && typeof row.step === 'string' ? row.step : '';
}
