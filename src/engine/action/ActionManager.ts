import type { ActionRunner } from '../core/engineHooks';
import type { Node } from '../core/Node';
import type { System } from '../core/Scheduler';
import { Action } from './Action';

/** The actions of one node, in the order they were run. Stopped ones leave a null until the next compaction. */
interface NodeActions {
  node: Node;
  actions: (Action | null)[];
  live: number;
}

/**
 * Runs every node's actions once per frame, as a director system. A node's actions advance only while it
 * is active in the running scene: while inactive or detached they wait where they are, and a destroyed
 * node's actions are dropped. Actions run during the frame's action pass begin advancing the next frame.
 * The per-frame pass creates no objects.
 */
export class ActionManager implements System, ActionRunner {
  private readonly byNode = new Map<Node, NodeActions>();
  private readonly entries: NodeActions[] = [];
  private updating = false;
  private dirty = false;
  private deadEntries = 0;

  /** Starts the action on the node (recording its start values now); an action running elsewhere is moved. */
  run(node: Node, action: unknown): Action {
    if (!(action instanceof Action)) throw new TypeError('runAction needs an action');
    if (action._runner) {
      const old = action._runner as NodeActions;
      this.detach(old, action);
      this.settle(old);
    }
    action._halted = false;
    if (!node.isValid) return action;
    action.startWithTarget(node);
    let e = this.byNode.get(node);
    if (!e) {
      e = { node, actions: [], live: 0 };
      this.byNode.set(node, e);
      this.entries.push(e);
    }
    e.actions.push(action);
    e.live++;
    action._runner = e;
    return action;
  }

  stop(node: Node, action: unknown): void {
    const e = this.byNode.get(node);
    if (e && action instanceof Action && action._runner === e) {
      this.detach(e, action);
      this.settle(e);
    }
  }

  /** Stops every action of the node that has the tag. */
  stopByTag(node: Node, tag: number): void {
    const e = this.byNode.get(node);
    if (!e || tag === Action.TAG_INVALID) return;
    const acts = e.actions;
    for (let i = 0; i < acts.length; i++) {
      const a = acts[i];
      if (a !== null && a.tag === tag) this.detach(e, a, i);
    }
    this.settle(e);
  }

  stopAll(node: Node): void {
    const e = this.byNode.get(node);
    if (!e) return;
    const acts = e.actions;
    for (let i = 0; i < acts.length; i++) {
      const a = acts[i];
      if (a !== null) this.detach(e, a, i);
    }
    this.settle(e);
  }

  getByTag(node: Node, tag: number): Action | null {
    const e = this.byNode.get(node);
    if (!e || tag === Action.TAG_INVALID) return null;
    for (const a of e.actions) if (a !== null && a.tag === tag) return a;
    return null;
  }

  count(node: Node): number {
    return this.byNode.get(node)?.live ?? 0;
  }

  /** Running actions on all nodes. */
  get total(): number {
    let n = 0;
    for (const e of this.byNode.values()) n += e.live;
    return n;
  }

  /** Each node active in the scene with an action in a finite motion (`Action.moving`, not `background`), once. */
  forEachMoving(visit: (node: Node) => void): void {
    for (const e of this.entries) {
      if (e.live === 0 || !e.node.activeInHierarchy) continue;
      if (e.actions.some((a) => a !== null && !a.background && a.moving())) visit(e.node);
    }
  }

  update(dt: number): void {
    this.updating = true;
    try {
      const list = this.entries;
      const n = list.length;
      for (let i = 0; i < n; i++) {
        const e = list[i];
        if (e.live === 0 || !e.node.activeInHierarchy) continue;
        const acts = e.actions;
        const m = acts.length;
        for (let j = 0; j < m; j++) {
          const a = acts[j];
          if (a === null) continue;
          a.step(dt);
          // the step may have stopped it, or run code that stopped or replaced it
          if (acts[j] === a && a.isDone()) {
            this.detach(e, a, j);
            a._halted = false;
            this.settle(e);
            a.stop();
          }
          if (e.live === 0 || !e.node.activeInHierarchy) break;
        }
      }
    } finally {
      this.updating = false;
      if (this.dirty) this.compact();
    }
  }

  /** Takes an action out of its node's list (leaving a null); a stopped action also halts between its steps. */
  private detach(e: NodeActions, a: Action, at = e.actions.indexOf(a)): void {
    if (at < 0) return;
    e.actions[at] = null;
    a._runner = null;
    a._halted = true;
    e.live--;
    this.dirty = true;
  }

  /**
   * After stopping: forgets a node left without actions. Outside the frame's pass the node's list is
   * compacted at once, and the node records when enough of them are dead (so stopping is cheap per call).
   */
  private settle(e: NodeActions): void {
    if (e.live === 0 && this.byNode.get(e.node) === e) {
      this.byNode.delete(e.node);
      this.deadEntries++;
    }
    if (this.updating) return;
    if (e.live > 0) compactActions(e);
    if (this.deadEntries > 16 && this.deadEntries * 2 > this.entries.length) this.compact();
  }

  private compact(): void {
    const list = this.entries;
    let k = 0;
    for (let i = 0; i < list.length; i++) {
      const e = list[i];
      if (e.live === 0) continue;
      if (e.actions.length !== e.live) compactActions(e);
      list[k++] = e;
    }
    list.length = k;
    this.dirty = false;
    this.deadEntries = 0;
  }
}

function compactActions(e: NodeActions): void {
  const acts = e.actions;
  let k = 0;
  for (let i = 0; i < acts.length; i++) {
    const a = acts[i];
    if (a !== null) acts[k++] = a;
  }
  acts.length = k;
}

/** The engine's one action manager. */
export const actionManager = new ActionManager();
