/**
 * The tab hubs' parts: the panel area where the chosen tab's panel opens under (or beside) the tab strip, the strip's
 * picture tabs, and the banner at the top of a tab's panel.
 */
import { label, meant, node, sprite, text, type NodeDoc, type Part, type Place } from './build';
import { BACK_BAR_HEIGHT, FRAMES, SCREEN } from './frames';

/** A node's place by its centre and size. */
export interface Area {
  at: [number, number];
  size: [number, number];
}

/** The screen's width from `top` down to the common back bar. */
export function areaBelow(top: number): Area {
  const bottom = -SCREEN[1] / 2 + BACK_BAR_HEIGHT;
  return { at: [0, (top + bottom) / 2], size: [SCREEN[0], top - bottom] };
}

/**
 * "otherPanel", the area that holds the chosen tab's panel, and "N_notOpen", the notice shown there while that panel
 * is not available.
 */
export function tabPanelArea({ at, size }: Area): NodeDoc[] {
  return [node('otherPanel', { at, size }), text('N_notOpen', { at, size: [400, 40], active: false }, '功能暂未开放', 28)];
}

/** A hub's panel area: the width of the screen, between the tab strip and the back bar. */
export const PANEL_AREA: [number, number] = [720, 880];

/**
 * The banner at the top of a tab's panel: its caption (`captionWidth` wide, right-aligned) before the end time
 * "T_time" (and `time`, its count-down), then `extra`.
 */
export function timeBanner(caption: string, captionWidth: number, time: Part[], ...extra: Part[]): NodeDoc {
  return node(
    'banner',
    { at: [0, 370], size: [700, 130] },
    sprite(FRAMES.field, { sliced: true }),
    text('caption', { at: [-190, -35], size: [captionWidth, 30] }, caption, 22, { horizontalAlign: 'right' }),
    node('T_time', { at: [40, -35], size: [320, 30] }, label('', 22, { overflow: 'shrink', horizontalAlign: 'left' }), ...time),
    ...extra,
  );
}

/** The fields of a picture tab's component bound to its nodes by name (`named`). */
export const PICTURE_TAB_FIELDS = {
  selected: 'Node',
  red: 'Node',
  maskNode: 'Node',
  bg_icon: 'Sprite',
  T_name: 'Label',
  T_selectName: 'Label',
} as const;

/** How a tab hub's picture tab is laid out. */
export interface PictureTabLook {
  /** The tab picture's size (its cell is a little larger). */
  size: [number, number];
  /** The title picture "bg_icon". */
  icon: Place;
  /** The title "T_name", and the lit look's "T_selectName" in the same place, in `fontSize`. */
  title: Place;
  fontSize: number;
  /** The red dot's centre. */
  red: [number, number];
  /** What stands over the lit look (a count-down, say). */
  extra?: Part[];
  /** The mask that dims an unselected tab, and what it dims; none when left out. */
  mask?: string;
}

/**
 * A picture tab of a tab hub's strip: the tab picture "background" with its title picture and title, the lit look
 * "selected" (hidden) with its own title, then `extra`, the mask "maskNode" and the red dot "red" (hidden).
 */
export function pictureTab(look: PictureTabLook): Part[] {
  const { size, title, fontSize } = look;
  return [
    node(
      'background',
      { size },
      sprite('common/common#tab_normal'),
      node('bg_icon', look.icon, sprite()),
      text('T_name', title, '', fontSize),
    ),
    node('selected', { size, active: false }, sprite('common/common#tab_light'), text('T_selectName', title, '', fontSize)),
    ...(look.extra ?? []),
    look.mask !== undefined && node('maskNode', { size, opacity: 90 }, sprite(FRAMES.mask), meant(look.mask)),
    node('red', { at: look.red, size: [24, 24], active: false }, sprite('common/common#red_dot')),
  ];
}
