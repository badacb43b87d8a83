/*
 * Opens the hero lab on the development login and follows a fusion from choosing a target to the
 * server's answer. The account is loaded anew before each test, since a fusion changes the hero
 * list that later tests would read. Slots are filled as a player would fill them, by tapping a
 * slot and handing back the chosen indexes, or by writing the id list directly. The other screens
 * the lab would open are replaced by spies, whose arguments are then compared.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../engine';
import { openScreen } from '../../../test/kit/openScreen';
import { settleLoads } from '../../../test/kit/settleAndTap';
import { shownCells } from '../lineup/testing/teamKit';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { packageData } from '../../game/data/packageData';
import { playerLog } from '../../game/data/playerLog';
import { stanceData } from '../../game/data/stanceData';
import type { HeroHomeUI } from './HeroHomeUI';
import './index';
import { HeroCompound } from './HeroCompound';
import { HeroHeadItem } from '../lineup/HeroHeadItem';
import { useScreenTests } from '../../../test/kit/screenTest';

/**
 * Parsed once for the whole run from a path relative to the working directory, so the tests must
 * be started from the project root.
 */
const devLogin = JSON.parse(readFileSync('devserver/fixtures/login.json', 'utf8')).body as Record<string, unknown>;

/**
 * The dev account: targets 1004 at five stars (its copy 21, any four-star hero, a four-star hero of camp 3)
 * and 1005 at five stars (its copy 22, two four-star heroes of camp 3, which the account lacks).
 */
useScreenTests({ hub: true });
beforeEach(() => {
  playerLog.heroHomeObj = null;
  // A clone goes in, so changes made to the account during one test do not reach the next through
  // the shared login object.
  gameRoleDataManager.initUserData({ head: { cmd: 102, result: 1, sendTime: 0 }, body: structuredClone(devLogin) });
});
// Empties the hero and line-up stores and the remembered lab state, which live outside the screen
// and would otherwise outlast it.
afterEach(() => {
  packageData.initHeroList([]);
  stanceData.initStanceList([]);
  playerLog.heroHomeObj = null;
});

/**
 * The fusion tab is returned as a lookup, not a value: it is searched for on each call and gives
 * null while the panel area has no such child.
 */
async function openLab(tab = 0) {
  const s = await openScreen('showHeroHomeUI', null, tab, null);
  await settleLoads();
  await settleLoads();
  const lab = s.component as HeroHomeUI;
  const compound = (): HeroCompound | null => lab.panelArea!.getChildByName('heroCompound')?.getComponent(HeroCompound) ?? null;
  return { s, lab, compound };
}

/**
 * The main slot comes first, then the active slots of the star layout, the same order as the
 * positions in idList. Inactive children are left out because they stand for no position of the
 * current target.
 */
const slotCells = (c: HeroCompound): HeroHeadItem[] =>
  [c.mainSlot!.children[0], ...c.starLayout!.children.filter((n) => n.active)].map((n) => n.getComponent(HeroHeadItem)!);

