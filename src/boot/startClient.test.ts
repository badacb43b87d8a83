import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../engine';
import { ajustPhoneXUtil, DESKTOP_SCREEN } from '../ajustPhoneXUtil';
import { gameContext } from '../game/gameContext';
import { platformRecorders } from '../../test/kit';
import { featureModels } from '../game/data/featureModels';
import { typeValueData } from '../game/data/typeValueData';
import { gameLayer } from '../login/gameLayer';
import { devToolsReady } from './prepareGame';
import { prepareClient } from './startClient';

// the development tools load behind the start: a test ends only once they are in
afterEach(() => devToolsReady);

describe('prepareClient', () => {
  it.each([
    ['a web page', {}, 60, false, 'other'],
    [
      'the WeChat mini-game host',
      { wx: { getSystemInfoSync: () => ({ platform: 'ios', screenWidth: 390, screenHeight: 844 }) } },
      30,
      true,
      'ios',
    ],
  ])('on %s sets the frame rate, the screen environment and the scenes', async (_what, globals, fps, weChat, os) => {
    const host = platformRecorders().host;
    for (const [k, v] of Object.entries(globals)) host.setGlobal(k, v);
    try {
      const runtime = prepareClient(director);
      expect(runtime.os).toBe(os);
      expect(gameContext.fps).toBe(fps);
      expect(ajustPhoneXUtil.environment.weChatGame).toBe(weChat);
      expect(ajustPhoneXUtil.environment.physicalScreen()).toEqual(weChat ? { width: 390, height: 844 } : null);
      expect([director.hasScene('game'), director.hasScene('login')]).toEqual([true, true]);
      // the game layer comes with the login's flow: its scenes and models are there once it has loaded
      const layer = await gameLayer.load();
      expect(gameLayer.get()).toBe(layer);
      expect(director.hasScene('mainCity')).toBe(true);
      // the models of the first chunk are found by name, whether or not anything imported them
      expect(featureModels.get('typeValueData')).toBe(typeValueData);
      director.restart();
      expect(host.reloads).toBe(1);
      director.setRestartHandler(() => {});
    } finally {
      ajustPhoneXUtil.environment = DESKTOP_SCREEN;
      gameContext.fps = 60;
    }
  });
});
