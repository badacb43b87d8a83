import { fileURLToPath } from 'node:url';
import { afterEach, vi } from 'vitest';
import type { Component, Node } from '../../src/engine';
import { clock } from '../../src/engine/core/clock';
import type { PanelCallback } from '../../src/game/base/PanelLoader';
import { screenHub } from '../../src/game/base/screenHub';
import { MainCityStandIn } from '../../src/game/base/standins/MainCityStandIn';
import { uicreator } from '../../src/game/base/uicreator';
import type { TableOpener } from '../../src/game/base/openers/openerTypes';
import { globalManager } from '../../src/game/global/globalManager';
import { cmdConfig } from '../../src/net/cmdConfig';
import type { ReplyRecord } from '../../src/net/ReplyRecord';
import { requestSpec } from '../../src/net/requestCatalogue';
import { serviceProxy } from '../../src/net/serviceProxy';
import { FixtureReplies } from '../../devserver/fixtureReplies';
import { makeScene } from './makeScene';
import { settleLoads, tapNode } from './settleAndTap';

/** The registry's openers: `uicreator.show<Name>`. */
export type ShowName = Extract<keyof typeof uicreator, `show${string}`>;

/** One request a screen sent through the request catalogue (`serviceProxy`), as the caller gave it. */
export interface ScreenRequest {
  /** The catalogue method ("shopBuy"). */
  name: string;
  /** Its command in the command table ("shop_Buy"); most are the method's own name. */
  command: string;
  /** The body as given; `{}` for a request sent without one. */
  body: Record<string, unknown>;
  answered: boolean;
  /** The reply callback the caller gave, if any. */
  callback: ((reply: ReplyRecord) => void) | null;
  /** The lost-request callback the caller gave, if any. */
  onLost: (() => void) | null;
}

/** A reply to give a request: result 1 and an empty body unless given. */
export interface ScreenReply {
  result?: number;
  body?: Record<string, unknown>;
}

/** How `serve` answers: as the dev server answers a fixture account, and with a named case of the fixture. */
export interface ServeOptions {
  account?: string;
  case?: string;
}

/** What a test sees around its screens: the hub stand-in, the requests sent and the toasts shown. */
export interface ScreenSession {
  hub: MainCityStandIn;
  /** Every request sent since the session began, in order; a name the catalogue lacks is not sent, so not here. */
  readonly requests: ScreenRequest[];
  /** Every toast text shown (toasts are recorded, not drawn). */
  readonly toasts: string[];
  /** The names of the requests sent, in order. */
  sent(): string[];
  /** Answers the oldest unanswered request of a command (its method or command name, or its number); throws when none waits. */
  answer(cmdOrName: number | string, reply?: ScreenReply): ScreenRequest;
  /** From now on every request of the command is answered at once with this reply; null holds them again. */
  answerEvery(cmdOrName: number | string, reply: ScreenReply | null): void;
  /** Ends the oldest unanswered request of a command without a reply, as a dropped connection does: tells its `onLost`. */
  lose(cmdOrName: number | string): ScreenRequest;
  /**
   * Answers the oldest unanswered request of a command as the dev server would: from `devserver/fixtures`
   * (an account's folder laid over them, a named case of the fixture, when given), its `pushesBefore`
   * delivered first, its `pushes` after.
   */
  serve(cmdOrName: number | string, opts?: ServeOptions): Promise<ScreenRequest>;
  /** Waits until no load is in flight and runs one short frame. */
  settle(): Promise<void>;
}

/** A screen opened through its opener, with the session around it. */
export interface OpenedScreen<C = Component> extends ScreenSession {
  /** The node the opener loaded. */
  node: Node;
  /** The opener's component on it (for a hand-written opener: the first component with an `init`). */
  component: C;
  /** The first node of that name in the screen (the node itself included), shown or not; throws when there is none. */
  find(name: string): Node;
  /**
   * Taps a button through the real touch system: a node, or by name the first node of that name in the screen
   * that is active in the scene (throws when none is); returns it.
   */
  tap(nameOrNode: string | Node): Node;
}

const fixturesDir = fileURLToPath(new URL('../../devserver/fixtures', import.meta.url));

let current: Session | null = null;

class Session implements ScreenSession {
  readonly requests: ScreenRequest[] = [];
  readonly toasts: string[] = [];
  readonly hub: MainCityStandIn;
  private readonly standing = new Map<string, ScreenReply>();
  private readonly ownHub: boolean;
  private fixtures: FixtureReplies | null = null;
  private readonly spies: { mockRestore(): void }[] = [];

