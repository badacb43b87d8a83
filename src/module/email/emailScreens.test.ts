/*
 * Tests the mail rules as plain functions, then the mailbox and the letter screen through opened
 * screens and a faked server session. A screen test fills the shared mailData, opens a screen,
 * taps, and answers the pending request by its command name; what it then checks is the store, the
 * toasts and the visible nodes. The clock is fixed and the confirmation dialog replaced before
 * each test. A tap that asks for confirmation therefore sends nothing until the test calls
 * confirm.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../engine';
import { useScreenTests } from '../../../test/kit/screenTest';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { fakeModel } from '../../../test/kit/fakeModel';
import { uicreator } from '../../game/base/uicreator';
import { timeUtil } from '../../game/utils/timeUtil';
import { ageText, fillTemplate, sortForMailbox, validityText } from './emailRules';
import { mailData, type MailRecord } from './mailData';
import type { EmailItem } from './EmailItem';
import type { EmailUI } from './EmailUI';
import '../common/registerCommonPanels';
import './registerEmailScreens';

/**
 * A fixed clock, so ages and validity come out the same on each run.
 */
const NOW = 1_800_000_000;
/**
 * One template row with id 7; any other id in a title stands for a letter whose row is missing.
 */
const tables = { Mails: { 7: { id: 7, title: '补偿邮件', value: '因{0}停服，补偿{1}' } } };
useScreenTests({ tables: () => ({ tables }), hub: true });

const store = mailData;
let confirm: () => void;
beforeEach(() => {
  // The store is a shared instance, so letters left by the test before have to go.
  store.initEmailData([]);
  vi.spyOn(timeUtil, 'getCurTime').mockReturnValue(NOW);
  // No dialog opens; its confirm callback is kept for the test to call.
  vi.spyOn(uicreator, 'showTipsUI').mockImplementation((_t, _o, ok) => void (confirm = ok ?? (() => {})));
  fakeModel('redController', { freshEmailRed: () => {} });
  screenSession();
});

/**
 * A higher id means an older letter by 100 seconds, so with equal read state the mailbox lists ids
 * in ascending order.
 */
const m = (id: number, status: number, more: Partial<MailRecord> = {}): MailRecord => ({
  id,
  status,
  title: `t${id}`,
  content: 'c',
  rewards: '',
  sendTime: NOW - 100 * id,
  ...more,
});
/**
 * Rows hidden for a missing template are left out, so the result is what a player would see.
 */
const rowsOf = (screen: { node: { getComponentsInChildren(n: string): unknown[] } }) =>
  (screen.node.getComponentsInChildren('EmailItem') as EmailItem[]).filter((r) => r.node.active);
const textOf = (node: { getComponent(c: typeof Label): Label | null } | null | undefined) => node?.getComponent(Label)?.string;

describe('mail rules', () => {
  it('orders newest first with the unread ahead', () => {
    // By time the order is 2, 3, 1; moving the unread letter 3 to the front gives 3, 2, 1.
    const list = [m(1, 1, { sendTime: 100 }), m(2, 1, { sendTime: 200 }), m(3, 0, { sendTime: 150 })];
    expect(sortForMailbox(list).map((x) => x.id)).toEqual([3, 2, 1]);
  });

  it.each([
    [90_000, '1天前'],
    [3_601, '1小时前'],
    [30, '1分钟前'],
  ])('a letter %s s old reads %s', (age, text) => {
    // 90,000 s is just over one day and 3,601 s just over one hour. The limits are strict, so
    // exactly 3,600 s would still read as 60 minutes. 30 s rounds down to 0 and is raised to 1.
    expect(ageText(NOW - age, NOW)).toBe(text);
  });

  it.each([
    [604_800 - 4_000, '有效期：1小时'],
    [604_800 + 500, '有效期：1分钟'],
    [100, '有效期：6天'],
  ])('a letter sent %s s ago shows %s', (ago, text) => {
    // The first letter has 4,000 s left, which is one full hour. The second is 500 s past its
    // validity and is held at 1 minute. The third has 604,700 s left, just short of seven days, so
    // it reads 6.
    expect(validityText(NOW - ago, NOW)).toBe(text);
  });

  it('fills a template by index from the parameters joined by "|"', () => {
    // Splitting at "{" leaves "0}停服，补偿" and "1}"; the number before "}" picks the parameter and
    // the rest is copied.
    expect(fillTemplate('因{0}停服，补偿{1}', '维护|钻石')).toBe('因维护停服，补偿钻石');
    expect(fillTemplate('无占位', 'x')).toBe('无占位');
  });
});

