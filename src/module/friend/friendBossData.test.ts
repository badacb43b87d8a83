/*
 * Exercises the friend boss store through its server requests, with a clock that each test can
 * move and replies supplied by the screen session. The first group covers what a state reply
 * stores, how the countdowns read it and when the red dot shows. The second follows a challenge
 * from the energy check through the line-up callback and the attack reply to the final state. A
 * new store is built before each test, while the role record is shared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useScreenTests } from '../../../test/kit/screenTest';
import { screenSession } from '../../../test/kit/openScreen';
import { recordOpeners } from '../../../test/kit/recordOpeners';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { timeUtil } from '../../game/utils/timeUtil';
import { FriendBossData } from './friendBossData';

const NOW = 1_800_000_000;
/**
 * Config 10061 sets the level gate to 20. Boss 1 has bossType 1 and boss 2 has bossType 2, the one
 * type that lets a present boss show the red dot.
 */
const tables = {
  FriendBosss: { 1: { id: 1, bossType: 1 }, 2: { id: 2, bossType: 2 } },
  Configs: { 10061: { id: 10061, value: '20', value2: [] } },
};
useScreenTests({ tables: () => ({ only: true, tables }), hub: true });

const role = () => gameRoleDataManager.roleVo;
let boss: FriendBossData;
let level: number;
let now: number;
beforeEach(() => {
  boss = new FriendBossData();
  level = role().level;
  now = NOW;
  vi.spyOn(timeUtil, 'getCurTime').mockImplementation(() => now);
  screenSession();
});
afterEach(() => {
  // The role record outlives the test, so the level changed by the red dot cases is put back.
  role().level = level;
});

const state = { energy: 4, nextEnergyTime: 60, bossId: 2, hpPercent: 55.5, nextRefreshTime: 30 };

describe('the friend boss state', () => {
  it('turns the reply times into server-clock times and counts down to 0, never below', () => {
    boss.requestFriendBossInfo();
    screenSession().answer('getFriendBossInfo', { result: 1, body: state });
    expect(boss).toMatchObject({ energy: 4, bossId: 2, nextRefreshTime: NOW + 30, nextEnergyTime: NOW + 60 });
    // 29.5 seconds remain here, and the fraction is cut off, giving 29.
    now = NOW + 0.5;
    expect(boss.getLeftNextReFreshTime()).toBe(29);
    // Both times have passed by now, by 60 and 30 seconds, so the raw differences are negative and
    // get clamped.
    now = NOW + 90;
    expect([boss.getLeftNextReFreshTime(), boss.getLeftNextEnergyTime()]).toEqual([0, 0]);
  });

  it("a friend's boss writes the friend id into the reply and changes nothing here", () => {
    const done = vi.fn();
    boss.requestFriendBossInfo(77, done);
    // The spread gives this reply its own object, because the store writes friendId into the body
    // it receives.
    const request = screenSession().answer('getFriendBossInfo', { result: 1, body: { ...state } });
    expect(request.body).toEqual({ friendId: 77 });
    // The reply says 4, but a friend's state is not stored, so energy keeps its initial 1.
    expect(boss.energy).toBe(1);
    expect((done.mock.calls[0][0] as { body: { friendId: number } }).body.friendId).toBe(77);
  });

  // The columns are case name, role level, boss id, isfirst and the expected dot.
  it.each([
    ['below the level gate', 19, 0, undefined, false],
    ['no boss, refresh passed', 20, 0, undefined, true],
    ['a small zorodi', 20, 2, undefined, true],
    ['a big boss', 20, 1, undefined, false],
    ['after the screen was opened', 20, 0, true, false],
  ])('red dot: %s', (_n, lv, bossId, first, red) => {
    role().level = lv;
    // A refresh time of 0 becomes the current clock value, so the countdown is already 0 in each
    // case.
    boss.setData({ bossId, nextRefreshTime: 0 });
    boss.isfirst = first;
    expect(boss.isNeedRed()).toBe(red);
  });
});

describe('a challenge', () => {
  it('without energy toasts and opens no line-up', () => {
    const opened: { name: string; args: unknown[] }[] = [];
    recordOpeners(opened, 'showHeroArraying');
    boss.energy = 0;
    boss.btn_challenge(boss);
    expect([screenSession().toasts, opened]).toEqual([['体力不足!'], []]);
  });

  it("on a friend's boss: sends the line-up with the friend id, lowers energy at once, then takes the reply's state", () => {
    const opened: { name: string; args: unknown[] }[] = [];
    recordOpeners(opened, 'showHeroArraying');
    const fight = vi.spyOn(screenSession().hub, 'fight').mockImplementation((_r, end) => end?.());
    const resetBossState = vi.fn();
    const record = { friendId: 77, fatherUI: { resetBossState } };
    boss.energy = 2;
    boss.bossId = 1;
    boss.btn_challenge(record);
    // The third argument to showHeroArraying is the callback that starts the attack.
    const onFight = opened[0].args[2] as (body: object, save: () => void, skip: boolean) => void;
    const save = vi.fn();
    onFight({ fightType: 25, formation: 1, relic: 0, heroIds: [1, 0, 0, 0, 0, 0] }, save, true);
    const request = screenSession().answer('friendBossAttack', {
      result: 1,
      body: { battleData: { result: 1 }, score: 3, energy: 1, hpPercent: 20, bossId: 9 },
    });
    expect(save).toHaveBeenCalled();
    expect(request.body).toMatchObject({ friendId: 77, formation: 1 });
    // The matcher ignores undefined properties, so the absent rewardItemList and damage need no
    // mention.
    expect(fight).toHaveBeenCalledWith({ result: 1, score: 3, rewardIds: [] }, expect.any(Function), true);
    // The reply carries bossId 9, yet 1 stays, because a friend's boss must not replace the
    // player's own.
    expect(boss).toMatchObject({ energy: 1, hpPercent: 20, bossId: 1 });
    expect(resetBossState).toHaveBeenCalled();
  });

  it('a refused attack on the own boss toasts and fetches the own state again', () => {
    boss.fightSendData = { fightType: 25 };
    boss.fight(boss, undefined, true);
    screenSession().answer('friendBossAttack', { result: -3 });
    expect(screenSession().toasts).toEqual(['BOSS已经被击杀']);
    // The second request is the refetch made for a refused attack on the own boss; it stays
    // unanswered here.
    expect(screenSession().sent()).toEqual(['friendBossAttack', 'getFriendBossInfo']);
  });
});
