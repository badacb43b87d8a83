/*
 * Opens the hero card through its real opener, with records shaped like a chat share or a battle
 * record, and checks what the resulting nodes show and what a tap leads to. `share` builds the
 * record, `openCard` sets the edition flag and opens the screen, and the small readers below pull
 * texts, visible nodes and skill cells out of it. Pop-up openers are replaced by spies, so a tap
 * is judged by the call it makes. The edition flag and the bag's hero list are shared by the whole
 * module, so they are put back after each test. The table rules for pips and gear slots are also
 * tested without a screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Sprite, type Node } from '../../engine';
import { loadTables } from '../../../test/kit';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { tickFrames as frames } from '../../../test/kit/settleAndTap';
import { config } from '../../config';
import { uicreator } from '../../game/base/uicreator';
import { BattleHeroVo } from '../../game/data/BattleHeroVo';
import { HeroVo } from '../../game/data/HeroVo';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { iconUtils } from '../../game/utils/iconUtils';
import '../hero';
import '../employ';
import './index';
import { breakPips, equipmentBySlot, type HeroShare } from './heroCardRecord';
import type { ShowHeroInfoUI } from './ShowHeroInfoUI';
import { useScreenTests } from '../../../test/kit/screenTest';

/**
 * Read once at load, before a test can change the flag, so that the clean-up has the configured
 * value to put back.
 */
const flag = config.isTeLorn;
useScreenTests({ hub: true });
// Both values outlive a screen: a flag left at 1 or a hero left in the bag would carry over into
// the next test.
afterEach(() => {
  config.isTeLorn = flag;
  packageData.initHeroList([]);
});

/** Another player's hero as a chat share hands it over. */
const share = (hero: Record<string, unknown>, extra: Partial<HeroShare> = {}): HeroShare => ({
  heroVo: { id: 900001, level: 80, power: 4321, ...hero },
  equipmentList: [],
  runeVoList: [],
  divineArm: null,
  ...extra,
});

/** Opens the card the opener chooses for the edition flag. */
async function openCard(record: unknown, edition = 0) {
  // Has to come before the opening, because the opener picks the card by this flag. The name asked
  // for stays 'showHeroInfoUI' for both editions.
  config.isTeLorn = edition;
  const screen = await openScreen('showHeroInfoUI', record);
  await frames();
  return screen;
}

const text = (screen: { find(n: string): Node }, name: string): string => screen.find(name).getComponent(Label)!.string;
/**
 * Looks at direct children and their own flag only, so a child counts as shown even when a parent
 * is hidden.
 */
const shown = (holder: Node): Node[] => holder.children.filter((c) => c.active);
/**
 * A child of the list content is either a skill cell itself or a row holding cells, so rows are
 * flattened by one level. Filtering by `activeInHierarchy` afterwards also drops cells whose row
 * is hidden.
 */
const skillCells = (screen: { find(n: string): Node }) =>
  screen
    .find('skillView')
    .getChildByName('view')!
    .getChildByName('content')!
    .children.flatMap((c) => (c.getComponent('HeroSkillItem') ? [c] : c.children))
    .filter((c) => c.activeInHierarchy)
    .map((c) => c.getComponent('HeroSkillItem') as unknown as { skillInfo: { id: number }; isUnLock: boolean });

describe('the hero card opener', () => {
  it.each([
    [0, 'showHeroInfoUI', 'ShowHeroInfoUI'],
    [1, 'showHeroInfoTLUI', 'ShowHeroInfoTLUI'],
  ])('with the edition flag %s opens %s', async (edition, name, component) => {
    const screen = await openCard(share({ itemId: 1001, starId: 5 }), edition);
    expect(screen.node.name).toBe(name);
    expect(screen.node.getComponent(component)).toBeTruthy();
    expect(screenSession().hub.moduleLayer.children.map((c) => c.name)).toContain(name);
  });
});

