/*
 * Runs the hero base screens against fixture replies and checks what a player would see, which
 * requests go out and what the shared store holds afterwards. Tests open a screen, answer its
 * pending request by name, tap nodes and read back labels, toasts and requests. HeroBaseData, the
 * platform type and the registered redController outlive a single test, so they are set before and
 * cleared after each one. Some neighbouring screens and the reward display are replaced by spies,
 * so that just the call is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, RichText, touchManager, type Node } from '../../engine';
import { loadTables } from '../../../test/kit';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { HeroBaseData } from './HeroBaseData';
import { globalManager } from '../../game/global/globalManager';
import { PlatformType } from '../../platform/PlatformType';
import { platformHelper } from '../../platform/platformHelper';
import { BaseHeroMapItem, HeroBaseItem, type BaseHeroMapUI, type HeroBaseUI } from './HeroBaseScreens';
import './registerHeroBaseScreens';
import '../hero';
import { useScreenTests } from '../../../test/kit/screenTest';

// The dev server's book info: 1001 (5★ attack) waits, 1003 (5★ defence) unlocked and raised to 6 and 10 stars,
// 1005 (4★ control) waits, 1008 (4★ attack) collected at 5 stars only; new chip gains: 1003★6, 1008★5, 1001★5.
const text = (root: Node, name: string): string => root.findDeep(name)!.getComponent(Label)!.string;
/**
 * Drops the colour tags so that a row can be compared with the sentence a player reads. Escaped
 * characters stay escaped, which is why the markup test reads the raw string instead.
 */
const rich = (root: Node): string =>
  root
    .findDeep('T_desc')!
    .getComponent(RichText)!
    .string.replace(/<[^>]+>/g, '');
const layer = () => screenSession().hub.moduleLayer;
/**
 * Looks among the open modules first and then inside the module layer. Closed modules are passed
 * over, so null means that the dialog is not showing.
 */
const onTop = (name: string): Node | null =>
  screenSession().hub.modules.find((m) => m.isValid && m.name === name) ?? layer().findDeep(name);
/**
 * The arguments of each refreshHeroBaseRed call, collected by the fake redController.
 */
let seenMarks: unknown[][];

useScreenTests({ hub: true });
beforeEach(() => {
  HeroBaseData.reset();
  // Google is not one of the platforms that open the chip log freely, so tests start under the
  // ten-star rule.
  platformHelper.platformType = PlatformType.google;
  seenMarks = [];
  fakeModel('redController', { refreshHeroBaseRed: (...a: unknown[]) => void seenMarks.push(a) });
});
afterEach(() => {
  featureModels.unregister('redController');
  HeroBaseData.reset();
  platformHelper.platformType = undefined;
});

// the fixture's case with chips gained since they were last shown
async function openHub(bookCase = 'newChips') {
  const screen = await openScreen('showHeroBaseUI');
  await screen.serve('getHeroBookInfo', { case: bookCase });
  await screen.settle();
  // A function and not a list, because the buildings exist only after the book reply has been
  // handled.
  const buildings = () => screen.find('N_buildings').children.map((n) => n.getComponent(HeroBaseItem)!);
  return { screen, buildings };
}

