import { type ScreenFixture } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/spirit/spiritEggUI': {
    texts: { '//T_name': '开通发动机特权', '//T_tip': '开通发动机特权解锁', '//N_time': '23:59:59' },
  },
  'module/spirit/eggSlotUnlockUI': {
    texts: {
      '//T_title': '六号制造位',
      '//T_desc': '开通发动机特权后解锁制造位',
      '//T_state': '未达成',
      '//T_cur': '99999',
      '//T_need': '/99999',
      '//T_price': '500000',
    },
  },
  'module/spirit/selectEggItem': { texts: { '//T_name': '远古发动机', '//T_num': '9999/1' } },
  'module/spirit/selectEggUI': { texts: { '//T_time': '制造时间：1.5小时' } },
  'module/spirit/buyEggUI': {
    texts: { '//T_name': '高级发动机', '//T_room': '(最大可购买10个)', '//T_have': '999.9K/', '//T_total': '999.9K', '//T_num': '10' },
  },
  'module/spirit/eggCompUI': { texts: { '//T_have': '9999/9995', '//T_num': '1999', '//T_price': '19990000' } },
  'module/spirit/spiritLotteryUI': {
    texts: { '//T_ticket': '9999', '//T_drawTimes': '120/120', '//T_score': '120/120', '//N_time': '23:59:59', '//T_box2': '120' },
  },
  'module/spirit/spiritTipUI': {
    texts: {
      'content/T_name': '天启战车',
      'content/T_level': 'Lv.5',
      '//T_score': '99999',
      'content/skill/T_name': '天启之光',
      'content/skill/T_level': 'Lv.5',
      'content/skill/T_type': '类型：被动技能',
    },
  },
  'module/spirit/spiritLevelUpUI': {
    texts: {
      'content/T_name': '天启战车',
      'content/T_level': 'Lv.4',
      'content/skill/T_type': '类型：被动技能',
      'content/N_next/nextSkill/T_type': '类型：主动技能',
      '//T_costMeName': '天启战车',
      '//T_costMe': '99/99',
      '//T_costItemName': '轴承',
      '//T_costItem': '99999/999',
      '//T_nextLevel': 'Lv.5',
    },
  },
  'module/spirit/spiritBrokenUI': { texts: { '//T_name': '天启战车', '//T_stack': '999', '//T_num': '999', '//T_product': '99999' } },
  'module/spirit/spiritTreeUI': {
    texts: {
      '//T_tier': '七阶',
      '//T_name': '豪华的加油站',
      '//T_power': '9999999',
      T_level: '10/10',
      'N_attrs/N_attr0/value': '999999',
      'N_attrs/N_attr1/value': '9999999',
      'N_costs/N_cost0/T_count': '999.9K/999.9K',
      'N_costs/N_cost1/T_count': '999.9K/999.9K',
      'iconItem0/T_name': '天启战车',
      'iconItem0/N_item/T_level': 'Lv.5',
      'skills/skillItem0/T_name': '天启战车',
    },
  },
  'module/spirit/selectSpiritItem2': { texts: { '//T_name': '天启战车(5级)' } },
  'module/spirit/selectSpiritItem': { texts: { '//T_name': '天启战车', '//T_level': 'Lv.5' } },
  'module/spirit/selectSpiritUI': {
    texts: {
      'content/N_detail/T_name': '天启战车',
      'content/N_detail/T_level': 'Lv.5',
      'content/N_detail/T_score': '评分：99999',
      'content/N_detail/skill/T_name': '天启之光',
      'content/N_detail/skill/T_level': 'Lv.5',
      'content/N_detail/skill/T_type': '类型：被动技能',
    },
  },
  'module/spirit/spiritSkillTipUI': { texts: { '//T_level': 'Lv.5' } },
  'module/spirit/spiritWishItem': { texts: { '//T_name': '天启战车' } },
  'module/spirit/spiritLotteryWishUI': { texts: { '//T_big': '天启战车' } },
  'module/spirit/spiritWishInfoUI': { texts: { '//T_wish': '天启战车' } },
  'module/spirit/spiritRateItem': { texts: { '//T_name': '天启战车', '//T_rate': '12.5%' } },
  'module/spirit/spiritRewardShowUI': {
    texts: { '//T_name': '天启战车', '//T_quality': '完美', '//T_score': '99999', '//T_skill': '天启之光' },
  },
  'module/spirit/spiritHandBookItem': { texts: { '//T_name': '天启战车', '//T_level': 'Lv.5' } },
  'module/spirit/spiritSkillArraySetItem': { texts: { 'N_plan/T_name': '[方案名最多六]' } },
  'module/spirit/skillArraySetItem': { texts: { '//T_num': '9', '//T_name': '[方案名最多六]', '//T_empty': '(空)' } },
};
