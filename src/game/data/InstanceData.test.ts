/*
 * Checks the campaign progress model by feeding it server-style records and won fights, then
 * reading the stages, chapters, pages and claims it derives. Records go in through initData, which
 * rebuilds the stage rows and the chapter on show, so the getters are read only afterwards. The
 * tests share one model variable, renewed before each of them. The last test replaces the small
 * tables with the default ones and replays fixture replies in server order.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { loadTables } from '../../../test/kit';
import { InstanceDataModel } from './InstanceData';
import { playerTables } from './testing/playerTables';

let model: InstanceDataModel;
/**
 * With one argument this means idling on the last cleared stage in chapter 1. Repeated calls
 * within a test refill the same model, so a higher chapter from an earlier call stays.
 */
const at = (instanceCityId: number, rewardCityId = instanceCityId, instanceId = 1, rewardLogList: number[] = []) => {
  model.initData({ instanceCityId, rewardCityId, instanceId, rewardLogList });
  return model;
};

beforeEach(() => {
  loadTables({ only: true, tables: playerTables });
  // A new model is needed per test because initData only ever raises instanceId.
  model = new InstanceDataModel();
  model.role = () => ({ level: 10 });
});

describe('InstanceData', () => {
  it('a new player starts on the first stage, chapter 1', () => {
    // Stage 0 has no row, so both lookups fall back to the first stage, and chapter 0 is raised to
    // 1.
    at(0, 0, 0);
    expect(model.instanceId).toBe(1);
    expect([model.cityXmlInfo?.id, model.nextCityXmlInfo?.id, model.nowHungUpCityXmlInfo?.id, model.nextHungUpCityXmlInfo?.id]).toEqual([
      10010, 10010, 10010, 10010,
    ]);
    expect(model.nowShowChapter).toBe(1);
    expect(model.isGotoNextChapter()).toBe(false);
  });

  it('the chapter reached never goes down; an absent record changes nothing', () => {
    at(20010, 20010, 2);
    // The lower chapter 1 is ignored while the stage id is overwritten, hence chapter 2 beside
    // stage 10020.
    at(10020, 10020, 1);
    model.initData(null);
    expect([model.instanceId, model.instanceCityId]).toEqual([2, 10020]);
  });

  it('with idle rewards on the last stage of a chapter, the next chapter is on show', () => {
    // The flagNum of 10030 equals the number of stages in its chapter, so the chapter on show
    // becomes 1 + 1 = 2.
    expect(at(10030).nowShowChapter).toBe(2);
    expect(at(10020).nowShowChapter).toBe(1);
  });

  it('the next stage gates on its level and opens a chapter other than the one reached', () => {
    at(10030);
    // The next stage asks for level 20: the role's level 10 fails, and an explicit 20 passes
    // because the limit is inclusive.
    expect([model.canChallengeNextChapter(), model.canChallengeNextChapter(20), model.getNextChallengeLv()]).toEqual([false, true, 20]);
    expect([model.isGotoNextChapter(), model.isNextBoss()]).toEqual([true, '1']);
    // The '0' marks the last stage of a chapter: after 10020 comes 10030, whose own successor lies
    // in another chapter.
    expect(at(10020).isNextBoss()).toBe('0');
  });

  it('at the campaign end there is no next stage, and a won fight changes no id', () => {
    at(20020, 20020, 2);
    expect([model.nextCityXmlInfo, model.getNextChallengeLv(), model.canChallengeNextChapter(99), model.isGotoNextChapter()]).toEqual([
      undefined,
      -1,
      false,
      false,
    ]);
    // Without a next row the ids are left alone and only the derived rows are rebuilt.
    model.goToNextSucceed();
    expect([model.instanceCityId, model.rewardCityId]).toEqual([20020, 20020]);
  });

  it('a won fight moves the last cleared and the hang-up stage on', () => {
    at(10010, 10010);
    model.goToNextSucceed();
    expect([model.instanceCityId, model.rewardCityId, model.nextCityXmlInfo?.id]).toEqual([10020, 10020, 10030]);
  });

  it.each([
    [8, 1, 8],
    [9, 2, 1],
    [16, 2, 8],
  ])('chapter %i is page %i, place %i', (chapter, level, index) => {
    // Chapter 16 leaves remainder 0, which is read as place 8, while the page is 16 / 8 = 2.
    model.instanceId = chapter;
    expect(model.getInsLevelInfo()).toEqual({ level, index });
  });

  it('the world map pages the chapters in eights; reversed, the last page comes first', () => {
    const firsts = Object.fromEntries(Array.from({ length: 17 }, (_, i) => [String(i + 1), { id: i + 1, chapter: i + 1, flagNum: 1 }]));
    loadTables({ only: true, tables: { InstanceCitys: firsts } });
    expect(model.setGroup().map((p) => p.length)).toEqual([8, 8, 1]);
    expect(model.setGroup(true).map((p) => p.length)).toEqual([1, 8, 8]);
  });

  it.each([
    ['a cleared stage with a reward not claimed', 10020, [], true],
    ['the same stage already claimed', 10020, [10020], false],
    ['a stage without reward', 10010, [], false],
    ['a stage beyond the last cleared', 20010, [], false],
  ])('stage rewards: %s', (_name, stage, log, can) => {
    // Claims compare ids by size, so 20010 fails against the last cleared 10030; this relies on
    // ids rising along the campaign.
    at(10030, 10030, 1, log);
    expect(model.__isCanReciveByInstanceId(stage)).toBe(can);
  });

  it('the fight stage: the next stage of the chapter reached while idling on the last cleared, else the hang-up stage', () => {
    expect(at(10010).getCurFightCityXmlInfo()?.id).toBe(10020);
    // Idling on 10010 behind the cleared 10020 keeps the fight on 10010; a stage id passed in
    // overrides both cases.
    expect(at(10020, 10010).getCurFightCityXmlInfo()?.id).toBe(10010);
    expect(at(10020, 10010).getCurFightCityXmlInfo(20020)?.id).toBe(20020);
  });

  it("the dev server's fixture campaign: winning stage 1003 ends chapter 1, and the chapter change opens chapter 2", () => {
    const fixture = (name: string) =>
      JSON.parse(readFileSync(new URL(`../../../devserver/fixtures/${name}.json`, import.meta.url), 'utf8'));
    loadTables();
    model.role = () => ({ level: 31 });
    model.initData(fixture('login').body.instanceVo);
    expect([model.nowShowChapter, model.nextCityXmlInfo?.id, model.isGotoNextChapter(), model.isActiveHadPass()]).toEqual([
      1,
      1003,
      false,
      false,
    ]);
    // The win moves the stage to 1003 but leaves instanceId at 1, so the chapter change stays
    // pending until the next reply raises it.
    model.goToNextSucceed();
    expect([model.instanceCityId, model.nextCityXmlInfo?.id, model.isGotoNextChapter()]).toEqual([1003, 2001, true]);
    model.initData(fixture('gotoNextInstance').body.info);
    expect([model.instanceId, model.nowShowChapter, model.isGotoNextChapter(), model.isActiveHadPass()]).toEqual([2, 2, false, false]);
    expect(model.canChallengeNextChapter()).toBe(true);
  });
});
