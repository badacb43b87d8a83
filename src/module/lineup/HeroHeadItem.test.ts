/*
 * Exercises the hero head cell, one component that draws many kinds of record, through its real
 * prefab. Each case adds a cell to a fresh scene, binds it with init or one of the direct entries,
 * then reads its nodes and the last arguments given to the spied icon, frame and star helpers. The
 * cellParams text picks the look and the tap behaviour, so most suites go through it value by
 * value. Taps are judged from outside, by what the owner mock, the uicreator openers or the toast
 * list received.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, Color, director, NodeEventType } from '../../engine';
import { loadPrefab, makeScene } from '../../../test/kit';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { HubHeroDisplay } from '../../game/maincity/HubHeroDisplay';
import { atlasFrames } from '../../game/utils/atlasFrames';
import { awardUtils } from '../../game/utils/awardUtils';
import { iconUtils } from '../../game/utils/iconUtils';
import { labelStyles } from '../../game/utils/labelStyles';
import { bodyCheck } from '../../net/bodyCheck';
import { serviceProxy } from '../../net/serviceProxy';
import type { HeadListData, HeadOwner, HeadRecord } from './HeroHeadItem';
import './registerLineupCells';
import { HeroHeadItem } from './HeroHeadItem';
import { useScreenTests } from '../../../test/kit/screenTest';

/** A hero table row; the camp, rarity and head picture are what the head draws. */
const ROW = { id: 1001, name: '剑士', resUrl: 'hero_1001', camp_type: 2, rare: 3, init_star: 4, level_max: 100 };
/**
 * The overrides are spread last, so a case can replace any default, xmlInfo included. Passing
 * undefined replaces too, which is how a case removes the star or the level.
 */
const hero = (fields: HeadRecord = {}): HeadRecord => ({ id: 7, itemId: 1001, starId: 6, level: 80, xmlInfo: ROW, ...fields });

let scene: ReturnType<typeof makeScene>;
let toasts: string[];
let icons: ReturnType<typeof vi.spyOn>;
let frames: ReturnType<typeof vi.spyOn>;
let stars: ReturnType<typeof vi.spyOn>;

/**
 * Adds the loaded node to the hub root before handing back its component, so each case binds a
 * cell that already sits in a scene.
 */
async function head(): Promise<HeroHeadItem> {
  const node = await loadPrefab('module/hero/heroHeadItem');
  scene.hubRoot.addChild(node);
  return node.getComponent(HeroHeadItem)!;
}

/** What the cell shows: labels, marks and what it asked the head to draw. */
function look(c: HeroHeadItem) {
  // A hidden level label or star row reads as null, so text or stars left under a hidden node do
  // not count as shown. The icon is the first argument of the latest icon call and the frame the
  // second argument of the latest frame call; both are undefined if nothing was asked for.
  return {
    text: c.text!.node.active ? c.text!.string : null,
    icon: icons.mock.calls.at(-1)?.[0],
    frame: frames.mock.calls.at(-1)?.[1],
    stars: c.starNode!.active ? stars.mock.calls.at(-1)?.[0] : null,
    choice: c.choiceNode!.active,
    flame69: c.flame_69!.active,
    flame1014: c.flame_1014!.active,
  };
}

useScreenTests();
beforeEach(() => {
  scene = makeScene();
  toasts = [];
  vi.spyOn(uicreator, 'showToast').mockImplementation((t: unknown) => void toasts.push(String(t)));
  // These three spies have no replacement body, so the helpers still do their work while their
  // arguments are recorded. showToast above is replaced and only fills toasts.
  icons = vi.spyOn(iconUtils, 'loadItemIcon');
  frames = vi.spyOn(atlasFrames, 'loadItemFrame');
  stars = vi.spyOn(HubHeroDisplay, 'getStarPP');
});

