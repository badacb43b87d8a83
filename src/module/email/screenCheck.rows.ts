import { type ScreenFixture, LONG_TIP } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/email/emailItem': { texts: { '//T_title': '最长的邮件标题最长的邮件标题', '//days_L': '23小时前', '//T_unread': '未读' } },
  'module/email/emailInfoUI': {
    texts: { '//T_title': '最长的邮件标题最长的邮件标题', '//T_time': '23小时前', '//T_valid': '有效期：23小时', '//T_content': LONG_TIP },
  },
};
