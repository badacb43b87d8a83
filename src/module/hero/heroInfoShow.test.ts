/*
 * Opens the hero preview through uicreator with a list of entries and checks what the loaded
 * screen shows for each hero and star, how it pages and what its buttons call. The preview helper
 * opens the screen and waits some frames, then tests read labels and nodes by name or call the
 * component itself. Screens behind the buttons are replaced by spies, and toasts are collected by
 * the shared screen session.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../engine';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { tickFrames as frames } from '../../../test/kit/settleAndTap';
import { config } from '../../config';
import { uicreator } from '../../game/base/uicreator';
import { AttrData } from '../../game/data/AttrData';
import { modelData } from '../../game/data/modelData';
import './index';
import type { HeroInfoShow, PreviewEntry } from './HeroInfoShow';
import { useScreenTests } from '../../../test/kit/screenTest';

/**
 * Read once while the module loads, before a test can change it, so afterEach can put the edition
 * flag back.
 */
const flag = config.isTeLorn;
useScreenTests({ hub: true });
afterEach(() => {
  config.isTeLorn = flag;
});

/**
 * Adds the typed component to the opened screen as view, so a test gets find, tap, hub and view
 * from one object. The frames after the opening let the content built later, such as skill cells,
 * arrive.
 */
async function preview(list: PreviewEntry[], index = 0) {
  const screen = await openScreen('showHeroInfoShow', list, index);
  await frames();
  return Object.assign(screen, { view: screen.component as HeroInfoShow });
}

const text = (screen: { find(n: string): Node }, name: string): string => screen.find(name).getComponent(Label)!.string;
/**
 * Pips beyond the hero's break cap are hidden, not removed, so the children have to be filtered.
 */
const shownPips = (screen: { find(n: string): Node }) => screen.find('breakNode').children.filter((p) => p.active);

