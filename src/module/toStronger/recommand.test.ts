/*
 * Opens the score screen, the recommended line-ups and the hero card through their openers, then
 * checks the node tree a player would see. Score tests first fill the shared hero and stance
 * stores, open the screen, answer its single request by hand and let frames pass before reading
 * rows. Line-up and card tests need no answer and read the fixture tables directly after loading.
 * Nodes are looked up by their prefab names, so renaming one in the prefab breaks these tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Node, ProgressBar, RichText, director } from '../../engine';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { tickFrames as frames } from '../../../test/kit/settleAndTap';
import { audioPlayer } from '../../game/base/audioPlayer';
import { uicreator } from '../../game/base/uicreator';
import { packageData } from '../../game/data/packageData';
import { stanceData } from '../../game/data/stanceData';
import { TasksJump } from '../../game/data/tasksJump';
import '../common/registerCommonPanels';
import '../hero';
import '../lineup';
import type { RecommandScoreUI } from './RecommandScoreUI';
import { breakSlots } from './ShowBaseHeroUI';
import './registerToStrongerScreens';
import { useScreenTests } from '../../../test/kit/screenTest';

useScreenTests({ hub: true });
// Both stores are module-level objects that outlive a test, so they are emptied here; otherwise
// one test's line-up would still be there for the next.
afterEach(() => {
  stanceData.initStanceList([]);
  packageData.initHeroList([]);
});

/**
 * A missing node or label throws here and fails the test, so a renamed node can't pass as empty
 * text.
 */
const text = (node: Node, name: string): string => node.getChildByName(name)!.getComponent(Label)!.string;
/**
 * Works for the screen and for a growth area row alike, because both prefabs name their bar
 * `progressBar`.
 */
const bar = (node: Node): number => node.getChildByName('progressBar')!.getComponent(ProgressBar)!.progress;
/**
 * A list may put rows straight into its content or wrap several in a group node. A child with a
 * `viewCell` component or a name ending in `Item` counts as a row; anything else is taken as a
 * group and replaced by its children. Inactive rows are dropped, so cells kept but hidden don't
 * count.
 */
function rowsOf(list: Node): Node[] {
  return list
    .getChildByName('view')!
    .getChildByName('content')!
    .children.flatMap((g) => (g.getComponent('viewCell') || g.name.endsWith('Item') ? [g] : g.children))
    .filter((c) => c.activeInHierarchy);
}
/**
 * A parent for the screens that attach inside a panel area, named like the hub's own area node. It
 * has to be on the module layer before the screen opens into it.
 */
const area = (): Node => {
  const node = new Node('otherPanel');
  node.setContentSize(720, 1280);
  screenSession().hub.moduleLayer.addChild(node);
  return node;
};

// heroes by id: 2 is a 法师 (1002), 5 a 法师 (1002) too, 3 a 守卫 (1003)
function lineUp(slots: Partial<Record<'hero1' | 'hero2' | 'hero3' | 'hero4' | 'hero5' | 'hero6', number>>): void {
  // Slots hold the owned hero's `id`, while scores are keyed by `itemId`: slot value 2 leads to
  // 1002 and so to the 1002 entries of `SCORES`.
  packageData.initHeroList(
    [1, 2, 3, 5].map((id) => ({ heroVo: { id, itemId: id === 3 ? 1003 : id === 1 ? 1001 : 1002, level: 10, starId: 5 } })),
  );
  stanceData.initStanceList([{ type: 0, formation: 1, ...slots }]);
}

/**
 * Type 0 is the overall score; types 1 and 2 feed the first and second growth areas. Hero 1002 has
 * type 1 twice to show that the later entry wins (30/40, not 10/40), and 1003 has no type 1, which
 * must read as 0/0.
 */
const SCORES = [
  { heroId: 1002, type: 0, myScore: 100, scoreMax: 400 },
  { heroId: 1002, type: 1, myScore: 10, scoreMax: 40 },
  { heroId: 1002, type: 1, myScore: 30, scoreMax: 40 },
  { heroId: 1003, type: 0, myScore: 500, scoreMax: 1000 },
  { heroId: 1003, type: 2, myScore: 5, scoreMax: 50 },
];

