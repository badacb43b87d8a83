import { type ScreenFixture } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/magicNest/magicNestSercetArrayingUI': { texts: { '//T_power': '99999999' } },
  'module/magicNest/magicNestFightInfoUI': { texts: { '//T_title': '最终BOSS' } },
  'module/magicNest/magicNestBuffInfoUI': { texts: { '//T_name': '伤害强化（有效回合：99)', '//T_effect': '技能伤害率 +99.9%' } },
  'module/magicNest/magicNestReceiveBuffUI': { texts: { '//T_name': '伤害强化(本轮探险均有效)', '//T_effect': '技能伤害率 +99.9%' } },
  'module/magicNest/magicNestLegendItem': { texts: { '//T_name': '最终BOSS' } },
  'module/magicNest/magicNestBuffUI': { texts: { '//T_num': '99' } },
  'module/magicNest/magicNestBuffItem': { texts: { '//T_num': '99' } },
};