describe('the hero preview', () => {
  // The line joins the first pip to the last, 51 px a step: 5 pips give 4 × 51 = 204 and 6 give
  // 255. One pip needs no line, and with none the width is 0 as well, not -51.
  it.each([
    // hero, star → pips, lit, level, cap text, line width
    [1001, 5, 5, 5, '100', ' /100', 204],
    [1001, 7, 6, 6, '140', ' /140', 255],
    [1004, 10, 1, 1, '40', ' /40', 0],
    // a cap outside the pip table has no break row: the star's own cap stands
    [1001, 6, 0, 0, '120', ' /120', 0],
  ])('hero %i at star %i: %i pips, %i lit, level %s%s, a %i px line', async (itemId, starId, pips, lit, level, cap, line) => {
    const screen = await preview([{ itemId, starId }]);
    expect(shownPips(screen).length).toBe(pips);
    expect(shownPips(screen).filter((p) => p.getChildByName('icon_break')!.active).length).toBe(lit);
    expect([text(screen, 'T_nowLevel'), text(screen, 'T_maxLevel')]).toEqual([level, cap]);
    expect(screen.find('breakLine').width).toBe(line);
  });

  it('shows a fully levelled hero: name, class, power and bare attributes, the skills without the first', async () => {
    const star = modelData.getHeroStarInfoByIdStar(1001, 5)!;
    // An entry may carry the star row itself in place of itemId and starId; both ids then come
    // from that row.
    const screen = await preview([{ starInfo: star }]);
    const hero = screen.view.heroVo!;
    expect([hero.itemId, hero.level, hero.breakId, hero.starId]).toEqual([1001, 100, 5, 5]);
    // Power and attributes are computed from the shown hero, so changed table values do not break
    // the test, while a bonus added only on the screen would.
    const attr = AttrData.getHeroAttr(hero);
    expect(['T_heroName', 'T_zhiye', 'T_fightNum', 'T_atk', 'T_speed'].map((n) => text(screen, n))).toEqual([
      '剑士',
      '攻击型',
      String(AttrData.getPower(attr)),
      String(attr.get('atk')),
      String(attr.get('speed')),
    ]);
    const cells = screen.find('scollView').children.map((c) => c.getComponent('HeroSkillItem') as unknown as { skillInfo: { id: number } });
    expect(cells.map((c) => c.skillInfo.id)).toEqual([3001, 3003]);
    expect(['T_hintBreak', 'T_hintUp', 'T_hintSkill', 'T_maxLv', 'T_lvHint'].map((n) => text(screen, n))).toEqual([
      '突破',
      '升级',
      '技能',
      '已满级',
      'LV.',
    ]);
    expect(screen.hub.notedOf('openUnHero')).toContainEqual(['英雄信息']);
  });

  it('pages within the list, hiding the arrow at each end, and rebuilds the hero on each page', async () => {
    const screen = await preview([
      { itemId: 1001, starId: 5 },
      { itemId: 1004, starId: 10 },
      { itemId: 1002, starId: 5 },
    ]);
    const at = () => [screen.view.index, screen.view.heroVo?.itemId, screen.find('leftNode').active, screen.find('rightNode').active];
    expect(at()).toEqual([0, 1001, false, true]);
    // The left arrow is hidden here, so the method is called directly: the index must stay 0 and
    // not become -1. The same holds for btn_right on the last entry, index 2.
    screen.view.btn_left();
    expect(at()).toEqual([0, 1001, false, true]);
    screen.tap('btn_right');
    expect(at()).toEqual([1, 1004, true, true]);
    expect(text(screen, 'T_heroName')).toBe('弓手');
    screen.tap('btn_right');
    expect(at()).toEqual([2, 1002, true, false]);
    screen.view.btn_right();
    expect(at()).toEqual([2, 1002, true, false]);
  });

  it.each([
    [1002, true],
    [1001, false],
  ])('hero %i with a small model: %s shows the small model and image instead of the portrait', async (itemId, small) => {
    const screen = await preview([{ itemId, starId: 5 }]);
    expect(screen.find('heroSmallNode').active).toBe(small);
    // The portrait area has to be empty, because both lie in the same place.
    if (small) expect(screen.find('heroFaceOrSpine').children).toEqual([]);
  });

  it.each([
    [1001, 'pop-up'],
    [1004, '该英雄暂无天赋'],
  ])('the talent button of hero %i gives the %s', async (itemId, what) => {
    // Set before the screen opens, so that the whole screen is built under this edition.
    config.isTeLorn = 1;
    const talents = vi.spyOn(uicreator, 'showHeroTalentTeLorn').mockImplementation(() => {});
    const screen = await preview([{ itemId, starId: 5 }]);
    screen.tap('btn_heroTalent');
    // Hero 1001 has talents and gets the pop-up without a toast being checked; 1004 must get the
    // toast and no pop-up at all.
    if (what === 'pop-up') expect(talents).toHaveBeenCalledWith(5, 5, expect.arrayContaining([expect.objectContaining({ heroId: 1001 })]));
    else expect([talents.mock.calls.length, screenSession().toasts]).toEqual([0, [what]]);
  });

  it('opens the comments of the shown hero, its attributes and its skill preview', async () => {
    const comments = vi.spyOn(uicreator, 'showHeroCommentsUI').mockImplementation(() => {});
    const attrs = vi.spyOn(uicreator, 'showAttrInfoUI').mockImplementation(() => {});
    const skills = vi.spyOn(uicreator, 'showPreViewSkill').mockImplementation(() => {});
    const screen = await preview([{ itemId: 1004, starId: 5 }]);
    screen.tap('btn_msg');
    screen.tap('btn_attr');
    screen.tap('skillPreview');
    expect(comments).toHaveBeenCalledWith(1004);
    expect(attrs).toHaveBeenCalledWith(screen.view.heroVo);
    expect(skills).toHaveBeenCalledWith(40504);
  });

  it.each([
    ['btn_skin', '皮肤功能暂未开启'],
    ['btn_face', '立绘功能暂未开启'],
    ['btn_sound', '语音功能暂未开启'],
    ['btn_share', '分享功能暂未开启'],
    ['btn_clock', '加锁功能暂未开启'],
  ] as const)('%s, a handler without a button, says "%s"', async (handler, toast) => {
    // The table is declared as const, so each name keeps its literal type and view[handler] can be
    // called without a cast.
    const screen = await preview([{ itemId: 1001, starId: 5 }]);
    screen.view[handler]();
    expect(screenSession().toasts).toEqual([toast]);
  });

  it('the edition skill layout shows the second skill of the star alone', async () => {
    const screen = await preview([{ itemId: 1001, starId: 5 }]);
    // The screen opened with skills 3001 and 3003. This layout has to replace those cells, not add
    // to them, so 3001 alone remains.
    screen.view.refreshSkillTeLorn();
    await frames();
    const cells = screen.find('scollView').children.map((c) => c.getComponent('HeroSkillItem') as unknown as { skillInfo: { id: number } });
    expect(cells.map((c) => c.skillInfo.id)).toEqual([3001]);
  });
});
