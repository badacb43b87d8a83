import type { Node } from '../core/Node';
import { methodOf } from '../core/componentMethod';

/**
 * A callback named by data: "call method `handler` of component `component` on node `target`". Prefabs wire
 * button clicks, toggles, slider moves and edit-box events to screen methods this way. The handler receives
 * the emitter's arguments followed by `customEventData`.
 */
export class EventHandler {
  target: Node | null = null;
  component = '';
  handler = '';
  customEventData = '';

  constructor(init?: { target?: Node | null; component?: string; handler?: string; customEventData?: string }) {
    if (init) Object.assign(this, init);
  }

  static create(target: Node | null, component: string, handler: string, customEventData = ''): EventHandler {
    return new EventHandler({ target, component, handler, customEventData });
  }

  /** Emits every handler of the list with the same arguments. */
  static emitEvents(events: readonly (EventHandler | null | undefined)[] | null | undefined, ...args: unknown[]): void {
    if (!events) return;
    for (const e of events.slice()) e?.emit(args);
  }

  /** Calls the named method; a missing or destroyed target, component or method is skipped. */
  emit(params: readonly unknown[]): void {
    const target = this.target;
    if (!target || !target.isValid || !this.component || !this.handler) return;
    const comp = target.getComponent(this.component);
    if (!comp?.isValid) return;
    methodOf(comp, this.handler)?.(...params, this.customEventData);
  }
}