describe('the base hub', () => {
  it('builds six buildings, each waiting hero shaking on its building, and shows the new chips once', async () => {
    const { screen, buildings } = await openHub();
    expect(buildings().map((b) => [b.T_name!.string, b.waiting?.heroId ?? 0, b.N_tip!.active])).toEqual([
      ['主基地', 0, false],
      ['控制型', 1005, true],
      ['刺杀型', 0, false],
      ['攻击型', 1001, true],
      ['防御型', 0, false],
      ['辅助型', 0, false],
    ]);
    // Exactly one action: a higher count would mean that a redraw had started a second shaking
    // loop on the same head.
    expect(buildings()[3]!.N_head!.getNumberOfRunningActions()).toBe(1);
    const chips = onTop('heroBaseChipLogUI')!;
    // 20 for six stars, 10 each for five
    expect([text(chips, 'T_total'), chips.findDeep('N_rows')!.children.filter((r) => r.active).length]).toEqual(['+40', 3]);
    screen.tap(chips.findDeep('btn_close')!);
    // Closing the dialog is what reports the gains as seen, so the newest request must be
    // operation 4.
    expect(screen.requests.at(-1)?.body).toEqual({ op: 4, id: 0 });
    expect(HeroBaseData.getNeedShowHero()).toEqual([]);
  });

  it("a tap on a waiting hero's tip opens its building's career map, as a tap on the building does", async () => {
    const { screen, buildings } = await openHub();
    // The new-chips dialog lies over the hub and has to go before the tip can be tapped.
    screen.tap(onTop('heroBaseChipLogUI')!.findDeep('btn_close')!);
    const open = vi.spyOn(uicreator, 'showBaseHeroMapUI').mockImplementation(() => {});
    const attack = buildings()[3]!;
    // the tip's corner, which stands out of the building
    const corner = attack.N_tip!.convertToWorldSpaceAR({ x: 50, y: 50 });
    // The tip of building 3 is centred at (-4, 126), so the point is at (46, 176) from the
    // building's centre. That is above the building's upper edge at 100 but inside the tip, which
    // reaches 55 from its own centre, so the tip itself must take the tap.
    touchManager.pointerDown(1, corner.x, corner.y);
    touchManager.pointerUp(1, corner.x, corner.y);
    expect(open).toHaveBeenCalledWith(attack.heroes, 3, attack);
  });

  it('stays without buildings when the book info fails', async () => {
    const { screen } = await openHub('failure');
    expect(screen.find('N_buildings').children).toEqual([]);
    expect(onTop('heroBaseChipLogUI')).toBeNull();
  });

  // Heroes 1001 and 1005 are still waiting here, yet the call on leaving is the same.
  it('turns the hub button dot off on leaving, waiting heroes or not', async () => {
    const { screen } = await openHub();
    (screen.component as HeroBaseUI).btn_close();
    expect(seenMarks).toEqual([[null, 2]]);
  });

  it.each([
    ['without a ten-star hero elsewhere', PlatformType.google, false, '至少拥有1个10星英雄才可查看'],
    ['without a ten-star hero on the local platform', PlatformType.local, true, null],
  ])('opens the chip log %s', async (_name, platform, opens, toast) => {
    platformHelper.platformType = platform;
    const open = vi.spyOn(uicreator, 'showBaseHeroChipGetUI').mockImplementation(() => {});
    // The failure reply leaves the store empty, so the record added next is the only one and no
    // ten-star hero can slip in from the fixture.
    const { screen } = await openHub('failure');
    HeroBaseData.initHeroMap([{ heroId: 1001, star: 5 }]);
    // The platform and the store are read at the moment of the tap, so filling the store after
    // opening is early enough.
    screen.tap('btn_log');
    expect([open.mock.calls.length > 0, screen.toasts.at(-1) ?? null]).toEqual([opens, toast]);
  });
});

describe('a career map', () => {
  async function openMap(career: number) {
    // The list is copied through JSON because the imported module is shared between tests, and
    // changes made to its records would carry over.
    HeroBaseData.initHeroMap(
      JSON.parse(
        JSON.stringify((await import('../../../devserver/fixtures/getHeroBookInfo.json')).default.cases.newChips.body.voList),
      ) as unknown[],
    );
    // Holds just what the map uses on closing: a valid node and an initList to call.
    const building = { node: { isValid: true }, initList: vi.fn() };
    const screen = await openScreen('showBaseHeroMapUI', HeroBaseData.getHeroListByCareer(career), career, building as never);
    const map = screen.component as BaseHeroMapUI;
    // Hidden pictures are filtered out, as the map keeps surplus ones after switching to a shorter
    // tab. Reading them anew on each call picks up redraws.
    const pictures = () =>
      screen
        .find('N_heroes')
        .children.filter((n) => n.active)
        .map((n) => n.getComponent(BaseHeroMapItem)!);
    const looks = () => pictures().map((p) => [p.row!.id, p.row!.baseState, p.pulsing]);
    const dots = () => [4, 5].map((s) => screen.find(`N_tab${s}`).getChildByName('red')!.active);
    return { screen, map, pictures, looks, dots, building };
  }

  it('shows the five-star tab first, pulsing the waiting hero; a hero raised past its start does not wait', async () => {
    const { map, looks, dots } = await openMap(3);
    expect(looks()).toEqual([
      [1001, 1, true],
      [10503, 0, false],
    ]);
    // The four-star dot is off because 1008 starts at four stars but is in the book only at five.
    expect(dots()).toEqual([false, true]);
    map.initList(4);
    expect(looks()).toEqual([[1008, 0, false]]);
  });

  it('unlocks the waiting hero: the tab redraws, the hero is celebrated and the reward shown after', async () => {
    const shown = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    const { screen, map, pictures, looks, dots, building } = await openMap(3);
    // Hero 10503 has not been obtained, so this tap must give a toast and send nothing.
    screen.tap(pictures()[1]!.node.findDeep('btn_hero')!);
    screen.tap(pictures()[0]!.node.findDeep('btn_hero')!);
    // A refused unlock must leave the hero waiting, so that the next tap can try again.
    screen.answer('baseOp', { result: -31 });
    expect(looks()[0]).toEqual([1001, 1, true]);
    screen.tap(pictures()[0]!.node.findDeep('btn_hero')!);
    await screen.serve('baseOp');
    await screen.settle();
    // Three taps but two requests: the refused try and the repeated one, both for 1001.
    expect(screen.requests.filter((r) => r.name === 'baseOp').map((r) => r.body)).toEqual([
      { op: 3, id: 1001 },
      { op: 3, id: 1001 },
    ]);
    expect(screen.toasts).toEqual(['该英雄尚未获得,不可解锁', '未解锁!']);
    expect([looks()[0], dots()]).toEqual([
      [1001, 2, false],
      [false, false],
    ]);
    const celebration = onTop('heroBaseGetUI')!;
    // The reward must wait for the celebration to be closed, which the next tap does.
    expect(shown).not.toHaveBeenCalled();
    screen.tap(celebration.findDeep('zorodi_close')!);
    expect(shown).toHaveBeenCalledWith([{ type: 1, itemId: 3, num: 50 }]);
    screen.tap(pictures()[0]!.node.findDeep('btn_hero')!);
    expect(screen.toasts.at(-1)).toBe('该英雄已解锁');
    map.btn_close();
    // Closing the map has to refresh the building it was opened from, or its tip would go on
    // showing the unlocked hero.
    expect(building.initList).toHaveBeenCalled();
    expect(HeroBaseData.getShowBaseHero(3)).toBeUndefined();
  });

  it('keeps the unlock when the reply comes after the map closed, showing the reward without the celebration', async () => {
    const shown = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    const { screen, map, pictures } = await openMap(1);
    // 1005 starts at four stars, so it is not among the pictures of the tab that opens first.
    map.initList(4);
    screen.tap(
      pictures()
        .find((p) => p.row!.id === 1005)!
        .node.findDeep('btn_hero')!,
    );
    // The map closes while the unlock request is still unanswered, which takes the branch for an
    // invalid node.
    map.btn_close();
    await screen.serve('baseOp');
    // The record is marked as rewarded, no celebration appears and the reward is shown once.
    expect([HeroBaseData.record(1005, 4)?.baseReward, onTop('heroBaseGetUI'), shown.mock.calls.length]).toEqual([true, null, 1]);
  });
});

