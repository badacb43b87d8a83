/*
 * Checks `methodOf` on a registered component: the function it returns runs bound to that
 * component and passes back the result, and a missing component, a missing name or a plain field
 * gives null.
 */
import { describe, expect, it } from 'vitest';
import { Component, Node, methodOf, registerComponent } from './index';

class Greeter extends Component {
  greeting = 'hello';
  said: unknown[][] = [];
  say(...args: unknown[]): string {
    // Kept as raw values: the joined text alone could not tell the number 2 from the string '2'.
    this.said.push(args);
    return `${this.greeting} ${args.join(' ')}`;
  }
}
registerComponent('MethodOfGreeter', Greeter);

describe('methodOf', () => {
  it('calls the named method on its own component, with the arguments and its result', () => {
    const node = new Node('n');
    const greeter = node.addComponent(Greeter);
    const say = methodOf(node.getComponent('MethodOfGreeter'), 'say');
    expect(say?.('a', 2)).toBe('hello a 2');
    expect(greeter.said).toEqual([['a', 2]]);
  });

  it.each([
    ['no component', () => new Node('bare').getComponent('MethodOfGreeter'), 'say'],
    ['no method of that name', () => new Node('n').addComponent(Greeter), 'shout'],
    ['a field, not a method', () => new Node('n').addComponent(Greeter), 'greeting'],
  ])('answers null for %s', (_case, comp, method) => {
    // `comp` is a function, so its nodes are built when the case runs, not when the table is read.
    expect(methodOf(comp(), method)).toBeNull();
  });
});
