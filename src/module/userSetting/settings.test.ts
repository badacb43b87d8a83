/*
 * Opens the settings screens through the same opener names the game uses, then taps their nodes or
 * moves their sliders and checks what reached storage, the audio recorder, the host and the
 * request list. Host records, stored values and the platform type have to be set before a page
 * opens, because the settings page reads them once in its start. Applying a slider is delayed, so
 * those tests tick the director past 0.4 s before they look. The audio player, platform helper and
 * setting flags are module-level objects that outlive a test, hence the resets around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Node } from '../../engine';
import { platformRecorders } from '../../../test/kit';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { audioPlayer } from '../../game/base/audioPlayer';
import { platformHelper } from '../../platform/platformHelper';
import { PlatformType } from '../../platform/PlatformType';
import type { settingUI } from './settingUI';
import type { UserSettingUI } from './UserSettingUI';
import { userSettingData } from './userSettingData';
import './registerUserSettingScreens';
import { useScreenTests } from '../../../test/kit/screenTest';

const BGM = 'sound/bgm.mp3';
const rec = () => platformRecorders();
const stored = (key: string): string | null => rec().storage.getItem(key);
const plays = () => rec().audio.callsOf('play');

/** A page host as the profile frame gives one. */
function pageHost(): Node {
  const host = new Node('otherPanel');
  host.setContentSize(720, 1280);
  screenSession().hub.moduleLayer.addChild(host);
  return host;
}

/**
 * The 0.05 s tick gives the new page its first frame, in which start applies both levels, yet
 * stays far below the 0.4 s slider delay, so a later drag still has its full wait ahead.
 */
async function openPage() {
  const screen = await openScreen('showSettingUI', pageHost(), null);
  director.tick(0.05);
  return { screen, page: screen.component as unknown as settingUI };
}

/**
 * Progress is set before the handler runs because the handler reads its level from the slider,
 * rounds it to two decimals and writes it back.
 */
function drag(page: settingUI, which: 1 | 2, level: number): void {
  const slider = which === 1 ? page.slider1! : page.slider2!;
  slider.progress = level;
  if (which === 1) page.sliderChange1(slider);
  else page.sliderChange2(slider);
}

useScreenTests();
beforeEach(() => {
  // Level and track left by one test would otherwise decide what the next page shows and plays.
  Object.assign(audioPlayer, { musicVolume: undefined, effectVolume: undefined, bgId: undefined, bgMusicAudio: undefined });
  platformHelper.setPlatformType(PlatformType.local);
  // With no record the client flags come out true, which is why a single tap in the switch test
  // below turns them false.
  userSettingData.init(null);
});
afterEach(() => {
  vi.unstubAllEnvs();
  platformHelper.platformType = undefined;
});

