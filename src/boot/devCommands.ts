import { audio, clock, director, EditBox, Node } from '../engine';
import { bridgeCommands } from '../engine/devtools/bridgeCommands';
import { stillness } from '../engine/devtools/stillness';
import { BaseSocket } from '../net/BaseSocket';
import { netEngine } from '../net/netEngine';
import { GameEntry } from '../login/GameEntry';
import { findByPath } from '../engine/devtools/sceneQuery';
import { uicreator } from '../game/base/uicreator';
import { opensIntoContainer } from '../game/base/openers/genericOpener';
import type { OpenerRow } from '../game/base/openers/openerTypes';
import { gameContext } from '../game/gameContext';
import { CLICK_GAP_MS } from '../game/maincity/ClickGuard';
import { gameFight } from '../battle/gameFight';
import type { BattleRecord } from '../battle/battleRecord';
import type { FightScene } from '../battle/play/FightScene';
import type { HubApi } from '../game/base/HubApi';
import { logger } from '../engine/logger';

/** The value of `openScreen` that stands for a fresh page host on the hub's stack (for pages opened into one). */
export const DEV_PAGE_HOST = '@pageHost';
/** The value of `openScreen` that stands for a function that does nothing (a callback the caller does not need), at any depth. */
export const DEV_NOOP = '@noop';

/** What the hub showed when a visit began: the screens on its stack and the children of its layers and of the scene's canvas. */
interface VisitStart {
  modules: Set<Node>;
  children: Map<Node, Set<Node>>;
}

/** What `visitEnd` closed: the screens popped from the hub's stack, and the other nodes destroyed. */
export interface DevVisitEnd {
  modules: number;
  nodes: number;
}

/** The hub's layers that screens open on, and the scene's canvas (pop-ups of the top level, the hub's own parent). */
function visitParents(hub: HubApi): Node[] {
  const canvas = hub.node.parent;
  return [hub.mapLayer, hub.downLayer, hub.moduleLayer, ...(canvas ? [canvas] : [])];
}

/** Plain data as the page takes it, with every "@noop" made a function that does nothing. */
function withNoops(v: unknown): unknown {
  if (v === DEV_NOOP) return () => {};
  if (Array.isArray(v)) return v.map(withNoops);
  if (v !== null && typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype)
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, withNoops(x)]));
  return v;
}

/** A fight reply as the game server sends it: the record, with the rewards beside it. */
interface FightReply {
  head?: { result?: number };
  body?: { battleData?: BattleRecord; rewardItemList?: unknown[] } | null;
}

/** Where the fight on screen stands, as `fightState` reports it. */
export interface DevFightState {
  /** The fight type on screen (0 when none). */
  type: number;
  /** The fight manager still holds the fight: its result has not been asked for yet. */
  registered: boolean;
  /** The battle scene exists and holds its context. */
  scene: boolean;
  /** Both sides and the HUD are loaded, so the rounds play. */
  loaded: boolean;
  round: number;
  rounds: number;
}

/** What `clickWait` reads of the guide's dim layer. */
interface GuideGap {
  touchWaitMs(): number;
}

/** What `idleFightRest` uses of the idle map (`gameContext.onhookMap`, set while the map lives). */
interface IdleMapRest {
  node: Node;
  removeAllFightUnits(): void;
  startFight(): void;
}

/** A value handed to `openScreen`: a node of the running scene by its bridge path, or the value itself. */
type OpenValue = { node: string } | unknown;

/**
 * Test bridge commands of development builds that need the game: `openScreen(name, ...values)` calls an
 * opener of the screen registry, as a control of a screen not built yet would (a value `{ node: path }` is the
 * node at that bridge path, the value "@pageHost" a fresh page host on the hub's stack, "@noop" at any depth of
 * plain data a function that does nothing; false when the registry has no such opener); `visitBegin` and
 * `visitEnd` close what a screen's visit opened as the hub closes it: the screens the visit pushed on the hub's
 * stack are popped top first, and what else the hub's layers and the scene's canvas gained since `visitBegin` is
 * destroyed, the hub's own children there left alone (`visitEnd` answers what it closed; both null or false
 * without a hub); `hubCall(name, ...values)` calls a method of the running hub (a top-bar state a road deep
 * in a feature sets; false without a hub or method); `loadScene(name)` runs a registered scene as the login would
 * (the opening story, which the default set-up never reaches; false for a name no scene has); `playFight` starts the fight of a fight
 * reply through the hub's battle launcher, as a feature screen does after its fight request (register the
 * reply with the fight manager, then hand the record to the hub); `fightState` tells how far it is. Browser
 * benchmarks play a fight with them without the road of a feature screen. Answers false when no hub is up or
 * another fight runs. `typeText(path, text)` types a text into the edit box at a bridge path as a player would
 * (editing begins, the text changes, editing ends), since the page has no text entry of its own; false when
 * there is no edit box there. `clickWait` gives the milliseconds until the hub's click guard lets a touch
 * through after the last one it let through, or a guide's dim layer after its own (0 when both would now, and
 * without a hub), so a test taps as soon as the guard allows instead of after a fixed pause. `idleFightRest(rest)`
 * clears the idle map's field for a reading of the page (rest true: the map ends its loop and takes off both
 * sides, as it does before it reloads its heroes) and lets it fight again after (rest false: a map on screen
 * starts again as on opening; one not on screen starts when it is shown again, as it always does after its
 * field was cleared); false without an idle map. The bridge's `busy` also lists requests waiting for their
 * reply and a connection being made. `audioState` lists the sounds handed out that have not ended, each with its
 * clip's address and state (1 playing, 2 paused, 0 loading), so a test sees music pause while the page is hidden.
 */
