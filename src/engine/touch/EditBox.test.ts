/*
 * Runs the edit box on a fresh scene with two child labels and logs its node events by name. Edits
 * arrive as taps, `focus()` and `hostTyped()`, or as assignments to `string`; the tests then
 * compare the labels, the event log or a fake host's calls. The host input is module state shared
 * by all boxes, so it is reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component, type Node, type Scene } from '../core';
import { EditBox, EventHandler, type EditBoxHostInput } from './index';
import { box, freshScene, tap } from './touchTestKit';

/** Stands in for the ui module's Label (found by class name). */
class Label extends Component {
  string = '';
}

class Form extends Component {
  log: unknown[][] = [];
  changed(...a: unknown[]): void {
    this.log.push(['changed', ...a]);
  }
  ended(...a: unknown[]): void {
    this.log.push(['ended', ...a]);
  }
}

let scene: Scene;
let node: Node;
let box1: EditBox;
let text: Label;
let placeholder: Label;
let events: string[];

beforeEach(() => {
  scene = freshScene();
  node = box('edit', 200, 200, 300, 60, scene.canvas);
  text = box('TEXT_LABEL', 200, 200, 300, 60, node).addComponent(Label);
  placeholder = box('PLACEHOLDER_LABEL', 200, 200, 300, 60, node).addComponent(Label);
  // Set before the box is added: `onLoad` copies the placeholder from this label when the box has
  // none of its own.
  placeholder.string = '请输入名字';
  box1 = node.addComponent(EditBox);
  events = [];
  for (const e of ['editing-did-began', 'text-changed', 'editing-did-ended', 'editing-return']) node.on(e, () => events.push(e));
});
afterEach(() => EditBox.setHostInput(null));

describe('EditBox', () => {
  it('finds its labels by name and shows the placeholder only while empty', () => {
    expect(box1.placeholder).toBe('请输入名字');
    expect(placeholder.node.active).toBe(true);
    expect(text.node.active).toBe(false);
    box1.string = '张三';
    expect(text.string).toBe('张三');
    expect(placeholder.node.active).toBe(false);
  });

  it('cuts typed and assigned text to maxLength in characters, and lowering it cuts the text', () => {
    box1.maxLength = 3;
    box1.string = '一二三四五';
    expect(box1.string).toBe('一二三');
    box1.focus();
    // Three characters are kept, though 'ab😀' is four UTF-16 units long; a cut by `length` would
    // split the emoji.
    box1.setString('ab😀cd');
    expect(box1.string).toBe('ab😀');
    box1.maxLength = 1;
    expect(box1.string).toBe('a');
    // Raising the limit brings nothing back, as the cut characters are gone; a negative limit
    // turns cutting off.
    box1.maxLength = -1;
    box1.setString('x'.repeat(100));
    expect(box1.string.length).toBe(100);
  });

  it('a tap begins editing; typing, return and end emit their events and handler lists', () => {
    const form = box('form', 0, 0, 0, 0, scene.canvas).addComponent(Form);
    box1.textChanged.push(EventHandler.create(form.node, 'Form', 'changed', 'qty'));
    box1.editingDidEnded.push(EventHandler.create(form.node, 'Form', 'ended'));
    tap(200, 200);
    expect(box1.isFocused()).toBe(true);
    box1.setString('12');
    box1.setString('12'); // unchanged: no event
    box1.hostReturn();
    // `hostReturn()` emits its own event before it calls `blur()`, so the return comes ahead of
    // the end.
    expect(events).toEqual(['editing-did-began', 'text-changed', 'editing-return', 'editing-did-ended']);
    expect(form.log).toEqual([
      ['changed', '12', box1, 'qty'],
      ['ended', box1, ''],
    ]);
  });

  it('setting the string from code is silent', () => {
    box1.string = 'abc';
    expect(events).toEqual([]);
  });

  it('a password shows dots', () => {
    // A plain field that redraws nothing by itself, so it goes in before the text, whose
    // assignment refreshes the label.
    box1.inputFlag = 'password';
    box1.string = 'pa55';
    expect(text.string).toBe('●●●●');
  });

  it('hands editing to the host input and back', () => {
    const calls: string[] = [];
    const host: EditBoxHostInput = { begin: (b) => calls.push(`begin:${b.string}`), end: () => calls.push('end') };
    EditBox.setHostInput(host);
    box1.string = 'hi';
    box1.focus();
    expect(box1.hostTyped('hello')).toBe('hello');
    box1.blur();
    expect(calls).toEqual(['begin:hi', 'end']);
    expect(box1.string).toBe('hello');
  });

  it('tells the host input of a text set from code while editing, and only then', () => {
    const calls: string[] = [];
    EditBox.setHostInput({ begin: () => {}, end: () => {}, update: (b) => calls.push(`update:${b.string}`) });
    // Not focused yet, so the host hears nothing. Typed text is not echoed to it either; only the
    // assignment made while editing calls `update`.
    box1.string = 'before';
    box1.focus();
    // an editing-began handler empties the box after the host input took the old text
    box1.string = '';
    box1.hostTyped('typed');
    box1.blur();
    expect(calls).toEqual(['update:']);
  });

  it('ends editing when its node goes away', () => {
    box1.focus();
    // Deactivating the node runs `onDisable`, which calls `blur()`, so the end event still goes
    // out.
    node.active = false;
    expect(box1.isFocused()).toBe(false);
    expect(events).toEqual(['editing-did-began', 'editing-did-ended']);
  });
});
