/*
 * Runs the hero conversion from the hub screen down to the stored hero, on the dev server's login
 * data. Each case prepares the account first, then opens the tab with `openChange`, taps cells and
 * buttons, and checks requests, labels and game data. The request `heroOp` carries type 8 to
 * convert, 9 to save and 10 to cancel. Game data lives in shared modules, so the account is loaded
 * anew before each case.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../engine';
import { virtualTime } from '../../../test/kit';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { packageData } from '../../game/data/packageData';
import { stanceData } from '../../game/data/stanceData';
import { gameContext } from '../../game/gameContext';
import '../common/registerCommonPanels';
import '../hero';
import './registerSummonScreens';
import { eligibleHeroes } from './seerChange';
import { TEXT_CHANGED, TEXT_NO_ESSENCE, type SeerChangeItem, SeerChangeUI } from './SeerChangeUI';
import type { SeerMainUI } from './SeerMainUI';
import { useScreenTests } from '../../../test/kit/screenTest';

// the dev account: heroes 1 to 3 stand in protected line-ups; 21 (弓手, camp 2) and 22 (刺客, camp 3) have four stars and
// stand in none, 23 is of camp 4; the conversion costs 100 essence for five stars, 50 for four
const devLogin = JSON.parse(readFileSync('devserver/fixtures/login.json', 'utf8')).body;
/**
 * A fresh copy on each call, so that a case can change the record without spoiling the login data
 * for the next one.
 */
const heroRecord = (id: number) => structuredClone(devLogin.heroList.find((h: { id: number }) => h.id === id));

/**
 * `patch` edits a copy of the login body before it is loaded, which lets a case start with a
 * conversion already pending.
 */
function login(patch: (body: typeof devLogin) => void = () => {}): void {
  const body = structuredClone(devLogin);
  patch(body);
  // Must come before the load: a login with a pending conversion sets this to the hero's id (21,
  // not the new item id 20504), and a later reset would wipe it.
  stanceData.itemIdTemp = 0;
  gameRoleDataManager.initUserData({ head: { cmd: 102, result: 1, sendTime: 0 }, body });
}

useScreenTests();
beforeEach(() => {
  login();
  // Progress starts at 120, so a four-star conversion costing 50 must bring it to 170.
  gameRoleDataManager.roleVo.recruitVoList = [{ recruitType: 3001, recruitUpTimes: 120 }];
  // Exactly the price of one four-star conversion, which makes 49 the first amount to be refused.
  setItem(14002, 50);
  gameContext.setHub(screenSession().hub);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  stanceData.itemIdTemp = 0;
});

const setItem = (id: number, n: number): void => {
  // `num` is the new total, not a change: a later call with 49 replaces the 50 of the set-up.
  packageData.syncPileInfo({ changeList: [{ type: 2, itemId: id, id, num: n }] });
};
/** The bag's item-sync push of a hero record changed by `fields`. */
const syncHero = (id: number, fields: Record<string, unknown>): void => {
  // Starts from the login record, not from the hero's present state, so fields changed by an
  // earlier push go back to their login values.
  const r = heroRecord(id);
  Object.assign(r.heroVo, fields);
  // The item id stands in the record and in its `heroVo`; both have to agree.
  if (fields.itemId !== undefined) r.itemId = fields.itemId;
  packageData.syncPileInfo({ changeList: [r] });
};

/**
 * Goes through the hub, since the tab lives in its panel; '1' is the second tab. Data has to be
 * set before this call. `cells` is a function because the list is to be read afresh each time, and
 * `pick` throws when the hero is not listed.
 */
async function openChange() {
  const screen = await openScreen<SeerMainUI>('showSeerMainUI');
  await screen.settle();
  screen.component.toggleBtn(null, '1');
  await screen.settle();
  await screen.settle();
  const ui = screen.find('seerChangeUI').getComponent(SeerChangeUI)!;
  const text = (name: string): string => screen.find(name).getComponent(Label)!.string;
  const cells = (): SeerChangeItem[] =>
    screen
      .find('list')
      .getComponentsInChildren<SeerChangeItem>('SeerChangeItem')
      .filter((c) => c.node.active);
  const pick = (id: number): void => {
    const cell = cells().find((c) => c.hero?.id === id)!;
    screen.tap(cell.node.getChildByName('btn_select')!);
  };
  return { screen, ui, text, cells, pick };
}

describe('the heroes a conversion takes', () => {
  it('lists four- and five-star heroes of camps 1, 2, 3 and 6 outside line-ups and without a crystal level, most stars first', () => {
    syncHero(5, { starId: 5 });
    syncHero(22, { crystalLevel: 3 });
    // hero 4 stands only in a line-up that does not protect it
    expect(eligibleHeroes(0).map((h) => h.id)).toEqual([5, 4, 21]);
    // Hero 22 is of camp 3, but its crystal level keeps it out, which leaves this tab empty.
    expect(eligibleHeroes(3).map((h) => h.id)).toEqual([]);
    expect(eligibleHeroes(2).map((h) => h.id)).toEqual([5, 21]);
  });
});

