/*
 * Tests how `BuildingPlate` fills the main city: skeletons or pictures for buildings, name plates
 * with unlock levels, and the hiding of children outside a band. Each test gets a fresh host of
 * plain nodes, a loader over assets held in memory, and spies that decide from the `open` set
 * which functions are unlocked. A test changes `open` or the host first, then calls a refresh, and
 * awaits `settle` where pictures or skeletons have to load. Reference counts are checked as well,
 * since a building must give its skeleton back when it goes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Node, Skeleton, Sprite } from '../../engine';
import { makeScene, memoryAssetSource } from '../../../test/kit';
import { featureModels } from '../data/featureModels';
import { modelData } from '../data/modelData';
import { gameLoader } from '../base/gameLoader';
import { timeUtil } from '../utils/timeUtil';
import { atlasOf, freshLoader, refs, settle } from '../utils/testing/iconTestKit';
import { BuildingPlate, type BuildingHost } from './BuildingPlate';
import { CITY_BUILDINGS } from './cityBuildings';
import { fakeModel } from '../../../test/kit/fakeModel';

/** Unlock levels of the fixture; the open ones are listed apart. */
const LEVELS: Record<number, number> = { 20004: 1, 20006: 18, 20020: 30, 20030: 25, 20039: 40 };
/**
 * The unlock spy reads this set at each call, so a test can open or close a function between two
 * refreshes.
 */
let open: Set<number>;

/**
 * Builds the nodes the plate works on under a new scene's hub root. `touchBg` and `bufferArea__`
 * stay null because only the culling test needs them, and the level list starts as null so that
 * the first refresh has to build it.
 */
function makeHost(): BuildingHost {
  const root = makeScene().hubRoot;
  // Adds a parent with `n` numbered children to the root; `comp` is put on each child, not on the
  // parent. Name plates need a `Sprite` there, while buildings start bare and get their figure as
  // a child.
  const withChildren = (name: string, n: number, comp?: typeof Sprite): Node => {
    const node = new Node(name);
    for (let i = 0; i < n; i++) {
      const c = new Node(`${name}_${i}`);
      if (comp) c.addComponent(comp);
      node.addChild(c);
    }
    root.addChild(node);
    return node;
  };
  const buildings = withChildren('buildings', 14);
  const feting = new Node('fetingNode');
  const ft = new Node('T_FT');
  ft.addComponent(Label);
  feting.addChild(ft);
  root.addChild(feting);
  return {
    mainCityBuildingList: [...buildings.children],
    nameNode: withChildren('nameNode', 14, Sprite),
    fetingNode: feting,
    nameBgNode: withChildren('nameBgNode', 3),
    touchBg: null,
    bufferArea__: null,
    zorodi_mainCity: atlasOf('zorodi_mainCity', {
      'cityName-fc': [80, 30],
      'cityName-1': [12, 20],
      'cityName-8': [12, 20],
      'cityName-j': [20, 20],
    }),
    funcionActiveNeedRefreshMainCityBuildingLevelList: null,
  };
}

let host: BuildingHost;
let plate: BuildingPlate;

beforeEach(() => {
  // Only this one skeleton is shipped, so other buildings fall back to a figure or a missing frame
  // unless a test swaps the loader.
  freshLoader(memoryAssetSource({ 'mainCitySpine/EFF_fengchao.skel.json': JSON.stringify({ animations: { animation: 2 } }) }));
  open = new Set([20004, 20020]);
  // An id without an entry in `LEVELS` counts as level 2. The open state comes from `open` alone,
  // so a level never unlocks anything by itself.
  vi.spyOn(timeUtil, 'functionOpen').mockImplementation((id: number) => ({
    isOpen: open.has(id),
    finishNum: LEVELS[id] ?? 2,
    tip: `${LEVELS[id] ?? 2}级开启`,
  }));
  // Gives the same levels as the spy above, so both ways of asking for an unlock level agree.
  vi.spyOn(modelData, 'getFunctionOpen').mockImplementation((id: unknown) => ({ finishNum: LEVELS[id as number] ?? 2 }) as never);
  host = makeHost();
  plate = new BuildingPlate(host);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks undoes only the spies; models registered by name have to be taken out
  // separately.
  featureModels.unregister('redController');
  featureModels.unregister('arenaData');
});

