/*
 * Checks shaderUtil on a small node tree, from tree-wide grey and normal looks to custom programs
 * compiled from registered sources. Grey state is read from the sprite, while a custom program is
 * read from the draw record, so the tests see what would be drawn. The two replace each other,
 * whichever was set last.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Color, Label, Node, ShaderProgram, Sprite, SpriteFrame, shaderSources, type SpriteDraw } from '../../engine';
import { makeScene, type TestScene } from '../../../test/kit';
import { shaderUtil } from './shaderUtil';

let scene: TestScene;
beforeEach(() => {
  scene = makeScene();
});

/** A button with a sprite, a label child, and an icon sprite two levels below it. */
function button(): { btn: Node; sprites: Sprite[]; label: Label } {
  // The sprites array keeps tree order: index 0 is the button's own sprite, still without a frame,
  // and index 1 the icon's, which has one.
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
    // Mode 2 has no look of its own: every mode but 0 greys.
    shaderUtil.setShader(btn, 2);
    expect(sprites.map((s) => s.isGrey)).toEqual([true, true]);
  });

  it('leaves a label under a greyed node its colour', () => {
    const { btn, label } = button();
    // The walk does reach the title node, but it has no Sprite, so the optional call skips it.
    shaderUtil.setShader(btn, 1);
    expect(label.node.color).toEqual(new Color(255, 200, 0));
  });

  it('takes a missing node quietly', () => {
    expect(() => shaderUtil.setShader(null)).not.toThrow();
  });
});

describe('shaderUtil custom materials', () => {
  const FRAG = 'void main() { finalColor = vec4(1.0); }';
  // Sources and compiled programs are held in shared maps, and "glow" is used by two cases; a
  // program left in the cache would be returned without looking at the newly registered source.
  afterEach(() => {
    shaderSources.modules.clear();
    shaderUtil.shaderPrograms.clear();
    vi.restoreAllMocks();
  });
  const shaderOf = (s: Sprite) => (s.getDrawRecord() as SpriteDraw).shader;
  const framed = () => {
    const b = button();
    // Gives the button's sprite a frame too, so that both sprites have one when their draw records
    // are read.
    b.sprites[0].spriteFrame = new SpriteFrame('btn_bg');
    return b;
  };

  it('compiles a program from its two modules once; without a fragment module there is none', () => {
    // Silences the expected message and captures it for the assertion on none_Frag.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    shaderSources.register('flow_Vert', 'vertex source');
    shaderSources.register('flow_Frag', FRAG);
    shaderSources.register('glow_Frag', FRAG);
    const flow = shaderUtil.createShaderProgram('flow')!;
    expect([flow.vertex, flow.fragment]).toEqual(['vertex source', FRAG]);
    // The same object comes back, not an equal one, which shows the second call was served from
    // the cache.
    expect(shaderUtil.createShaderProgram('flow')).toBe(flow);
    expect(shaderUtil.createShaderProgram('glow')!.vertex).toBe('');
    expect(shaderUtil.createShaderProgram('none')).toBeNull();
    expect(error).toHaveBeenCalledWith('shaderUtil: no shader module none_Frag');
    // A failed compile returns before the cache is written, so "none" is absent and registering
    // its fragment later would still work.
    expect([...shaderUtil.shaderPrograms.keys()]).toEqual(['flow', 'glow']);
  });

  it('a program on a tree draws every sprite with it; grey or normal afterwards replaces it', () => {
    const { btn, sprites } = framed();
    // Built directly, so this program never enters the shaderPrograms cache; setProgram takes it
    // as it is.
    const program = new ShaderProgram('flow', '', FRAG);
    shaderUtil.setProgram(btn, program);
    expect(sprites.map((s) => shaderOf(s)?.key)).toEqual([program.key, program.key]);
    shaderUtil.setShader(btn, 1);
    expect(sprites.map((s) => [s.isGrey, shaderOf(s)])).toEqual([
      [true, undefined],
      [true, undefined],
    ]);
    // Applied over grey this time: the program must also clear isGrey, not merely be drawn beside
    // it.
    shaderUtil.setProgram(btn, program);
    expect(sprites.map((s) => [s.isGrey, shaderOf(s)?.key])).toEqual([
      [false, program.key],
      [false, program.key],
    ]);
    shaderUtil.setShader(btn, 0);
    expect(sprites.map((s) => [s.isGrey, shaderOf(s)])).toEqual([
      [false, undefined],
      [false, undefined],
    ]);
  });

  it('useShader gives one sprite a program, by name too; resetShader gives it its normal material back', () => {
    shaderSources.register('glow_Frag', FRAG);
    const { sprites } = framed();
    // Passing a name goes through createShaderProgram first. Unlike setProgram on a node, this
    // does not walk the tree, so the button's sprite stays without a shader.
    shaderUtil.useShader(sprites[1], 'glow');
    expect([shaderOf(sprites[0]), shaderOf(sprites[1])?.name]).toEqual([undefined, 'glow']);
    shaderUtil.resetShader(sprites[1]);
    expect(shaderOf(sprites[1])).toBeUndefined();
  });
});