describe('HeroHeadItem binding by item type', () => {
  // whichHaveLog answers true for id 7 alone, the default id of hero(), so the "hungup" case
  // counts as picked although its heroVoList is empty.
  const owner = (): HeadOwner => ({ addChoiceItem: vi.fn(), whichHaveLog: vi.fn((id) => id === 7) });
  // In these cases hero records use frame star - 1, so star 6 gives 5, and a missing starId falls
  // back to init_star 4 and frame 3. The enemy and fragment records use their quality as the
  // frame. Hero stars 6, 7 and 9 light flame_69, 10 and 12 light flame_1014, 4 neither. A
  // crystalLevel of 120 replaces level 80 in the default picker and 0 leaves it, while
  // "sercetArraying" shows 80 even with 150.
  const cases: [string, (c: HeroHeadItem) => void, ReturnType<typeof look> | Partial<ReturnType<typeof look>>][] = [
    [
      'default picker: crystal level, picked by id, frame star-1, 6 stars framed',
      (c) => c.init(0, { array: [hero({ crystalLevel: 120 })], heroVoList: [{ id: 7 }] }),
      { text: '120级', icon: 'head/hero_1001', frame: 5, stars: 6, choice: true, flame69: true, flame1014: false },
    ],
    [
      'default picker: a hero not in the picks, no crystal level',
      (c) => c.init(0, { array: [hero({ starId: 10 })], heroVoList: [{ id: 8 }] }),
      { text: '80级', icon: 'head/hero_1001', frame: 9, stars: 10, choice: false, flame69: false, flame1014: true },
    ],
    [
      'default counted list: picked by index, level line',
      (c) => c.init(1, { array: [hero(), hero({ id: 9, starId: undefined, level: 3 })], indexList: [1] }),
      { text: '3级', icon: 'head/hero_1001', frame: 3, stars: 4, choice: true, flame69: false, flame1014: false },
    ],
    [
      '"arrayingItem": the record in place of the index, crystal level line',
      (c) => c.init(hero({ starId: 12, crystalLevel: 0 }) as never, { cellParams: 'arrayingItem' }),
      { text: '80级', icon: 'head/hero_1001', frame: 11, stars: 12, choice: false, flame69: false, flame1014: true },
    ],
    [
      '"noEndHeadItem": the enemy record\'s own picture path and quality frame',
      (c) =>
        c.init(0, {
          cellParams: 'noEndHeadItem',
          array: [{ quality: 4, resUrl: 'head/hero_2001', heroType: 3, star: 7, rare: 2, level: 66 }],
        }),
      { text: '66级', icon: 'head/hero_2001', frame: 4, stars: 7, choice: false, flame69: false, flame1014: false },
    ],
    [
      '"noEndHeadItem": an unsafe picture path falls back to the default head',
      (c) => c.init(0, { cellParams: 'noEndHeadItem', array: [{ quality: 2, resUrl: '../../config/secret', star: 3, level: 9 }] }),
      { text: '9级', icon: 'head/head_99', frame: 2, stars: 3 },
    ],
    [
      '"hungup": the level number alone, picked as the owner logs it',
      (c) => c.init(0, { cellParams: 'hungup', array: [hero({ level: 55 })], heroVoList: [], fatherUI: owner() }),
      { text: '55', icon: 'head/hero_1001', frame: 5, stars: 6, choice: true, flame69: true, flame1014: false },
    ],
    [
      '"fragmentItem": fragment look by quality with the stars of its use parameter',
      (c) =>
        c.init(0, {
          cellParams: 'fragmentItem',
          array: [
            {
              xmlId: 31001,
              num: 12,
              xmlInfo: { id: 31001, quality: 3, resUrl: 'item/frag_1001', camp_type: 7, usePara: [[1001, 5]], compNum: 30 },
            },
          ],
        }),
      { icon: 'item/frag_1001', frame: 3, stars: 5, flame69: false, flame1014: false },
    ],
    [
      '"sercetArraying": picked when the picks hold the id, level line',
      (c) =>
        c.init(0, {
          cellParams: 'sercetArraying',
          array: [hero({ starId: 7, crystalLevel: 150 })],
          heroVoList: [0, { id: 7, openId: 'x' }],
        }),
      { text: '80级', icon: 'head/hero_1001', frame: 6, stars: 7, choice: true, flame69: true, flame1014: false },
    ],
    [
      '"sercetArraying": a hero with another id is not picked',
      (c) => c.init(0, { cellParams: 'sercetArraying', array: [hero()], heroVoList: [{ id: 8, openId: undefined }] }),
      { choice: false },
    ],
    [
      '"wishCard": a hero table row at its initial star',
      (c) => c.init(0, { cellParams: 'wishCard', array: [ROW], inWishList: [1001] }),
      { icon: 'head/hero_1001', frame: 3, stars: 4 },
    ],
    [
      '"heroMainUI": name and level line',
      (c) => c.init(0, { cellParams: 'heroMainUI', array: [hero({ starId: 9 })] }),
      { text: '80级', icon: 'head/hero_1001', frame: 8, stars: 9, flame69: true, flame1014: false },
    ],
  ];

  it.each(cases)('%s', async (_name, bind, expected) => {
    const c = await head();
    bind(c);
    expect(c.node.active).toBe(true);
    // A partial match: fields a case leaves out, such as the text of "wishCard", are not checked.
    expect(look(c)).toMatchObject(expected);
  });

  it('an empty "arrayingItem" slot shows the empty look: plain frame, no icon, no stars, no level', async () => {
    const c = await head();
    // Binds a ten-star hero first, so that the null record has a level, stars, an icon and
    // flame_1014 to clear.
    c.init(hero({ starId: 10 }) as never, { cellParams: 'arrayingItem' });
    c.init(null as never, { cellParams: 'arrayingItem' });
    // Counts the star children as well, since hiding their parent alone would leave them in place.
    expect([c.text!.node.active, c.starNode!.active, c.starNode!.childrenCount, c.heroIcon!.spriteFrame, c.flame_1014!.active]).toEqual([
      false,
      false,
      0,
      null,
      false,
    ]);
    // Drops the sprite, the first argument, and compares the frame number and the flag after it.
    expect(frames.mock.calls.at(-1)!.slice(1)).toEqual([0, true]);
  });

  it('"fragmentItem" draws the count bar, the corner mark and the red dot at the needed count', async () => {
    const c = await head();
    // compNum 30 is the needed count. With 12 fragments the progress is 12 / 30 = 0.4 and the red
    // dot stays off; with 45 it stops at 1 instead of reaching 1.5, and the dot comes on.
    const info = { id: 31001, quality: 3, resUrl: 'item/frag_1001', usePara: [[1001, 5]], compNum: 30 };
    c.init(0, { cellParams: 'fragmentItem', array: [{ xmlId: 31001, num: 12, xmlInfo: info }] });
    expect([c.totalT!.string, c.needT!.string, c.progress!.progress, c.redPoint!.active, c.frag!.node.active]).toEqual([
      '12',
      '/30',
      0.4,
      false,
      true,
    ]);
    // The count has this colour while it is below the need, and white once the need is met.
    expect(c.totalT!.node.color.equals(new Color(252, 126, 94))).toBe(true);
    c.init(0, { cellParams: 'fragmentItem', array: [{ xmlId: 31001, num: 45, xmlInfo: info }] });
    expect([c.totalT!.string, c.progress!.progress, c.redPoint!.active]).toEqual(['45', 1, true]);
    expect(c.totalT!.node.color.equals(new Color(255, 255, 255))).toBe(true);
    // With an empty array and no isAddZero the whole cell hides, whatever the earlier bindings
    // drew.
    c.init(0, { cellParams: 'fragmentItem', array: [] });
    expect(c.node.active).toBe(false);
  });

  // The id limit is exclusive: 100001 shows the mark and 100000 does not. An isEmployId of 5 shows
  // it even for the ordinary id 7.
  it.each([
    ['a borrowed hero', hero({ id: 100001 }), true],
    ['an employed hero', hero({ isEmployId: 5 }), true],
    ['an own hero', hero({ id: 100000 }), false],
  ])('%s: borrowed mark %s', async (_name, record, shown) => {
    const c = await head();
    c.init(0, { array: [record], heroVoList: [] });
    expect(c.assistNode!.active).toBe(shown);
  });

  it('"teamArenaItem" with the hidden flag shows the question mark and the uncapped frame 11 even with a record', async () => {
    const c = await head();
    c.init(0, { cellParams: 'teamArenaItem', array: [hero()], isShowWen: true });
    // hero() has six stars, which would give frame 5 in the default picker; the hidden flag
    // overrides that, and the stars are hidden with it.
    expect([c.wenhaoNode!.active, c.starNode!.active, frames.mock.calls.at(-1)!.slice(1)]).toEqual([true, false, [11, true]]);
  });

  // The light id has to be a positive number: 0 means no light, and the text '3' is refused
  // although it reads as a number. The id becomes part of the clip name, so 3 plays carLight3.
  it.each([
    [3, true],
    [0, false],
    ['3', false],
  ])('a chariot light id %j shows the light: %s', async (id, shown) => {
    const c = await head();
    // Stubbed so that the clip name is seen without running an animation; for a refused id the
    // list of calls must be empty.
    const play = vi.spyOn(c.carLight!, 'play').mockReturnValue(null);
    c.init(0, { cellParams: 'teamHeroItem', array: [{ heroVo: hero() }], carLightId: id });
    expect(c.carLight!.node.active).toBe(shown);
    expect(play.mock.calls).toEqual(shown ? [['carLight3']] : []);
  });

  it('"videoItem" of a hero without a table row shows the empty slot and no light', async () => {
    const c = await head();
    // The record takes the place of the index here, as with "arrayingItem". Since 999999 has no
    // table row, the level 5 and the light id 2 it carries must not show either.
    c.init({ itemId: 999999, level: 5, carLightId: 2 } as never, { cellParams: 'videoItem' });
    expect([c.starNode!.active, c.text!.node.active, c.carLight!.node.active]).toEqual([false, false, false]);
  });

  it('"hungup" registers the cell with its owner and colours the line', async () => {
    const o = owner();
    const colour = vi.spyOn(labelStyles, 'getLabelColor');
    const c = await head();
    c.init(0, { cellParams: 'hungup', array: [hero()], heroVoList: [], fatherUI: o });
    // The owner receives the hero id together with the cell, which lets it find the cell again by
    // hero.
    expect(o.addChoiceItem).toHaveBeenCalledWith(7, c);
    expect(colour).toHaveBeenCalledWith(c.text, 14, 0);
  });

  it('rebinding resets the marks a previous binding left', async () => {
    const c = await head();
    // A null record with isShowWen leaves the question mark on. The hero bound next has three
    // stars, too few for a flame, so every mark checked below has to be off.
    c.init(0, { cellParams: 'teamArenaItem', array: [null], isShowWen: true });
    c.init(0, { array: [hero({ starId: 3 })], heroVoList: [] });
    expect([c.wenhaoNode!.active, c.flame_69!.active, c.isUseNode!.active, c.heroCareer!.node.active]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('an empty first row with isAddZero %s shows the add mark: %s', async (isAddZero, shown) => {
    const c = await head();
    // With no record, isAddZero alone decides, and it governs the node and the add mark together.
    c.init(0, { array: [], isAddZero });
    expect([c.node.active, c.addHeroNode!.active]).toEqual([shown, shown]);
  });
});

describe('HeroHeadItem direct entries', () => {
  // The second number of usePara is 0 here, yet the fragment reward below expects 5 stars, unlike
  // the bag fragment above, whose usePara holds the 5 itself.
  const FRAG = { id: 31001, quality: 4, resUrl: 'item/frag_1001', camp_type: 1, usePara: [[1001, 0]], type: 3 };
  // A reward's own star wins, so star 8 shows 8, and a hero reward without one uses init_star 4. A
  // null text means the count label is hidden, either because isNotShowNum is set or because the
  // record has no num.
  it.each([
    ['a fragment reward with its count', { num: 5, xmlInfo: FRAG }, 3, { text: 'x5', icon: 'item/frag_1001', frame: 4, stars: 5 }],
    [
      'a hero reward without its count, at the initial star',
      { num: 1, isNotShowNum: true, itemId: 1001, xmlInfo: ROW },
      5,
      { text: null, icon: 'head/hero_1001', stars: 4 },
    ],
    ['a hero reward at its own star', { itemId: 1001, star: 8, xmlInfo: ROW }, 5, { text: null, stars: 8 }],
  ])('%s', async (_name, record, kind, expected) => {
    const c = await head();
    c.initAwardItem(record, kind);
    expect(look(c)).toMatchObject(expected);
    // Rewards light no flame, even the one with eight stars.
    expect([c.flame_69!.active, c.flame_1014!.active]).toEqual([false, false]);
  });

  it.each([
    [2, 1],
    [5, 0],
  ])('an award of item type %i opens the tooltip %i times', async (type, times) => {
    const tip = vi.spyOn(awardUtils, 'showCommonItemInfo').mockImplementation(() => {});
    const c = await head();
    // The kind argument stays 2 in both cases, so the difference comes from the item type in the
    // record: type 2 opens the tooltip once and type 5 leaves it closed.
    c.initAwardItem({ num: 1, type, xmlInfo: { id: 10101, type } }, 2);
    c.clickSelf();
    expect(tip).toHaveBeenCalledTimes(times);
  });

  it('a summoned hero shows its name and level 1 when it has none', async () => {
    const c = await head();
    // The level is overwritten with undefined, so the 1 in the expected text has to come from the
    // cell itself.
    c.initPrefab(0, hero({ level: undefined }));
    expect([c.nameT!.string, c.text!.string, c.itemType]).toEqual(['剑士', '1级', 'congratulations']);
  });

  it('a hero task slot drops what the cell showed before: the placeholder hero, no bar, no marks', async () => {
    const c = await head();
    // Binds a six-star roster hero and sets the bar first, so that initHeroTask has an icon, a
    // flame and a bar to clear. The empty list it then gets must also leave dataVo null, not the
    // earlier hero.
    c.init(0, { cellParams: 'heroMainUI', array: [hero()] });
    c.setBar(1, 2);
    c.initHeroTask([]);
    expect(look(c)).toMatchObject({ icon: 'head/head_99', choice: false, flame69: false });
    expect([c.itemType, c.dataVo, c.bar!.active]).toEqual(['heroTask', null, false]);
  });
});

describe('HeroHeadItem guide names', () => {
  // featureModels is shared by all tests of the file, so a guide left registered would go on
  // renaming cells in the suites that follow.
  afterEach(() => {
    featureModels.unregister('PlotData');
    featureModels.unregister('FuncGuideData');
  });

  // While a guide runs, the name is a prefix plus the hero's table id 1001, with "HeroItem" for a
  // roster cell and "HeroHeadItem" for a picker cell. With no guide running the node keeps the
  // name "heroHeadItem".
  it.each([
    ['the tutorial, a roster cell', 'PlotData', { __getGuideState: () => true }, 'heroMainUI', 'HeroItem1001'],
    ['the function guide, a picker cell', 'FuncGuideData', { isGuideRunning: () => true }, '', 'HeroHeadItem1001'],
    ['no guide running', 'PlotData', { __getGuideState: () => false }, '', 'heroHeadItem'],
  ])('during %s the cell is named %s', async (_name, model, guide, cellParams, name) => {
    // Has to be in place before init, because the name is checked straight after binding.
    featureModels.models.set(model, guide);
    const c = await head();
    c.init(0, { cellParams, array: [hero()], heroVoList: [] });
    expect(c.node.name).toBe(name);
  });
});

describe('HeroHeadItem taps', () => {
  it('"arrayingItem" asks the owner to take the hero off, and done shows the empty slot', async () => {
    // the line-up screen hands itself over as the data record
    const owner = { cellParams: 'arrayingItem', addOneHero: vi.fn() };
    const c = await head();
    const record = hero();
    c.init(record as never, owner as HeadListData);
    c.clickSelf();
    // The last argument is true here, where the picker cells below pass themselves.
    expect(owner.addOneHero).toHaveBeenCalledWith(false, record, expect.any(Function), true);
    // Runs the done callback the cell handed over, as an owner does when it accepts; the slot must
    // then look empty.
    owner.addOneHero.mock.calls[0][2]();
    expect([c.starNode!.active, c.text!.node.active]).toEqual([false, false]);
  });

  it('a picker cell asks the owner to add or drop the hero; done flips the mark', async () => {
    const owner = { addOneHero: vi.fn() };
    const c = await head();
    c.init(0, { array: [hero()], heroVoList: [], fatherUI: owner });
    c.clickSelf();
    expect(owner.addOneHero).toHaveBeenLastCalledWith(true, expect.objectContaining({ id: 7 }), expect.any(Function), c);
    owner.addOneHero.mock.calls[0][2]();
    expect(c.choiceNode!.active).toBe(true);
    // done has flipped the mark, so the same tap now asks with false, to drop the hero instead of
    // adding it.
    c.clickSelf();
    expect(owner.addOneHero).toHaveBeenLastCalledWith(false, expect.objectContaining({ id: 7 }), expect.any(Function), c);
  });

  it('"hungup" adds the hero to the bottom row, then a second tap removes it', async () => {
    const owner: HeadOwner = { addChoiceItem: vi.fn(), whichHaveLog: () => false, addOneShowItem: vi.fn(), removeOneShowItem: vi.fn() };
    const c = await head();
    const record = hero();
    c.init(0, { cellParams: 'hungup', array: [record], heroVoList: [], fatherUI: owner });
    c.clickSelf();
    expect(owner.addOneShowItem).toHaveBeenCalledWith(c.node, record, expect.any(Function));
    // The mocked owner never calls done, so the test does, and only then is the cell expected to
    // be marked.
    vi.mocked(owner.addOneShowItem!).mock.calls[0][2]();
    expect(c.choiceNode!.active).toBe(true);
    // Set by hand, as the mocked owner assigns no place in the bottom row; the removal must pass
    // on this 2.
    c.bottomIndex = 2;
    c.clickSelf();
    expect(owner.removeOneShowItem).toHaveBeenCalledWith(2, record);
    // Removal hands over no callback, so the cell has to clear its own mark.
    expect(c.choiceNode!.active).toBe(false);
  });

  // A level_max of 1 is the one change that makes the roster hero refuse to open. The last two
  // cases both lack a video id, but isShowInfo silences the toast, hence the empty list.
  it.each([
    ['an empty add cell', (c: HeroHeadItem) => c.init(0, { array: [], isAddZero: true }), ['无可选择英雄']],
    [
      'a roster hero that cannot grow',
      (c: HeroHeadItem) => c.init(0, { cellParams: 'heroMainUI', array: [hero({ xmlInfo: { ...ROW, level_max: 1 } })] }),
      ['英雄回退英雄不能提升'],
    ],
    ['a replay hero without a video id', (c: HeroHeadItem) => c.init(hero() as never, { cellParams: 'videoItem' }), ['当前阶段不能查询']],
    [
      'a replay hero shown for information only',
      (c: HeroHeadItem) => c.init(hero({ isShowInfo: true }) as never, { cellParams: 'videoItem' }),
      [],
    ],
  ])('%s toasts %j', async (_name, bind, expected) => {
    const c = await head();
    bind(c);
    c.clickSelf();
    expect(toasts).toEqual(expected);
  });

  // Ids travel as text and atk as a number: uid 9001 becomes '9001' and atk true becomes 1. The
  // record's videoUid is sent as uid, and its own uid as heroUid.
  it.each([
    ['text ids', { videoUid: 'v1', atk: 1, uid: 'h9' }, { uid: 'v1', atk: 1, heroUid: 'h9' }],
    ['a number id and a flag', { videoUid: 'f0e1', atk: true, uid: 9001 }, { uid: 'f0e1', atk: 1, heroUid: '9001' }],
  ])('a replay hero is queried with its video ids as text (%s); a failed answer toasts', async (_case, record, body) => {
    // Answers at once with result 3, so the failure toast is already in the list when clickSelf
    // returns.
    const send = vi.spyOn(serviceProxy, 'send').mockImplementation((_n: string, _b?: unknown, cb?: unknown) => {
      (cb as (r: unknown) => void)({ head: { result: 3 }, body: {} });
    });
    const c = await head();
    c.init(hero(record) as never, { cellParams: 'videoItem' });
    c.clickSelf();
    expect(send.mock.calls[0].slice(0, 2)).toEqual(['getBattleVideoHeroVo', body]);
    // The same body also goes through bodyCheck, where undefined means that no problem was found.
    expect(bodyCheck.problem('getBattleVideoHeroVo', body)).toBeUndefined();
    expect(toasts).toEqual(['查询英雄数据失败']);
  });

  it.each([
    ['"fragmentItem" opens the fragment detail', 'fragmentItem', 'showBagFragmentInfoUI'],
    ['"heroMainUI" opens the hero detail', 'heroMainUI', 'showOneHeroInfo'],
  ])('%s', async (_name, cellParams, opener) => {
    // The cast lets each case choose its opener by name, and the empty body keeps the real screen
    // from opening.
    const open = vi.spyOn(uicreator as unknown as Record<string, () => void>, opener).mockImplementation(() => {});
    const c = await head();
    const array = [hero({ num: 1 })];
    c.init(0, { cellParams, array });
    c.clickSelf();
    // A fragment hands over its record and the cell, a roster hero the whole array and its index
    // in it.
    expect(open).toHaveBeenCalledWith(...(cellParams === 'fragmentItem' ? [array[0], c] : [array, 0]));
  });

  it('a "sercetArraying" cell asks the owner to add the hero, and a picked one to drop it', async () => {
    const owner = { addOneHero: vi.fn() };
    const c = await head();
    const array = [hero(), hero({ id: 8 })];
    // Only id 8 is among the picks, so the tap on row 0 asks to add hero 7. The same cell is then
    // bound to row 1, where the tap must ask to drop hero 8.
    c.init(0, { cellParams: 'sercetArraying', array, heroVoList: [{ id: 8 }], fatherUI: owner });
    c.clickSelf();
    c.init(1, { cellParams: 'sercetArraying', array, heroVoList: [{ id: 8 }], fatherUI: owner });
    c.clickSelf();
    // The gap in the pattern skips the done callback, which cannot be compared by value.
    expect(owner.addOneHero.mock.calls.map(([add, r, , cell]) => [add, (r as HeadRecord).id, cell])).toEqual([
      [true, 7, c],
      [false, 8, c],
    ]);
  });

  it('a bottom slot left by a six-slot line-up does not keep a list cell in bottom-slot mode', async () => {
    const owner = { addOneHero: vi.fn() };
    const c = await head();
    // Used as a bottom slot first and as a list cell next, with the same hero. The hero is not
    // among the picks, so the tap has to ask with true; a mode kept from the first use would show
    // up here.
    c.inieSercetArraying(hero(), 0, owner);
    c.init(0, { cellParams: 'sercetArraying', array: [hero()], heroVoList: [], fatherUI: owner });
    c.clickSelf();
    expect(owner.addOneHero.mock.calls[0][0]).toBe(true);
  });

  it('a "wishCard" cell opens the wish chooser with the camp, itself and the wish list', async () => {
    const open = vi.spyOn(uicreator as unknown as Record<string, () => void>, 'showWishChoiceUI').mockImplementation(() => {});
    const c = await head();
    const wishes = [1001];
    c.init(0, { cellParams: 'wishCard', array: [ROW], inWishList: wishes });
    c.clickSelf();
    // The 2 is ROW's camp_type, and the list comes from inWishList.
    expect(open).toHaveBeenCalledWith(2, c, wishes);
  });

  it('an award cell with the no-tap flag does nothing', async () => {
    const c = await head();
    // The third argument turns taps off but not the drawing, so the count x3 still appears.
    c.initAwardItem({ num: 3, xmlInfo: { id: 5, type: 2 } }, 2, true);
    expect(c.text!.string).toBe('x3');
    c.clickSelf();
    expect(toasts).toEqual([]);
  });
});

describe('HeroHeadItem long press', () => {
  // Binds an unpicked hero with a mocked owner and replaces the information screen by a stub, so a
  // case can tell a tap from a long press by which of the two was called.
  async function picker(record = hero()) {
    const owner = { addOneHero: vi.fn() };
    const c = await head();
    // The event layer handles presses only while the cell's button is not interactable; the last
    // case of this suite checks the opposite state.
    c.node.getComponent(Button)!.interactable = false;
    c.init(0, { array: [record], heroVoList: [], fatherUI: owner });
    const info = vi.spyOn(uicreator as unknown as Record<string, () => void>, 'showHeroInfoUI').mockImplementation(() => {});
    const layer = c.eventInfoNode!;
    const hold = (seconds: number) => {
      layer.emit(NodeEventType.TOUCH_START, {});
      // Time moves in steps of 0.05 s, so 0.3 s takes six ticks and 0.65 s thirteen. The small
      // margin keeps a sum that lands just under the target through rounding from adding one more
      // tick.
      for (let t = 0; t < seconds - 1e-9; t += 0.05) director.tick(0.05);
      layer.emit(NodeEventType.TOUCH_END, {});
    };
    return { c, owner, info, hold };
  }

  // The change from tap to information lies between 0.55 s and 0.65 s. Each press has one outcome
  // only: holding for 2 s opens the information once, and the release after it does not tap.
  it.each([
    [0.3, 1, 0],
    [0.55, 1, 0],
    [0.65, 0, 1],
    [2, 0, 1],
  ])('a press held %f s taps the owner %i times and opens the hero information %i times', async (seconds, taps, opened) => {
    const { owner, info, hold } = await picker();
    hold(seconds);
    expect([owner.addOneHero.mock.calls.length, info.mock.calls.length]).toEqual([taps, opened]);
  });

  it('a move after half a second opens the hero information at once', async () => {
    const { c, info } = await picker();
    c.eventInfoNode!.emit(NodeEventType.TOUCH_START, {});
    // Five ticks of 0.1 s bring the press to half a second, where holding alone has not yet opened
    // anything, so the call that follows is due to the move.
    for (let i = 0; i < 5; i++) director.tick(0.1);
    expect(info).not.toHaveBeenCalled();
    c.eventInfoNode!.emit(NodeEventType.TOUCH_MOVE, {});
    expect(info).toHaveBeenCalledTimes(1);
  });

  it('the release on a fallen hero toasts instead of tapping', async () => {
    const { c, owner, hold } = await picker();
    // Set after binding, as init decides this mark itself. A press of 0.2 s would otherwise count
    // as a tap on the owner.
    c.isDied!.active = true;
    hold(0.2);
    expect(toasts).toEqual(['该英雄已阵亡']);
    expect(owner.addOneHero).not.toHaveBeenCalled();
  });

  it('does nothing while the cell button is interactable', async () => {
    const { c, owner, hold } = await picker();
    // Reverses what picker() set up; the same short press must then not reach the owner through
    // the layer.
    c.node.getComponent(Button)!.interactable = true;
    hold(0.2);
    expect(owner.addOneHero).not.toHaveBeenCalled();
  });
});
