import { type ScreenFixture, names } from '../../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/legion/getRedCardItem': { texts: { '//T_from': '来自测试名字很长很长很长很长的[成员]' } },
  'module/legion/redCardRecordItem': {
    texts: { '//T_name': '测试名字很长很长很长很长的[管理]', '//T_value': '9999999', '//T_time': '12月31日23时59分' },
  },
  'module/legion/redCardRankItem': { texts: { ...names('T_name'), '//T_num': '发放红包数量：999', '//T_value': '发放红包价值：99999999' } },
  'module/legion/getRedPacketRecord': {
    texts: { '//T_from': '来自测试名字很长很长很长很长的[管理]', '//T_left': '剩余数量：  30/30', '//T_tip': '豪华红包' },
  },
  'module/legion/sendRedPacketUI': {
    texts: { '//T_price': '128元 发红包', '//T_val': '1280000', '//T_num': '个数：30', '//T_msg': '公会兴旺，人人有份，一起变强' },
  },
  'module/legion/redPacketRankUI': { texts: { ...names('//T_topName') } },
};
