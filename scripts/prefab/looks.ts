/** Label looks, paths and the camp filter that the hero, bond and badge screens' prefabs share. */
import type { NodeDoc, Place } from './build';
import { toggleGroup } from './frames';

export const RED_DOT = 'common/common#red_dot';
export const HERO_HEAD = 'module/hero/heroHeadItem';
/** A label that shrinks its text to fit. */
export const SHRINK = { overflow: 'shrink' } as const;
/** A left-aligned label that shrinks its text to fit. */
export const SHRINK_LEFT = { overflow: 'shrink', horizontalAlign: 'left' } as const;
/** The camp filters' names: all, then the camps. */
export const CAMP_NAMES = ['全部', '秩序', '邪恶', '混沌', '光明', '黑暗', '守护'];

/** The pop-ups' camp filter: all and the first five camps as toggles "camp0" … "camp5" calling `component.method`. */
export function campStrip(name: string, place: Place, component: string, method: string): NodeDoc {
  return toggleGroup(name, place, {
    labels: CAMP_NAMES.slice(0, 6),
    toggleSize: [96, 50],
    step: 102,
    component,
    method,
    names: (i) => 'camp' + i,
  });
}
