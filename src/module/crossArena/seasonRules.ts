import type { Node, Sprite } from '../../engine';
import { modelData } from '../../game/data/modelData';
import { iconUtils } from '../../game/utils/iconUtils';
import { uiUtils } from '../../game/utils/uiUtils';

/** "【S<id>】" for a server of the player's list, "【】" for any other or none. */
export function serverTag(serverId: unknown): string {
  const id = Number(serverId);
  const name = Number.isInteger(id) && id > 0 ? uiUtils.getServerInfoById(id).name : '';
  return `【${name ?? ''}】`;
}

/** The face row of a portrait hero id: only a whole-number id that the face table holds; else null. */
export function faceRow(head: unknown): { scaleSize?: unknown; pos?: unknown } | null {
  const id = typeof head === 'string' && /^\d+$/.test(head) ? Number(head) : head;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) return null;
  return (modelData.getArenaFaceById(id) as { scaleSize?: unknown; pos?: unknown } | undefined) ?? null;
}

/**
 * Draws another player's full figure "face/<head>" in its place with the face row's scale and offset; draws
 * nothing (the sprite hidden) when the head is not a face the table knows, so no other value reaches a path.
 */
export function drawFace(sprite: Sprite | null | undefined, head: unknown): void {
  if (!sprite) return;
  const row = faceRow(head);
  const node: Node = sprite.node;
  if (!row) {
    node.active = false;
    return;
  }
  node.active = true;
  const scale = Number(row.scaleSize) || 1;
  node.setScale(scale, scale);
  const pos = Array.isArray(row.pos) ? row.pos : [];
  node.setPosition(Number(pos[0]) || 0, Number(pos[1]) || 0);
  iconUtils.loadImg('face/' + String(Math.floor(Number(head))), sprite);
}

/** A box row as the bar reads it. */
export interface BoxStep {
  id?: unknown;
}

/**
 * The box bar: the progress text and the fill width. Box k owns the segment k·w … (k+1)·w, covering the counts
 * from the previous box's id (0 before the first) to its own; the later segment wins at a shared end.
 */
export function boxBar(boxes: readonly BoxStep[], timesDaily: unknown, width: number): { text: string; fill: number } {
  const ids = boxes.map((b) => Number(b.id) || 0);
  const last = ids.length ? ids[ids.length - 1] : 0;
  const t = Math.max(0, Math.min(Number(timesDaily) || 0, last));
  let fill = 0;
  let prev = 0;
  for (let k = 0; k < ids.length; k++) {
    const own = ids[k];
    if (t >= prev && t <= own) fill = k * width + (own > prev ? (width * (t - prev)) / (own - prev) : width);
    prev = own;
  }
  return { text: `${t}/${last}`, fill };
}

/** "YYYY-MM-DD hh:mm:ss" of a stamp in seconds, local time. */
export function logTime(seconds: unknown): string {
  const d = new Date((Number(seconds) || 0) * 1000);
  const two = (n: number): string => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}
