/*
 * Drives the bond screens as a player would: it opens them by name, taps their nodes, serves the
 * replies, then reads labels, dots, toasts and the bodies of the requests sent. The tests share
 * the fetterData singleton and one screen session, so the hook before each test empties the model
 * and fills it again from the dev server's fixture. Most flows start from the book, since a bond's
 * page is reached by tapping its card. Waits between a tap and the next lookup are needed because
 * screens and list cells load asynchronously.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, touchManager, type Node } from '../../engine';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { settleLoads, tapNode } from '../../../test/kit/settleAndTap';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { fetterData } from './fetterData';
import { packageData } from '../../game/data/packageData';
import { gameContext } from '../../game/gameContext';
import { FetterAttrItem, FetterBookItem, FetterMyItem, type FetterBookShow, type FetterBookUI, type FetterChangeMy } from './FetterScreens';
import { chooserList, placeCandidates } from './fetterRules';
import './registerFetterScreens';
import '../lineup';
import { useScreenTests } from '../../../test/kit/screenTest';
import { label, shown, settleASecond as settle, listCells as cellsOf } from '../../../test/kit/nodeQueries';

/**
 * The file is read and parsed on each call, so no test sees objects changed by another. The path
 * is relative, which means the tests must run from the project root.
 */
const devBonds = () => JSON.parse(readFileSync('devserver/fixtures/getFetterInfo.json', 'utf8')).body as Record<string, unknown>;

/** The top screen of the hub stand-in's stack with that root name. */
const opened = (name: string): Node | undefined =>
  screenSession()
    .hub.modules.filter((m) => m.isValid && m.name === name)
    .at(-1);

// Stands ahead of the hook below, which already reads screenSession(); vitest runs beforeEach
// hooks in the order of their registration.
useScreenTests({ login: true });
beforeEach(() => {
  featureModels.register('fetterData', fetterData);
  // This also puts isUnOpen back to 0, which initfetterList leaves alone; without it the new mark
  // set by one test would light the dots in the next.
  fetterData.reset();
  // A separate call because reset() keeps the grouped bond table, which would otherwise still hold
  // rows from tables loaded earlier.
  fetterData.resetModels();
  fetterData.initfetterList(devBonds());
  gameContext.setHub(screenSession().hub);
  touchManager.cancelAll();
});

afterEach(() => {
  featureModels.unregister('fetterData');
});

async function openBook() {
  const screen = await openScreen<FetterBookUI>('showFetterBookUI');
  await screen.settle();
  // A function rather than an array, so each call reads the cells as they are now. The list's
  // content holds groups of cells, hence the step down one level, and the filter drops children
  // without the script as well as inactive cells.
  const cards = () =>
    screen.node
      .findDeep('content')!
      .children.flatMap((g) => g.children)
      .map((c) => c.getComponent(FetterBookItem)!)
      .filter((c) => c?.node.active);
  return { screen, cards };
}

/**
 * Reaches the page through the book, so the card stays alive beneath it and a test can watch it
 * being redrawn. The bond must have an active card, or the search for it finds nothing.
 */
async function openDetail(type: number) {
  const { screen, cards } = await openBook();
  const card = cards().find((c) => Number(c.group[0]?.type) === type)!;
  tapNode(card.node.findDeep('btn_click')!);
  await settleLoads();
  const node = opened('fetterBookShow')!;
  return { screen, card, node, detail: node.getComponent('FetterBookShow') as unknown as FetterBookShow };
}

