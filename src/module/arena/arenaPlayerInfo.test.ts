/*
 * Checks two pop-ups that show a player's arena team. The first is opened as a screen with a
 * player and fetches the team itself, so its cases serve or refuse getTeamInfo. The second is
 * loaded as a bare prefab and given a finished team record through init. Both are judged by their
 * labels and by the hero data held in the visible list cells.
 */
import { describe, expect, it } from 'vitest';
import { Label, ScrollView, director, type Node } from '../../engine';
import { loadPrefab } from '../../../test/kit';
import { openScreen } from '../../../test/kit/openScreen';
import { settleLoads } from '../../../test/kit/settleAndTap';
import type { ArenaPlayerInfoUI, ArenaUserInfoUI } from './ArenaPlayerInfoUI';
import './registerArenaScreens';
import '../lineup';
import { useScreenTests } from '../../../test/kit/screenTest';

const player = { userId: 200201, name: '流星', power: 1600000, corpsLeadName: '星辰公会', head: 10503, lv: 82 };
const text = (root: Node, name: string): string => root.findDeep(name)!.getComponent(Label)!.string;
/**
 * Returns the data of each visible hero cell. A cell without a HeroHeadItem gives undefined but
 * still counts towards the length.
 */
const heroes = (list: Node): unknown[] =>
  list
    .getChildByName('view')!
    .getChildByName('content')!
    .children.filter((g) => g.active)
    .flatMap((g) => g.children.filter((c) => c.active))
    .map((c) => (c.getComponent('HeroHeadItem') as unknown as { data?: { heroVo?: { xmlInfo?: { id?: unknown } } } } | null)?.data);

useScreenTests({ hub: true });

describe('the arena player information pop-up', () => {
  it("asks for the player's arena team and shows name, power, guild and the team's heroes in a still row", async () => {
    const screen = await openScreen<ArenaPlayerInfoUI>('showArenaUserInfoUI', player);
    await screen.settle();
    expect(screen.requests.map((r) => [r.name, r.body])).toEqual([['getTeamInfo', { type: 1, userId: 200201 }]]);
    await screen.serve('getTeamInfo');
    await screen.settle();
    const c = screen.component;
    expect([text(screen.node, 'T_name'), text(screen.node, 'T_power'), text(screen.node, 'T_guild'), text(screen.node, 'T_lv')]).toEqual([
      '流星',
      '1600000',
      '星辰公会',
      'Lv.82',
    ]);
    const slots = c.otherTeamList[0].battleHeroObjList!;
    expect(slots.map((s) => (s.heroVo!.xmlInfo as { id: unknown }).id)).toEqual([1001, 1003, 1005]);
    // The list lies sideways, but its scrolling is switched off, so the row cannot be dragged.
    const scroll = c.teamList!.node.getComponent(ScrollView)!;
    expect([scroll.enabled, scroll.horizontal, heroes(c.teamList!.node).length]).toEqual([false, true, 3]);
  });

  it('a refused team request says so and leaves the pop-up empty', async () => {
    const screen = await openScreen<ArenaPlayerInfoUI>('showArenaUserInfoUI', player);
    await screen.serve('getTeamInfo', { case: 'failure' });
    // The player's name was known from the start, yet the label stays blank: the pop-up is filled
    // after a successful reply, not on opening.
    expect([screen.toasts, text(screen.node, 'T_name'), screen.component.otherTeamList]).toEqual([['信息获取失败'], '', []]);
  });

  it('stays hidden and asks nothing without a player', async () => {
    const screen = await openScreen<ArenaPlayerInfoUI>('showArenaUserInfoUI', null);
    await screen.settle();
    expect([screen.node.active, screen.requests]).toEqual([false, []]);
  });
});

describe('the arena team pop-up', () => {
  it('shows the heroes of the team record it is given, each with its description', async () => {
    const node = await loadPrefab('module/arena/arenaUserInfoUI');
    const ui = node.getComponent('ArenaUserInfoUI') as unknown as ArenaUserInfoUI;
    // Three slots, the last without a hero. The pop-up adds xmlInfo to these very objects, which
    // is why the check below reads the record passed in.
    const teamInfo = {
      head: 10503,
      lv: 40,
      name: '孤月',
      battleHeroObjList: [{ heroVo: { itemId: 1002 } }, { heroVo: { itemId: 10503 } }, { heroVo: null }],
    };
    // The record is handed over before the node enters the scene, so the data is there when the
    // pop-up starts.
    ui.init({ teamInfo }, null, null);
    director.getScene()!.addChild(node);
    await settleLoads();
    await settleLoads();
    expect([
      text(node, 'T_name'),
      teamInfo.battleHeroObjList.map((s) => (s.heroVo as { xmlInfo?: { id: unknown } } | null)?.xmlInfo?.id),
    ]).toEqual(['孤月', [1002, 10503, undefined]]);
    // The empty slot stays in the record but gets no cell, so three slots show two heroes.
    expect(heroes(ui.heroList!.node)).toHaveLength(2);
  });
});