describe('the conversion tab', () => {
  it('shows the cost of the hero selected: five-star, four-star, and the five-star cost with nothing selected', async () => {
    syncHero(5, { starId: 5 });
    const { screen, text, pick } = await openChange();
    expect([text('T_cost'), screen.find('changeBtn').active, text('T_rightName')]).toEqual(['100 转换', false, '？？？']);
    pick(21);
    expect([text('T_cost'), screen.find('changeBtn').active, text('T_leftName'), text('T_leftLevel')]).toEqual([
      '50 转换',
      true,
      '弓手',
      '等级：19',
    ]);
    // The bar is 389 wide when full, so 120 of 1000 gives 46.68.
    expect([text('T_changeProgress'), screen.find('changeBar').width]).toEqual(['120/1000', (389 * 120) / 1000]);
    pick(5);
    expect(text('T_cost')).toBe('100 转换');
  });

  it('refuses a conversion one essence short without a request', async () => {
    setItem(14002, 49);
    const { screen, pick } = await openChange();
    pick(21);
    screen.tap('btn_summon');
    expect(screen.toasts).toEqual([TEXT_NO_ESSENCE]);
    expect(screen.sent()).not.toContain('heroOp');
  });

  it('converts: the mask holds 0.8 s, then the pending result shows with save and cancel; saving renames the hero', async () => {
    const { screen, ui, text, pick } = await openChange();
    pick(21);
    screen.tap('btn_summon');
    expect(screen.requests.at(-1)).toMatchObject({ name: 'heroOp', body: { type: 8, id: 21 } });
    await screen.serve('heroOp');
    expect(screen.find('changeMask').active).toBe(true);
    expect(gameRoleDataManager.roleVo.recruitVoList).toContainEqual({ recruitType: 3001, recruitUpTimes: 170 });
    // Just past the 0.8 s during which the mask blocks the screen.
    virtualTime.advance(0.85);
    expect(screen.find('changeMask').active).toBe(false);
    expect([screen.find('surePanel').active, screen.find('convertPanel').active]).toEqual([true, false]);
    expect([text('T_leftName'), text('T_rightName'), screen.find('wenhao').active]).toEqual(['弓手', '魔女', false]);
    // another hero selected while a conversion is pending leaves the pending one shown
    ui.choiceId = 22;
    ui.refreshHero();
    expect(text('T_leftName')).toBe('弓手');
    screen.tap('btn_changeSure');
    expect(screen.requests.at(-1)).toMatchObject({ name: 'heroOp', body: { type: 9, id: 21 } });
    await screen.serve('heroOp');
    expect(screen.toasts).toEqual([TEXT_CHANGED]);
    // Saving moves the pending 20504 into `itemId` and clears the temporary one.
    expect(packageData.getHeroVoById(21)).toMatchObject({ itemId: 20504, itemIdTemp: 0 });
    expect(stanceData.itemIdTemp).toBe(0);
    expect(screen.find('convertPanel').active).toBe(true);
  });

  it('draws the question mark while the result is unknown, and the result when the late item sync brings it', async () => {
    const { screen, text, pick } = await openChange();
    pick(21);
    screen.tap('btn_summon');
    // A handwritten success reply that carries the progress but no hero record, so the tab knows
    // that a conversion is pending but not what came out.
    screen.answer('heroOp', { result: 1, body: { recruitVo: { recruitType: 3001, recruitUpTimes: 170 } } });
    virtualTime.advance(0.85);
    expect(screen.find('surePanel').active).toBe(true);
    expect([text('T_rightName'), screen.find('wenhao').active]).toEqual(['？？？', true]);
    syncHero(21, { itemIdTemp: 20504 });
    expect([text('T_rightName'), screen.find('wenhao').active]).toEqual(['魔女', false]);
  });

  it('cancels a pending conversion found at login and keeps the hero', async () => {
    login((b) => {
      b.heroList.find((h: { id: number }) => h.id === 21).heroVo.itemIdTemp = 20504;
    });
    expect(stanceData.itemIdTemp).toBe(21);
    const { screen, text } = await openChange();
    expect([screen.find('surePanel').active, text('T_leftName'), text('T_rightName')]).toEqual([true, '弓手', '魔女']);
    // the pending glow is drawn under the new hero, not over it
    const glow = screen.find('pendingEffect');
    const hero = screen.find('rightModel');
    expect([glow.active, glow.parent === hero.parent, glow.getSiblingIndex() < hero.getSiblingIndex()]).toEqual([true, true, true]);
    // the result keeps the hero's four stars: its figure stands on the right as the hero's does on the left
    await screen.settle();
    expect([screen.find('leftModel').children.length > 0, hero.children.length > 0]).toEqual([true, true]);
    screen.tap('btn_cancel');
    expect(screen.requests.at(-1)).toMatchObject({ name: 'heroOp', body: { type: 10, id: 21 } });
    await screen.serve('heroOp');
    expect(packageData.getHeroVoById(21)).toMatchObject({ itemId: 1004, itemIdTemp: 0 });
    expect([screen.find('convertPanel').active, text('T_rightName')]).toEqual([true, '？？？']);
  });

  it('changes nothing on a refused request', async () => {
    const { screen, pick } = await openChange();
    pick(21);
    screen.tap('btn_summon');
    screen.answer('heroOp', { result: -1 });
    // Longer than the 0.8 s effect, so one started in spite of the refusal would have ended by now
    // and left save and cancel showing.
    virtualTime.advance(1);
    expect([screen.find('changeMask').active, screen.find('convertPanel').active, stanceData.itemIdTemp]).toEqual([false, true, 0]);
  });
});