  constructor() {
    const existing = screenHub.get();
    this.ownHub = !(existing instanceof MainCityStandIn);
    this.hub = existing instanceof MainCityStandIn ? existing : new MainCityStandIn(makeScene().hubRoot);
    if (this.ownHub) screenHub.setSource(() => this.hub);
    const send = serviceProxy.send.bind(serviceProxy);
    const sendSpy = vi.spyOn(serviceProxy, 'send').mockImplementation((name: string, a?: unknown, b?: unknown, c?: unknown) => {
      // a name the catalogue or the command table lacks goes to the real sender, which only writes its console line
      const spec = requestSpec(name);
      if (spec === undefined || cmdConfig.getCmd(spec.cmd) === undefined) {
        send(name, a as never, b as never, c as never);
        return;
      }
      const callback = (typeof a === 'function' ? a : typeof b === 'function' ? b : null) as ScreenRequest['callback'];
      const body = typeof a === 'function' || a == null ? {} : (a as Record<string, unknown>);
      const lost = (typeof a === 'function' ? b : c) as (() => void) | null | undefined;
      const onLost = typeof lost === 'function' ? lost : null;
      const request: ScreenRequest = { name, command: spec.cmd, body, answered: false, callback, onLost };
      this.requests.push(request);
      const reply = this.standing.get(name) ?? this.standing.get(spec.cmd);
      if (reply) this.deliver(request, reply);
    });
    const toastSpy = vi.spyOn(uicreator, 'showToast').mockImplementation((text: string) => void this.toasts.push(text));
    this.spies.push(sendSpy, toastSpy);
  }

  sent(): string[] {
    return this.requests.map((r) => r.name);
  }

  answer(cmdOrName: number | string, reply: ScreenReply = {}): ScreenRequest {
    const request = this.waiting(cmdOrName);
    this.deliver(request, reply);
    return request;
  }

  answerEvery(cmdOrName: number | string, reply: ScreenReply | null): void {
    const name = nameOf(cmdOrName);
    if (reply === null) this.standing.delete(name);
    else this.standing.set(name, reply);
  }

  lose(cmdOrName: number | string): ScreenRequest {
    const request = this.waiting(cmdOrName);
    request.answered = true;
    request.onLost?.();
    return request;
  }

  async serve(cmdOrName: number | string, opts: ServeOptions = {}): Promise<ScreenRequest> {
    const request = this.waiting(cmdOrName);
    this.fixtures ??= new FixtureReplies(fixturesDir, { host: '127.0.0.1:0', ip: '127.0.0.1', port: 0, now: () => clock.now() });
    if (opts.case !== undefined) this.fixtures.pick(request.command, [opts.case]);
    const answer = await this.fixtures.reply(request.command, request.body, opts.account);
    const push = (list: typeof answer.pushes): void => {
      for (const p of list) globalManager.notifyMsgListener({ head: { cmd: p.cmd, result: p.result, sendTime: 0 }, body: p.body });
    };
    push(answer.pushesBefore);
    this.deliver(request, answer);
    push(answer.pushes);
    return request;
  }

  settle(): Promise<void> {
    return settleLoads();
  }

  private waiting(cmdOrName: number | string): ScreenRequest {
    const name = nameOf(cmdOrName);
    const request = this.requests.find((r) => (r.name === name || r.command === name) && !r.answered);
    if (!request) throw new Error(`no unanswered ${name} request; sent: ${this.sent().join(', ') || 'none'}`);
    return request;
  }

  private deliver(request: ScreenRequest, reply: ScreenReply): void {
    request.answered = true;
    const cmd = cmdConfig.getCmd(request.command) ?? 0;
    request.callback?.({ head: { cmd, result: reply.result ?? 1, sendTime: 0 }, body: reply.body ?? {} } as ReplyRecord);
  }

  async dispose(): Promise<void> {
    await settleLoads();
    for (const node of this.hub.modules.slice()) if (node.isValid) node.destroy();
    this.hub.downLayer.destroyAllChildren();
    this.hub.moduleLayer.destroyAllChildren();
    if (this.ownHub && screenHub.get() === this.hub) screenHub.setSource(() => null);
    for (const spy of this.spies) spy.mockRestore();
  }
}

