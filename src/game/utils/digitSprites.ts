import { Node, Sprite, type SpriteAtlas, type SpriteFrame } from '../../engine';

/** Prefix of the frames of the countdown digit atlas. */
export const TIME_PREFIX = 'time-';

/** A row this module drew: it keeps the sprite of each child, and a later drawing may redraw it in place. */
type DigitRow = Node & { _digitSprites?: Sprite[] };

/**
 * The frames found so far for each atlas and prefix, by character: a number is redrawn with one lookup by
 * its characters, without building each frame name again. Only frames found are kept, so a frame that is
 * missing is looked for again next time.
 */
const foundFrames = new WeakMap<SpriteAtlas, Map<string, Map<string, SpriteFrame>>>();

/** The atlas and prefix of the latest drawing, whose frames a redraw of the same figure finds at once. */
let last: { atlas: SpriteAtlas; prefix: string; found: Map<string, SpriteFrame> } | null = null;

function framesOf(atlas: SpriteAtlas, prefix: string): Map<string, SpriteFrame> {
  if (last && last.atlas === atlas && last.prefix === prefix) return last.found;
  let byPrefix = foundFrames.get(atlas);
  if (!byPrefix) foundFrames.set(atlas, (byPrefix = new Map<string, Map<string, SpriteFrame>>()));
  let byChar = byPrefix.get(prefix);
  if (!byChar) byPrefix.set(prefix, (byChar = new Map<string, SpriteFrame>()));
  last = { atlas, prefix, found: byChar };
  return byChar;
}

function frameFor(atlas: SpriteAtlas, prefix: string, found: Map<string, SpriteFrame>, ch: string): SpriteFrame | null {
  const hit = found.get(ch);
  if (hit) return hit;
  const frame = atlas.getSpriteFrame(prefix + ch);
  if (frame) found.set(ch, frame);
  return frame;
}

function digitNode(): { node: Node; sprite: Sprite } {
  const node = new Node('');
  node.anchorX = 0;
  // a trimmed simple sprite: the defaults of the sprite component
  const sprite = node.addComponent(Sprite);
  return { node, sprite };
}

function untrimmed(frame: SpriteFrame): { width: number; height: number } | undefined {
  return frame.originalSize ?? frame.rect;
}

/**
 * Draws `value` into a row: one left-anchored child per character, each a trimmed simple sprite of the
 * atlas frame named `prefix` + character, placed at the running x, which advances by the frame's untrimmed
 * width plus `gap`. A character without a frame gets an empty sprite and takes no room. The row is as wide
 * as the final x and as high as the last drawn frame. Children the row already has are reused and the
 * surplus destroyed, so redrawing a shown number makes no node, and no frame is ever made: the sprites show
 * the atlas's own frames.
 */
function drawNumByAtlas(row: Node, prefix: string, value: unknown, atlas: SpriteAtlas | null | undefined, gap = 0): Node {
  const kids = row.children;
  const sprites = ((row as DigitRow)._digitSprites ??= []);
  const found = atlas ? framesOf(atlas, prefix) : null;
  let i = 0;
  let x = 0;
  let height = 0;
  for (const ch of String(value)) {
    let node = kids[i];
    let sprite: Sprite | null | undefined = sprites[i];
    if (node && !(sprite && sprite.node === node && sprite.isValid)) sprite = node.getComponent(Sprite);
    if (!node || !sprite) {
      ({ node, sprite } = digitNode());
      if (kids[i]) {
        kids[i].destroy();
        row.insertChild(node, i);
      } else row.addChild(node);
    }
    sprites[i] = sprite;
    node.name = ch;
    const frame = atlas && found ? frameFor(atlas, prefix, found, ch) : null;
    sprite.spriteFrame = frame;
    node.x = x;
    const size = frame && untrimmed(frame);
    if (size) {
      x += size.width + gap;
      height = size.height;
    }
    i++;
  }
  while (kids.length > i) kids[kids.length - 1].destroy();
  sprites.length = i;
  row.setContentSize(x, height);
  return row;
}

/** A new row of the value drawn as sprites (see `drawNumByAtlas`); callers place it (for centring, x = −width / 2). */
function createNumByAtlas(prefix: string, value: unknown, atlas: SpriteAtlas | null | undefined, gap = 0): Node {
  const row = new Node('num');
  return drawNumByAtlas(row, prefix, value, atlas, gap);
}

/**
 * Shows the value as the parent's only child: the row already there is redrawn in place when the parent
 * holds just a row of this module, else the children are destroyed and a new row is added.
 */
function showRowOn(parent: Node, prefix: string, value: unknown, atlas: SpriteAtlas | null | undefined, gap: number): Node {
  const only = parent.childrenCount === 1 ? parent.children[0] : null;
  if (only && (only as DigitRow)._digitSprites) return drawNumByAtlas(only, prefix, value, atlas, gap);
  parent.destroyAllChildren();
  const row = createNumByAtlas(prefix, value, atlas, gap);
  parent.addChild(row);
  return row;
}

/** Numbers drawn from digit atlases. */
export const digitSprites = {
  createNumByAtlas,
  drawNumByAtlas,
  showRowOn,

  /** A countdown "hh:mm:ss" in the time atlas ("time-" frames, each ":" drawn as "."), centred on the parent. */
  changeTimeDown(text: string, parent: Node, atlas: SpriteAtlas | null | undefined, gap = -2): Node {
    const row = showRowOn(parent, TIME_PREFIX, String(text).split(':').join('.'), atlas, gap);
    row.x = -row.width / 2;
    return row;
  },
};
