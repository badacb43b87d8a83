import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { bridgeCommands } from '../engine/devtools/bridgeCommands';
import { gameContext } from '../game/gameContext';
import { gameFight } from '../battle/gameFight';
import { installDevCommands, type DevFightState } from './devCommands';
import { MainCityStandIn } from '../game/base/standins/MainCityStandIn';
import { Node } from '../engine';
import { uicreator } from '../game/base/uicreator';
import { makeScene } from '../../test/kit';
import { clock } from '../engine';
import { CLICK_GAP_MS } from '../game/maincity/ClickGuard';
import { GodGuide } from '../game/maincity/GodGuide';
import { director } from '../engine';

/**
 * Makes a new reply on each call, because playFight writes the rewards onto the battleData it is
 * given. The record's type 2 is the type the clean-up below removes.
 */
const reply = () => ({
  head: { result: 1 },
  body: { battleData: { type: 2, round: [{ action: [] }, { action: [] }] }, rewardItemList: [{ id: 1 }] },
});
const state = () => bridgeCommands.run('fightState', []) as DevFightState;

describe('test bridge fight commands', () => {
  beforeAll(() => installDevCommands());
  // playFight refuses while the manager's fight state is above 0, so a fight left registered here
  // would make the next case's start fail. fightState takes its type from curFightType, which is
  // therefore put back to 0 as well.
  afterEach(() => {
    gameFight.removeFightInfoByType(2);
    gameFight.curFightType = 0;
    gameContext.setHub(null);
    gameContext.fight = null;
  });

  it('starts a fight reply through the hub, once, and reports it until the manager lets it go', () => {
    // The hub's launcher is a mock, so no battle scene is built and the case decides itself when
    // one appears.
    const fight = vi.fn();
    gameContext.setHub(MainCityStandIn.over({ fight }));
    const r = reply();
    expect(bridgeCommands.run('playFight', [r])).toBe(true);
    // the record goes to the hub with the rewards of the reply on it, registered as the fight on screen
    expect(fight).toHaveBeenCalledWith(r.body.battleData, expect.any(Function));
    expect(r.body.battleData).toMatchObject({ rewardItemList: [{ id: 1 }] });
    // The type and the registration come from gameFight, while scene and loaded come from
    // gameContext.fight, which is still null at this point.
    expect(state()).toMatchObject({ type: 2, registered: true, scene: false, loaded: false });
    // a second fight while one runs is refused
    expect(bridgeCommands.run('playFight', [reply()])).toBe(false);
    // The refusal comes from the fight state before the hub is reached, so the count stays at 1.
    expect(fight).toHaveBeenCalledTimes(1);

    // These four fields are the ones fightState reads from the context. loaded needs both flags
    // true; round is curRoundIndex as it stands (1), and rounds is the length of roundList (2).
    const ctx = { isPlayerLoaded: true, isFightLoaded: true, curRoundIndex: 1, roundList: [{}, {}] };
    gameContext.fight = { fightContext: ctx } as never;
    expect(state()).toMatchObject({ registered: true, scene: true, loaded: true, round: 1, rounds: 2 });
    // Once the entry is gone checkIsFightingByType finds nothing, so registered turns false
    // although the scene's context is still set.
    gameFight.removeFightInfoByType(2);
    expect(state().registered).toBe(false);
  });

  it.each([
    ['no hub is up', null, reply()],
    ['the reply holds no record', {}, { head: { result: 1 }, body: {} }],
  ])('refuses when %s', (_what, body, r) => {
    // The second column only decides whether a hub is up. The second row has one, so its refusal
    // can come only from the missing battleData.
    gameContext.setHub(body === null ? null : MainCityStandIn.over({ fight: vi.fn() }));
    expect(bridgeCommands.run('playFight', [r])).toBe(false);
    // State 0 shows that the refusal came before addFightInfo and left no fight behind that would
    // block a later start.
    expect(gameFight.getFightState()).toBe(0);
  });
});

describe('test bridge typing', () => {
  beforeAll(() => installDevCommands());

  it('types into the edit box at a path as a player would, and answers false where there is none', async () => {
    const { EditBox } = await import('../engine');
    const scene = makeScene();
    const node = new Node('nameBox');
    const box = node.addComponent(EditBox);
    scene.hubRoot.addChild(node);
    // The listener reads the box while the event is being sent, so the list shows that the new
    // text was already in place then, and that the event came once.
    const seen: string[] = [];
    node.on('text-changed', () => seen.push(box.string));
    expect(bridgeCommands.run('typeText', ['//nameBox', '新名字'])).toBe(true);
    expect([box.string, seen, box.isFocused()]).toEqual(['新名字', ['新名字'], false]);
    // Without a node at the path there is no box to focus, and the command answers before it
    // touches anything.
    expect(bridgeCommands.run('typeText', ['//noSuchBox', 'x'])).toBe(false);
  });
});