describe('the hero card of a battle record', () => {
  // The pips shown depend on the star's level cap and the lit ones on the breaks. The line spans
  // the gaps between pips at 30 px each: 6 pips give 5 × 30 = 150, 5 give 120, and a single pip
  // needs no line. In the last row no pip is shown, so six breaks light nothing.
  it.each([
    // hero, star, breaks → pips shown, pips lit, line width
    [1004, 10, 0, 1, 0, 0],
    [1001, 7, 6, 6, 6, 150],
    [1001, 5, 3, 5, 3, 120],
    [1001, 6, 6, 0, 0, 0],
  ])('hero %i at star %i with %i breaks shows %i pips, %i lit, on a %i px line', async (itemId, starId, breakId, pips, lit, line) => {
    const screen = await openCard(share({ itemId, starId, breakId }));
    const pipNodes = shown(screen.find('breakNode'));
    expect(pipNodes.length).toBe(pips);
    expect(pipNodes.filter((p) => p.getChildByName('icon_break')!.active).length).toBe(lit);
    expect(screen.find('breakLine').width).toBe(line);
  });

  it('lists the star skills without the first, greyed below their opening break', async () => {
    const screen = await openCard(share({ itemId: 1001, starId: 5, breakId: 1 }));
    // The order is checked along with the ids. One break is enough for 3001 but not for 3003,
    // which is still listed, only locked.
    expect(skillCells(screen).map((c) => [c.skillInfo.id, c.isUnLock])).toEqual([
      [3001, true],
      [3003, false],
    ]);
    expect(text(screen, 'T_name')).toBe('剑士');
    // Exactly six spaces part the label from the number. The number itself is left open, so a
    // change in the hero tables does not break the test.
    expect(text(screen, 'T_atk')).toMatch(/^攻击 {6}\d+$/);
    expect(['T_skillTip', 'T_jinjie', 'T_equipTip'].map((n) => text(screen, n))).toEqual(['技能', '突破：', '战车']);
  });

  it('shows "暂无天赋" without talent skills; a talent slot shows its level and opens the skill details', async () => {
    const details = vi.spyOn(uicreator, 'showSkillDetialsUI').mockImplementation(() => {});
    const none = await openCard(share({ itemId: 1001, starId: 5 }));
    expect(none.find('T_talentTip').active).toBe(true);
    expect(shown(none.find('talentNode'))).toEqual([]);
    // Removes the first card before the second opens, so that only one card stands while the
    // talent slots are read.
    none.component.node.destroy();

    // A negative talent skill id is taken as 0, so -3 leaves the second slot hidden, just as a
    // missing id would.
    const screen = await openCard(share({ itemId: 1001, starId: 5, talentSkill1: 5102, talentSkill2: -3 }));
    expect(screen.find('T_talentTip').active).toBe(false);
    const slots = shown(screen.find('talentNode'));
    expect(slots.map((s) => s.name)).toEqual(['talent1']);
    expect(slots[0].getChildByName('lv')!.getComponent(Label)!.string).toBe('2');
    const card = screen.component as ShowHeroInfoUI;
    // Slots are counted from 1 and arrive as strings, the way the prefab's click handlers pass
    // them. The empty slot is tried first, since after a successful tap the spy could no longer
    // show that nothing had opened.
    card.btn_talSkillInfo(null, '2');
    expect(details).not.toHaveBeenCalled();
    card.btn_talSkillInfo(null, '1');
    expect(details).toHaveBeenCalledWith(expect.objectContaining({ id: 5102 }));
  });

  it('a badge slot opens the badge read-only; without that badge it opens nothing', async () => {
    const badge = vi.spyOn(uicreator, 'showBagRuneInfoUI').mockImplementation(() => {});
    const screen = await openCard(share({ itemId: 1001, starId: 5 }, { runeVoList: [{ id: 77, itemId: 10451 }] }));
    const card = screen.component as ShowHeroInfoUI;
    card.btn_runInfo(null, '2');
    expect(badge).not.toHaveBeenCalled();
    card.btn_runInfo(null, '1');
    // The second argument is skipped because the test makes no claim about it. The last two, false
    // and true, are what this test pins as the read-only way of opening the badge.
    const [record, , fromHero, shared] = badge.mock.calls[0];
    expect(record).toMatchObject({ runeVoInfo: { id: 77, itemId: 10451 }, xmlInfo: { id: 10451 } });
    expect([fromHero, shared]).toEqual([false, true]);
  });

  it("marks only its own copy read-only: the bag's hero and the caller's record stay as they were", async () => {
    packageData.initHeroList([{ heroVo: { id: 5, itemId: 1001, level: 30, starId: 5, breakId: 2, shoes: 40201 } }]);
    const own = packageData.heroList[0] as HeroVo & { isShowInfo?: boolean };
    // The record holds the very hero object that lies in the bag, not a copy. This is the case
    // where marking the card's hero read-only could leak into the bag.
    const record = new BattleHeroVo(null, 0, own);
    record.initHeroInfo();
    const screen = await openCard(record);
    const card = screen.component as ShowHeroInfoUI;
    expect(card.hero).not.toBe(own);
    expect(card.hero?.isShowInfo).toBe(true);
    // Undefined rather than false: the mark was never written to the bag's hero, while the card's
    // copy carries true.
    expect(own.isShowInfo).toBeUndefined();
    expect(record.heroVo).toBe(own);
  });

  it('puts each worn piece in its own slot when the list leaves empty slots out', async () => {
    packageData.initHeroList([{ heroVo: { id: 5, itemId: 1001, level: 30, starId: 5, shoes: 40201, helmet: 40401 } }]);
    const record = new BattleHeroVo(null, 0, packageData.heroList[0] as HeroVo);
    record.initHeroInfo();
    // Pins the starting point: the list has closed its gaps, so position no longer tells the slot.
    // Filling by position would give [40201, 40401, 0, 0]; going by each piece's table row gives
    // slots 2 and 4.
    expect(record.equipmentList).toEqual([40201, 40401]);
    const screen = await openCard(record);
    const ids = screen
      .find('equipList')
      .children.map((slot) => (slot.getChildByName('equipItem')!.getComponent('BagItem') as unknown as { equipId: number }).equipId);
    expect(ids).toEqual([0, 40201, 0, 40401]);
  });
});

