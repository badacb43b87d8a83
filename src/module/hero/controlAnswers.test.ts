/*
 * Checks hero controls that cannot do what they offer: a tap must give a toast and leave the
 * screen as it was. Each test opens a screen through the test kit, taps by node name or node, then
 * reads the collected toasts and, for the break, awakening and star buttons, the requests sent.
 * The heroes come from the shared packageData, so a test changes a hero's level or star before
 * opening the screen that shows it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Button, director, Node, Sprite, Toggle } from '../../engine';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import type { HeroVo } from '../../game/data/HeroVo';
import { packageData } from '../../game/data/packageData';
import { timeUtil } from '../../game/utils/timeUtil';
import type { OneHeroInfo } from './OneHeroInfo';
import './registerHeroDetail';
import './registerHeroHub';
import { OneHeroLevel } from './OneHeroLevel';
import { useScreenTests } from '../../../test/kit/screenTest';

/**
 * A function rather than a constant, so the list is read when a test runs and not when the module
 * loads.
 */
const heroes = (): HeroVo[] => packageData.heroList as unknown as HeroVo[];

useScreenTests({ login: true });
beforeEach(() => {
  // Pins the server clock to the same moment before each test.
  timeUtil.initServerTime(1767240000);
});

describe('hero controls without a screen of their own answer with a toast and keep what is shown', () => {
  it('the hub tab "图鉴": toast, the roster stays shown and its tab chosen', async () => {
    const screen = await openScreen('showHeroUI', 0);
    screen.tap('tab1');
    await screen.settle();
    expect(screen.toasts).toEqual(['功能暂未开放']);
    expect(screen.find('heroMainUI').activeInHierarchy).toBe(true);
    expect(screen.find('tab0').getChildByName('btn_light')!.active).toBe(true);
  });

  it('the detail tab "神装": toast, the level panel stays shown and its tab checked', async () => {
    const screen = await openScreen<OneHeroInfo>('showOneHeroInfo', heroes(), 0);
    await screen.settle();
    screen.tap('toggle4');
    await screen.settle();
    director.tick(0.1);
    expect(screen.toasts).toEqual(['功能暂未开放']);
    expect(screen.find('oneHero_level').activeInHierarchy).toBe(true);
    // Reading all five toggles also proves that the tapped one did not stay checked beside the
    // first.
    const checked = screen.find('toggleGroup').children.map((n) => n.getComponent(Toggle)!.isChecked);
    expect(checked).toEqual([true, false, false, false, false]);
  });

  it('the break button below the level cap draws grey and, disabled, says why a tap does not break', async () => {
    heroes()[0].level = 1;
    const screen = await openScreen<OneHeroInfo>('showOneHeroInfo', heroes(), 0);
    await screen.settle();
    const panel = screen.find('oneHero_level').getComponent(OneHeroLevel)!;
    expect(panel.T_breakLabel!.string).toBe('英雄突破');
    // Pairs the button's state with its look, as being disabled and being drawn grey are separate
    // properties.
    const look = (): [boolean, boolean] => [
      panel.breakBtn!.getComponent(Button)!.interactable,
      panel.breakBtn!.getComponent(Sprite)!.isGrey,
    ];
    expect(look()).toEqual([false, true]);
    screen.tap(panel.breakBtn!);
    await screen.settle();
    // The required level is matched as any number, so the test does not depend on the table's
    // value.
    expect(screen.toasts).toEqual([expect.stringMatching(/^英雄达到\d+级后可突破$/)]);
    // Nothing was sent, and the detail screen is still the only module, so no break dialog opened.
    expect([screen.sent(), screen.hub.modules.length]).toEqual([[], 1]);
  });

  it.each([
    ['the awakening dialog', 'showHeroAwakeUI', 'btn_awake'],
    ['the star panel', 'showHeroStarUI', 'upBtn'],
  ] as const)('%s at the last star: toast "已满星", no request', async (_case, show, button) => {
    const hero = heroes()[0];
    hero.starId = 99;
    // The star panel takes a parent node as its first argument; the awakening dialog starts with
    // the hero.
    const args = show === 'showHeroAwakeUI' ? [hero, null] : [screenArea(), hero, null];
    const screen = await openScreen(show, ...args);
    screen.tap(button);
    // There is no settle after the tap, so the toast must appear synchronously.
    expect([screen.toasts, screen.sent()]).toEqual([['已满星'], []]);
  });
});

/** A panel area on the hub stand-in, as the detail screen gives the star panel. */
function screenArea(): Node {
  const area = new Node('otherPanel');
  screenSession().hub.moduleLayer.addChild(area);
  return area;
}