const building = (slot: number): Node => host.mainCityBuildingList[slot]!;
/**
 * Finds the slot by the building's name, so the tests do not depend on the order of
 * `CITY_BUILDINGS`. An unknown name gives -1, for which `building` has no node.
 */
const slotOf = (name: string): number => CITY_BUILDINGS.findIndex((b) => b.name === name);

describe('buildings', () => {
  it('an unlocked building plays its looping skeleton at its offset and scale', async () => {
    plate.refreshMianCityBuildingState();
    await settle();
    const tower = building(slotOf('蜂巢'));
    const skeleton = tower.children[0]?.getComponent(Skeleton);
    expect(skeleton?.skeletonData?.name).toBe('EFF_fengchao');
    expect([skeleton?.animation, skeleton?.loop]).toEqual(['animation', true]);
    expect([tower.x, tower.y, tower.scaleX]).toEqual([1, -217, 1]);
    // The shown skeleton holds one reference, and destroying the building's children has to
    // release it; the holder node itself stays.
    expect(refs('mainCitySpine/EFF_fengchao')).toBe(1);
    tower.destroyAllChildren();
    expect(refs('mainCitySpine/EFF_fengchao')).toBe(0);
  });

  it('an unlocked building whose skeleton is not shipped stands as a figure named after it, holding the reference', async () => {
    // 20008 is opened before the refresh because its skeleton is not among the shipped assets,
    // which forces the fallback figure.
    open.add(20008);
    plate.refreshMianCityBuildingState();
    await settle();
    const summon = building(slotOf('时空召唤'));
    const figure = summon.children[0]!;
    expect(figure.getComponent(Skeleton)).toBeNull();
    expect([figure.getComponent(Sprite)!.spriteFrame!.name, figure.width, [summon.x, summon.y, summon.scaleX]]).toEqual([
      '时空召唤',
      summon.width,
      [0, 0, 1],
    ]);
    expect(refs('mainCitySpine/EFF_yuanshizhaohuan')).toBe(1);
    summon.destroyAllChildren();
    expect(refs('mainCitySpine/EFF_yuanshizhaohuan')).toBe(0);
  });

  it.each([
    // a picture not shipped stands in as a missing frame of the folder named after the building
    ['the chariot, unlocked, in colour and never as a skeleton', '战车', true, false, [12, -3, 1], 'mainCityBulidingStatic/战车'],
    ['the chariot, locked, grey', '战车', false, true, [12, -3, 1], 'mainCityBulidingStatic/战车'],
    ['the home base, locked, grey and larger', '基地', false, true, [0, 0, 1.3], 'mainCityBulidingStatic/基地'],
    ['the black market, locked, under its name', '黑市', false, true, [0, 0, 1], 'mainCityBulidingStatic/黑市'],
  ])('%s', async (_what, name, unlocked, grey, [x, y, scale], picture) => {
    // 20020 is open in the fixture, so a row that wants its building locked closes it before the
    // refresh.
    if (!unlocked) open.delete(20020);
    plate.refreshMianCityBuildingState();
    await settle();
    const node = building(slotOf(name));
    const sprite = node.children[0]?.getComponent(Sprite);
    expect(node.children[0]?.getComponent(Skeleton)).toBeNull();
    expect(sprite?.isGrey).toBe(grey);
    expect(sprite?.spriteFrame?.name).toBe(picture);
    expect([node.x, node.y, node.scaleX]).toEqual([x, y, scale]);
  });

  it('a shipped grey picture is shown as it is, under its own picture name', async () => {
    // Swapping the loader after the plate was built still works, because the pictures are
    // requested only during the refresh below.
    freshLoader(memoryAssetSource({ 'mainCityBulidingStatic/btn_grocery Store.png': '' }));
    plate.refreshMianCityBuildingState();
    await settle();
    const frame = building(slotOf('黑市')).children[0]?.getComponent(Sprite)?.spriteFrame;
    expect([frame?.name, frame?.isMissing]).toEqual(['btn_grocery Store', false]);
  });

  it('builds the unlock-level list once: levels above 1 in slot order, then the jedi space', () => {
    plate.refreshMianCityBuildingState();
    const list = host.funcionActiveNeedRefreshMainCityBuildingLevelList;
    // Level 1 is filtered out, so 20004 gives no entry, while ids missing from `LEVELS` stay in
    // with their default of 2.
    const expected = CITY_BUILDINGS.map((b) => LEVELS[b.unlockId] ?? 2).filter((l) => l > 1);
    // The trailing 40 is the level of 20039, which is added after the buildings whatever their own
    // levels are.
    expect(list).toEqual([...expected, 40]);
    plate.refreshMianCityBuildingState();
    // `toBe` compares identity: an equal list built anew by the second refresh would fail.
    expect(host.funcionActiveNeedRefreshMainCityBuildingLevelList).toBe(list);
  });

  it('a skeleton that fails writes its error; a building gone before its skeleton gives the reference back', async () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Fails only the next load, and does so synchronously, which is why the error and the figure
    // can be checked without `settle`. The second load further down goes through the normal
    // loader.
    vi.spyOn(gameLoader, 'loadRes').mockImplementationOnce((_p, _k, cb) => cb(new Error('no'), null));
    const node = new Node('b');
    node.setContentSize(220, 220);
    plate.loadMainCityBuildingSpine(node, 'mainCitySpine/x', 'animation', 0, 0, 1, '蜂巢');
    expect(err).toHaveBeenCalledWith('MainCityBuildingSpine url load error :mainCitySpine/x');
    // it stands as a figure of the holder's size named after the building (a missing frame of that name)
    const standIn = node.children[0]!;
    expect([standIn.width, standIn.height]).toEqual([220, 220]);
    const frame = standIn.getComponent(Sprite)!.spriteFrame!;
    expect([frame.name, frame.isMissing]).toEqual(['蜂巢', true]);

    const gone = new Node('gone');
    plate.loadMainCityBuildingSpine(gone, 'mainCitySpine/y', 'animation', 0, 0, 1);
    // The node is destroyed while its load is still under way, so the late callback finds no
    // holder and must release what it received, leaving a count of 0.
    gone.destroy();
    await settle();
    expect(refs('mainCitySpine/y')).toBe(0);
  });

  it('asks the arena for its info before setting the building dots when the arena is open', () => {
    const init = vi.fn();
    fakeModel('redController', { init });
    // Holds the callback given to `getInfo`, so the test decides when the arena replies.
    let answer: () => void = () => {};
    fakeModel('arenaData', { getInfo: (cb: () => void) => (answer = cb) });
    plate.refreshMianCityBuildingState();
    // 20003 is not open yet, so the dots are set at once without waiting for the arena.
    expect(init).toHaveBeenCalledWith(1);
    open.add(20003);
    // Forgets the first call, so that the next expectations concern only the refresh with the
    // arena open.
    init.mockClear();
    plate.refreshMianCityBuildingState();
    expect(init).not.toHaveBeenCalled();
    // Only now does the arena reply, and the dots may be set no earlier than this.
    answer();
    expect(init).toHaveBeenCalledWith(1);
  });
});

