/*
 * Drives the tech screen and its reset dialog through taps and server replies, then checks labels,
 * visibility, requests, toasts and the levels in `HeroBaseData`. `openTechs` fills that shared
 * model before it opens the screen, and `openReset` builds on it to reach the dialog. A reply is
 * either given by the test with `answer` or left to the kit with `serve`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Color, Label, touchManager, type Node } from '../../engine';
import { loadTables, unloadTables, useRepoAssets } from '../../../test/kit';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { settleLoads } from '../../../test/kit/settleAndTap';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { HeroBaseData } from './HeroBaseData';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import type { BaseHeroSkillUI } from './BaseHeroSkillUI';
import './registerHeroBaseScreens';
import '../hero';

// fixture techs: tech 0 has levels 1 to 3, techs 1 to 5 levels 1 and 2 (skills 3101 … at each level)
const text = (root: Node, name: string): string => root.findDeep(name)!.getComponent(Label)!.string;
/**
 * Reads visibility through the parents too, so a node that is active itself still counts as hidden
 * under an inactive one.
 */
const shown = (root: Node, name: string): boolean => root.findDeep(name)!.activeInHierarchy;

beforeEach(() => {
  useRepoAssets();
  loadTables();
  gameContext.setHub(screenSession().hub);
  touchManager.cancelAll();
  // The model is shared by the whole module, so levels left by one test would otherwise show up in
  // the next.
  HeroBaseData.reset();
  // No diamonds is the starting point: the free reset must work without them and the paid one must
  // be refused.
  gameRoleDataManager.roleVo.diamond = 0;
});
afterEach(async () => {
  // Pending loads finish first, while the hub and the tables they may need are still in place.
  await settleLoads();
  gameContext.setHub(null);
  HeroBaseData.reset();
  unloadTables();
  vi.restoreAllMocks();
});

/**
 * The position in `levels` and `resets` is the tech number. Levels left out count as 0, so `[2, 0,
 * 1]` shows techs 3 to 5 as 0/2.
 */
async function openTechs(levels: number[], resets: number[] = []) {
  HeroBaseData.initBaseInfo({ ologyLevel: levels, ologyResetTime: resets });
  const screen = await openScreen('showBaseHeroSkillUI', null, null);
  const ui = screen.component as BaseHeroSkillUI;
  const pick = async (tech: number) => {
    screen.tap(`tech${tech}`);
    await screen.settle();
  };
  // Takes active lines alone, because the prefab has four and a tech may use fewer: tech 1 yields
  // two.
  const attrs = () =>
    screen
      .find('N_attrs')
      .children.filter((n) => n.active)
      .map((n) => `${text(n, 'name')} ${text(n, 'value')}`);
  const skills = () => screen.find('N_skills').children.length;
  return { screen, ui, pick, attrs, skills };
}

describe('the tech screen', () => {
  it('shows a tech before activation with its first level and unknown values, and tech 0 never with skills or reset', async () => {
    const { screen, pick, attrs, skills } = await openTechs([2, 0, 1]);
    expect(text(screen.node, 'T_name')).toBe('全英雄加成');
    // Tech 0 is at level 2 of 3, and these are the next level's values: the same four appear in
    // the test that opens at level 3.
    expect(attrs()).toEqual(['攻击 +150', '生命 +1500', '防御 +60', '速度 +6']);
    expect([shown(screen.node, 'btn_reset'), shown(screen.node, 'N_skills'), text(screen.node, 'T_levelUp')]).toEqual([
      false,
      false,
      '升级',
    ]);
    await pick(1);
    // At level 0 the attribute names are already shown, but their values stay masked.
    expect(attrs()).toEqual(['攻击 +???', '暴击率 +???']);
    expect([shown(screen.node, 'btn_reset'), text(screen.node, 'T_levelUp'), skills()]).toEqual([false, '激活', 0]);
    await pick(2);
    // level 1 of 2: the next level's attributes, the skills reached and the reset
    expect(attrs()).toEqual(['攻击 +240', '速度 +10']);
    expect([shown(screen.node, 'btn_reset'), skills()]).toEqual([true, 1]);
    expect(screen.find('N_techs').children.map((b) => text(b, 'T_lv'))).toEqual(['2/3', '0/2', '1/2', '0/2', '0/2', '0/2']);
    expect(screen.find('N_techs').children.map((b) => b.getChildByName('select')!.active)).toEqual([
      false,
      false,
      true,
      false,
      false,
      false,
    ]);
  });

  it('at the last level hides the level-up and shows that level and its price', async () => {
    const { screen, attrs } = await openTechs([3]);
    expect(shown(screen.node, 'btn_levelUp')).toBe(false);
    expect(attrs()).toEqual(['攻击 +150', '生命 +1500', '防御 +60', '速度 +6']);
    // level 3's price, in the short number form, red while the bag holds less
    expect([shown(screen.node, 'N_cost'), text(screen.node, 'T_need')]).toEqual([true, '/99M']);
    expect(screen.find('T_have').color.equals(new Color(255, 0, 0))).toBe(true);
  });

  it('does not redraw for a press on the chosen tech', async () => {
    const { ui, pick } = await openTechs([0]);
    // `draws` counts redraws. The first press on tech 4 adds one and the second adds none, hence
    // `before + 1` below.
    const before = ui.draws;
    await pick(0);
    expect(ui.draws).toBe(before);
    await pick(4);
    await pick(4);
    expect([ui.draws, ui.selected]).toEqual([before + 1, 4]);
  });

  it('activates a tech, keeping the level when the server refuses', async () => {
    const { screen, pick } = await openTechs([0, 0]);
    await pick(1);
    screen.tap('btn_levelUp');
    // A refusal must leave both the level and the caption as they were, and must leave the button
    // usable for another try.
    screen.answer('baseOp', { result: -11 });
    expect([HeroBaseData.ologyLevel[1], text(screen.node, 'T_levelUp')]).toEqual([0, '激活']);
    screen.tap('btn_levelUp');
    screen.answer('baseOp', { result: 1 });
    await screen.settle();
    // Two equal requests show that the second tap was sent after the refusal.
    expect(screen.requests.map((r) => r.body)).toEqual([
      { op: 1, id: 1 },
      { op: 1, id: 1 },
    ]);
    expect(screen.toasts).toEqual(['不能超过主等级!', '升级成功!']);
    expect([HeroBaseData.ologyLevel[1], text(screen.node, 'T_levelUp'), text(screen.node, 'T_name')]).toEqual([
      1,
      '升级',
      '控制型职业加成',
    ]);
  });

  it('keeps the level raised when the reply comes after the screen closed', async () => {
    const { screen, ui, pick } = await openTechs([1, 0, 0, 1]);
    await pick(3);
    screen.tap('btn_levelUp');
    // Closing while the request is still open separates the two effects of the reply: the model
    // must go from 1 to 2, but no toast may appear for a screen that is gone.
    ui.btn_close();
    screen.answer('baseOp', { result: 1 });
    expect(HeroBaseData.ologyLevel[3]).toBe(2);
    expect(screen.toasts).toEqual([]);
  });
});

