/*
 * Loads the real box and item prefabs into a scene, fills them through `init` and reads back
 * active nodes, labels, sprite frames and requests. Before each test the shared `arenaData` is
 * reset to 12 challenges with box 5 claimed, and a new host with five box ids is built. The
 * helpers `box` and `cell` both go through `place`, which puts the loaded node on the Canvas.
 * Server replies come from the screen session, while previews, reward popups and item details are
 * replaced by spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Label, Node, SpriteFrame } from '../../engine';
import { loadPrefab } from '../../../test/kit';
import { screenSession } from '../../../test/kit/openScreen';
import { settleLoads, tapNode } from '../../../test/kit/settleAndTap';
import { useScreenTests } from '../../../test/kit/screenTest';
import { uicreator } from '../../game/base/uicreator';
import { globalManager } from '../../game/global/globalManager';
import { awardUtils } from '../../game/utils/awardUtils';
import { gameLoader } from '../../game/base/gameLoader';
import { arenaData, ArenaData } from './arenaData';
import { ArenaAwartCommonItem, ArenaBoxItem, type ArenaBoxHost } from './ArenaCells';
import './registerArenaScreens';

useScreenTests();

let page: Node;
/** A page that hosts boxes as the arena screens would: the box ids, their states and the box looks. */
let host: ArenaBoxHost;

beforeEach(() => {
  screenSession();
  page = director.getScene()!.getChildByName('Canvas')!;
  // Copies the fields of a new instance onto the shared object instead of replacing it, since
  // importers keep their reference to that object. This also resets `isFirstInit`.
  Object.assign(arenaData, new ArenaData());
  // With 12 challenges and box 5 claimed, the host's ids cover all three statuses: 5 is claimed,
  // 10 is claimable, and 20, 30 and 40 are not reached.
  arenaData.init({ timesSum: 12, boxLog: '5' });
  host = {
    boxItemUIList: [],
    boxIdList: [5, 10, 20, 30, 40],
    // The total is compared before the log is read. For a total of 12, count 20 gives 0, count 5
    // is in the log and gives 2, and count 10 gives 1. The log holds strings, hence
    // `String(count)`.
    getBoxStatusByCount: (count, total) => (total < count ? 0 : (arenaData.boxLogList ?? []).includes(String(count)) ? 2 : 1),
    arenaData,
    atlas: null,
  };
});
afterEach(() => page.destroyAllChildren());

/**
 * Returns the component found on the prefab's root. The cast hides a missing component, so a wrong
 * class shows up only when the test first uses the result.
 */
async function place<T>(path: string, kind: new () => T): Promise<T> {
  const node = await loadPrefab(path);
  page.addChild(node);
  return node.getComponent(kind as never) as T;
}

/**
 * The argument is a position in `boxIdList`, not a challenge count: `box(1)` is the box for 10
 * challenges.
 */
const box = async (index: number) => {
  const b = await place('module/arena/arenaBoxItem', ArenaBoxItem);
  b.init(index, host);
  return b;
};

describe('the box cell', () => {
  it.each([
    // index → count, status, shown node, its look
    [0, 5, 2, 'haveGet', null],
    [1, 10, 1, 'pass', 'box1-lingqu'],
    [2, 20, 0, 'noPass', 'box2'],
    [4, 40, 0, 'noPass', 'box3'],
  ])('box %i: count %i, status %i, shows %s (%s)', async (index, count, status, shown, look) => {
    const b = await box(index);
    expect([b.count, b.status, b.node.getChildByName('T_count')!.getComponent(Label)!.string]).toEqual([count, status, String(count)]);
    // Exactly one of the three state nodes may be active, so a state left on by mistake fails here
    // too.
    expect(['noPass', 'pass', 'haveGet'].filter((n) => b.node.getChildByName(n)!.active)).toEqual([shown]);
    // A claimable box carries its look on `pass`, an unreached one on `noPass`. The claimed row
    // has a null look, so both checks skip it.
    if (look === 'box1-lingqu') expect(b.pass!.spriteFrame?.name).toBe(look);
    if (look?.startsWith('box') && status === 0) expect(b.noPass!.spriteFrame?.name).toBe(look);
    // The host's list starts empty, so the cell must have added itself by the time `init` returns.
    expect(host.boxItemUIList).toContain(b);
  });

  it('the looks come from the host atlas', async () => {
    const frame = new SpriteFrame('box2');
    // This atlas knows only `box2`. Index 3 is the box for 30 challenges, out of reach at 12, so
    // its look belongs on `noPass`, and the identity check below proves that the frame came from
    // the atlas.
    host.atlas = { getSpriteFrame: (name: string) => (name === 'box2' ? frame : null) } as unknown as ArenaBoxHost['atlas'];
    expect((await box(3)).noPass!.spriteFrame).toBe(frame);
  });

  it.each([
    [
      2,
      '挑战20次后领取',
      [
        [3, 50],
        [10103, 1],
      ],
    ],
    [0, '奖励已领取', [[1, 100]]],
  ])('a tap on box %i previews its rewards: "%s"', async (index, des, award) => {
    const preview = vi.spyOn(uicreator, 'showSummonBox').mockImplementation(() => {});
    tapNode((await box(index)).node);
    expect(preview).toHaveBeenCalledWith({ title: '奖励预览', des, award });
    // Neither an unreached nor a claimed box may send a request; the tap only opens the preview.
    expect(screenSession().sent()).toEqual([]);
  });

  it('a tap on a claimable box claims it once; the box then reads claimed and the rewards show', async () => {
    const rewards = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    const b = await box(1);
    tapNode(b.node);
    // The second tap comes before any reply, so the cell must hold it back: one request for id 10
    // is expected, not two.
    tapNode(b.node);
    expect(screenSession().requests.map((r) => [r.name, r.body])).toEqual([['getArenaBoxReward', { id: 10 }]]);
    await screenSession().serve('getArenaBoxReward');
    // The reply adds '10' to the log as a string, which is what makes the host's status rule give
    // 2 for this box.
    expect([arenaData.boxLogList, b.status, b.haveGet!.active, rewards.mock.calls.length]).toEqual([['5', '10'], 2, true, 1]);
  });

  it('a box claimed elsewhere (-3) says so and stays claimable', async () => {
    const b = await box(1);
    tapNode(b.node);
    await screenSession().serve('getArenaBoxReward', { case: 'claimed' });
    // The log stays at ['5'], so box 10 still works out as claimable although the toast says it
    // was taken.
    expect([screenSession().toasts, b.status, arenaData.boxLogList]).toEqual([['奖励已领取'], 1, ['5']]);
  });
});