describe('name plates', () => {
  it('an open plate shows its name; a locked one the unlock level in digits and the level glyph, 5 px tighter, centred', () => {
    plate.refreshMainName();
    const [tower, lab] = host.nameNode!.children;
    expect(tower!.getComponent(Sprite)!.spriteFrame?.name).toBe('cityName-fc');
    expect(tower!.childrenCount).toBe(0);
    // The locked plate's own sprite is emptied; the digits and the glyph sit in a row node below
    // it.
    expect(lab!.getComponent(Sprite)!.spriteFrame).toBeNull();
    const row = lab!.children[0]!;
    // The second plate has unlock level 18, so it shows the digits 1 and 8, followed by the level
    // glyph.
    expect(row.children.map((c) => c.getComponent(Sprite)!.spriteFrame?.name)).toEqual(['cityName-1', 'cityName-8', 'cityName-j']);
    // The glyphs are 12, 12 and 20 wide, 44 together; taking off 5 for each of the three leaves
    // 29.
    expect(row.width).toBe(12 + 12 + 20 - 15);
    // With a width of 29 the row starts at -14.5, half its width to the left of the plate's
    // origin.
    expect(row.x).toBe(-row.width / 2);
  });

  it('an open plate whose picture is missing carries the name as text', () => {
    // The plate already exists when the atlas is taken away, so the test relies on it reading the
    // host's field at refresh time. The cast lets the test write null to that field.
    (host as { zorodi_mainCity: unknown }).zorodi_mainCity = null;
    plate.refreshMainName();
    const [tower, lab] = host.nameNode!.children;
    expect(tower!.children.map((c) => c.getComponent(Label)?.string)).toEqual(['蜂巢']);
    // The locked plate still has exactly one child, and that child carries no `Label`: the name as
    // text is only for open plates.
    expect(lab!.children.map((c) => c.getComponent(Label))).toEqual([null]);
  });

  it('the jedi-space label and the plate backgrounds', () => {
    const label = host.fetingNode!.findDeep('T_FT')!.getComponent(Label)!;
    plate.refreshMainName();
    // 20039 is locked at first, so the label shows the tip with its level 40; once it is open, the
    // place's name replaces the tip.
    expect(label.string).toBe('40级开启');
    open.add(20039);
    plate.refreshMainName();
    expect(label.string).toBe('绝地空间');
    // this build is the edition that shows the backgrounds
    expect(host.nameBgNode!.children.every((c) => c.active)).toBe(true);
  });
});

