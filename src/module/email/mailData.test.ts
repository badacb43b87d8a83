/*
 * Tests the mail store without any screen: merging pushed letters, sorting out claimable from
 * deletable ones, and changing or removing letters by id. Each test gets a fresh MailData
 * registered as the model, so pushes sent through globalManager reach it and not the shared
 * instance. Calls to the red dot are recorded in dots.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useScreenTests } from '../../../test/kit/screenTest';
import { fakeModel } from '../../../test/kit/fakeModel';
import { globalManager } from '../../game/global/globalManager';
import { MailData, mailData, type MailRecord } from './mailData';
import { models } from './models';

useScreenTests({});

/**
 * Sends a message the way the server would, so the route from command 130 to addEmailData is
 * tested too.
 */
const push = (messageList: unknown[]) =>
  globalManager.notifyMsgListener({ head: { cmd: 130, result: 1, sendTime: 0 }, body: { messageList } } as never);
const m = (id: number, status: number, rewards = ''): MailRecord => ({ id, status, rewards, title: `t${id}` });

let store: MailData;
let dots: unknown[][];
beforeEach(() => {
  store = new MailData();
  fakeModel('mailData', store);
  dots = [];
  fakeModel('redController', { freshEmailRed: (...a: unknown[]) => void dots.push(a) });
});

describe('the mail store', () => {
  it('is the first-chunk model', () => {
    expect(models.mailData).toBe(mailData);
  });

  it('merges push 130: a known id replaced in place, a new one appended, then the dot told of news', () => {
    store.initEmailData([m(1, 0), m(2, 1)]);
    push([m(2, 0), m(3, 0)]);
    expect(store.mailList.map((x) => [x.id, x.status])).toEqual([
      [1, 0],
      [2, 0],
      [3, 0],
    ]);
    // One call in total: filling the store with initEmailData does not touch the dot, and the two
    // merged letters report once.
    expect(dots).toEqual([[false, 1]]);
  });

  it('splits claimable letters from deletable ones, unread letters without attachments deletable', () => {
    store.initEmailData([m(1, 0, '[{"itemId":1}]'), m(2, 0), m(3, 2, '[{"itemId":1}]'), m(4, 1)]);
    expect(store.getAwardCount(false)).toEqual([1]);
    // The complement of the claimable list: 2 and 4 have no attachments, and those of 3 are taken.
    expect(store.getAwardCount(true)).toEqual([2, 3, 4]);
    store.changeStatus(-1);
    expect(store.mailList.every((x) => x.status === 2)).toBe(true);
    expect(store.isHaveRed()).toBe(false);
  });

  it('reads and removes by id', () => {
    store.initEmailData([m(1, 0), m(2, 0)]);
    // The id is text here and a number in the store; ids are compared as strings, so they match.
    store.readOneEmail('1');
    expect([store.isHaveRed(), store.checkUnReadMail()]).toEqual([true, true]);
    // The unknown id 99 is skipped. With letter 2 gone just the read letter 1 is left, so the dot
    // condition turns false.
    store.removeEmailById([2, 99]);
    expect(store.mailList.map((x) => x.id)).toEqual([1]);
    expect(store.isHaveRed()).toBe(false);
  });
});
