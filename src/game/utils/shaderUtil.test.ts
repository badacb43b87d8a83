import { beforeEach, describe, expect, it } from 'vitest';
import { Color, Label, Node, Sprite, SpriteFrame } from '../../engine';
import { makeScene, type TestScene } from '../../../test/kit';
import { shaderUtil } from './shaderUtil';

let scene: TestScene;
beforeEach(() => {
  scene = makeScene();
});

/** A button with a sprite, a label child, and an icon sprite two levels below it. */
function button(): { btn: Node; sprites: Sprite[]; label: Label } {
  const btn = new Node('btn');
  const sprites = [btn.addComponent(Sprite)];
  const title = new Node('title');
  const label = title.addComponent(Label);
  title.color = new Color(255, 200, 0);
  const box = new Node('box');
  const icon = new Node('icon');
  const s = icon.addComponent(Sprite);
  s.spriteFrame = new SpriteFrame('item_1');
  sprites.push(s);
  box.addChild(icon);
  btn.addChild(title);
  btn.addChild(box);
  scene.hubRoot.addChild(btn);
  return { btn, sprites, label };
}

describe('shaderUtil.setShader', () => {
  it('greys every sprite of the tree, an icon two levels down too, and mode 0 restores them all', () => {
    const { btn, sprites } = button();
    shaderUtil.setShader(btn);
    expect(sprites.map((s) => s.isGrey)).toEqual([true, true]);
    shaderUtil.setShader(btn, 0);
    expect(sprites.map((s) => s.isGrey)).toEqual([false, false]);
    shaderUtil.setShader(btn, 2);
    expect(sprites.map((s) => s.isGrey)).toEqual([true, true]);
  });

  it('leaves a label under a greyed node its colour', () => {
    const { btn, label } = button();
    shaderUtil.setShader(btn, 1);
    expect(label.node.color).toEqual(new Color(255, 200, 0));
  });

  it('takes a missing node quietly', () => {
    expect(() => shaderUtil.setShader(null)).not.toThrow();
  });
});
