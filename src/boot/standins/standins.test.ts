/*
 * Checks three boot replacements: the agreement prompt, the mini-game login and the login scene.
 * Their state sits in shared module objects, so the login result is cleared before each case and
 * the opening count is compared with its earlier value. The login cases set globals on the
 * recorded host first and only then call `initConfig`, which reads them through the host facade.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine';
import { visibleTexts } from '../../engine/devtools/sceneQuery';
import { initConfig } from '../../config';
import { platformRecorders } from '../../../test/kit';
import { agreementStandin } from './showAgreementUI';
import { miniGame } from './miniGame';
import { LOGIN_STANDIN_TEXT, registerLoginStandin } from './loginSceneStandin';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  miniGame.loginRes = null;
});

describe('boot stand-ins', () => {
  it('the agreement stand-in confirms at once and counts the openings', () => {
    const before = agreementStandin.opened;
    const confirmed = vi.fn();
    agreementStandin.showAgreementUI(confirmed);
    expect(confirmed).toHaveBeenCalledTimes(1);
    expect(agreementStandin.opened).toBe(before + 1);
  });

  it.each([
    ['minigame', { openid: 'o1', channel_id: 7 }],
    ['dev', null],
  ])('wxLogin on "%s" keeps the host’s login result %o, then calls back', (evn, kept) => {
    // `enable` must be truthy: without it config ignores `evn`, and both rows would run as 'dev'.
    platformRecorders().host.setGlobal('sdkConfig', { enable: 1, evn });
    platformRecorders().host.setGlobal('loginRes', { openid: 'o1', channel_id: 7 });
    initConfig({});
    const cb = vi.fn();
    miniGame.wxLogin(cb);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(miniGame.loginRes).toEqual(kept);
  });

  it('the login scene stand-in shows one label', () => {
    registerLoginStandin(director);
    director.loadScene('login');
    expect(visibleTexts(director.getScene()!)).toEqual([LOGIN_STANDIN_TEXT]);
  });
});
