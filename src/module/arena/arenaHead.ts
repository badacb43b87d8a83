/** The arena's portraits: the name read from `userName` first. */
export { drawPortrait, type PortraitParts, type PortraitRecord } from '../arenas';
