import { drawPortrait, type PortraitParts, type PortraitRecord } from '../arenas';

/** Draws a player's portrait (`drawPortrait`), the name read from `name` first. */
export function drawHead(parts: PortraitParts, record: PortraitRecord | null | undefined): void {
  drawPortrait(parts, record, 'name');
}

/** "S" and the server id; 1 without one (the wire gives an absent id as 0, which names no server). */
export const serverText = (serverId: unknown): string => 'S' + String(Number(serverId) > 0 ? serverId : 1);