function nameOf(cmdOrName: number | string): string {
  if (typeof cmdOrName === 'string') return cmdOrName;
  const name = cmdConfig.getName(cmdOrName);
  if (name === undefined) throw new Error(`no command ${cmdOrName}`);
  return name;
}

/**
 * This test's screen session, begun on first use: the hub stand-in (the test's own when it installed one, else one
 * on a fresh `makeScene` scene, which replaces the running one), and recorders of requests and toasts. It ends after the test: screens destroyed, the hub source
 * and the recorders given back. Call it before `openScreen` to set standing answers or read the hub.
 */
export function screenSession(): ScreenSession {
  current ??= new Session();
  return current;
}

afterEach(async () => {
  const session = current;
  current = null;
  await session?.dispose();
});

/** The bodies of this test's requests of that name, oldest first. */
export const sentBodies = (name: string): unknown[] =>
  screenSession()
    .requests.filter((r) => r.name === name)
    .map((r) => r.body);

/**
 * Opens a screen through its registry opener `uicreator.show<Name>(...args)`, waits for its loads, and hands
 * back the node the opener loaded, its component and the session around it. Throws when the opener loads
 * nothing or its prefab fails to load.
 */
export async function openScreen<C = Component>(showName: ShowName, ...args: unknown[]): Promise<OpenedScreen<C>> {
  const session = screenSession() as Session;
  const opener = uicreator[showName] as unknown as ((...a: unknown[]) => void) & Partial<TableOpener>;
  if (typeof opener !== 'function') throw new Error(`uicreator has no opener ${showName}`);
  let loaded: Node | null = null;
  let path: string | null = null;
  const load = uicreator.loadPanel;
  const spy = vi.spyOn(uicreator, 'loadPanel').mockImplementation((p: string, cb: PanelCallback, unused?: unknown, noWaiting?: boolean) => {
    // the screen is the first panel the opener asks for; panels its screen loads later are its own
    const first = path === null;
    if (first) path = p;
    load.call(uicreator, p, first ? (err, node) => ((loaded = node), cb(err, node)) : cb, unused, noWaiting);
  });
  try {
    opener.apply(uicreator, args);
  } finally {
    spy.mockRestore();
  }
  if (path === null) throw new Error(`${showName} loaded no screen; toasts: ${session.toasts.join(', ') || 'none'}`);
  await settleLoads();
  const node = shownNode(session, loaded);
  if (node === null) throw new Error(`${showName}: ${path} did not load; toasts: ${session.toasts.join(', ') || 'none'}`);
  const component = componentOf(node, opener.row?.component, opener.row?.content) as C;
  const find = (name: string): Node => {
    const found = node.name === name ? node : node.findDeep(name);
    if (!found) throw new Error(`${showName}: no node ${name}`);
    return found;
  };
  return {
    hub: session.hub,
    requests: session.requests,
    toasts: session.toasts,
    sent: () => session.sent(),
    answer: (cmdOrName, reply) => session.answer(cmdOrName, reply),
    answerEvery: (cmdOrName, reply) => session.answerEvery(cmdOrName, reply),
    serve: (cmdOrName, opts) => session.serve(cmdOrName, opts),
    lose: (cmdOrName) => session.lose(cmdOrName),
    settle: () => session.settle(),
    node,
    component,
    find,
    tap(nameOrNode: string | Node): Node {
      const target = typeof nameOrNode === 'string' ? shownByName(node, nameOrNode) : nameOrNode;
      if (!target) throw new Error(`${showName}: no shown node ${String(nameOrNode)} to tap`);
      tapNode(target);
      return target;
    },
  };
}

/** The first node of a name in a subtree (the root included) that is active in the scene. */
function shownByName(root: Node, name: string): Node | null {
  if (root.name === name && root.activeInHierarchy) return root;
  for (const child of root.children) {
    const found = shownByName(child, name);
    if (found) return found;
  }
  return null;
}

/** The loaded node, or the open node of its name the hub showed in its place. */
function shownNode(session: Session, loaded: Node | null): Node | null {
  if (loaded === null) return null;
  if (loaded.isValid) return loaded;
  return session.hub.modules.find((m) => m.isValid && m.name === loaded!.name) ?? null;
}

function componentOf(node: Node, name: string | undefined, content: boolean | undefined): Component | null {
  const holder = content ? (node.getChildByName('content') ?? node) : node;
  if (name) return holder.getComponent(name) as Component | null;
  return holder.getComponents().find((c) => typeof (c as { init?: unknown }).init === 'function') ?? null;
}
