import { Node, Sprite, type SpriteAtlas } from '../../engine';

/** How much closer than their widths the level digits stand. */
const OVERLAP = 8;

/**
 * Draws a building's shown level as digit sprites of the home atlas ("levelNum-" and the character), the level's
 * text followed by "l", each digit 8 units closer than its width, the row centred on the holder.
 */
export function drawLevelDigits(holder: Node | null, atlas: SpriteAtlas | null, showLevel: unknown): void {
  if (!holder) return;
  holder.destroyAllChildren();
  const chars = [...`${Number(showLevel) || 0}l`];
  const frames = chars.map((c) => atlas?.getSpriteFrame('levelNum-' + c) ?? null);
  const widths = frames.map((f) => f?.originalSize?.width ?? 0);
  const total = widths.reduce((a, w) => a + w, 0) - OVERLAP * (chars.length - 1);
  let x = -total / 2;
  chars.forEach((c, i) => {
    const digit = new Node('levelNum-' + c);
    const sprite = digit.addComponent(Sprite);
    sprite.spriteFrame = frames[i];
    digit.setContentSize(widths[i], frames[i]?.originalSize?.height ?? 0);
    digit.setPosition(x + widths[i] / 2, 0);
    holder.addChild(digit);
    x += widths[i] - OVERLAP;
  });
}