async function openScores(result = 1) {
  // Replaced before the screen opens, so a click sound made by the automatic first choice would be
  // counted too.
  const click = vi.spyOn(audioPlayer, 'loadSound').mockImplementation(() => undefined);
  // The last argument becomes the panel's `fatherUI`; its mocked `btn_close` lets the jump test
  // see that the hub is told to close.
  const screen = await openScreen('showRecommandScoreUI', area(), { btn_close: vi.fn() });
  director.tick(0.1);
  expect(screen.requests.map((r) => r.command)).toEqual(['getHeroScoreInfo']);
  // Any result other than 1 comes with an empty body, as a failed request without scores.
  screen.answer('getHeroScoreInfo', { result, body: result === 1 ? { scoreList: SCORES } : {} });
  await frames();
  // These are functions because the lists are refilled after a choice; rows must be read again
  // each time.
  const heroes = () => rowsOf(screen.find('heroList'));
  const areas = () => rowsOf(screen.find('scoreList'));
  const chosen = () => heroes().map((h) => h.getChildByName('N_choose')!.active);
  const clicks = () => click.mock.calls.filter((c) => c[0] === 'audio/click1').length;
  return { screen, heroes, areas, chosen, clicks, panel: screen.component as unknown as RecommandScoreUI };
}

describe('the line-up score', () => {
  it('lists the main line-up in slot order and chooses the first silently, with its scores (the later entry counts)', async () => {
    // Slots 2 and 5 are filled and the rest left out, so two rows prove that gaps are skipped.
    lineUp({ hero2: 2, hero5: 3 });
    const { screen, heroes, areas, chosen, clicks } = await openScores();
    expect(heroes().length).toBe(2);
    expect(chosen()).toEqual([true, false]);
    expect(clicks()).toBe(0);
    // 100 of 400 gives a bar of 0.25.
    expect([text(screen.node, 'T_name'), text(screen.node, 'T_score'), bar(screen.node)]).toEqual(['法师', '100/400', 0.25]);
    expect(areas().map((r) => [text(r, 'T_name'), text(r, 'T_score'), bar(r)])).toEqual([
      ['英雄等级', '30/40', 0.75],
      ['英雄突破', '0/0', 0],
      ['装备', '0/0', 0],
    ]);
  });

  it('chooses another hero with a click and refills; the chosen one again only clicks', async () => {
    lineUp({ hero2: 2, hero5: 3 });
    const { screen, heroes, areas, chosen, clicks } = await openScores();
    screen.tap(heroes()[1]);
    await frames();
    expect([chosen(), clicks()]).toEqual([[false, true], 1]);
    expect([text(screen.node, 'T_name'), text(screen.node, 'T_score')]).toEqual(['守卫', '500/1000']);
    expect(areas().map((r) => text(r, 'T_score'))).toEqual(['0/0', '5/50', '0/0']);
    // Tapping the hero already chosen raises the click count from 1 to 2 but leaves the choice and
    // the name as they were.
    screen.tap(heroes()[1]);
    await frames();
    expect([chosen(), clicks(), text(screen.node, 'T_name')]).toEqual([[false, true], 2, '守卫']);
  });

  it('stays empty when the request fails', async () => {
    lineUp({ hero1: 1 });
    const { heroes, areas, screen } = await openScores(-1);
    // The name is still the empty text the prefab starts with.
    expect([heroes().length, areas().length, text(screen.node, 'T_name')]).toEqual([0, 0, '']);
  });

  it('jumps from an area and closes the whole get-stronger hub', async () => {
    lineUp({ hero1: 2 });
    const jump = vi.spyOn(TasksJump, 'taskJump').mockImplementation(() => undefined);
    const { screen, areas } = await openScores();
    const hub = screen.component as unknown as { fatherUI: { btn_close: () => void } };
    // Row 1 is the second area, 英雄突破, which is why the jump key is `heroBreak`.
    screen.tap(areas()[1].getChildByName('btn_goto')!);
    expect(jump.mock.calls.map((c) => c[0])).toEqual(['heroBreak']);
    expect(hub.fatherUI.btn_close).toHaveBeenCalledTimes(1);
  });
});