describe('the bond book', () => {
  it('lists bonds that could be raised first, then by their first row; a card opens its bond', async () => {
    // bond 2 (1003, 1004, 1005): another player offers 1004 at 7 stars; bond 1 can be raised too by 1002 at 6
    const { cards } = await openBook();
    expect(cards().map((c) => [c.group[0].type, shown(c.N_red)])).toEqual([
      [1, true],
      [2, true],
    ]);
    // with nobody to raise bond 1 (own hero 3 can still raise bond 2), bond 2 goes first
    fetterData.initfetterList({
      fetters: [
        {
          type: 1,
          heroVos: [
            { heroXmlId: 1001, heroId: 1, starLevel: 9 },
            { heroXmlId: 1002, heroId: 2, starLevel: 9 },
          ],
        },
      ],
    });
    // The first book is removed before a second one opens; isValid skips nodes that are already
    // destroyed.
    screenSession().hub.modules.forEach((m) => m.isValid && m.destroy());
    const again = await openBook();
    expect(again.cards().map((c) => [c.group[0].type, shown(c.N_red), label(c.node, 'T_name')])).toEqual([
      [2, true, '三军并进'],
      [1, false, '剑法同心'],
    ]);
  });

  it('shows its red node while the feature is new, opens the rules and the support heroes, and marks the bond button seen when it goes', async () => {
    // State 2 alone lights the book's N_myRed, whatever the bonds could do.
    fetterData.isUnOpen = 2;
    const seen = vi.fn();
    fakeModel('redController', { refreshFetterRed: seen } as never);
    const rules = vi.spyOn(uicreator, 'showCommonPlayDesUI').mockImplementation((() => {}) as never);
    const { screen } = await openBook();
    expect(shown(screen.find('N_myRed'))).toBe(true);
    screen.tap('btn_detial');
    expect(rules).toHaveBeenCalledWith(41);
    screen.tap('btn_myFetter');
    await settleLoads();
    // the support screen clears the new mark and the book's red node
    expect(opened('fetterMyUI')).toBeDefined();
    expect(fetterData.isUnOpen).toBe(3);
    // Still true although the state is now 3, because the fixture's bonds can be raised. The dot
    // on the support button and the result for the bond button therefore go separate ways from
    // here.
    expect(fetterData.judgeAllRed()).toBe(true);
    expect(shown(screen.find('N_myRed'))).toBe(false);
    screen.node.destroy();
    expect(seen).toHaveBeenCalledWith(undefined, 2);
    // The afterEach hook takes out fetterData only, so the fake controller is unregistered here.
    featureModels.unregister('redController');
  });
});

describe('one bond', () => {
  it('draws its levels: the count word, the requirement, attributes, progress and their colours', async () => {
    const { node } = await openDetail(1);
    const rows = node.findDeep('N_levels')!.children.map((n) => n.getComponent(FetterAttrItem)!);
    // One tuple for each row, with the two progress labels joined. Hero 1001 at star 5 satisfies
    // the levels that need 0 and 5 but not 6, and 1002 has no entry, which gives 1/2, 1/2 and 0/2.
    const look = (r: FetterAttrItem) => [
      r.T_hintYaoQiu!.string,
      r.T_YaoQiu!.string,
      r.T_attr!.string,
      r.T_jindu!.string + r.T_jinduMax!.string,
      r.N_point!.active,
      r.T_jindu!.node.color.r,
    ];
    // 1001 is recorded at 5 stars, 1002 not at all
    expect(rows.map(look)).toEqual([
      ['雇佣两个英雄', '', '攻击100  生命800  ', '1/2', false, 218],
      ['雇佣两个英雄为', '5星', '攻击250  暴击率3%  ', '1/2', false, 218],
      ['雇佣两个英雄为', '6星', '攻击500  生命百分比5%  ', '0/2', false, 218],
    ]);
    // Neither of these levels is complete, yet their requirement labels differ in colour, so that
    // colour does not stand for progress.
    expect([rows[1].T_YaoQiu!.node.color.r, rows[2].T_YaoQiu!.node.color.r]).toEqual([138, 255]);
    expect(label(node, 'T_title')).toBe('剑法同心');
    expect(label(node, 'T_midHint')).toBe('羁绊英雄属性');
  });

  it('reads "三" for a bond of three; a complete level shows its marker in light green', async () => {
    // The three places share heroId 1 without harm, since progress compares only heroXmlId and
    // starLevel. Star 5 everywhere completes the levels that need 0 and 5 and leaves the one that
    // needs 6 open.
    fetterData.initfetterList({
      fetters: [{ type: 2, heroVos: [1003, 1004, 1005].map((heroXmlId) => ({ heroXmlId, heroId: 1, starLevel: 5 })) }],
    });
    const { node } = await openDetail(2);
    const rows = node.findDeep('N_levels')!.children.map((n) => n.getComponent(FetterAttrItem)!);
    expect(rows.map((r) => [r.T_hintYaoQiu!.string, r.N_point!.active, r.T_hintYaoQiu!.node.color.g])).toEqual([
      ['雇佣三个英雄', true, 231],
      ['雇佣三个英雄为', true, 231],
      ['雇佣三个英雄为', false, 255],
    ]);
    // every hero recorded: opening shows no toast
    expect(screenSession().toasts).toEqual([]);
  });

  it('shows its heroes grey until recorded, with the recorded star; the story button is not open', async () => {
    const { node, detail } = await openDetail(1);
    const heads = node
      .findDeep('N_layout')!
      .children.map((n) => n.getComponent('HeroHeadItem') as unknown as { heroIcon: { grayscale: boolean }; nameT: Label; redPoint: Node });
    expect(heads.map((h) => [h.heroIcon.grayscale, h.nameT.string, h.redPoint.active])).toEqual([
      [false, '剑士', false],
      [true, '法师', true],
    ]);
    const portraits = node.findDeep('N_models')!.children;
    // The page has three fixed portrait nodes and bond 1 has two heroes, so the third is switched
    // off. The unrecorded 1002 keeps its portrait, darkened to 50.
    expect(portraits.map((p) => [p.active, p.color.r])).toEqual([
      [true, 255],
      [true, 50],
      [false, 255],
    ]);
    detail.btn_story();
    expect(screenSession().toasts).toEqual(['功能暂未开启']);
  });
});

