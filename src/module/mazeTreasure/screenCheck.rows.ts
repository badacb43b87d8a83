import { type ScreenFixture } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/mazeTreasure/mazeTreasureItem': { texts: { '//T_name': '超值礼包', '//T_selectName': '超值礼包' } },
  'module/mazeTreasure/mazeFindUI': { texts: { '//T_layer': '第12层', '//T_ticket': '99999', '//T_time': '12月31日 - 12月31日' } },
  'module/mazeTreasure/mazeFindItem': { texts: { '//T_num': '9999999' } },
  'module/mazeTreasure/mazeChooseHeroItem': { texts: { '//T_lock': '第12层解锁', '//T_count': '1/1' } },
  'module/mazeTreasure/mazeNowLayerItem': {
    texts: { '//T_name': '测试名字很长很长很长', '//T_title': '本层数量 ：', '//T_left': '9999', '//T_all': '/9999' },
  },
  'module/mazeTreasure/mazeAllAwardUI': { texts: { '//T_final': '第8层及以上终极宝物', '//T_normal': '第8层及以上普通宝物' } },
  'module/mazeTreasure/mazeTipsUI': { texts: { '//T_text': '是否进入下一层？是否进入下一层？是否进入下一层？' } },
  'module/mazeTreasure/mazeTaskItem': { texts: { '//T_desc': '通关幸运寻宝第12层并累计翻牌', '//T_progress': '9999/9999' } },
  'module/mazeTreasure/mazeTaskUI': { texts: { '//T_count': '( 99/99 )', '//T_time': '29天23小时' } },
  'module/mazeTreasure/mazeGiftsItem': { texts: { '//T_limit': '99', '//T_exp': ' +64800', '//T_price': '6480元' } },
  'module/mazeTreasure/mazeGiftsUI': { texts: { '//T_time': '29天23小时' } },
};
