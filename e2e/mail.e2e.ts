import { describe, expect, it } from 'vitest';
import { chromiumForTests } from './chromium';
import { WAIT, bridge, openHub, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

const BOX = '//emailUI';
const LETTER = '//emailInfoUI';
const row = (i: number) => `${BOX}/content/list/view/content/${i}/emailItem`;

describe.skipIf(!chromiumPath)('the mailbox in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, waitNode, waitGone, waitText, tap } = bridge;

  it('opens from the hub, claims a letter and deletes another', async () => {
    const page = await openHub(session);

    // the demo login's letters: two unread first, then the taken one
    await tap(page, '//btn_email');
    await waitNode(page, row(2));
    await waitText(page, '欢迎来到废土');
    await expect.poll(async () => (await find(page, `${BOX}/content/noReadFlag/noReadNum_L`))?.text, WAIT).toBe('2');
    await shot(page, 'mail-box');

    // the template letter: its template's title and filled body, its award, then the claim
    await tap(page, row(1));
    await waitNode(page, `${LETTER}/content/btn_get`);
    await waitText(page, '亲爱的玩家，因服务器停服维护，特送上100钻石作为补偿。');
    await shot(page, 'mail-letter');
    await tap(page, `${LETTER}/content/btn_get`);
    await waitNode(page, '//awardLayer/okBtn');
    await shot(page, 'mail-claimed');
    await tap(page, '//awardLayer/okBtn');
    await waitGone(page, '//awardLayer');
    await waitNode(page, `${LETTER}/content/btn_del`);

    // delete it after the confirmation; the mailbox lists one letter fewer
    await tap(page, `${LETTER}/content/btn_del`);
    await waitText(page, '是否确认删除该邮件？');
    await shot(page, 'mail-delete-confirm');
    await tap(page, '//tipsUI/content/btn_sure');
    await waitGone(page, LETTER);
    await waitText(page, '删除成功');
    await shot(page, 'mail-after-delete');
  });
});