describe('the reset dialog', () => {
  // Opens the dialog for tech 2, so index 2 of both arrays is what decides its price and refund.
  async function openReset(levels: number[], resets: number[]) {
    const techs = await openTechs(levels, resets);
    await techs.pick(2);
    techs.screen.tap('btn_reset');
    await techs.screen.settle();
    // Looks in the module layer first, then in the whole hub, so the tests don't depend on which
    // layer holds the dialog.
    const dialog = techs.screen.hub.moduleLayer.findDeep('heroBaseSkillSureUI') ?? techs.screen.hub.node.findDeep('heroBaseSkillSureUI');
    if (!dialog) throw new Error('no reset dialog');
    return { ...techs, dialog };
  }

  it('resets free the first time even without diamonds, shows the refund and redraws the tech', async () => {
    // Stubbed so that the refund can be checked by its arguments without showing anything.
    const refund = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    // Tech 2 has been reset 0 times, which makes this reset free.
    const { screen, dialog } = await openReset([0, 0, 2], [0, 0, 0]);
    expect(text(dialog, 'T_price')).toBe('0');
    screen.tap(dialog.findDeep('btn_sure')!);
    expect(screen.requests.at(-1)?.body).toEqual({ op: 2, id: 2 });
    await screen.serve('baseOp');
    await screen.settle();
    expect(refund).toHaveBeenCalledWith([{ type: 1, itemId: 1, num: 1000 }]);
    // The level falls to 0 and the reset count rises to 1, so the next reset of this tech has a
    // price.
    expect([HeroBaseData.ologyLevel[2], HeroBaseData.ologyResetTime[2]]).toEqual([0, 1]);
    expect([text(screen.find('tech2'), 'T_lv'), text(screen.node, 'T_levelUp'), shown(screen.node, 'btn_reset')]).toEqual([
      '0/2',
      '激活',
      false,
    ]);
    expect(dialog.isValid).toBe(false);
  });

  it('asks the configured price after the first reset and sends nothing without the diamonds', async () => {
    const { screen, dialog } = await openReset([0, 0, 1], [0, 0, 1]);
    expect(text(dialog, 'T_price')).toBe('200');
    // Counted before the tap, since the refusal has to come from the client with no new request.
    const sent = screen.requests.length;
    screen.tap(dialog.findDeep('btn_sure')!);
    expect([screen.requests.length, screen.toasts]).toEqual([sent, ['钻石不足']]);
    // Exactly the price is enough: 200 diamonds for a price of 200 lets the request go out.
    gameRoleDataManager.roleVo.diamond = 200;
    screen.tap(dialog.findDeep('btn_sure')!);
    screen.answer('baseOp', { result: -21 });
    // On a failed reply the dialog stays open and the level stays at 1.
    expect([screen.toasts.at(-1), HeroBaseData.ologyLevel[2], dialog.isValid]).toEqual(['不需要重置!', 1, true]);
  });
});