describe('card rules', () => {
  // Caps are matched exactly, not as ranges: 120 lies between 100 (five pips) and 140 (six) and
  // still gives 0. A missing cap becomes NaN, which finds no entry either.
  it.each([
    [40, 1],
    [100, 5],
    [400, 6],
    [120, 0],
    [undefined, 0],
  ])('a level cap of %s gives %i pips', (cap, pips) => {
    expect(breakPips(cap)).toBe(pips);
  });

  it('keeps a piece without a known slot at its place in the list', () => {
    // The slot of a piece comes from the equipment table, and this test opens no screen, so it
    // loads the tables itself.
    loadTables();
    // 40101 claims slot 1 by its table row in the first pass. 999 has no known slot and stood at
    // index 0, which is now taken, so it moves to the first free place, index 1. Alone, as in the
    // next check, it stays at index 0.
    expect(equipmentBySlot([999, 40101], 4)).toEqual([40101, 999, 0, 0]);
    expect(equipmentBySlot([999], 4)).toEqual([999, 0, 0, 0]);
  });
});

describe('the edition hero card', () => {
  it('shows gains, the class beside the name, an empty gem slot for a gem not in the bag, and no talent note for a hero with talents', async () => {
    const screen = await openCard(share({ itemId: 1001, starId: 5, gemId: 4242, silks: [701] }), 1);
    expect(text(screen, 'T_name')).toBe('剑士  [攻击型]');
    // This edition shows a bare gain such as +12, without the label and padding of the other card.
    expect(text(screen, 'T_atk')).toMatch(/^\+\d+$/);
    expect(['T_equipTip', 'T_spiritTip', 'T_runeTip'].map((n) => text(screen, n))).toEqual(['装备', '战车', '徽章']);
    expect(screen.find('T_talentTip').active).toBe(false);
    const gem = screen.find('gemNode').getChildByName('equipItem')!;
    expect(gem.scale).toBeCloseTo(0.7);
    expect((gem.getComponent('BagItem') as unknown as { infoVo: unknown; isOther: boolean }).infoVo).toBeNull();
    expect(screen.find('playerNode').active).toBe(false);
  });

  // Silk slots count from 0, unlike the badge and talent slots of the other card. With silks
  // [701], slot 0 finds 701 and slot 1 lies past the end, so it gives the toast.
  it.each([
    // hero, silks, tapped slot → what opens
    [1001, [701], 0, 'silk'],
    [1001, [701], 1, '当前位置暂未穿戴徽章'],
    [1004, [], 0, '当前位置暂未穿戴徽章'],
  ])('hero %i wearing %j: silk slot %i shows %s', async (itemId, silks, slot, what) => {
    const silk = vi.spyOn(uicreator, 'showHeroSilkInfoUI').mockImplementation(() => {});
    const screen = await openCard(share({ itemId, starId: 5, silks }), 1);
    (screen.component as unknown as { btn_showRune(e: unknown, d: unknown): void }).btn_showRune(null, String(slot));
    if (what === 'silk')
      expect(silk).toHaveBeenCalledWith({ infoVo: { xmlInfo: expect.objectContaining({ id: 701 }), itemId: 701 }, type: 1 });
    else expect(screenSession().toasts).toEqual([what]);
  });

  it.each([
    [1001, 'pop-up'],
    [1004, '该英雄暂无天赋'],
  ])('the talent button of hero %i gives the %s', async (itemId, what) => {
    const talents = vi.spyOn(uicreator, 'showHeroTalentTeLorn').mockImplementation(() => {});
    const screen = await openCard(share({ itemId, starId: 5, breakId: 3 }), 1);
    screen.tap('btn_heroTalent');
    // The pop-up gets the break (3), then the star (5), then the hero's talent rows. Without rows,
    // the toast must appear and the pop-up must stay closed, so both are compared at once.
    if (what === 'pop-up') expect(talents).toHaveBeenCalledWith(3, 5, expect.arrayContaining([expect.objectContaining({ heroId: 1001 })]));
    else expect([talents.mock.calls.length, screenSession().toasts]).toEqual([0, [what]]);
  });

  // The fill methods that the tests below call directly, reached through a cast.
  type Fills = { refreshTLRune(): void; refreshTLTalent(): void; refreshSpirit(): void };

  it('lays the worn silks with their frames into their slots, and leaves the chariot view empty', async () => {
    const screen = await openCard(share({ itemId: 1001, starId: 5, silks: [0, 701] }), 1);
    // Set after the opening, so only the draws of the direct calls below are counted. The 0 in the
    // first silk slot must draw nothing, which is why the whole call list is compared: one draw,
    // into the second slot.
    const draws = vi.spyOn(iconUtils, 'loadItemIconAndFrame');
    (screen.component as unknown as Fills).refreshTLRune();
    (screen.component as unknown as Fills).refreshSpirit();
    const slot2 = screen.find('runeTLNode').children[1]!;
    expect(draws.mock.calls).toEqual([
      [
        expect.objectContaining({ id: 701 }),
        slot2.getChildByName('icon')!.getComponent(Sprite),
        slot2.getChildByName('flame')!.getComponent(Sprite),
      ],
    ]);
    expect(screen.find('spiritView').children).toEqual([]);
  });

  // With break 3 and star 5 two talents are active, and the block shows the next one, skill 72. At
  // 30 and 30 all six are active, so there is no next one and the last, 3117, stays shown.
  it.each([
    // hero, break, star → next talent's skill, active count, info text ('' for none)
    ['the first talent not yet active', 1001, 3, 5, 72, '2', '已激活2条天赋'],
    ['the last talent once all are active', 1001, 30, 30, 3117, '6', '已激活6条天赋'],
    ['nothing for a hero without talents', 1004, 3, 5, null, '', ''],
  ])('the next-talent block shows %s', async (_name, itemId, breakId, starId, skillId, count, info) => {
    const screen = await openCard(share({ itemId, starId, breakId }), 1);
    // The made-up row gives a known icon and description for whatever skill is asked for, so the
    // text for 72 must read '下条天赋' followed by '技能72'. The icon is the string '9' here but must
    // reach the icon loader as the number 9.
    const skills = vi
      .spyOn(modelData, 'getSkillInfoById')
      .mockImplementation((id) => ({ id: Number(id), icon: '9', des: `技能${String(id)}` }));
    const icons = vi.spyOn(iconUtils, 'loadSkillIcon').mockImplementation(() => {});
    (screen.component as unknown as Fills).refreshTLTalent();
    expect([screen.find('T_talentTip').active, screen.find('talentTLNode').active]).toEqual([false, false]);
    expect([text(screen, 'T_jihuoCount'), text(screen, 'T_jihuoInfo')]).toEqual([count, info]);
    if (skillId === null) expect(icons).not.toHaveBeenCalled();
    else {
      expect(skills).toHaveBeenCalledWith(skillId);
      expect(icons).toHaveBeenCalledWith(9, screen.find('icon_talent').getComponent(Sprite));
      expect(text(screen, 'T_talentDes')).toBe(`下条天赋技能${skillId}`);
    }
  });
});