describe('test bridge idle map rest', () => {
  beforeAll(() => installDevCommands());
  // The last case of this group begins by expecting no map at all, so each case has to take its
  // map away again.
  afterEach(() => Reflect.set(gameContext, 'onhookMap', null));

  // Builds the part of the idle map that idleFightRest uses. The node hangs in a scene because the
  // command asks for activeInHierarchy, which needs active parents as well as the node's own flag.
  const standInMap = (onScreen: boolean) => {
    const node = new Node('onhookMap');
    makeScene().hubRoot.addChild(node);
    node.active = onScreen;
    const map = { node, removeAllFightUnits: vi.fn(), startFight: vi.fn() };
    Reflect.set(gameContext, 'onhookMap', map);
    return map;
  };

  it.each([
    // a map not on screen starts again itself when it is shown
    ['on screen', true, 1],
    ['not on screen', false, 0],
  ])('clears the field of a map %s for a reading, and lets it fight again after', (_what, onScreen, starts) => {
    const map = standInMap(onScreen);
    expect(bridgeCommands.run('idleFightRest', [true])).toBe(true);
    expect([map.removeAllFightUnits.mock.calls.length, map.startFight.mock.calls.length]).toEqual([1, 0]);
    expect(bridgeCommands.run('idleFightRest', [false])).toBe(true);
    // The counts add up over both calls: the one clearing is still the first call's, and only the
    // map on screen gets a start. The answer is true in both rows, since it tells that a map lives
    // and not that it was started.
    expect([map.removeAllFightUnits.mock.calls.length, map.startFight.mock.calls.length]).toEqual([1, starts]);
  });

  it('answers false without a living idle map', () => {
    expect(bridgeCommands.run('idleFightRest', [true])).toBe(false);
    const map = standInMap(true);
    // The destroyed map is still set on gameContext, so this covers the node's isValid check and
    // not the missing map of the first line.
    map.node.destroy();
    expect(bridgeCommands.run('idleFightRest', [false])).toBe(false);
    expect(map.startFight).not.toHaveBeenCalled();
  });
});

describe('test bridge screen and hub commands', () => {
  beforeAll(() => installDevCommands());
  afterEach(() => {
    vi.restoreAllMocks();
    gameContext.setHub(null);
  });

  it('opens a registry screen with a node of the scene for a node path, and refuses what is not an opener', () => {
    const scene = makeScene();
    const area = new Node('otherPanel');
    scene.hubRoot.addChild(area);
    const open = vi.spyOn(uicreator, 'showGetResourcesUI').mockImplementation(() => {});
    expect(bridgeCommands.run('openScreen', ['showGetResourcesUI', { node: '//otherPanel' }, null])).toBe(true);
    expect(open.mock.calls).toEqual([[area, null]]);
    // A name must begin with "show" and be a function on uicreator. maskOpacity fails on the
    // prefix, showNothingAtAll on the lookup.
    expect(bridgeCommands.run('openScreen', ['maskOpacity', null])).toBe(false);
    expect(bridgeCommands.run('openScreen', ['showNothingAtAll'])).toBe(false);
  });

  it('refuses a panel that lives inside a host when no container is given, and opens it into one', () => {
    const scene = makeScene();
    const area = new Node('panelArea');
    scene.hubRoot.addChild(area);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The real opener runs here and only its loading step is replaced, so the recorded path tells
    // which panel would have opened.
    const load = vi.spyOn(uicreator, 'loadPanel').mockImplementation(() => {});
    // The container is looked for at the first value, and { id: 1 } is no Node, so the command
    // refuses before calling the opener. In the call further down the path has been turned into a
    // Node by then.
    expect(bridgeCommands.run('openScreen', ['showJadeStoneUI', { id: 1 }, null])).toBe(false);
    expect(load).not.toHaveBeenCalled();
    expect(bridgeCommands.run('openScreen', ['showJadeStoneUI', { node: '//panelArea' }, { id: 1 }, null])).toBe(true);
    expect(load.mock.calls.map((c) => c[0])).toEqual(['module/jadeStone/jadeStoneUI']);
  });

  it('runs a registered scene, and refuses a name no scene has', () => {
    const load = vi.spyOn(director, 'loadScene').mockReturnValue(true);
    vi.spyOn(director, 'hasScene').mockImplementation((name) => name === 'plot');
    expect(bridgeCommands.run('loadScene', ['plot'])).toBe(true);
    // hasScene is asked first and stops the command, which is why the recorded loads hold "plot"
    // alone.
    expect(bridgeCommands.run('loadScene', ['nowhere'])).toBe(false);
    expect(load.mock.calls.map((c) => c[0])).toEqual(['plot']);
    vi.restoreAllMocks();
  });

  it('calls a method of the running hub, and refuses without a hub or such a method', () => {
    const openUnHero = vi.fn();
    expect(bridgeCommands.run('hubCall', ['openUnHero', '英雄'])).toBe(false);
    gameContext.setHub(MainCityStandIn.over({ openUnHero }));
    expect(bridgeCommands.run('hubCall', ['openUnHero', '英雄', false, false, true])).toBe(true);
    // The method gets the values after its name, in order and without the name itself.
    expect(openUnHero.mock.calls).toEqual([['英雄', false, false, true]]);
    expect(bridgeCommands.run('hubCall', ['noSuchMethod'])).toBe(false);
  });

  it('tells how long the hub’s click guard still drops a touch after the last one it let through', () => {
    expect(bridgeCommands.run('clickWait', [])).toBe(0);
    const now = clock.now();
    const hub = MainCityStandIn.over({});
    gameContext.setHub(hub);
    // A touch let through 50 ms ago leaves CLICK_GAP_MS - 50 to wait. The exact comparison relies
    // on clock.now() giving the command the same time as the case read above.
    Reflect.set(hub, 'gameLastClickTime', now - 50);
    expect(bridgeCommands.run('clickWait', [])).toBe(CLICK_GAP_MS - 50);
    // At exactly the full gap the wait is already 0.
    Reflect.set(hub, 'gameLastClickTime', now - CLICK_GAP_MS);
    expect(bridgeCommands.run('clickWait', [])).toBe(0);
  });

  it('also waits for a guide’s dim layer, which lets one touch through in 500 ms', () => {
    const scene = makeScene();
    const layer = new Node('guide_mask');
    scene.canvas.addChild(layer);
    const guide = layer.addComponent(GodGuide);
    layer.active = true; // without a plot the guide hides itself
    expect(bridgeCommands.run('clickWait', [])).toBe(0);
    // The guide counts in milliseconds of director.totalTime, not of clock.now() as the hub does.
    // A touch 100 ms ago leaves 500 - 100 = 400, compared loosely because of the fractions in
    // totalTime.
    guide.clickTime = director.totalTime * 1000 - 100;
    expect(bridgeCommands.run('clickWait', [])).toBeCloseTo(400);
    // The touch time still stands, but a guide not enabled in the hierarchy counts as 0.
    layer.active = false;
    expect(bridgeCommands.run('clickWait', [])).toBe(0);
    layer.destroy();
  });
});

