/** Label looks, paths and the camp filter that the hero, bond and badge screens' prefabs share. */
import { button, handler, node, sprite, text, type NodeDoc, type Place } from './build';
import { FRAMES, toggleGroup } from './frames';

export const RED_DOT = 'common/common#red_dot';
export const HERO_HEAD = 'module/hero/heroHeadItem';
/** A label that shrinks its text to fit. */
export const SHRINK = { overflow: 'shrink' } as const;
/** A left-aligned label that shrinks its text to fit. */
export const SHRINK_LEFT = { overflow: 'shrink', horizontalAlign: 'left' } as const;
/**
 * A tab's two looks, each with its own caption "T_name" (`captionWidth` wide): the plain blue "btn_black" and the lit
 * yellow "btn_light" (hidden).
 */
export function captionedTabLook(caption: string, [w, h]: [number, number], captionWidth = w - 20): NodeDoc[] {
  const look = (name: string, frame: string, active: boolean): NodeDoc =>
    node(
      name,
      { size: [w, h], active },
      sprite(frame, { sliced: true }),
      text('T_name', { size: [captionWidth, 34] }, caption, 24, SHRINK),
    );
  return [look('btn_black', FRAMES.blue, true), look('btn_light', FRAMES.yellow, false)];
}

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

/**
 * The line-up screens' camp tabs: "campTab_0" … "campTab_6" (all, then the six camps) in a row 94 apart, each a
 * button calling `component.method` with its index.
 */
export function campTabs(place: Place, component: string, method: string): NodeDoc {
  return node(
    'campTabs',
    place,
    CAMP_NAMES.map((name, i) =>
      node(
        'campTab_' + String(i),
        { at: [-282 + i * 94, 0], size: [86, 46] },
        sprite(FRAMES.blue, { sliced: true }),
        button({ click: [handler('', component, method, String(i))] }),
        text('tabName', { size: [86, 30] }, name, 18),
      ),
    ),
  );
}
