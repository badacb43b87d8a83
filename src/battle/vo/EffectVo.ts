import type { EffectResultVo } from './EffectResultVo';

/** One effect of the older action form with its per-target results. No decoded record builds it. */
export class EffectVo {
  xmlId = 0;
  results: EffectResultVo[] = [];
}