describe('the settings page sliders', () => {
  it('opens at the stored levels and applies them, which restarts the music from its beginning', async () => {
    rec().storage.setItem('musicVolume', '0.6');
    rec().storage.setItem('effectOpenState', 'false');
    audioPlayer.playBgMusic(BGM, 0.6);
    // Counted after the track is already playing, so the slice below holds just the plays caused
    // by opening the page.
    const before = plays().length;
    const { page } = await openPage();
    // 234 is the full bar width 390 × 0.6. The effect slider knows two opening levels, 1 for on
    // and 0 for off, so the stored "false" empties its bar.
    expect([page.slider1!.progress, page.barBg1!.width, page.slider2!.progress, page.barBg2!.width]).toEqual([0.6, 234, 0, 0]);
    expect(plays().slice(before)).toEqual([[BGM, true, 0.6]]);
    expect([stored('musicOpenState'), stored('effectOpenState')]).toEqual(['true', 'false']);
  });

  it('a drag applies at most once per 0.4 s, with the level current when it runs', async () => {
    const { page } = await openPage();
    const writes = () => rec().storage.writes.filter(([k]) => k === 'musicVolume').length;
    // Opening the page writes the volume too, so the count starts from here and not from zero.
    const start = writes();
    // Ten moves from 0.05 to 0.5: the first one starts the timer, the other nine only replace the
    // remembered level. The bar follows at once, 390 × 0.5 = 195, while storage waits.
    for (let i = 1; i <= 10; i++) drag(page, 1, i / 20);
    expect(page.barBg1!.width).toBeCloseTo(195);
    director.tick(0.3);
    expect(writes()).toBe(start);
    // Together with the 0.3 s before, 0.5 s have passed, so the single timer has fired and stored
    // the last level, not the first.
    director.tick(0.2);
    expect([writes() - start, stored('musicVolume')]).toEqual([1, '0.5']);
  });

  it('music dragged to 0 stops and stores off and 0; raised again it stores the volume and plays', async () => {
    audioPlayer.playBgMusic(BGM);
    const { page } = await openPage();
    drag(page, 1, 0);
    director.tick(0.5);
    expect([
      stored('musicOpenState'),
      stored('musicVolume'),
      rec()
        .audio.live()
        .filter((s) => s.state === 1),
    ]).toEqual(['false', '0', []]);
    const before = plays().length;
    // 0.456 is rounded to 0.46 by the page, and that rounded level is both stored and passed to
    // the player.
    drag(page, 1, 0.456);
    director.tick(0.5);
    expect([stored('musicOpenState'), stored('musicVolume')]).toEqual(['true', '0.46']);
    expect(plays().slice(before)).toEqual([[BGM, true, 0.46]]);
  });

  it('the effect level only switches effects: 0.3 stores them on and a reopened page shows full', async () => {
    rec().storage.setItem('effectVolume', '1');
    const first = await openPage();
    drag(first.page, 2, 0);
    director.tick(0.5);
    expect(stored('effectOpenState')).toBe('false');
    // Anything but 0 counts as on, so 0.3 leaves the stored effect volume at 1, and the reopened
    // page, which knows only on and off, shows 1.
    drag(first.page, 2, 0.3);
    director.tick(0.5);
    expect([stored('effectOpenState'), stored('effectVolume')]).toEqual(['true', '1']);
    first.screen.node.destroy();
    const again = await openPage();
    expect(again.page.slider2!.progress).toBe(1);
  });

  it('a pending apply dies with the page', async () => {
    const { screen, page } = await openPage();
    drag(page, 1, 0);
    screen.node.destroy();
    director.tick(0.5);
    // Opening stored "true". The drag to 0 would have turned it to "false" after 0.4 s, but its
    // timer belongs to the destroyed component.
    expect(stored('musicOpenState')).toBe('true');
  });
});

describe('what the settings page shows on each host', () => {
  const shown = (page: settingUI) =>
    [page.fankuiBtn, page.changeServerBtn, page.agreementNode, page.inWXBtnNode, page.clubNode, page.GMNode].map((n) => n!.active);

  // The agreement links depend on `evn` in the host's config record, the other buttons on the
  // platform type, so the handQ row has to set both.
  it.each([
    ['local', PlatformType.local, {}, [true, true, false, false, false, false]],
    ['douyin: no feedback, no server switch', PlatformType.douyin, {}, [false, false, false, false, false, false]],
    ['handQ: no server switch, the agreement links', PlatformType.handQ, { evn: 'handQ' }, [true, false, true, false, false, false]],
  ] as const)('%s', async (_name, type, record, expected) => {
    platformHelper.setPlatformType(type);
    rec().host.setGlobal('sdkConfig', record);
    const { page } = await openPage();
    expect(shown(page)).toEqual(expected);
  });

  // One condition is broken per row after the first. An empty code list splits into one empty
  // entry, which is filtered out, so no channel matches.
  it.each([
    ['configured, https, a listed channel', 'https://gift.example/station', 'A1,B2', 'B2', true],
    ['an http address', 'http://gift.example/station', 'A1,B2', 'A1', false],
    ['a script address', 'javascript:alert(1)', 'A1', 'A1', false],
    ['no address', '', 'A1', 'A1', false],
    ['no channel codes', 'https://gift.example/station', '', 'A1', false],
    ['another channel', 'https://gift.example/station', 'A1', 'C3', false],
  ])('the gift station: %s', async (_name, url, codes, code, shownNow) => {
    rec().host.setGlobal('sdkConfig', { giftStationUrl: url, giftStationChannels: codes });
    rec().host.setGlobal('loginData', { channel_code: code });
    const { page } = await openPage();
    expect([page.inWXBtnNode!.active, page.clubNode!.active]).toEqual([shownNow, shownNow]);
    // Called directly, even where the button is hidden, to prove that the handler checks the
    // conditions itself and opens nothing.
    page.btn_inWX();
    expect(rec().host.opened).toEqual(shownNow ? [url] : []);
  });

  it('inside the app shell the gift station goes through the channel instead', async () => {
    rec().host.setGlobal('sdkConfig', { giftStationUrl: 'https://gift.example/', giftStationChannels: 'A1' });
    rec().host.setGlobal('loginData', { channel_code: 'A1' });
    // An empty object is enough, since the page only tests whether the global is truthy. The
    // address and channel must still qualify first.
    rec().host.setGlobal('MCLIENT', {});
    const club = vi.spyOn(platformHelper, 'WXClub').mockImplementation(() => {});
    const { page } = await openPage();
    page.btn_inWX();
    expect([club.mock.calls.length, rec().host.opened]).toEqual([1, []]);
  });

  it('makes the channel contact button while the page lives', async () => {
    const make = vi.spyOn(platformHelper, 'creatContact');
    const drop = vi.spyOn(platformHelper, 'destroyDouYinBtn');
    const { screen } = await openPage();
    expect([make.mock.calls.length, drop.mock.calls.length]).toEqual([1, 0]);
    screen.node.destroy();
    expect(drop.mock.calls.length).toBe(1);
  });

  it('logs out, switches account and opens the agreements, gift code and feedback dialogs', async () => {
    const logout = vi.spyOn(platformHelper, 'logout').mockImplementation(() => {});
    const switchUser = vi.spyOn(platformHelper, 'switchUser').mockImplementation(() => {});
    const { screen } = await openPage();
    // This button calls `btn_exitGame`, so a tap on the server switch ends in the channel's
    // log-out.
    screen.tap('changeServerBtn');
    screen.tap('btn_changeUserCount');
    expect([logout.mock.calls.length, switchUser.mock.calls.length]).toEqual([1, 1]);
    screen.tap('btn_giftDuiHuan');
    await screen.settle();
    expect(screen.hub.modules.at(-1)?.name).toBe('giftChangeUI');
    screen.hub.modules.at(-1)!.destroy();
    screen.tap('fankuiBtn');
    await screen.settle();
    expect(screen.hub.modules.at(-1)?.name).toBe('bugFeedbackUI');
  });
});