describe('filling a bond place', () => {
  it('lists support heroes then own heroes as copies: the bag and the model records stay as they were', () => {
    const rows = placeCandidates(1002);
    // Support heroes carry their record id as heroId and own heroes as id, hence the fallback. The
    // support hero comes first, and its starLevel 6 appears as starId, so both sorts can be read
    // the same way.
    expect(rows.map((r) => [r.userName, r.heroId ?? r.id, r.starId])).toEqual([
      ['远方的好友', 9001, 6],
      ['演示玩家', 2, 5],
      ['演示玩家', 5, 3],
    ]);
    const bagHero = packageData.getHeroVoById(2) as unknown as Record<string, unknown>;
    expect([bagHero.userId, bagHero.userName, bagHero.gender]).toEqual([undefined, undefined, undefined]);
    // The fields added for display must stay on the copies; on the model's own record they would
    // outlive the popup.
    expect(Object.keys(fetterData.othersOf(1002)[0])).not.toContain('starId');
    expect(Object.keys(fetterData.othersOf(1002)[0])).not.toContain('xmlInfo');
  });

  // The number after each name is the row tapped in the candidate list: 0 is the support hero
  // 9001, 1 is the player's own hero 2.
  it.each([
    ["another player's support hero sends its owner and its record id", 0, { type: 1, fetterUserId: 200301, fetterHeroId: 9001 }],
    ['an own hero sends the player and its own record id', 1, { type: 1, fetterUserId: 100001, fetterHeroId: 2 }],
  ])('%s; filling the last place shows "已激活新羁绊" once', async (_name, row, body) => {
    const { node, card } = await openDetail(1);
    // The spy sits on the card in the book below, which has to follow the change made on the page
    // above it.
    const redraw = vi.spyOn(card, 'redraw');
    // The second head is the place of 1002, the only one of bond 1 still unrecorded, so filling it
    // completes the bond and brings the toast.
    tapNode(node.findDeep('N_layout')!.children[1]);
    await settle();
    const pick = opened('openFetterUI')!;
    const heads = cellsOf(pick).map((c) => c.findDeep('heroHeadItem')!);
    expect(heads).toHaveLength(3);
    tapNode(heads[row]);
    tapNode(pick.findDeep('btn_sure')!);
    const sent = await screenSession().serve('fetter');
    expect(sent.body).toEqual(body);
    expect(pick.isValid).toBe(false);
    expect(redraw).toHaveBeenCalled();
    expect(screenSession().toasts).toEqual(['已激活新羁绊']);
    const heads2 = node
      .findDeep('N_layout')!
      .children.map((n) => (n.getComponent('HeroHeadItem') as unknown as { heroIcon: { grayscale: boolean } }).heroIcon.grayscale);
    expect(heads2).toEqual([false, false]);
  });

  it('marks the recorded hero chosen; confirming without a choice sends nothing; a refusal stays open', async () => {
    const { node } = await openDetail(1);
    // the place of 1001 holds own hero 1
    tapNode(node.findDeep('N_layout')!.children[0]);
    await settle();
    const pick = opened('openFetterUI')!;
    const ui = pick.getComponent('OpenFetterUI') as unknown as { chosen: { id?: number } | null; btn_sure(): void };
    expect(ui.chosen?.id).toBe(1);
    // The popup opens with the recorded hero already chosen, so the state without a choice has to
    // be set by hand.
    ui.chosen = null;
    ui.btn_sure();
    expect(screenSession().sent()).toEqual([]);
    expect(pick.isValid).toBe(false);

    // The first popup is still open at this point; opened() returns the last valid screen of that
    // name, which is the new one.
    tapNode(node.findDeep('N_layout')!.children[0]);
    await settle();
    const again = opened('openFetterUI')!;
    // No head needs tapping first, because the recorded hero is chosen on opening and the request
    // goes out at once.
    tapNode(again.findDeep('btn_sure')!);
    await screenSession().serve('fetter', { case: 'refused' });
    expect(again.isValid).toBe(true);
    expect(screenSession().toasts).toEqual([]);
  });
});

