import { type ScreenFixture, LONG_NAME } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/magicNest/magicNestSercetArrayingUI': { texts: { '//T_power': '99999999' } },
  'module/magicNest/magicNestFightInfoUI': { texts: { '//T_title': '最终BOSS' } },
  'module/magicNest/magicNestBuffInfoUI': { texts: { '//T_name': '伤害强化（有效回合：99)', '//T_effect': '技能伤害率 +99.9%' } },
  'module/magicNest/magicNestReceiveBuffUI': { texts: { '//T_name': '伤害强化(本轮探险均有效)', '//T_effect': '技能伤害率 +99.9%' } },
  'module/magicNest/magicNestLegendItem': { texts: { '//T_name': '最终BOSS' } },
  'module/magicNest/magicNestShopUI': { texts: { '//T_title': '高级商店', '//T_refresh': '99999', '//T_refreshNum': '刷新次数 : 3/3' } },
  'module/magicNest/magicNestShopItem': { texts: { '//T_price': '999M', '//T_oldPrice': '999M', '//T_discount': '80%' } },
  'module/magicNest/totalShopItem': { texts: { '//T_price': '999M', '//T_refresh': '99999', '//T_refreshNum': '刷新次数 : 3/3' } },
  'module/magicNest/totalShopUI': { texts: { '//T_title': '高级商店', '//T_diamond': '999M', '//T_gold': '999M' } },
  'module/magicNest/magicNestturnCardUI': {
    texts: { 'card0/T_name': '伤害强化', 'card0/T_time': '(本轮探险均有效)', 'card0/T_effect': '技能伤害率 +99.9%' },
  },
  'module/magicNest/magicNestChooseLevelItem': { texts: { '//T_name': LONG_NAME } },
  'module/magicNest/magicNestChooseLevelUI': { texts: { '//T_openTime': '99天23:59:59', '//T_closedTime': '99天23:59:59' } },
  'module/magicNest/magicNestMainUI': { texts: { '//T_time': '99天23:59:59', '//T_drug': '999' } },
  'module/magicNest/magicNestMainHeroItem': { texts: { '//T_level': '999' } },
  'module/magicNest/magicNestBuffUI': { texts: { '//T_num': '99' } },
  'module/magicNest/magicNestBuffItem': { texts: { '//T_num': '99' } },
};
