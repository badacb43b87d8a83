import type { ControlRow } from '../../../test/controlCheck';

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the home map', show: 'showHomeUI', args: () => [] },
  { name: 'the build list', show: 'showHomeListUI', args: () => [1, null] },
  {
    name: 'a kind of the build list',
    show: 'showHomeItemDetial',
    args: () => [{ type: 1, name: '钢材厂', dec: '持续产出钢材', resUrl: 'home_1' }],
  },
  {
    name: "a building's level-up",
    show: 'showHomeLvUpUI',
    args: () => [{ id: 302, type: 1, level: 1, pos: '29,33', lastReapTime: 0 }, null, null],
  },
];
