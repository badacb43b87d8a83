/*
 * Checks which display is named as the holder of each GPU texture. A small stage is built from
 * real pixi objects, while the renderer is a stub with nothing but its list of managed textures.
 * The pixi imports above the setup are types only; the values arrive in the callback given to
 * pixiInNode, so they can be read inside a test body but not while the module loads.
 */
import { describe, expect, it } from 'vitest';
import type * as Pixi from 'pixi.js';
import type * as List from './textureList';
import { pixiInNode } from './testing/pixiInNode';

let pixi: typeof Pixi;
let list: typeof List;
pixiInNode(async () => {
  pixi = await import('pixi.js');
  list = await import('./textureList');
});

describe('the texture list', () => {
  it('marks what only the displays under an endless play draw, and nothing drawn elsewhere too', () => {
    const { Container, Sprite, Texture, TextureSource } = pixi;
    const named = (label: string, ...children: Pixi.Container[]): Pixi.Container => {
      const c = new Container({ label });
      for (const child of children) c.addChild(child);
      return c;
    };
    const source = (): Pixi.TextureSource => new TextureSource({ width: 4, height: 4 });
    const [fighter, shared, banner] = [source(), source(), source()];
    const sprite = (s: Pixi.TextureSource, label: string): Pixi.Sprite => new Sprite({ texture: new Texture({ source: s }), label });
    const stage = named(
      'stage',
      named(
        'design',
        named(
          'mainCity',
          named(
            'Canvas',
            named('map', named('unit', sprite(fighter, 'body'), sprite(shared, 'shadow'))),
            named('top', sprite(shared, 'shadow'), sprite(banner, 'banner')),
          ),
        ),
      ),
    );
    // The null is a slot without a texture: four slots give three entries.
    const renderer = { texture: { managedTextures: [fighter, null, shared, banner] } } as unknown as Pixi.Renderer;
    const holders = (endless: string[]) => list.textureList(renderer, stage, [], endless).map((e) => e.holder);
    // The double space is where a picture's address would stand; these sources have none.
    expect(holders(['Canvas/map'])).toEqual([
      'endless sprite  mainCity/Canvas/map/unit/body',
      'sprite  mainCity/Canvas/map/unit/shadow',
      'sprite  mainCity/Canvas/top/banner',
    ]);
    expect(holders([])).toEqual([
      'sprite  mainCity/Canvas/map/unit/body',
      'sprite  mainCity/Canvas/map/unit/shadow',
      'sprite  mainCity/Canvas/top/banner',
    ]);
  });
});
