/** Named events with listeners bound to an optional target, as every node and many engine objects carry. */

/** A listener takes what its event's emitter passes; each event type fixes its own arguments. */
type Callback = (...args: never[]) => void;
type Listener = { cb: Callback; target: unknown; once: boolean };

export class EventTarget {
  private _listeners: Map<string, Listener[]> | null = null;

  on<T extends Callback>(type: string, cb: T, target?: unknown): T {
    if (!this._listeners) this._listeners = new Map();
    let list = this._listeners.get(type);
    if (!list) this._listeners.set(type, (list = []));
    if (!list.some((l) => l.cb === cb && l.target === target)) list.push({ cb, target, once: false });
    return cb;
  }

  once<T extends Callback>(type: string, cb: T, target?: unknown): T {
    this.on(type, cb, target);
    const l = this._listeners!.get(type)!.find((x) => x.cb === cb && x.target === target);
    if (l) l.once = true;
    return cb;
  }

  /** Without a callback, removes every listener of the type (bound to the target when one is given). */
  off(type: string, cb?: Callback, target?: unknown): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    const keep = list.filter((l) => (cb ? l.cb !== cb || l.target !== target : target !== undefined && l.target !== target));
    if (keep.length) this._listeners!.set(type, keep);
    else this._listeners!.delete(type);
  }

  /** Removes every listener bound to the target, of any type. */
  targetOff(target: unknown): void {
    if (!this._listeners) return;
    for (const [type, list] of this._listeners) {
      const keep = list.filter((l) => l.target !== target);
      if (keep.length) this._listeners.set(type, keep);
      else this._listeners.delete(type);
    }
  }

  hasEventListener(type: string): boolean {
    return !!this._listeners?.get(type)?.length;
  }

  /** Calls the type's listeners in order of registration; a listener added meanwhile waits for the next emit. */
  emit(type: string, ...args: unknown[]): void {
    const list = this._listeners?.get(type);
    if (!list || list.length === 0) return;
    for (const l of list.slice()) {
      if (l.once) this.off(type, l.cb, l.target);
      (l.cb as (...args: unknown[]) => void).apply(l.target, args);
    }
  }

  protected clearListeners(): void {
    this._listeners = null;
  }
}

/** An event that travels up the node tree until a listener stops it. */
export class EngineEvent {
  target: unknown = null;
  currentTarget: unknown = null;
  propagationStopped = false;
  constructor(
    public type: string,
    public bubbles = true,
  ) {}
  stopPropagation(): void {
    this.propagationStopped = true;
  }
  /** Same as stopPropagation: nodes have no second listener phase. */
  stopPropagationImmediate(): void {
    this.propagationStopped = true;
  }
}
