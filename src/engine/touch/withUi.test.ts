import { beforeEach, describe, expect, it } from 'vitest';
import type { Scene } from '../core';
import { BlockInputEvents, Label, Mask, Sprite } from '../ui';
import { Button, EditBox } from './index';
import { touchManager } from './TouchManager';
import { box, freshScene } from './touchTestKit';

// The touch widgets against the real ui components they find by name.
let scene: Scene;
beforeEach(() => {
  scene = freshScene();
});

describe('touch with the ui components', () => {
  it('an ellipse mask hides a child in its corner; an inverted one hides the middle', () => {
    const view = box('view', 360, 640, 200, 200, scene.canvas);
    const mask = view.addComponent(Mask);
    mask.type = 'ellipse';
    const item = box('item', 360, 640, 200, 200, view);
    item.on('touchstart', () => {});
    expect(touchManager.hitTest(360, 640)).toEqual([item]);
    expect(touchManager.hitTest(455, 735)).toEqual([]);
    mask.inverted = true;
    expect(touchManager.hitTest(360, 640)).toEqual([]);
  });

  it('BlockInputEvents covers what is beneath', () => {
    box('under', 100, 100, 50, 50, scene.canvas).addComponent(Button);
    const cover = box('cover', 360, 640, 720, 1280, scene.canvas);
    cover.addComponent(BlockInputEvents);
    expect(touchManager.hitTest(100, 100)).toEqual([cover]);
  });

  it('a disabled button greys its sprite; an edit box writes its labels', () => {
    const b = box('btn', 100, 100, 50, 50, scene.canvas);
    const sprite = b.addComponent(Sprite);
    const btn = b.addComponent(Button);
    btn.grayWhenDisabled = true;
    btn.interactable = false;
    expect(sprite.isGrey).toBe(true);

    const e = box('edit', 300, 300, 200, 40, scene.canvas);
    const text = box('TEXT_LABEL', 300, 300, 200, 40, e).addComponent(Label);
    box('PLACEHOLDER_LABEL', 300, 300, 200, 40, e).addComponent(Label).string = '请输入账号';
    const edit = e.addComponent(EditBox);
    expect(edit.placeholder).toBe('请输入账号');
    edit.string = '玩家';
    expect(text.string).toBe('玩家');
  });
});
