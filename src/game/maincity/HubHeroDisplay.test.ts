import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Label, Node, Sprite, SpriteAtlas, SpriteFrame } from '../../engine';
import { gameContext } from '../gameContext';
import { HubHeroDisplay, starText } from './HubHeroDisplay';
import { MainCityStandIn } from '../base/standins/MainCityStandIn';

/**
 * The frames used by the cases, each 20 by 20, so the expected widths and offsets follow from the
 * number of glyphs.
 */
const names = ['camp_type_0L', 'camp_type_3R', 'star_5', 'star_6', 'star_7', 'heroStar-3', 'career_2L', 'career_2R', 'career_2', 'rare_3'];
const atlas = new SpriteAtlas(
  'zorodi_common2',
  names.map((n) => new SpriteFrame(n, { rect: { x: 0, y: 0, width: 20, height: 20 } })),
);

beforeEach(() => {
  gameContext.setHub(MainCityStandIn.over({ zorodi_common2: atlas }));
});
afterEach(() => {
  gameContext.setHub(null);
});

const frameNames = (row: Node): string[] => row.children.map((c) => c.getComponent(Sprite)?.spriteFrame?.name ?? '');

describe('hero display', () => {
  it.each([
    [3, '555'],
    [5, '55555'],
    [6, '6'],
    [9, '6666'],
    [10, '7'],
    [11, '77'],
  ])('%i stars draw "%s"', (stars, text) => expect(starText(stars)).toBe(text));

  it('draws a centred star row, scaled, and replaces what the parent held', () => {
    const parent = new Node('stars');
    parent.addChild(new Node('old'));
    const row = HubHeroDisplay.getHeroStar(11, parent, 0.5, 2);
    expect(parent.children).toEqual([row]);
    expect(frameNames(row)).toEqual(['star_7', 'star_7']);
    // 44 is 2 × (20 + 2), so the spacing counts once per glyph. The width is unscaled; the offset
    // applies the scale: -(44 × 0.5) / 2 = -11.
    expect(row.width).toBe(44);
    expect(row.x).toBe(-11);
    // With noCentre set, the row keeps its starting x of 0.
    expect(HubHeroDisplay.getHeroStar(2, parent, 1, 0, true).x).toBe(0);
  });

  it('the compact stars: up to 9 a row without the big star, 10 the big star alone, 13 the big star and 3', () => {
    const node = new Node('pp');
    const own = node.addComponent(Sprite);
    // 7 stars become the text '66', hence two star_6 frames.
    HubHeroDisplay.getStarPP(7, node, null, 0);
    expect(own.enabled).toBe(false);
    expect(frameNames(node.children[0]!)).toEqual(['star_6', 'star_6']);
    HubHeroDisplay.getStarPP(10, node);
    expect([own.enabled, node.childrenCount]).toEqual([true, 0]);
    HubHeroDisplay.getStarPP(13, node);
    expect(frameNames(node.children[0]!)).toEqual(['heroStar-3']);
    // 13 - 10 leaves the single glyph '3', 20 wide, so x is -20 / 2 = -10.
    expect(node.children[0]!.getPosition()).toMatchObject({ x: -10, y: 1.5 });
  });

  it('camp icons: type 0 clears without showAll, else the side decides the frame', () => {
    const sprite = new Node('camp').addComponent(Sprite);
    HubHeroDisplay.getHero(0, sprite, 1);
    expect(sprite.spriteFrame?.name).toBe('camp_type_0L');
    HubHeroDisplay.getHero(0, sprite, 1, false);
    // Clearing must remove the frame set by the call before, not just skip the drawing.
    expect(sprite.spriteFrame).toBeNull();
    HubHeroDisplay.getHero(3, sprite, 2);
    expect(sprite.spriteFrame?.name).toBe('camp_type_3R');
  });

  it('careers, camp names and rarity', () => {
    const sprite = new Node('career').addComponent(Sprite);
    const label = new Node('name').addComponent(Label);
    for (const [side, frame] of [
      [2, 'career_2R'],
      [1, 'career_2L'],
      [undefined, 'career_2'],
    ] as const) {
      // Career 3 maps to index 2 in both the frame name and the list of names.
      HubHeroDisplay.getHeroCareer(3, sprite, label, side);
      expect(sprite.spriteFrame?.name).toBe(frame);
    }
    expect(label.string).toBe('攻击型');
    HubHeroDisplay.getCampTypeName(6, label);
    expect(label.string).toBe('守护');
    HubHeroDisplay.getHeroRare(sprite, 3);
    expect([sprite.node.active, sprite.spriteFrame?.name]).toEqual([true, 'rare_3']);
    HubHeroDisplay.getHeroRare(sprite, 1);
    // Rarity 1 hides the whole node, not just its sprite.
    expect(sprite.node.active).toBe(false);
  });
});