describe('culling', () => {
  // The band is 400 wide around 0, so it covers -200 to 200. `farLeft` spans -450 to -350 and is
  // hidden, while `edge` spans -270 to -170 and stays because part of it reaches in.
  it('hides only the children that lie wholly left or wholly right of the band', () => {
    const root = makeScene().hubRoot;
    const content = new Node('touchBg');
    root.addChild(content);
    const band = new Node('bufferArea__');
    band.setContentSize(400, 400);
    root.addChild(band);
    const child = (name: string, x: number, w = 100): Node => {
      const n = new Node(name);
      n.setContentSize(w, 100);
      n.x = x;
      content.addChild(n);
      return n;
    };
    const farLeft = child('farLeft', -400);
    const edge = child('edge', -220);
    const inside = child('inside', 0);
    const farRight = child('farRight', 400);
    // A child of width 0 stays active although it lies at 900, far right of the band.
    const empty = child('empty', 900, 0);
    const culler = new BuildingPlate({ ...host, touchBg: content, bufferArea__: band });
    culler.__hideBeyondScreen();
    expect([farLeft, edge, inside, farRight, empty].map((n) => n.active)).toEqual([false, true, true, false, true]);
    // Moving the content by 400 shifts its children against the band: `farLeft` now lies at -50 to
    // 50 and must be shown again, while `inside` lies at 350 to 450 and is hidden. Hidden children
    // therefore have to be measured on each call too.
    content.x = 400;
    culler.__hideBeyondScreen();
    expect([farLeft, edge, inside, farRight].map((n) => n.active)).toEqual([true, true, false, false]);
  });
});