describe('the logs', () => {
  beforeEach(() => {
    // The four-star record is there to be left out of the chip logs, and 1003 appears at two stars
    // to show that each star keeps its own record.
    HeroBaseData.initHeroMap([
      { heroId: 1001, star: 5, gainTime: 1767225600 },
      { heroId: 1003, star: 6, gainTime: 1767229200 },
      { heroId: 1003, star: 10, gainTime: 1767232800 },
      { heroId: 1005, star: 4 },
    ]);
  });
  const rows = (root: Node) => root.findDeep('N_rows')!.children.filter((r) => r.active);

  it('lists the chip gains with their chips and full gain times', async () => {
    const screen = await openScreen('showBaseHeroRewardLogUI');
    expect(rows(screen.node).map((r) => rich(r))).toEqual([
      '最高解锁 5星剑士 共获得 英雄芯片 x10',
      '最高解锁 6星守卫 共获得 英雄芯片 x20',
      '最高解锁 10星守卫 共获得 英雄芯片 x100',
    ]);
    // The pattern fixes the date and the minutes but leaves the hour open.
    expect(text(rows(screen.node)[0]!, 'T_time')).toMatch(/^2026年1月1日 {2}\d\d时00分$/);
  });

  it('lists a camp on the chip log and one hero type at every star on its records', async () => {
    const log = await openScreen('showBaseHeroChipGetUI');
    // camp 6 first: nobody; camp 1 holds both
    expect(rows(log.node)).toEqual([]);
    log.tap('camp1');
    expect(rows(log.node).map((r) => text(r, 'T_num'))).toEqual(['+10', '+20', '+100']);
    // The second row is 1003 at six stars; its records must list the ten-star unlock too, and
    // nothing of 1001.
    log.tap(rows(log.node)[1]!.findDeep('btn_tip')!);
    await log.settle();
    const info = onTop('heroBaseChipLogInfoUI')!;
    expect(rows(info).map((r) => rich(r))).toEqual(['解锁 6星守卫 获得 英雄芯片 x20', '解锁 10星守卫 获得 英雄芯片 x100']);
  });

  it('escapes markup in a hero name', async () => {
    // Replaces the hero table with one whose name contains markup, since the name is what reaches
    // the rich text.
    loadTables({ tables: { Heros: { 1001: { id: 1001, name: '<b>剑士</b>', init_star: 5, career: 3, camp_type: 1 } } } });
    HeroBaseData.initHeroMap([{ heroId: 1001, star: 5 }]);
    // A null record asks for the whole store, which holds a single entry here.
    const screen = await openScreen('showBaseHeroChipLogInfoUI', null);
    expect(rows(screen.node)[0]!.findDeep('T_desc')!.getComponent(RichText)!.string).toContain('5星&lt;b&gt;剑士&lt;/b&gt;');
  });
});
