import type { Node } from '../core/Node';
import { ActionInstant } from './ActionInstant';

export type CallFuncHandler<D> = (node: Node, data: D) => void;

/** Calls a function once, with the node and the given data, `this` bound to `target`. */
export class CallFunc<D = unknown> extends ActionInstant {
  constructor(
    readonly fn: CallFuncHandler<D>,
    readonly callTarget?: unknown,
    readonly data?: D,
  ) {
    super();
  }

  protected perform(target: Node): void {
    this.fn.call(this.callTarget, target, this.data as D);
  }

  clone(): CallFunc<D> {
    return this.withTag(new CallFunc(this.fn, this.callTarget, this.data));
  }
}

export function callFunc<D = unknown>(fn: CallFuncHandler<D>, target?: unknown, data?: D): CallFunc<D> {
  return new CallFunc(fn, target, data);
}
