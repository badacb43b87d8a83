import type { uicreator } from '../../game/base/uicreator';

/** One tab of the lab: its label, the function that unlocks it (0: none), its panel's root name and opener. */
export interface LabTab {
  label: string;
  func: number;
  panel: string;
  show: keyof typeof uicreator;
  /** What the panel's opener is given besides its container: the lab's hero, the lab itself, or nothing. */
  arg: 'hero' | 'lab' | 'none';
  /** Whether the tab's panel is in this client yet; the others answer "功能暂未开放". */
  built: boolean;
}

export const LAB_TABS: readonly LabTab[] = [
  { label: '融合', func: 0, panel: 'heroCompound', show: 'showHeroCompound', arg: 'hero', built: true },
  { label: '遣散', func: 20007, panel: 'heroConsume', show: 'showHeroConsume', arg: 'none', built: false },
  { label: '置换', func: 20015, panel: 'heroChangeUI', show: 'showHeroChangeUI', arg: 'lab', built: false },
  { label: '回退', func: 20016, panel: 'heroNomeReturn', show: 'showHeroNomeReturn', arg: 'lab', built: false },
];

/** The tab bar shows while the disband tab's function is open. */
export const TAB_BAR_FUNCTION = 20007;
/** The resource shown in the hub's top box while the lab is up. */
export const LAB_RESOURCE = 14003;
/** The hero shop, reached from the disband tab. */
export const HERO_SHOP = 40;

/** The fusion tab's camp toggles, in order. Camp 0 (all camps) has no toggle. */
export const CAMP_TABS = [6, 1, 2, 3, 4, 5] as const;
