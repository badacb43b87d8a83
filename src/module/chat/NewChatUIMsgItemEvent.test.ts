/*
 * Checks the link handlers of a chat text by calling them directly with encoded link parameters.
 * Each test starts from a new node whose info panel call is replaced by a recorder, so results are
 * read from `opened`, the session's requests and toasts, or the console spies.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, RichText } from '../../engine';
import { useScreenTests } from '../../../test/kit/screenTest';
import { screenSession } from '../../../test/kit/openScreen';
import { fakeModel } from '../../../test/kit/fakeModel';
import { uiUtils } from '../../game/utils/uiUtils';
import { NewChatUIMsgItemEvent } from './NewChatUIMsgItemEvent';
import { linkParam } from './chatMarkup';

const tables = { Items: { 1001: { id: 1001, name: '金币', quality: 2 } }, Runes: { 10451: { id: 10451, name: '徽章' } } };
useScreenTests({ tables: () => ({ tables }), hub: true });

let links: NewChatUIMsgItemEvent;
let opened: unknown[][];
beforeEach(() => {
  const node = new Node('msg');
  node.addComponent(RichText);
  links = node.addComponent(NewChatUIMsgItemEvent);
  // The `RichText` has to be on the node before this call, because `onLoad` looks it up to install
  // the handler set.
  links.onLoad();
  opened = [];
  vi.spyOn(uiUtils, 'openInfoPanelByVo').mockImplementation((...a: unknown[]) => void opened.push(a));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Reporting no fight lets `shareFight` get past its first guard; the last test overrides this.
  fakeModel('gameFight', { checkIsFighting: () => false });
  screenSession();
});

describe('the chat link handlers', () => {
  it('let their label run only the chat handlers', () => {
    const rich = links.node.getComponent(RichText)!;
    expect(rich.clickHandlers?.has('accountProperty')).toBe(true);
    expect(rich.clickHandlers?.has('onDestroy')).toBe(false);
  });

  it('open an item by the id at element 2 with the count 1; a kind-1 link or an unknown id opens nothing', () => {
    links.accountProperty(null, linkParam([5, 2, 1001, 0, 0]));
    // With nothing at elements 2 and 3 both ids are null, so the handler logs the text and stops.
    links.accountProperty(null, linkParam([1, 1001]));
    // 9999 is a valid whole number but has no table row, so this stops later, at the record
    // lookup.
    links.accountProperty(null, linkParam([5, 2, 9999, 0, 0]));
    // The leading 2 is the type looked up from the item id; the handler does not read the link's
    // element 1.
    expect(opened).toEqual([[2, { xmlInfo: expect.objectContaining({ name: '金币' }), itemId: 1001, num: 1 }, links, 1]]);
    expect(console.log).toHaveBeenCalledWith('type error: shareItem(). target:', linkParam([1, 1001]));
  });

  it('ask for a badge by the share id at element 3', () => {
    links.accountProperty(null, linkParam([5, 6, 10451, 88, 0]));
    // A result other than 1 skips the callback that would open the panel, leaving just the toast.
    expect(screenSession().answer('getChatShareInfo', { result: -1 }).body).toEqual({ id: 88 });
    expect(screenSession().toasts).toEqual(['查询信息异常']);
  });

  it('replay a battle link by the video id at element 4, not the win flag at 5', () => {
    links.shareFight(null, linkParam([7, 1, '甲', '乙', 'vid-7', 1, 3]));
    expect(screenSession().requests.map((r) => [r.name, r.body])).toEqual([['getBattleVideo', { uid: 'vid-7' }]]);
  });

  it('replay nothing while a fight runs', () => {
    // The guard returns before the link is parsed, so even a valid video id sends no request.
    fakeModel('gameFight', { checkIsFighting: () => true });
    links.shareFight(null, linkParam([7, 1, '甲', '乙', 'vid-7', 1, 3]));
    expect(screenSession().sent()).toEqual([]);
  });
});
