import { area } from '../../../test/controlArgs';
import type { ControlRow } from '../../../test/controlCheck';

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the resources list', show: 'showGetResourcesUI', args: () => [area(), null] },
  { name: 'the must-do guide', show: 'showToStrongerUI', args: () => [1] },
  { name: 'the get-stronger hub', show: 'showToStronger2UI', args: () => [1], chosen: ['tab1'] },
  { name: 'the line-up score', show: 'showRecommandScoreUI', args: () => [area(), null] },
  { name: 'the recommended line-ups', show: 'showRecommandLineupUI', args: () => [area(), null] },
  { name: 'the line-up analysis', show: 'showRecommandTipUI', args: () => [{ name: '均衡阵容', desc: '前排承受伤害' }, null] },
  { name: 'the common questions', show: 'showCommonProblemUI', args: () => [area(), null] },
  { name: "a question's answer", show: 'showProblemTipUI', args: () => [{ problem: '问', desc: '答' }, null] },
  // the card's own head asks for the same card, which the stack's same-name rule leaves as it is
  { name: 'the base-hero card', show: 'showHeroBaseInfoUI', args: () => [1001], chosen: ['heroHeadItem'] },
];
