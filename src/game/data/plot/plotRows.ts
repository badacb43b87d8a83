import { modelData } from '../modelData';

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

const num = (v: unknown): number => (typeof v === 'number' || typeof v === 'string' ? Number(v) || 0 : 0);
const nums = (v: unknown): number[] => (Array.isArray(v) ? v.map(num).filter((n) => n !== 0) : []);

function param(v: unknown): PlotGuideParam | null {
  if (!v || typeof v !== 'object') return null;
  const r = v as Record<string, unknown>;
  const out: PlotGuideParam = {};
  if (typeof r.needTip === 'string') out.needTip = r.needTip;
  if (r.pos && typeof r.pos === 'object') {
    const p = r.pos as Record<string, unknown>;
    out.pos = { x: num(p.x), y: num(p.y) };
  }
  if (typeof r.audio === 'string' && r.audio !== '') out.audio = r.audio;
  if (Array.isArray(r.list)) out.list = nums(r.list);
  return out;
}

/** The step row of an id, or null when the table has none. */
export function plotGuideRow(id: unknown): PlotGuideRow | null {
  if (!num(id)) return null;
  const row = modelData.getPlotGuideById(num(id));
  if (!row) return null;
  return {
    id: num(row.id) || num(id),
    type: num(row.type),
    step: num(row.step),
    maxFindTime: num(row.maxFindTime),
    logicType: num(row.logicType),
    logicJumpId: num(row.logicJumpId),
    logicParam: nums(row.logicParam),
    logicNextId: num(row.logicNextId),
    isNotAuto: num(row.isNotAuto),
    tiggerByStep: num(row.tiggerByStep),
    reportId: num(row.reportId),
    reloginStepList: nums(row.reloginStepList),
    param: param(row.param),
  };
}

/** The locator path of a `PlotGuideSteps` row, or '' when none. */
export function plotStepPath(stepId: unknown): string {
  if (!num(stepId)) return '';
  const row = modelData.getPlotGuideStepById(num(stepId));
  return row && typeof row.step === 'string' ? row.step : '';
}