describe('support heroes', () => {
  async function openSupport() {
    const screen = await openScreen('showFetterMyUI', null);
    await screen.settle();
    // The slots are read again on each call, so the checks after a reply see the present
    // components.
    const slots = () => screen.find('N_slots').children.map((n) => n.getComponent(FetterMyItem)!);
    return { screen, slots };
  }
  // A slot's record tells whether it is filled. The three hint labels form one sentence, split so
  // that the borrower count has its own label.
  const slotText = (s: FetterMyItem) =>
    s.record ? [s.T_star!.string, s.T_name!.string, s.T_hint1!.string + s.T_hint2!.string + s.T_hint3!.string] : 'empty';

  it('shows six slots, empty ones last, with the borrowers or the resting line', async () => {
    const { screen, slots } = await openSupport();
    expect(slots().map(slotText)).toEqual([
      ['6  星', '守卫', '已被2人借用'],
      ['4  星', '弓手', '正在羁绊中休息'],
      'empty',
      'empty',
      'empty',
      'empty',
    ]);
    expect(label(screen.node, 'T_haveCount')).toBe('2');
    expect(label(screen.node, 'T_title')).toBe('外援英雄');
  });

  it('withdraws a hero: the list without it is sent; on success the slot empties and the count follows', async () => {
    const { screen, slots } = await openSupport();
    tapNode(slots()[0].node.findDeep('btn_refuse')!);
    const sent = await screenSession().serve('changeFetterHero');
    // The request carries the whole list that should remain, not the hero withdrawn: 3 and 21 were
    // offered, so taking back 3 sends [21].
    expect(sent.body).toEqual({ heroIds: [21] });
    // The slot is emptied where it stands; the remaining hero does not move up into it.
    expect(slotText(slots()[0])).toBe('empty');
    expect(label(screen.node, 'T_haveCount')).toBe('1');
  });

  it('the chooser never lists an offered hero, orders by star and level, and offers the chosen one', async () => {
    // heroes 3 and 21 are offered
    expect(chooserList(0).map((h) => h.id)).toEqual([1, 2, 4, 22, 23, 5, 24, 25, 26, 27]);
    // Argument 3 narrows the ten heroes to two and keeps their order, so 22 still comes before 25.
    expect(chooserList(3).map((h) => h.id)).toEqual([22, 25]);
    const { slots } = await openSupport();
    tapNode(slots()[2].node.findDeep('btn_add')!);
    await settle();
    const chooser = opened('fetterChangeMy')!;
    const ui = chooser.getComponent('FetterChangeMy') as unknown as FetterChangeMy;
    // The choice arrives as a string, in the second argument after the event; the list then has to
    // settle before its cells are read.
    ui.toggleEvent(null, '3');
    await settle();
    const heads = cellsOf(chooser);
    expect(heads).toHaveLength(2);
    tapNode(heads[0]);
    expect(ui.chosenId).toBe(22);
    tapNode(chooser.findDeep('btn_sure')!);
    const sent = await screenSession().serve('changeFetterHero');
    // The chosen hero is added at the end of the heroes already offered, because the server
    // receives the complete list.
    expect(sent.body).toEqual({ heroIds: [3, 21, 22] });
    expect(chooser.isValid).toBe(false);
    expect(slotText(slots()[2])).toEqual(['4  星', '刺客', '正在羁绊中休息']);
  });

  it('confirming the chooser before choosing sends nothing and closes; a refusal keeps it open', async () => {
    const { slots } = await openSupport();
    tapNode(slots()[2].node.findDeep('btn_add')!);
    await settle();
    const chooser = opened('fetterChangeMy')!;
    tapNode(chooser.findDeep('btn_sure')!);
    expect(screenSession().sent()).toEqual([]);
    // Confirming without a choice closes this popup, whereas the popup for a bond place stays open
    // in the same case.
    expect(chooser.isValid).toBe(false);

    tapNode(slots()[2].node.findDeep('btn_add')!);
    await settle();
    const again = opened('fetterChangeMy')!;
    const heads = cellsOf(again);
    tapNode(heads[0]);
    tapNode(again.findDeep('btn_sure')!);
    await screenSession().serve('changeFetterHero', { case: 'refused' });
    expect(again.isValid).toBe(true);
    // The slot changes only with a successful reply, so after a refusal it still reads as empty.
    expect(slotText(slots()[2])).toBe('empty');
  });
});
