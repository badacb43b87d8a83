import { Lang } from '../Lang';

/** An attribute prepared for display: the label (with colon) and the value. */
export interface ShownAttr {
  key: string;
  value: number | string;
}

type Form = 'basic' | 'percent' | 'whole';

/** The attributes that are displayed, in display order: label key and how the value is shown. */
const ATTRS: Record<string, { label: number; form: Form }> = {
  phyAtk: { label: 100019, form: 'basic' },
  magAtk: { label: 100019, form: 'basic' },
  phyDef: { label: 100020, form: 'basic' },
  magDef: { label: 100021, form: 'basic' },
  hpMax: { label: 100022, form: 'basic' },
  hitRat: { label: 100023, form: 'percent' },
  evdRat: { label: 100024, form: 'percent' },
  crtRat: { label: 100025, form: 'percent' },
  atcRat: { label: 100026, form: 'percent' },
  addDmg: { label: 100027, form: 'percent' },
  subDmg: { label: 100028, form: 'percent' },
  rage: { label: 100029, form: 'whole' },
  phyAtk_R: { label: 100019, form: 'percent' },
  magAtk_R: { label: 100019, form: 'percent' },
  phyDef_R: { label: 100020, form: 'percent' },
  magDef_R: { label: 100021, form: 'percent' },
  hpMax_R: { label: 100022, form: 'percent' },
};

/** Pairs shown under one label: when both are non-zero the larger is shown. */
const PAIRED: Record<string, string> = { phyAtk: 'magAtk', magAtk: 'phyAtk', phyAtk_R: 'magAtk_R', magAtk_R: 'phyAtk_R' };

function numberOf(attrs: Record<string, unknown>, name: string): number {
  return Number(attrs[name]) || 0;
}

export const attrDisplay = {
  /**
   * The label and value pairs of an attribute record, in the record's order; names without a label are skipped
   * and a label is shown once (the first attribute carrying it). With an all-ratio, one "全属性" entry only.
   */
  returnShowAttr(
    attrs: Record<string, unknown> | null | undefined,
    factor = 1,
    allRatio?: number,
    colon = true,
    percentFactor = 1,
    basicAsPercent = false,
  ): ShownAttr[] {
    const k = factor || 1;
    if (allRatio) return [{ key: Lang[100335], value: `${(allRatio * 100).toFixed(2)}%` }];
    if (!attrs) return [];
    const out: ShownAttr[] = [];
    for (const name of Object.keys(attrs)) {
      const spec = Object.prototype.hasOwnProperty.call(ATTRS, name) ? ATTRS[name] : undefined;
      if (!spec) continue;
      const key = Lang[spec.label] + (colon ? ' : ' : '');
      if (out.some((e) => e.key === key)) continue;
      let value = numberOf(attrs, name);
      const pair = PAIRED[name];
      if (pair !== undefined && value !== 0 && numberOf(attrs, pair) !== 0) value = Math.max(value, numberOf(attrs, pair));
      const percent = spec.form === 'percent' || (spec.form === 'basic' && basicAsPercent);
      out.push({ key, value: percent ? `${(value * percentFactor * k * 100).toFixed(2)}%` : Math.trunc(value * k) });
    }
    return out;
  },
};