describe('the hero lab', () => {
  it('opened on a tab whose function is closed shows the fusion tab silently, without the tab bar', async () => {
    // Tab 1 is asked for and index 0 comes back, with no toast to explain it.
    const { s, lab, compound } = await openLab(1);
    expect([lab.selectIndex, compound()?.node.active, lab.tabBar!.active, s.toasts]).toEqual([0, true, false, []]);
  });

  it("opened, sets the hub's top bar to the panel bar with the lab's title", async () => {
    const { s } = await openLab();
    expect(s.hub.notedOf('openUnHero').at(-1)).toEqual(['生化实验室']);
  });

  it('selects the first target of the camp held, fills its hero-type group and leaves the camp groups to the player', async () => {
    const { compound } = await openLab();
    const c = compound()!;
    // camp 6 first: no targets there; camp 3 holds the 1005 target
    expect([c.campTab, shownCells(c.targetList, 'HeroHeadItem').length]).toEqual([6, 0]);
    c.btn_changeType(null, 0);
    await settleLoads();
    // Sorted by cell index, so the comparison does not rest on the order in which the cells are
    // collected.
    const targets = shownCells<HeroHeadItem>(c.targetList, 'HeroHeadItem').sort((a, b) => a.index - b.index);
    // the complete target first
    expect(targets.map((t) => [t.redPoint!.active, t.totalT!.string, t.needT!.string])).toEqual([
      [true, '3', '/3'],
      [false, '1', '/3'],
    ]);
    // Position 0 is filled with copy 21 without a tap. The two camp positions stay 0 until the
    // player chooses, although the target is already marked as complete.
    expect([c.heroInfo?.id, c.idList, c.nameLabel!.string, c.levelLabel!.string]).toEqual([1004, [21, 0, 0], '弓手', '等级：100']);
    expect(slotCells(c).map((cell) => cell.totalT!.string)).toEqual(['1', '0', '0']);
  });

  it('fuses once every slot is filled and opens the star-up result; before that it sends nothing', async () => {
    const { s, compound } = await openLab();
    const c = compound()!;
    c.btn_changeType(null, 0);
    await settleLoads();
    const open = vi.spyOn(uicreator, 'showHeroStarUp').mockImplementation(() => {});
    s.tap('btn_compound');
    expect([s.toasts, s.sent()]).toEqual([['升星所需材料不足'], []]);
    const [, anyCamp, camp3] = slotCells(c);
    const chooser = vi.spyOn(uicreator, 'showHeroChoiceUI').mockImplementation(() => {});
    anyCamp.clickSelf();
    // The chooser receives hero objects and answers with indexes into that very list, so an id has
    // to be turned into its index before choiceList is called.
    const offered = (chooser.mock.calls[0][0] as { id: number }[]).map((h) => h.id);
    // Hero 21 already fills the main slot, so it must not be offered as material for another one.
    expect(offered).not.toContain(21);
    anyCamp.choiceList([offered.indexOf(23)]);
    camp3.clickSelf();
    camp3.choiceList([(chooser.mock.calls[1][0] as { id: number }[]).findIndex((h) => h.id === 22)]);
    expect(c.idList).toEqual([21, 23, 22]);
    s.tap('btn_compound');
    // The hero that rises goes in id, the rest of the slots in ids: the list [21, 23, 22] becomes
    // id 21 and ids [23, 22].
    expect(s.requests.map((r) => [r.name, r.body])).toEqual([['heroOp', { id: 21, type: 4, level: 1, ids: [23, 22] }]]);
    await s.serve('heroOp');
    expect(open.mock.calls[0][1]).toMatchObject({ id: 21, starId: 5 });
    expect(open.mock.calls[0][2]).toEqual([
      { type: 1, itemId: 1, num: 3000 },
      { type: 1, itemId: 22, num: 1200 },
    ]);
    // the materials are gone; the list is drawn again and the target at the old position selected afresh
    await settleLoads();
    // Target 1004 is selected again, but its main slot is now empty too: 21 has risen to five
    // stars and no longer serves as the copy.
    expect([packageData.getHeroVoById(22), packageData.getHeroVoById(23), c.heroInfo?.id, c.idList]).toEqual([
      undefined,
      undefined,
      1004,
      [0, 0, 0],
    ]);
  });

  it('a refused fusion leaves the selection and the slots as they were', async () => {
    const { s, compound } = await openLab();
    const c = compound()!;
    c.btn_changeType(null, 0);
    await settleLoads();
    // Fills the slots directly, without the chooser, because this test is about the answer and not
    // the choosing.
    c.idList = [21, 23, 22];
    const open = vi.spyOn(uicreator, 'showHeroStarUp').mockImplementation(() => {});
    s.tap('btn_compound');
    await s.serve('heroOp', { case: 'fusionRefused' });
    expect([open.mock.calls.length, c.heroInfo?.id, c.idList, s.toasts]).toEqual([0, 1004, [21, 23, 22], []]);
  });

  it('shows the rules text 26 from the help button', async () => {
    const { s } = await openLab();
    const rules = vi.spyOn(uicreator, 'showCommonPlayDesUI').mockImplementation(() => {});
    s.tap('btn_help');
    expect(rules.mock.calls[0][0]).toBe(26);
    expect(s.find('levelLabel').getComponent(Label)).toBeTruthy();
  });
});