describe('the arena item cell', () => {
  const cell = async (array: unknown[], isShowEffect = false, index = 0) => {
    const c = await place('module/arena/arenaAwartCommonItem', ArenaAwartCommonItem);
    c.init(index, { array: array as never, listUI: host, isShowEffect });
    // Lets pending loads finish before a test reads the nodes. Loads that a test holds back itself
    // stay unanswered.
    await settleLoads();
    return c;
  };
  // Gives null for a hidden label, so text left in an inactive label is not taken for a shown
  // count.
  const num = (c: ArenaAwartCommonItem) => (c.T_num!.node.active ? c.T_num!.string : null);

  it.each([
    // record → count shown, equipment mark, stars lit
    ['a currency counts above 1', { itemId: 3, num: 500 }, '500', false, 0],
    ['an item of 1 shows no count', { itemId: 3001, num: 1 }, null, false, 0],
    ['a fragment never counts', { itemId: 24001, num: 30 }, null, false, 0],
    ['equipment counts and lights its stars', { itemId: 40001, num: 2, xmlInfo: { id: 40001, star: 3, quality: 4 } }, '2', true, 3],
  ])('%s', async (_name, record, count, equip, stars) => {
    const c = await cell([record]);
    expect([c.noItem!.active, c.content!.active, num(c), c.equipMark!.active, c.fairy!.active]).toEqual([false, true, count, equip, false]);
    // The cell has five star nodes; a record with star 3 must leave exactly three of them active.
    if (equip) expect(c.equipMark!.children.filter((s) => s.active).length).toBe(stars);
  });

  it('an empty slot shows the empty node only, and a tap opens nothing', async () => {
    const details = vi.spyOn(awardUtils, 'showCommonItemInfo').mockImplementation(() => {});
    const c = await cell([null]);
    expect([c.noItem!.active, c.content!.active]).toEqual([true, false]);
    tapNode(c.node);
    expect(details).not.toHaveBeenCalled();
  });

  it('a tap opens the item details of its row', async () => {
    const details = vi.spyOn(awardUtils, 'showCommonItemInfo').mockImplementation(() => {});
    const c = await cell([{ itemId: 3, num: 5 }]);
    tapNode(c.node);
    // The record's `itemId` 3 reaches the details as `id` 3; its other fields are left unchecked.
    expect(details).toHaveBeenCalledWith(expect.objectContaining({ id: 3 }), false);
  });

  it('with the effect it stays hidden until the burst arrives, then appears at 0.8 and bounces back to 1', async () => {
    const answers: ((err: unknown, n: Node) => void)[] = [];
    const paths: string[] = [];
    // The real loader is bound before the spy takes its place, so paths outside `vfx/` can still
    // load through it.
    const load = gameLoader.loadRes.bind(gameLoader);
    vi.spyOn(gameLoader, 'loadRes').mockImplementation(((path: string, kind: string, cb: (err: unknown, n: Node) => void) => {
      if (!path.startsWith('vfx/')) return load(path, kind as never, cb as never);
      paths.push(path);
      // Effect callbacks are kept instead of called, which lets the test choose the moment the
      // burst arrives.
      answers.push(cb);
    }) as never);
    const c = await cell([{ itemId: 3, num: 5 }], true);
    expect([paths, c.content!.active]).toEqual([['vfx/itemShowEffect', 'vfx/itemShowEffect2'], false]);
    // Answering the first of the two effect loads is enough to reveal the content.
    answers[0]!(null, new Node('fx'));
    expect([c.content!.active, c.content!.scaleX]).toEqual([true, 0.8]);
    // After 0.44 seconds the scale must be within 0.05 of its 1.3 peak; a further 0.1 seconds
    // brings it to exactly 1.
    director.tick(0.07 + 0.37);
    expect(c.content!.scaleX).toBeCloseTo(1.3, 1);
    director.tick(0.1);
    expect(c.content!.scaleX).toBe(1);
  });
});