describe('test bridge screen visits', () => {
  beforeAll(() => installDevCommands());
  afterEach(() => {
    vi.restoreAllMocks();
    gameContext.setHub(null);
  });

  it('closes what a visit opened, top first, and leaves the hub’s own children on its layers and canvas', () => {
    const scene = makeScene();
    const hub = new MainCityStandIn(scene.hubRoot);
    const canvas = scene.canvas;
    // The visit commands find the canvas as the parent of the hub's node, so the hub has to hang
    // there before visitBegin takes its picture.
    canvas.addChild(hub.node);
    gameContext.setHub(hub);
    const own = [new Node('hubMap'), new Node('hubPanel'), new Node('hubGuide')];
    hub.mapLayer.addChild(own[0]);
    hub.moduleLayer.addChild(own[1]);
    canvas.addChild(own[2]);
    const resting = new Node('restingPanel');
    hub.addModule(resting);

    expect(bridgeCommands.run('visitBegin', [])).toBe(true);
    const [lower, upper] = [new Node('fullScreen'), new Node('popUp')];
    hub.addModule(lower, true);
    hub.addModule(upper);
    // These two are put on their parents directly and never reach the hub's stack, so visitEnd
    // destroys them and counts them under nodes.
    const strays = [new Node('mapPiece'), new Node('toastLike')];
    hub.mapLayer.addChild(strays[0]);
    canvas.addChild(strays[1]);
    const popped: string[] = [];
    // The real method is bound before the spy replaces it; called through hub inside the mock, it
    // would call the mock again without end.
    const remove = hub.removeModule.bind(hub);
    vi.spyOn(hub, 'removeModule').mockImplementation((n) => (popped.push(n.name), remove(n)));

    expect(bridgeCommands.run('visitEnd', [])).toEqual({ modules: 2, nodes: 2 });
    expect(popped).toEqual(['popUp', 'fullScreen']);
    expect([lower, upper, ...strays].map((n) => n.isValid)).toEqual([false, false, false, false]);
    expect([...own, resting].map((n) => n.isValid && n.parent !== null)).toEqual([true, true, true, true]);
    // The panel stacked before visitBegin is in the recorded set, so the popping passes over it.
    expect(hub.getModuleList()).toEqual([resting]);
    // a second end closes nothing more: the visit is over
    expect(bridgeCommands.run('visitEnd', [])).toBeNull();
  });

  it('answers false and null without a hub', () => {
    expect(bridgeCommands.run('visitBegin', [])).toBe(false);
    expect(bridgeCommands.run('visitEnd', [])).toBeNull();
  });

  it('hands a function that does nothing for "@noop", also inside plain data', () => {
    makeScene();
    const open = vi.spyOn(uicreator, 'showJadeStoneBagUI').mockImplementation(() => {});
    const host = { onClose: '@noop', list: [1, '@noop'], text: '@noopy' };
    expect(bridgeCommands.run('openScreen', ['showJadeStoneBagUI', '@noop', host])).toBe(true);
    const [fn, data] = open.mock.calls[0] as unknown as [() => void, { onClose: () => void; list: unknown[]; text: string }];
    expect([typeof fn, typeof data.onClose, typeof data.list[1], data.list[0], data.text]).toEqual([
      'function',
      'function',
      'function',
      1,
      '@noopy',
    ]);
    expect(fn()).toBeUndefined();
  });
});