describe('the mailbox', () => {
  it('lists the letters with the unread count; a template letter reads its template title; one without its row hides', async () => {
    // Sorted, the ids run 2, 3, 1. Letter 2 takes its title from row 7, and letter 3 has no row
    // 99, so it is hidden but still part of the count of 2.
    store.initEmailData([m(1, 1), m(2, 0, { title: 'x##7' }), m(3, 0, { title: 'x##99' })]);
    const screen = await openScreen<EmailUI>('showEmailUI', null, null);
    await screen.settle();
    expect(textOf(screen.find('noReadNum_L'))).toBe('2');
    expect(rowsOf(screen).map((r) => r.T_title?.string)).toEqual(['补偿邮件', 't1']);
  });

  it('opens a letter only once the server marks it read, and counts one fewer unread', async () => {
    store.initEmailData([m(1, 0)]);
    // The opener is stubbed, so the test can count its calls without the letter screen being
    // built.
    const opened = vi.spyOn(uicreator, 'showEmailInfoUI').mockImplementation(() => {});
    const screen = await openScreen<EmailUI>('showEmailUI', null, null);
    await screen.settle();
    const [row] = rowsOf(screen);
    row.btn_click();
    // A refused read must leave the letter unread and also release the row, or the second tap
    // below would send nothing.
    screenSession().answer('readGameMessage', { result: -1 });
    expect([opened.mock.calls.length, store.mailList[0].status]).toEqual([0, 0]);
    row.btn_click();
    screenSession().answer('readGameMessage', { result: 1 });
    expect([opened.mock.calls.length, store.mailList[0].status, screen.component.unread]).toEqual([1, 1, 0]);
  });

  it('deletes the read letters without unclaimed attachments, never an unread one; with none only toasts', async () => {
    // Letters 1 and 2 are unread, 3 has its attachments taken and 4 is read without any, so just 3
    // and 4 may go.
    store.initEmailData([m(1, 0), m(2, 0, { rewards: '[{"itemId":1,"num":1}]' }), m(3, 2, { rewards: '[{"itemId":1,"num":1}]' }), m(4, 1)]);
    const screen = await openScreen<EmailUI>('showEmailUI', null, null);
    screen.tap('btn_delHaveReadEmail');
    confirm();
    const request = screenSession().answer('deleteGameMessage', { result: 1 });
    expect(request.body).toEqual({ ids: [3, 4] });
    expect(store.mailList.map((x) => x.id)).toEqual([1, 2]);
    // Letters 1 and 2 remain and both are unread, so this tap ends in a toast and no request.
    screen.tap('btn_delHaveReadEmail');
    expect(screenSession().toasts).toEqual(['删除成功', '没有可删除的邮件']);
  });

  it('claims all: every letter reads taken, read letters without attachments too', async () => {
    store.initEmailData([m(1, 0), m(2, 1, { rewards: '[{"itemId":1,"num":1}]' })]);
    const screen = await openScreen<EmailUI>('showEmailUI', null, null);
    screen.tap('btn_getAllEmailReward');
    // This second tap comes before the answer; the single sent request below shows that it was
    // ignored.
    screen.tap('btn_getAllEmailReward');
    expect(screenSession().answer('getGameRessageReward', { result: 1 }).body).toEqual({ messageId: 0 });
    expect(screenSession().sent()).toEqual(['getGameRessageReward']);
    // Letter 1 had no attachments and was unread, yet it reads 2 as well, because changeStatus(-1)
    // makes no distinction.
    expect(store.mailList.map((x) => x.status)).toEqual([2, 2]);
  });
});

describe('a letter', () => {
  it('with attachments shows claim; a claim turns it to delete, the awards grey; −2 also marks it taken', async () => {
    // The store and the screen hold this same object, so the status set through the store can be
    // read from it below.
    const letter = m(5, 1, { rewards: '[{"itemId":1,"num":100},{"itemId":2,"num":5}]' });
    store.initEmailData([letter]);
    const screen = await openScreen('showEmailInfoUI', letter, null);
    expect([screen.find('btn_get')?.active, screen.find('btn_del')?.active]).toEqual([true, false]);
    // Two awards place the table at 110, as awardTableX gives for a count of 2.
    expect(screen.find('awardList')?.x).toBe(110);
    screen.tap('btn_get');
    screenSession().answer('getGameRessageReward', { result: -2 });
    expect(screenSession().toasts).toEqual(['已经领取过该奖励']);
    expect(letter.status).toBe(2);
    expect([screen.find('btn_get')?.active, screen.find('btn_del')?.active]).toEqual([false, true]);
  });

  it('deletes after confirmation and closes', async () => {
    const letter = m(6, 1);
    store.initEmailData([letter]);
    const screen = await openScreen('showEmailInfoUI', letter, null);
    expect(textOf(screen.find('T_content'))).toBe('c');
    screen.tap('btn_del');
    confirm();
    screenSession().answer('deleteGameMessage', { result: 1 });
    // An invalid node shows that the screen was closed as well as the letter removed.
    expect([store.mailList.length, screen.node.isValid]).toEqual([0, false]);
  });
});
