/*
 * Opens the share pop-up, taps its buttons and answers its requests, checking which channels it
 * offers, what it sends and when it closes. Each test sets the role first, then opens the screen.
 * The role outlives a test, so its level and guild id are saved before and put back after each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button } from '../../engine';
import { useScreenTests } from '../../../test/kit/screenTest';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import './registerChatScreens';

/**
 * Level 25 in the first test lies between 20 and 30, so the world button is enabled and the guild
 * button is not.
 */
const tables = { Configs: { 11403: { id: 11403, value: 0, value2: [20] }, 11405: { id: 11405, value: 0, value2: [30] } } };
useScreenTests({ tables: () => ({ tables }), hub: true });

const role = () => gameRoleDataManager.roleVo;
let saved: { level: number; corpsId: number };
beforeEach(() => {
  saved = { level: role().level, corpsId: role().corpsId };
});
afterEach(() => {
  role().level = saved.level;
  role().corpsId = saved.corpsId;
});

const open = async (done = vi.fn()) => {
  const screen = await openScreen('showShareUI', { flag: 24, flagId: '55' }, done);
  const enabled = (name: string) => screen.find(name)?.getComponent(Button)?.interactable;
  return { screen, done, enabled };
};

describe('the share pop-up', () => {
  it('offers each channel only from its level, and shows its texts', async () => {
    // Set before opening, because the pop-up decides its buttons once, in onLoad.
    role().level = 25;
    const { screen, enabled } = await open();
    expect([enabled('btn_share3'), enabled('btn_share4')]).toEqual([true, false]);
    expect(screen.find('T_title')?.getComponent('Label')?.string).toBe('请选择要分享的聊天频道：');
  });

  it('shares into the world and closes on success, running the callback once', async () => {
    role().level = 40;
    const { screen, done } = await open();
    screen.tap('btn_share3');
    const request = screenSession().answer('shareInfo', { result: 1 });
    expect(request.body).toEqual({ flag: 24, channel: 3, flagId: '55', id: 55 });
    expect(screen.node.isValid).toBe(false);
    // The callback runs from onDestroy, which clears it first, so closing cannot run it twice.
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('stays open after a refusal; a guild share without a guild toasts and closes', async () => {
    role().level = 40;
    role().corpsId = 0;
    const { screen, done } = await open();
    screen.tap('btn_share3');
    // The refusal has to arrive before the next tap: btn_share ignores taps while a send is
    // pending, and this reply ends the wait.
    screenSession().answer('shareInfo', { result: -1 });
    expect(screen.node.isValid).toBe(true);
    screen.tap('btn_share4');
    expect(screenSession().toasts).toEqual(['功能未开启']);
    expect(screen.node.isValid).toBe(false);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
