/*
 * Checks the featured-hero tab and its pop-up: text, skill cells, art position, countdown and
 * buttons. The hero comes from configuration 18001, so `tables` builds a matching set of rows for
 * whichever hero a test needs. Activity times are loaded into `active` before a screen opens,
 * because the screen reads them as it starts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type Label, type RichText } from '../../../engine';
import { area } from '../../../../test/controlArgs';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { openScreen } from '../../../../test/kit/openScreen';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { tickFrames as frames } from '../../../../test/kit/settleAndTap';
import { heroModels } from '../../../game/utils/heroModels';
import { timeUtil } from '../../../game/utils/timeUtil';
import { ActiveData } from '../../active/activeData';
import type { HeroTimeShowUI, HeroTimeUI } from './HeroTimeUI';
import '../registerActivityScreens';
import '../../common/TimeCountDown';
import '../../hero/HeroSkillItem';

/**
 * The hero whose art is expected at its own height, 180, where the other hero's stays at 150.
 */
const HERO = 30508;
/**
 * The name and the voice line contain angle brackets on purpose: unescaped, they would be taken as
 * rich-text markup.
 */
const tables = (hero: number, skills: number[]) => ({
  Configs: { 18001: { id: 18001, value2: [hero] } },
  Heros: { [hero]: { id: hero, name: '守卫<b>', init_star: 5, camp_type: 3 } },
  HeroStars: { 1: { id: 1, heroId: hero, star: 5, skills } },
  HeroLibrarys: { [hero]: { id: hero, voice_str: '守护<之盾>' } },
});
// Three skills with the first left out should give two cells.
useScreenTests({ hub: true, tables: { tables: tables(HERO, [601, 3001, 3003]) } });

let active: ActiveData;
beforeEach(() => {
  active = new ActiveData();
  fakeModel('activeData', active);
});

const skillCells = (root: { getComponentsInChildren(n: string): unknown[] }) =>
  (root.getComponentsInChildren('HeroSkillItem') as { node: { active: boolean } }[]).filter((c) => c.node.active).length;

describe('the featured-hero tab', () => {
  it('shows the hero of configuration 18001: its line and the rate text escaped, the skills after the first, the art at its place', async () => {
    // 3700 seconds is 1 hour, 1 minute and 40 seconds.
    active.initDataList([{ type: 22, beginTime: 0, endTime: timeUtil.getCurTime() + 3700 }]);
    const screen = await openScreen<HeroTimeUI>('showHeroTimeUI', area());
    await frames();
    const tab = screen.component;
    expect(tab.T_hero_desc!.string).toBe(
      '<color=#d2c596>守护&lt;之盾&gt;</color><br/><color=#d2c596>活动期间，</color><color=#fe9748>高级召唤</color><color=#d2c596>获得</color>' +
        '<color=#fe9748>五星英雄</color><color=#d2c596>的几率</color><color=#fe9748>大幅提升！</color>',
    );
    expect(skillCells(screen.node)).toBe(2);
    expect([tab.bg_hero!.node.x, tab.bg_hero!.node.y]).toEqual([0, 180]);
    // The minutes may read 00 or 01, so the test does not depend on how much time passes before
    // the check, and the hour may come with a day part or a leading zero.
    expect(tab.T_time!.string).toMatch(/^(0D:)?1:0[01]:\d\d$|^01:0[01]:\d\d$/);
  });

  it("skill preview plays the hero's demo fight; go switches to the city tab, then presses the summon button", async () => {
    const screen = await openScreen<HeroTimeUI>('showHeroTimeUI', area());
    // Both hub spies write to this one list, which proves the order of the two calls and not
    // merely that they happened.
    const order: string[] = [];
    const demo = vi.spyOn(heroModels, 'showFightEff').mockImplementation(() => {});
    vi.spyOn(screen.hub, 'initHookMap').mockImplementation((n) => void order.push(`tab ${n}`));
    vi.spyOn(screen.hub, 'clickBtnHandler').mockImplementation((_e, i) => void order.push(`button ${String(i)}`));
    screen.component.preViewSkill();
    screen.component.goto();
    expect([demo.mock.calls, order]).toEqual([[[HERO]], ['tab 1', 'button 1']]);
    expect((screen.component.T_time as Label).string).toBe('活动未开启');
  });
});

describe('the featured-hero tab of another hero', () => {
  // Replaces the tables for this group, so configuration 18001 now points at hero 10503, who has a
  // single skill.
  useScreenTests({ hub: true, tables: { tables: tables(10503, [601]) } });
  it('keeps the art at the layout place and, with one skill, shows no skill cell', async () => {
    const screen = await openScreen<HeroTimeUI>('showHeroTimeUI', area());
    await frames();
    expect([screen.component.bg_hero!.node.y, skillCells(screen.node)]).toEqual([150, 0]);
  });
});

describe('the featured-hero pop-up', () => {
  it('names the hero, bold, escaped; builds the skill cells over frames; closes', async () => {
    // The end lies ten seconds in the past, so no countdown starts.
    active.initDataList([{ type: 22, beginTime: 0, endTime: timeUtil.getCurTime() - 10 }]);
    const screen = await openScreen<HeroTimeShowUI>('showHeroTimeShowUI');
    await frames();
    const text = (screen.component.T_hero_desc as RichText).string;
    expect(text).toContain('<color=#fe9748><b>守卫&lt;b&gt;</b></color>');
    // The hero's escaped name contains `&lt;b&gt;`, which this pattern does not match, so the six
    // are real bold tags.
    expect(text.match(/<b>/g)).toHaveLength(6);
    expect(screen.component.content!.children).toHaveLength(2);
    // an ended activity leaves the layout text
    expect(screen.component.T_time!.string).toBe('');
    screen.component.btn_close();
    expect(screen.node.isValid).toBe(false);
  });
});
