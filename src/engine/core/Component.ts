import type { Node } from './sceneTypes';
import { REPEAT_FOREVER } from './Scheduler';
import { engineHooks } from './engineHooks';
import type { ComponentsByName } from './componentRegistry';

import type { ComponentCtor } from './sceneTypes';

export type { ComponentCtor, ComponentHooks } from './sceneTypes';

/** Base of every component; its lifecycle hooks are listed in `ComponentHooks`. */

export class Component {
  /** Set by `Node.addComponent`; never null while the component is attached. */
  node!: Node;
  /** Internal lifecycle state, managed by Node and the director. */
  _enabled = true;
  _loaded = false;
  _started = false;
  _enabledInHierarchy = false;
  _destroyed = false;

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (v === this._enabled) return;
    this._enabled = v;
    if (!this.node || !this.node.activeInHierarchy) return;
    if (v) this.node._enableComponent(this);
    else this.node._disableComponent(this);
  }

  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed && !!this.node && this.node.isValid;
  }

  get name(): string {
    return this.node ? this.node.name : '';
  }

  getComponent<T extends Component>(type: ComponentCtor<T>): T | null;
  getComponent<K extends keyof ComponentsByName>(type: K): ComponentsByName[K] | null;
  getComponent(type: string): Component | null;
  getComponent(type: ComponentCtor | string): Component | null {
    return this.node.getComponent(type as string);
  }

  /** Timers of a component run only while it is enabled in an active tree. */
  schedule(cb: (dt: number) => void, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    engineHooks.scheduler().schedule(cb, this, interval, repeat, delay, !this._enabledInHierarchy);
  }

  scheduleOnce(cb: (dt: number) => void, delay = 0): void {
    engineHooks.scheduler().schedule(cb, this, 0, 0, delay, !this._enabledInHierarchy);
  }

  unschedule(cb: (dt: number) => void): void {
    engineHooks.scheduler().unschedule(cb, this);
  }

  unscheduleAllCallbacks(): void {
    engineHooks.scheduler().unscheduleAllForTarget(this);
  }

  /** Removes the component from its node, running onDisable and onDestroy. */
  destroy(): void {
    if (this._destroyed || !this.node) return;
    this.node._removeComponent(this);
  }
}

type SceneComponent = Component;

declare module './sceneTypes' {
  interface SceneClasses {
    component: SceneComponent;
  }
}
