/*
 * Maps prefab paths to the sample content laid over them: texts by node key, cells to place in a
 * holder with their count and scale, or a full-screen setting. The gold and experience exchange
 * prefabs point at one shared fixture object, so an edit to it changes both. The other entries
 * stand alone and can be edited singly.
 */
import { type ScreenFixture } from '../../../test/screenFixtures';

/**
 * The tier number is part of each key, so `tierTexts(2)` gives `content/tier2/T_num` and its
 * siblings. Without it the three spreads below would overwrite one another and leave a single set
 * of texts.
 */
const tierTexts = (n: number) => ({
  [`content/tier${n}/T_num`]: '999.99万',
  [`content/tier${n}/T_left`]: '剩余：99',
  [`content/tier${n}/btn_get/T_price`]: '9999 获取',
});
const exchangeTexts: ScreenFixture = {
  texts: { '//T_timeCaption': '刷新时间：', '//T_time': '次数已满', ...tierTexts(1), ...tierTexts(2), ...tierTexts(3) },
};

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/welfare/welfareUI': { fullScreen: 'both' },
  'module/welfare/welfareToggleItem': { texts: { '//T_name': '废土商店', '//T_nameLight': '废土商店' } },
  'module/welfare/welfareCommonItem': { texts: { '//T_day': '第30天', '//T_num': '30000', '//T_countdown': '23:59:59' } },
  'module/welfare/monthCardUI': { texts: { '//T_locked': '未激活(持续30天)', '//T_price': '已购买', '//T_bonus': '+20%' } },
  'module/welfare/monthCardAddMoneyUI': { texts: { '//T_price': '￥98' } },
  'module/welfare/monthCardAgainBuyUI': { texts: { '//T_title': '至尊月卡', '//T_award': '+9800钻石', '//T_duration': '至尊月卡时长' } },
  'module/welfare/growAwardUI': { texts: { '//T_buy': '￥9999元购买', '//T_timeCaption': '剩余时间：' } },
  'module/welfare/growAwardItem': {
    texts: { '//T_title': '角色达到999级', '//T_num1': 'X99999', '//T_num2': 'X9999999', '//T_btn': '已领取', '//T_plate': '未达成' },
  },
  'module/welfare/growAwardOutUI': { texts: { '//T_buy': '￥9999元购买' } },
  'module/welfare/growAwardOutItem': {
    texts: { '//T_title': '等级达到999级', '//T_progress': '999/999', '//T_btn': '已领取' },
    cells: { '//N_rewards': { prefab: 'module/common/itemShowCommon', count: 2, scale: 0.85 } },
  },
  'module/welfare/goldExchangeUI': exchangeTexts,
  'module/welfare/expExchangeUI': exchangeTexts,
  'module/welfare/limitBuyUI': { texts: { '//T_timeCaption': '剩余时间：', '//T_time': '30天23小时' } },
  'module/welfare/limitBuyItem': {
    texts: {
      '//T_name': '测试名字很长很长很长',
      '//T_vipExp': '+ 99999',
      '//T_left': '剩余：99',
      '//T_price': '9999元',
      '//T_priceGrey': '9999元',
    },
    cells: { '//N_rewards': { prefab: 'module/common/itemShowCommon', count: 4, scale: 0.8 } },
  },
};
