/*
 * Opens hero screens over the login fixture, sends server messages through `notifyMsgListener`,
 * and checks that the labels on screen follow the changed records. The setup loads the tables and
 * the fixture's user data, which the screens then read through `packageData.heroList`. The hero
 * detail is checked straight after a push, while the level panel and the roster are checked after
 * `settle()`, since they redraw on a later frame. `modelEvents.isListening` shows whether a
 * component is still subscribed, and closing a screen must end that.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Label } from '../../engine';
import { loadTables, unloadTables, useRepoAssets } from '../../../test/kit';
import { openScreen } from '../../../test/kit/openScreen';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import type { HeroVo } from '../../game/data/HeroVo';
import { modelEvents } from '../../game/data/modelEvents';
import { packageData } from '../../game/data/packageData';
import { globalManager } from '../../game/global/globalManager';
import { timeUtil } from '../../game/utils/timeUtil';
import type { OneHeroInfo } from './OneHeroInfo';
import './registerHeroDetail';
import './registerHeroHub';
import { OneHeroLevel } from './OneHeroLevel';
import { HeroMainUI } from './HeroMainUI';
import { HeroUI } from './HeroUI';

/**
 * Parsed once and shared by the whole file, so its users take a `structuredClone` and a record
 * changed in one test cannot reach the next.
 */
const devLogin = JSON.parse(readFileSync('devserver/fixtures/login.json', 'utf8')).body;

/** The bag push (602) with one changed hero record. */
function heroPush(fields: Record<string, unknown>): void {
  // The given fields are spread last and win, so a push with another hero's id still carries the
  // first hero's remaining values.
  const record = { ...structuredClone(devLogin.heroList[0].heroVo), ...fields };
  globalManager.notifyMsgListener({ head: { cmd: 'syncItemInfo', result: 1 }, body: { changeList: [{ type: 5, heroVo: record }] } });
}

const heroes = (): HeroVo[] => packageData.heroList as unknown as HeroVo[];

beforeEach(() => {
  useRepoAssets();
  loadTables();
  gameRoleDataManager.initUserData({ head: { cmd: 102, result: 1, sendTime: 0 }, body: structuredClone(devLogin) });
  timeUtil.initServerTime(1767240000);
});

afterEach(() => {
  unloadTables();
});

describe('screens redraw on the pushes that change what they show', () => {
  it('the hero detail shows the power a hero push sets, and stops listening once closed', async () => {
    const first = heroes()[0];
    // Set before the screen opens, so the first drawing has a known value that differs from both
    // pushed ones.
    first.power = 3800;
    const screen = await openScreen<OneHeroInfo>('showOneHeroInfo', heroes(), 0);
    const power = screen.find('T_fightNum').getComponent(Label)!;
    expect(power.string).toBe('3800');

    heroPush({ id: first.id, power: 3200 });
    expect(power.string).toBe('3200');
    expect(modelEvents.isListening(screen.component)).toBe(true);

    screen.component.btn_close();
    await screen.settle();
    expect(modelEvents.isListening(screen.component)).toBe(false);
    heroPush({ id: first.id, power: 3000 });
    // The label keeps 3200 although 3000 was pushed, which shows that the closed screen no longer
    // draws.
    expect(power.string).toBe('3200');
  });

  it('the level panel under the detail redraws the pushed power on the next frame, its request guard kept', async () => {
    const first = heroes()[0];
    first.power = 3800;
    const screen = await openScreen<OneHeroInfo>('showOneHeroInfo', heroes(), 0);
    await screen.settle();
    const panel = screen.node.findDeep('oneHero_level')!.getComponent(OneHeroLevel)!;
    expect(panel.T_fightNum!.string).toBe('3800');
    // Raised by hand, because a redraw that set the panel up afresh would drop the flag and allow
    // a second request.
    panel.isClick = true;
    heroPush({ id: first.id, power: 3200 });
    await screen.settle();
    expect([panel.T_fightNum!.string, panel.isClick]).toEqual(['3200', true]);
  });

  it('a push for another hero leaves the shown power alone', async () => {
    const [first, second] = heroes();
    first.power = 3800;
    const screen = await openScreen<OneHeroInfo>('showOneHeroInfo', heroes(), 0);
    heroPush({ id: second.id, power: 1 });
    expect(screen.find('T_fightNum').getComponent(Label)!.string).toBe('3800');
  });

  it('the roster redraws its hero count on the next frame after a push takes a hero away', async () => {
    const screen = await openScreen('showHeroUI', 0);
    const roster = screen.node.findDeep('heroMainUI')!.getComponent(HeroMainUI)!;
    const before = Number(roster.T_haveCount!.string);
    globalManager.notifyMsgListener({ head: { cmd: 'syncItemInfo', result: 1 }, body: { delList: [{ type: 5, id: heroes()[0].id }] } });
    await screen.settle();
    expect(roster.T_haveCount!.string).toBe(String(before - 1));
    screen.node.getComponent(HeroUI)!.btn_close();
    await screen.settle();
    expect(modelEvents.isListening(roster)).toBe(false);
  });
});