describe('the second settings screen', () => {
  async function open() {
    const screen = await openScreen('showUserSettingUI', undefined, null);
    director.tick(0.05);
    return { screen, ui: screen.component as unknown as UserSettingUI };
  }
  const mark = (n: Node | null) => n!.getChildByName('checkmark')!.active;

  it('shows the stored switches and flips music and effects in storage, the other four in memory', async () => {
    rec().storage.setItem('effectOpenState', 'false');
    audioPlayer.playBgMusic(BGM);
    const { screen, ui } = await open();
    expect([mark(ui.yinYue_TG), mark(ui.yinXiao_TG)]).toEqual([true, false]);
    screen.tap('yinYue_TG');
    expect([
      mark(ui.yinYue_TG),
      stored('musicOpenState'),
      rec()
        .audio.live()
        .filter((s) => s.state === 1).length,
    ]).toEqual([false, 'false', 0]);
    screen.tap('yinYue_TG');
    // Switching back on starts the same track anew at volume 1.
    expect([mark(ui.yinYue_TG), stored('musicOpenState'), plays().at(-1)]).toEqual([true, 'true', [BGM, true, 1]]);
    screen.tap('yinXiao_TG');
    expect(stored('effectOpenState')).toBe('true');
    for (const name of ['yuYin_TG', 'gaoPinZhi_TG', 'qieChuo_TG', 'gongHui_TG']) screen.tap(name);
    expect([userSettingData.isVoice, userSettingData.isHighQuality, userSettingData.isVerification, userSettingData.isChetRed]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(mark(ui.gongHui_TG)).toBe(false);
  });

  // Both conditions must hold: a development build and a fitting platform. The last two rows each
  // take one of them away.
  it.each([
    ['local', PlatformType.local, true, true],
    ['page WeChat', PlatformType.h5_wechat, true, true],
    ['another platform', PlatformType.google, true, false],
    ['local in a production build', PlatformType.local, false, false],
  ])('the developer entry: %s', async (_name, type, dev, shownNow) => {
    vi.stubEnv('DEV', dev);
    platformHelper.setPlatformType(type);
    const { ui } = await open();
    expect(ui.gmNode!.active).toBe(shownNow);
  });

  it('redeems the typed code', async () => {
    const { screen, ui } = await open();
    ui.codeT!.string = 'MAIL';
    screen.tap('btn_giftDuiHuan');
    expect(screen.requests.map((r) => [r.name, r.body])).toEqual([['useCdk', { cdk: 'MAIL' }]]);
  });
});

describe('the client flags', () => {
  it('take the record, true where it lacks a flag', () => {
    // 0 is given and becomes a real false, while undefined counts as lacking, just like the absent
    // sound-effects flag, and becomes true.
    userSettingData.init({ isMusic: false, isVoice: 0, isChetRed: undefined });
    expect([userSettingData.isMusic, userSettingData.isVoice, userSettingData.isSoundEffects, userSettingData.isChetRed]).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });
});
