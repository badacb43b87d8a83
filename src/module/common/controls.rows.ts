/*
 * Lists screens as data, each with the call that shows it and that call's arguments. The arguments
 * sit in functions, so each use builds fresh arrays and callbacks.
 */
import type { ControlRow } from '../../../test/controlCheck';

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the common confirm', show: 'showTipsUI', args: () => ['确定要离开吗', null, () => {}, () => {}] },
  { name: 'the preview card', show: 'showItemPreviewUI', args: () => [3, 40101] },
  {
    name: 'the reward preview box',
    show: 'showSummonBox',
    args: () => [{ title: '奖励预览', des: '挑战3次后领取', award: [[1, 100]] }, null],
  },
  { name: 'the VIP level-up pop-up', show: 'showVipLevelUpUI', args: () => [2] },
];