export function installDevCommands(): void {
  // what the bridge's `busy` waits for beyond the engine's own motions
  stillness.addSource('awaiting replies', () => (netEngine.socket instanceof BaseSocket ? netEngine.socket.awaitingReplies : 0));
  stillness.addSource('connecting', () => netEngine.isConnecting);
  stillness.addSource('fetching what entering needs', () => GameEntry.warming);
  bridgeCommands.add('typeText', (path: string, text: string): boolean => {
    const scene = director.getScene();
    const box = scene ? findByPath(scene, String(path))?.getComponent(EditBox) : null;
    if (!box) return false;
    box.focus();
    box.setString(String(text));
    box.blur();
    return true;
  });
  bridgeCommands.add('clickWait', (): number => {
    const last: unknown = Reflect.get(gameContext.hubOrNull() ?? {}, 'gameLastClickTime');
    const hub = typeof last === 'number' ? Math.max(0, last + CLICK_GAP_MS - clock.now()) : 0;
    // a guide's dim layer also keeps a gap after each touch it let through
    const guides = director.getScene()?.getComponentsInChildren('GodGuide') ?? [];
    const guide = guides.map((g) => (g.enabledInHierarchy ? ((g as Partial<GuideGap>).touchWaitMs?.() ?? 0) : 0));
    return Math.max(hub, ...guide);
  });
  bridgeCommands.add('openScreen', (name: string, ...values: OpenValue[]): boolean => {
    const opener: unknown = typeof name === 'string' && name.startsWith('show') ? Reflect.get(uicreator, name) : undefined;
    const root = director.getScene();
    const hub = gameContext.hubOrNull();
    if (typeof opener !== 'function' || !root) return false;
    if (values.includes(DEV_PAGE_HOST) && !hub) return false;
    const args = values.map((v) => {
      if (v === DEV_PAGE_HOST && hub) {
        const host = new Node('devPageHost');
        host.setContentSize(720, 1280);
        hub.addModule(host);
        return host;
      }
      return v !== null && typeof v === 'object' && typeof (v as { node?: unknown }).node === 'string'
        ? findByPath(root, (v as { node: string }).node)
        : withNoops(v);
    });
    const row = (opener as { row?: OpenerRow }).row;
    if (row && opensIntoContainer(row) && !(args[row.container ?? 0] instanceof Node)) {
      // such a screen lives inside a host's container: opened without one, it would show nothing
      logger.log(`openScreen: ${name} opens only into a container of its host`);
      return false;
    }
    Reflect.apply(opener, uicreator, args);
    return true;
  });
  let visit: VisitStart | null = null;
  bridgeCommands.add('visitBegin', (): boolean => {
    const hub = gameContext.hubOrNull();
    if (!hub || !hub.isValid) return false;
    visit = {
      modules: new Set(hub.getModuleList()),
      children: new Map(visitParents(hub).map((p) => [p, new Set(p.children)])),
    };
    return true;
  });
  bridgeCommands.add('visitEnd', (): DevVisitEnd | null => {
    const hub = gameContext.hubOrNull();
    const start = visit;
    visit = null;
    if (!hub || !hub.isValid || !start) return null;
    const closed: DevVisitEnd = { modules: 0, nodes: 0 };
    // the screens the visit pushed, top first, as the hub's back buttons pop them
    for (const node of hub.getModuleList().slice().reverse()) {
      if (start.modules.has(node) || !node.isValid) continue;
      hub.removeModule(node);
      closed.modules++;
    }
    // what else the visit left on the layers and the canvas; the hub's own children there stay
    for (const parent of visitParents(hub)) {
      const had = start.children.get(parent);
      if (!had || !parent.isValid) continue;
      for (const child of parent.children.slice()) {
        if (had.has(child) || !child.isValid) continue;
        child.destroy();
        closed.nodes++;
      }
    }
    return closed;
  });
  // a scene no control of the default set-up reaches (the opening story), run as the login would
  bridgeCommands.add(
    'loadScene',
    (name: string): boolean => typeof name === 'string' && director.hasScene(name) && director.loadScene(name),
  );
  bridgeCommands.add('hubCall', (name: string, ...values: unknown[]): boolean => {
    const hub = gameContext.hubOrNull() as unknown as Record<string, unknown> | null;
    const method = hub?.[name];
    if (typeof method !== 'function') return false;
    (method as (...a: unknown[]) => void).apply(hub, values);
    return true;
  });
  bridgeCommands.add('playFight', (reply: FightReply): boolean => {
    const hub = gameContext.hubOrNull();
    const record = reply?.body?.battleData;
    if (!hub || !record || gameFight.getFightState() > 0) return false;
    record.rewardItemList = reply.body?.rewardItemList;
    gameFight.addFightInfo(reply);
    hub.fight(record, () => {});
    return true;
  });
  bridgeCommands.add('idleFightRest', (rest: boolean): boolean => {
    const map = Reflect.get(gameContext, 'onhookMap') as IdleMapRest | null | undefined;
    if (!map?.node?.isValid) return false;
    if (rest) map.removeAllFightUnits();
    else if (map.node.activeInHierarchy) map.startFight();
    return true;
  });
  bridgeCommands.add('audioState', () => ({ sounds: audio.sounds() }));
  bridgeCommands.add('fightState', (): DevFightState => {
    const type = gameFight.curFightType;
    const ctx = (gameContext.fight as FightScene | null)?.fightContext ?? null;
    return {
      type,
      registered: type !== 0 && gameFight.checkIsFightingByType(type) !== undefined,
      scene: ctx !== null,
      loaded: !!ctx && ctx.isPlayerLoaded && ctx.isFightLoaded,
      round: ctx?.curRoundIndex ?? 0,
      rounds: ctx?.roundList.length ?? 0,
    };
  });
}