describe('the recommended line-ups', () => {
  it('shows each line-up with a head per hero; the analysis beside the row turns the row back when closed', async () => {
    const screen = await openScreen('showRecommandLineupUI', area(), null);
    await frames();
    const rows = rowsOf(screen.find('list'));
    // Only active heads are counted, so spare hidden ones don't matter.
    expect(rows.map((r) => [text(r, 'T_name'), r.getChildByName('N_heros')!.children.filter((h) => h.active).length])).toEqual([
      ['均衡阵容', 3],
      ['速攻阵容', 4],
    ]);
    const see = rows[0].getChildByName('btn_see')!;
    // The two buttons lie at the same spot in the row, so exactly one may be active at a time.
    expect([see.active, rows[0].getChildByName('btn_shou')!.active]).toEqual([true, false]);
    screen.tap(see);
    await frames();
    expect([see.active, rows[0].getChildByName('btn_shou')!.active]).toEqual([false, true]);
    const tip = screen.hub.modules.at(-1)!;
    expect(tip.name).toBe('recommandTip');
    const desc = tip.getChildByName('content')!.getComponentInChildren(RichText)!;
    expect(desc.string).toContain('在前排承受伤害');
    const scrollContent = desc.node.parent!;
    // The text starts 5 below the content's top, and the extra 10 leaves the same 5 under it.
    expect(scrollContent.height).toBe(desc.node.height + 10);
    screen.tap(tip.getChildByName('content')!.getChildByName('btn_close')!);
    expect(screen.hub.modules).not.toContain(tip);
    expect([see.active, rows[0].getChildByName('btn_shou')!.active]).toEqual([true, false]);
  });

  it.each([
    ['in the panel area', true],
    ['on the panel stack', false],
  ])('closes itself %s', async (_where, inArea) => {
    const screen = inArea ? await openScreen('showRecommandLineupUI', area(), null) : await openScreen('showRecommandLineupUI2');
    // The stack version keeps its parts under a `content` node; the panel-area version has them on
    // the root.
    const box = screen.node.getChildByName('content') ?? screen.node;
    screen.tap(box.getChildByName('btn_close')!);
    expect([screen.node.isValid, screen.hub.modules.includes(screen.node)]).toEqual([false, false]);
  });

  it("opens the base card of a head; the card's own head asks for the same card, which the stack's same-name rule keeps single", async () => {
    // The spy still calls the real opener, so the card really opens while its arguments are
    // recorded.
    const show = vi.spyOn(uicreator, 'showHeroBaseInfoUI');
    const screen = await openScreen('showRecommandLineupUI', area(), null);
    await frames();
    const head = rowsOf(screen.find('list'))[0].getChildByName('N_heros')!.children[0];
    screen.tap(head);
    await frames();
    const card = screen.hub.modules.at(-1)!;
    expect([show.mock.calls, card.name]).toEqual([[[1001]], 'showBaseHeroUI']);
    screen.tap(card.getChildByName('content')!.getChildByName('N_icon')!.children[0]);
    await frames();
    expect(show.mock.calls).toEqual([[1001], [1001]]);
    // The opener ran twice with 1001, yet one card is on the stack.
    expect(screen.hub.modules.filter((m) => m.name === 'showBaseHeroUI').length).toBe(1);
  });
});

describe('the base-hero card', () => {
  // The cap must match a known step: 90 lies between 80 (4 slots) and 100 (5 slots) but gives 0,
  // while 400 gives 6 just as 140 does.
  it.each([
    [40, 1],
    [50, 2],
    [60, 3],
    [80, 4],
    [100, 5],
    [140, 6],
    [400, 6],
    [90, 0],
    [undefined, 0],
  ])('a highest-star level cap of %s gives %i break slots', (cap, slots) => {
    expect(breakSlots(cap)).toBe(slots);
  });

  // The line runs from the first slot's centre to the last one's, and slots are 30 apart: 5 slots
  // give 4 * 30 = 120, one gives 0, and no slots must also give 0, not -30.
  it.each([
    // hero, slots shown, line width
    [1001, 5, 120],
    [1004, 1, 0],
    [1002, 0, 0],
  ])('shows hero %i at its first star and level with %i unlit break slots joined by a %i px line', async (heroId, slots, line) => {
    const screen = await openScreen('showHeroBaseInfoUI', heroId);
    await frames();
    const box = screen.node.getChildByName('content')!;
    // The prefab always holds six slots; those beyond the hero's count are hidden.
    const shownSlots = box.getChildByName('N_break')!.children.filter((s) => s.active);
    expect(shownSlots.length).toBe(slots);
    expect(shownSlots.some((s) => s.getChildByName('icon_break')!.active)).toBe(false);
    expect(box.getChildByName('N_line')!.width).toBe(line);
    expect([text(box, 'T_breakTitle'), text(box, 'T_skillTitle')]).toEqual(['进阶', '技能']);
  });

  it('shows the base attributes, the power and the star-5 skills without the first', async () => {
    const screen = await openScreen('showHeroBaseInfoUI', 1001);
    await frames();
    const box = screen.node.getChildByName('content')!;
    expect(['T_name', 'T_atk', 'T_hp', 'T_def', 'T_speed'].map((n) => text(box, n))).toEqual([
      '剑士',
      '攻击      200',
      '生命      2000',
      '防御      100',
      '速度      55',
    ]);
    expect((screen.component as unknown as { power: number }).power).toBe(1133);
    const skills = rowsOf(screen.find('skillList'));
    // Two rows remain after the first skill is left out, and each carries break 5.
    expect(skills.map((c) => (c.getComponent('HeroSkillItem') as unknown as { data: { nowBreak: number } }).data.nowBreak)).toEqual([5, 5]);
  });
});
