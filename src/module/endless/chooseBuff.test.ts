/*
 * Opens the buff choice over a stubbed line-up and a small buff table, then checks what it draws
 * and what choosing does to the fight body, the screen and the tips bubble. `slots` and
 * `formation` are the stub's inputs; it reads them when called, so a test can change them before
 * `openChoice`. The two register modules are imported only for their side effects.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { heroHeadVariants } from '../../game/cells/heroHeadVariants';
import { stanceData } from '../../game/data/stanceData';
import type { chooseBuffItem, chooseBuffUI } from './ChooseBuffUI';
import { EndlessData, type EndlessFightBody } from './EndlessData';
import './registerEndlessScreens';
import '../lineup/registerLineupCells';

useScreenTests({
  hub: true,
  // Buffs 1 and 3 share group 1, so just buffs 1 and 2 are expected on the screen.
  tables: () => ({
    tables: {
      EndlessBuffs: {
        1: { id: 1, groupId: 1, icon: 'buff1', desc: '攻击提升10%' },
        2: { id: 2, groupId: 2, icon: 'buff2', desc: '生命提升10%' },
        3: { id: 3, groupId: 1, icon: 'buff3', desc: '暴击提升10%' },
      },
      Formations: { 1: { id: 1, name: '锋矢阵' }, 2: { id: 2, name: '方圆阵' } },
    },
  }),
});

const hero = (id: number) => ({ id, itemId: 1001, level: 60, starId: 5 });
let slots: unknown[];
let formation: number;
beforeEach(() => {
  // The third slot is empty, so the default line-up shows five heads.
  slots = [hero(1), hero(2), 0, hero(3), hero(4), hero(5)];
  formation = 0;
  vi.spyOn(stanceData, 'stanceOf').mockImplementation(() => ({ formation, heroes: () => slots }) as never);
  // The curId of 6 is the floor the title names.
  EndlessData.loginInitData({ curId: 6, startLayer: 1 });
  EndlessData.endlessUIState = false;
  screenSession();
});

/**
 * Builds a new body on each call, so a buff written into one cannot reach another test. `param`
 * starts at 0 and is where the chosen buff's id is expected.
 */
const body = (): EndlessFightBody => ({ fightType: 7, hitUserId: 0, param: 0, formation: 1, heroIds: [1, 2, 0, 3, 4, 5] });
async function openChoice(callback?: (b: EndlessFightBody) => void) {
  const screen = await openScreen<chooseBuffUI>('showChooseBuffUI', body(), EndlessData.data, null, EndlessData, callback as never);
  await screen.settle();
  return screen;
}
/**
 * Leaves out inactive cells, so a hidden one does not count as an offered buff.
 */
const cells = (s: { node: import('../../engine').Node }) =>
  (s.node.getComponentsInChildren('chooseBuffItem') as chooseBuffItem[]).filter((c) => c.node.active);

describe('the buff choice', () => {
  it('shows the floor, the formation (1 when none), the heroes of the line-up and one buff per group', async () => {
    const screen = await openChoice();
    const c = screen.component;
    // The stub's formation is 0, yet the name of formation 1 is expected.
    expect([c.T_floor?.string, c.T_formation?.string, c.N_heroes?.children.length]).toEqual(['即将挑战6关', '锋矢阵', 5]);
    expect(cells(screen).map((b) => [b.row?.id, b.T_desc?.string])).toEqual([
      [1, '攻击提升10%'],
      [2, '生命提升10%'],
    ]);
    expect(heroHeadVariants.codes()).toContain('endlessSelfInfo');
  });

  it('choosing hands the body with the buff to the chain, closes and hides the tips bubble', async () => {
    const tips = { active: true };
    screenSession().hub.controlAllActive = { mainCityTipsNode: tips } as never;
    const go = vi.fn();
    const screen = await openChoice(go);
    cells(screen)[1]!.btn_choose();
    // The second cell holds buff 2, so `param` changes from 0 to 2, while the hero ids keep their
    // order and the empty slot's 0.
    expect(go.mock.calls[0]?.[0]).toMatchObject({ param: 2, heroIds: [1, 2, 0, 3, 4, 5] });
    expect([screen.node.isValid && screen.node.activeInHierarchy, tips.active]).toEqual([false, false]);
  });

  it('without a continuation it closes only while the trial screen is shut', async () => {
    // Neither opening passes a continuation, so this flag alone makes the difference between
    // staying open and closing.
    EndlessData.endlessUIState = true;
    const open = await openChoice();
    cells(open)[0]!.btn_choose();
    expect(open.node.isValid && open.node.activeInHierarchy).toBe(true);
    EndlessData.endlessUIState = false;
    const shut = await openChoice();
    cells(shut)[0]!.btn_choose();
    expect(shut.node.isValid && shut.node.activeInHierarchy).toBe(false);
  });

  it('a full line-up shows six heads', async () => {
    // Replaces the whole line-up before opening, leaving no empty slot; formation 2 also shows
    // that a set formation is used as it is.
    slots = [1, 2, 3, 4, 5, 6].map(hero);
    formation = 2;
    const screen = await openChoice();
    expect([screen.component.N_heroes?.children.length, screen.component.T_formation?.string]).toEqual([6, '方圆阵']);
  });
});
