import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, Sprite, SpriteFrame, assets } from '../../engine';
import { makeScene, memoryAssetSource, platformRecorders, type TestScene } from '../../../test/kit';
import { stubScreens } from '../../../test/kit/stubScreens';
import { featureModels } from '../data/featureModels';
import { fakeModel } from '../../../test/kit/fakeModel';
import { gameLoader } from './gameLoader';
import type { ScreenNode } from './ScreenNode';
import { screenHub } from './screenHub';
import { MainCityStandIn } from './standins/MainCityStandIn';
import { uicreator } from './uicreator';
import { BROADCAST_PATH, FIGHT_SCENE_PATH } from './screenExtras';

async function settle(): Promise<void> {
  // `waitFor` tries again as long as its callback throws, so the error here only means "not yet".
  await vi.waitFor(() => {
    if (gameLoader.loadingNum > 0) throw new Error('loads still in flight');
  });
  // The load counter can reach zero before the callbacks chained on a load have run; five turns of
  // the event loop give them room.
  for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
}

let scene: TestScene;
beforeEach(() => {
  scene = makeScene();
  uicreator.hideWaiting();
});
// Settling comes first, so that late loads finish while their case's hub, queue and spies still
// stand; only then is the shared state reset for the next case.
afterEach(async () => {
  await settle();
  screenHub.setSource(() => null);
  featureModels.unregister('broadcastManager');
  vi.restoreAllMocks();
});

describe('showBroadcast', () => {
  it('with the hub up: the bar on the top-level layer, given the message and the done action', async () => {
    const stubs = stubScreens([{ path: BROADCAST_PATH, component: 'BroadcastUI' }]);
    const hub = new MainCityStandIn(scene.hubRoot);
    screenHub.setSource(() => hub);
    const done = (): void => {};
    uicreator.showBroadcast({ msg: 'hi', priority: 1 }, done);
    await settle();
    const [init] = stubs.callsOf(BROADCAST_PATH, 'init');
    // Functions compare by identity here, so the bar must get the very `done` that was passed in.
    expect(init.args).toEqual([{ msg: 'hi', priority: 1 }, done]);
    expect(init.node.parent).toBe(uicreator.getCanvasTopLevel());
    expect((init.node as ScreenNode).resName).toBe(BROADCAST_PATH);
  });

  it('a bar that does not load (or has no marquee) drops its line: done runs, nothing is attached', async () => {
    // The stub has no `BroadcastUI`, so the prefab loads but the component lookup finds nothing,
    // which ends in the same branch as a failed load.
    stubScreens([{ path: BROADCAST_PATH }]);
    const hub = new MainCityStandIn(scene.hubRoot);
    screenHub.setSource(() => hub);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const done = vi.fn();
    uicreator.showBroadcast({ msg: 'hi', priority: 1 }, done);
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    expect(uicreator.getCanvasTopLevel()?.children.filter((c) => c.name === 'brocast')).toEqual([]);
    error.mockRestore();
  });

  it('without the hub: loads nothing and frees the marquee queue', async () => {
    const stubs = stubScreens([{ path: BROADCAST_PATH, component: 'BroadcastUI' }]);
    // The flag starts true, as if a line were showing; with no hub source set, `showBroadcast`
    // must clear it and return before any read.
    const queue = { inBroadcast: true, showMsg: () => {} };
    fakeModel('broadcastManager', queue);
    uicreator.showBroadcast({ msg: 'hi', priority: 1 }, null);
    await settle();
    expect(queue.inBroadcast).toBe(false);
    expect(stubs.source.reads).toEqual([]);
  });
});

describe('buildFight', () => {
  it('hands the fight scene node, named by its path, to the caller unattached', async () => {
    stubScreens([{ path: FIGHT_SCENE_PATH }]);
    const got: Node[] = [];
    uicreator.buildFight((node) => got.push(node));
    await settle();
    expect(got).toHaveLength(1);
    expect([(got[0] as ScreenNode).resName, got[0].parent]).toEqual([FIGHT_SCENE_PATH, null]);
    // The node was never attached to the scene, so no parent will destroy it and the test has to.
    got[0].destroy();
  });
});

describe('releaseRes', () => {
  it('drops an asset and the dependencies only it holds; a frame another asset shares stays', async () => {
    // Makes a prefab with one sprite child per frame name, so that each named frame becomes a
    // dependency of the prefab.
    const prefab = (frames: string[]): string =>
      JSON.stringify({
        root: {
          name: 'p',
          children: frames.map((f, i) => ({ name: `s${i}`, components: [{ type: 'Sprite', props: { spriteFrame: { $frame: f } } }] })),
        },
      });
    // The expectations below compare the whole cache, so entries left by earlier cases have to go
    // first.
    assets.releaseAll();
    assets.setSource(
      memoryAssetSource({ 'ui/a.prefab.json': prefab(['tex/shared', 'tex/own']), 'ui/b.prefab.json': prefab(['tex/shared']) }),
    );
    const a = await assets.loadAsync('ui/a', 'prefab');
    await assets.loadAsync('ui/b', 'prefab');
    uicreator.releaseRes(a);
    // Four keys were cached: two prefabs and two frames. Releasing `ui/a` drops it and `tex/own`,
    // while `tex/shared` stays because `ui/b` still needs it.
    expect(assets.cachedKeys().sort()).toEqual(['prefab:ui/b', 'spriteFrame:tex/shared']);
    // An object the cache does not know has no key, so the call returns early and the count stays
    // at 2.
    uicreator.releaseRes({ not: 'cached' });
    expect(assets.cachedKeys()).toHaveLength(2);
  });
});

describe('showHeadWith', () => {
  const HEAD = 'https://cdn.example.com/heads/42.jpg';

  function headNode(): { node: Node; sprite: Sprite; old: SpriteFrame } {
    const node = new Node('head');
    const sprite = node.addComponent(Sprite);
    // With a custom size mode the sprite keeps its node's size when the frame changes, whatever
    // the picture measures.
    sprite.sizeMode = 'custom';
    const old = new SpriteFrame('defaultHead');
    sprite.spriteFrame = old;
    scene.hubRoot.addChild(node);
    return { node, sprite, old };
  }

  it('puts a loaded picture into the sprite', async () => {
    platformRecorders().remoteImage.declare(HEAD, 132, 132);
    const { sprite } = headNode();
    uicreator.showHeadWith(sprite.node, 0, HEAD);
    await settle();
    expect(sprite.spriteFrame!.url).toBe(HEAD);
    expect(sprite.spriteFrame!.rawSize).toEqual({ width: 132, height: 132 });
  });

  // The last column lists the addresses the platform was asked for. Only the first row gets that
  // far; the other two are refused before any request.
  it.each([
    ['a picture that does not load', HEAD, [HEAD]],
    ['a path that is not a web address', 'heads/42.jpg', []],
    ['a script address', 'javascript:alert(1)', []],
  ])('keeps the sprite as it was for %s', async (_what, url, probed) => {
    const { sprite, old } = headNode();
    uicreator.showHeadWith(sprite.node, 0, url);
    await settle();
    expect(sprite.spriteFrame).toBe(old);
    expect(platformRecorders().remoteImage.probed).toEqual(probed);
  });

  it('a node destroyed while its picture loads is left alone', async () => {
    platformRecorders().remoteImage.declare(HEAD);
    const { node } = headNode();
    uicreator.showHeadWith(node, 0, HEAD);
    // Destroyed in the same turn as the request, so the picture arrives for a node that is no
    // longer valid and the callback must return without touching its sprite.
    node.destroy();
    await expect(settle()).resolves.toBeUndefined();
  });
});
