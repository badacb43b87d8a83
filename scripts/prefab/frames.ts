/**
 * The standard screen frames, built from the builders: a pop-up (backdrop, box, title, close button), a
 * full-screen panel under the common back bar, a list with its cell, a tab bar and the count row of a count
 * dialog. Each takes the screen's own content; every default can be given otherwise.
 */
import { btn, comp, asset, handler, node, nodeRef, sprite, text, tapNode } from './build';
import type { ButtonLook, ComponentDoc, HandlerRef, NodeDoc, Part, Place, Props } from './build';
import type { tableView } from '../../src/game/base/tableView';
import type { Slider } from '../../src/engine/touch/Slider';
import type { EditBox } from '../../src/engine/touch/EditBox';

/** The design size of a screen. */
export const SCREEN: [number, number] = [720, 1280];
/** The height of the common back bar the hub puts at the bottom of a full-screen panel. */
export const BACK_BAR_HEIGHT = 100;
/** The height of the hub's top bar (player or panel bar), which the hub shows over the top of most full-screen panels. */
export const TOP_BAR_HEIGHT = 160;

/**
 * The close button of a full panel that brings its own back bar (the hub's list of such panels): the hub gives
 * it no common bar and hides "zorodi_close", so this one, "btn_close", sits where the bar's back button would.
 */
export const OWN_BAR_CLOSE = {
  name: 'btn_close',
  at: [300, -590] as [number, number],
  size: [80, 80] as [number, number],
  widget: { isAlignBottom: true, isAlignRight: true, bottom: 10, right: 20 },
};

export const FRAMES = {
  mask: 'common/common#mask_black',
  panel: 'common/common#panel_bg',
  yellow: 'common/common#btn_yellow',
  blue: 'common/common#btn_blue',
  close: 'common/common#btn_close',
  track: 'common/common#progress_bg',
  field: 'common/common#title_bg',
} as const;

/** The text under a pop-up that closes on a tap anywhere. */
export const TAP_ANYWHERE = '(点击任意区域关闭)';

// ---- pop-up ----

export interface Backdrop {
  /** Default "closeMask". */
  name?: string;
  /** The dimmed black mask (default true); false: an invisible full-screen catcher. */
  dim?: boolean;
  opacity?: number;
  /** The method a tap calls on the screen's component (default "btn_close"); false: a tap does nothing. */
  close?: string | false;
  /** Data of that handler. */
  data?: string;
  /** Extra parts of the backdrop node (the "tap anywhere" hint …). */
  parts?: Part[];
}

export interface PopupOptions {
  /** The root's name (the prefab's file name). */
  name: string;
  /** The screen's component, on the root; its type is the handlers' component. */
  script: ComponentDoc;
  /** The box's size. */
  size: [number, number];
  /** The box's position (default centred). */
  at?: [number, number];
  /** The root's size (default the screen); null: none. */
  rootSize?: [number, number] | null;
  backdrop?: Backdrop | false;
  /** The box's background node "bg" (default the panel frame, nine-sliced); a component replaces the sprite; false: none. */
  bg?: string | ComponentDoc | false;
  /** The box's own components, before its BlockInputEvents (a background sprite on the box itself …). */
  boxParts?: ComponentDoc[];
  /** A title label node (default name "T_title", 300×40, font 30) at `y`. */
  title?: { text: string; y: number; name?: string; size?: [number, number]; fontSize?: number };
  /**
   * The close button put last in the box (default name "btn_close", default look: the close frame, 60×60). A pop-up
   * the hub stacks as a full panel names it "zorodi_close": the common back bar's back button takes its click.
   */
  close?: ({ at: [number, number]; size?: [number, number]; name?: string } & ButtonLook) | false;
  /** Nodes of the root after the box (a guide's tap catcher …). */
  after?: Part[];
}

/** A backdrop label "hint" with the "tap anywhere" text. */
export function tapAnywhereHint(y: number, fontSize = 22, size: [number, number] = [400, 30]): NodeDoc {
  return text('hint', { at: [0, y], size }, TAP_ANYWHERE, fontSize);
}

/** A backdrop carrying the "tap anywhere" text (node "tapAnywhere", 400×30, font 20) at `y`; `close` names its handler. */
export function tapAnywhereBackdrop(y: number, close?: string): Backdrop {
  return { ...(close ? { close } : {}), parts: [text('tapAnywhere', { at: [0, y], size: [400, 30] }, TAP_ANYWHERE, 20)] };
}

/**
 * A pop-up: root (the screen's component) → backdrop (taps close), then the box "content" with
 * BlockInputEvents → "bg", title, the screen's content, "btn_close".
 */
export function popup(o: PopupOptions, ...content: Part[]): NodeDoc {
  const owner = o.script.type;
  const b = o.backdrop === false ? null : (o.backdrop ?? {});
  const backdrop =
    b &&
    node(
      b.name ?? 'closeMask',
      { size: SCREEN, opacity: b.dim === false ? undefined : (b.opacity ?? 150) },
      b.dim !== false && sprite(FRAMES.mask, { sliced: true }),
      comp('Button', b.close === false ? {} : { clickEvents: [handler('', owner, b.close ?? 'btn_close', b.data)] }),
      b.parts ?? [],
    );
  const bg =
    o.bg === false ? null : node('bg', { size: o.size }, typeof o.bg === 'object' ? o.bg : sprite(o.bg ?? FRAMES.panel, { sliced: true }));
  const title =
    o.title &&
    text(o.title.name ?? 'T_title', { at: [0, o.title.y], size: o.title.size ?? [300, 40] }, o.title.text, o.title.fontSize ?? 30);
  // the back bar copies the first click action of "zorodi_close", so a renamed close names its handler
  const closeClick = o.close && o.close.name && !o.close.click ? { click: [handler('', owner, 'btn_close')] } : {};
  const close =
    o.close &&
    tapNode(
      o.close.name ?? 'btn_close',
      { at: o.close.at, size: o.close.size ?? [60, 60] },
      { frame: FRAMES.close, ...o.close, ...closeClick },
    );
  return node(
    o.name,
    { size: o.rootSize === null ? undefined : (o.rootSize ?? SCREEN) },
    o.script,
    backdrop,
    node('content', { at: o.at, size: o.size }, o.boxParts ?? [], comp('BlockInputEvents'), bg, title, content, close),
    o.after ?? [],
  );
}

// ---- a fight's result ----

/**
 * The panel a fight's result screen draws its body on, over its dim: the fighters and their bars stay behind it,
 * so none of them crosses the result's texts.
 */
export function resultPanel(size: [number, number] = [680, 1160], at: [number, number] = [0, 0]): NodeDoc {
  return node('resultPanel', { at, size }, sprite(FRAMES.panel, { sliced: true }));
}

// ---- full-screen panel ----

export interface FullPanelOptions {
  name: string;
  script: ComponentDoc;
  /** A Widget stretching the root over the screen (default true; the back bar's hub code expects it). */
  widget?: boolean;
  /** The background node "bg" over the whole screen (default the panel frame); false: none. */
  bg?: string | false;
  /**
   * The panel's own close button (default "zorodi_close", top right, the close frame, calling "btn_close"):
   * the hub hides it under the back bar and gives the bar's back button its click. false: none.
   */
  close?:
    | {
        name?: string;
        at?: [number, number];
        size?: [number, number];
        frame?: string | null;
        method?: string;
        widget?: Props<import('../../src/engine/ui/Widget').Widget> | false;
      }
    | false;
}

/** A node for the panel's content between `top` pixels under the screen's top and the back bar. */
export function contentArea(name: string, top = 0, width = SCREEN[0], ...parts: Part[]): NodeDoc {
  const height = SCREEN[1] - top - BACK_BAR_HEIGHT;
  return node(name, { at: [0, SCREEN[1] / 2 - top - height / 2], size: [width, height] }, ...parts);
}

/**
 * A full-screen panel opened on the hub's module stack: root (Widget, the screen's component) → "bg",
 * the screen's content, then the close button. The hub adds the common back bar at the bottom
 * (`BACK_BAR_HEIGHT`), so content keeps clear of it (`contentArea`).
 */
export function fullPanel(o: FullPanelOptions, ...content: Part[]): NodeDoc {
  const c = o.close === false ? null : (o.close ?? {});
  const owner = o.script.type;
  const close =
    c &&
    node(
      c.name ?? 'zorodi_close',
      { at: c.at ?? [300, 580], size: c.size ?? [80, 80] },
      sprite(c.frame === null ? undefined : (c.frame ?? FRAMES.close)),
      comp('Button', { transition: 'scale', clickEvents: [handler('', owner, c.method ?? 'btn_close')] }),
      c.widget !== false && comp('Widget', c.widget ?? { isAlignTop: true, isAlignRight: true, top: 20, right: 20 }),
    );
  return node(
    o.name,
    { size: SCREEN },
    o.widget !== false && comp('Widget', { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true }),
    o.script,
    o.bg !== false && node('bg', { size: SCREEN }, sprite(o.bg ?? FRAMES.panel)),
    content,
    close,
  );
}

// ---- list and cell ----

export interface ListOptions extends Place {
  size: [number, number];
  /** The cell prefab's resource path ("module/bag/bagItem"). */
  cell: string;
  /** Rows down (default) or columns across. */
  vertical?: boolean;
  /** More of the list's props (cellScale, isFill, ViewType …). */
  props?: Props<tableView>;
}

/**
 * A recycling list (`tableView`) showing rows of a cell prefab: the list node → "view" (Mask, the list's
 * size) → "content" (anchored at the top for a vertical list, at the left for a horizontal one).
 */
export function list(name: string, o: ListOptions, ...parts: Part[]): NodeDoc {
  const [w, h] = o.size;
  const vertical = o.vertical !== false;
  const { cell, props, vertical: _v, ...place } = o;
  return node(
    name,
    place,
    comp('tableView', { cell: asset(cell), content: nodeRef('./view/content'), ScrollModel: vertical ? 1 : 0, ...props }),
    node(
      'view',
      { size: o.size },
      comp('Mask'),
      node('content', vertical ? { at: [0, h / 2], size: o.size, anchor: [0.5, 1] } : { at: [-w / 2, 0], size: o.size, anchor: [0, 0.5] }),
    ),
    ...parts,
  );
}

/** A cell prefab's root: its component (a `viewCell`) and its content. */
export function cell(name: string, size: [number, number], script: ComponentDoc, ...parts: Part[]): NodeDoc {
  return node(name, { size }, script, ...parts);
}

// ---- tab bar ----

export interface TabBarOptions extends Place {
  /** The tab labels; each tab is a node "tab<i>". */
  tabs: string[];
  /** A tab's size. */
  tabSize: [number, number];
  /** The x of each tab (default: side by side, centred, `gap` apart, counting the extra tabs). */
  xs?: number[];
  gap?: number;
  /** The component and method a tap calls, with the tab's index as data (default "btn_tab"). */
  component: string;
  method?: string;
  /** A tab's parts (default `tabLook`). */
  look?: (label: string, size: [number, number]) => Part[];
  /** More tabs after "tab<i>" (made with `tab`), placed in the same row. */
  extra?: ((x: number) => NodeDoc)[];
}

/** The default look of a tab: "btn_black" (unselected), "btn_light" (selected, hidden), "T_tab" and, unless left out, a hidden "redPoint". */
export function tabLook(labelText: string, [w, h]: [number, number], redPoint = true): Part[] {
  return [
    node('btn_black', { size: [w, h] }, sprite()),
    node('btn_light', { size: [w, h], active: false }, sprite()),
    text('T_tab', { size: [w - 10, 30] }, labelText, 24),
    redPoint && node('redPoint', { at: [w / 2 - 11, h / 2 - 9], size: [22, 22], active: false }, sprite()),
  ];
}

/** One tab: a sprite, a button (calling the handler given, else wired by the binding convention) and its look. */
export function tab(name: string, x: number, size: [number, number], click: HandlerRef | null, ...look: Part[]): NodeDoc {
  return node(name, { at: [x, 0], size }, sprite(), comp('Button', click ? { clickEvents: [click] } : {}), look);
}

/** A row of tabs "tab0" … each calling `component.method(event, "<i>")`, then the extra tabs. */
export function tabBar(name: string, o: TabBarOptions): NodeDoc {
  const { tabs, tabSize, xs, gap = 10, component, method = 'btn_tab', look = tabLook, extra = [], ...place } = o;
  const total = tabs.length + extra.length;
  const x = (i: number): number => xs?.[i] ?? (i - (total - 1) / 2) * (tabSize[0] + gap);
  return node(
    name,
    place,
    tabs.map((t, i) => tab(`tab${i}`, x(i), tabSize, handler('', component, method, String(i)), look(t, tabSize))),
    extra.map((make, i) => make(x(tabs.length + i))),
  );
}

/** One toggle of a radio group: a sprite, the Toggle (its "checkmark" child shown when on) and a "Label". */
export function toggle(
  name: string,
  place: Place,
  o: { text: string; fontSize?: number; labelHeight?: number; click?: HandlerRef; checked?: boolean },
): NodeDoc {
  const [w, h] = place.size ?? [0, 0];
  return node(
    name,
    place,
    sprite(),
    comp('Toggle', {
      ...(o.click ? { clickEvents: [o.click] } : {}),
      checkMark: nodeRef('./checkmark'),
      ...(o.checked === false ? { isChecked: false } : {}),
    }),
    node('checkmark', { size: [w, h] }, sprite()),
    text('Label', { size: [w, o.labelHeight ?? 28] }, o.text, o.fontSize ?? 22),
  );
}

/**
 * A radio group (ToggleContainer) of toggles in a row or a column, the first one on; each calls
 * `component.method(event, "<i>")`. `names` gives the toggles' node names (default "0", "1" …).
 */
export function toggleGroup(
  name: string,
  place: Place,
  o: {
    labels: string[];
    toggleSize: [number, number];
    /** Distance between two toggles' centres: along x, or along y (downwards) for a column. */
    step: number;
    column?: boolean;
    component: string;
    method: string;
    names?: (i: number) => string;
    fontSize?: number;
    labelHeight?: number;
    /** Components of the group's node before the ToggleContainer, and after it. */
    before?: ComponentDoc[];
    after?: ComponentDoc[];
  },
): NodeDoc {
  const mid = (o.labels.length - 1) / 2;
  return node(
    name,
    place,
    o.before ?? [],
    comp('ToggleContainer'),
    o.after ?? [],
    o.labels.map((label, i) =>
      toggle(
        o.names?.(i) ?? String(i),
        { at: o.column ? [0, (mid - i) * o.step] : [(i - mid) * o.step, 0], size: o.toggleSize },
        {
          text: label,
          fontSize: o.fontSize,
          labelHeight: o.labelHeight,
          click: handler('', o.component, o.method, String(i)),
          checked: i === 0 ? undefined : false,
        },
      ),
    ),
  );
}

// ---- count dialog ----

export interface CountRowOptions {
  /** The component whose methods the row calls. */
  component: string;
  /** The row's y in the box. */
  y: number;
  /** x of minus, slider, plus and max (default -220, 0, 160, 240). */
  xs?: [number, number, number, number];
  /** The slider's size (default 300×30); false: no slider. */
  slider?: { size?: [number, number]; handle?: [number, number]; method?: string } | false;
  /** The max button's text (default "最大"). */
  maxText?: string;
  /** The typed count under the row (default 160×44, 60 below it, calling "editBoxChanged" when editing ends); false: none. */
  editBox?: { at?: [number, number]; size?: [number, number]; method?: string; props?: Props<EditBox> } | false;
}

/**
 * The count controls of a count dialog (sale, use, buy): "btn_reduce", "slider_SL" with its "handle",
 * "btn_add", "btn_max" and the "editBox". The component keeps the count within its bounds
 * (`src/module/bag/countInput.ts`); put these in a `popup` with the dialog's own content.
 */
export function countRow(o: CountRowOptions): NodeDoc[] {
  const [xMinus, xSlider, xPlus, xMax] = o.xs ?? [-220, 0, 160, 240];
  const square = (name: string, x: number, t: string, w = 60): NodeDoc =>
    btn(name, { at: [x, o.y], size: [w, 60] }, { frame: FRAMES.yellow, text: t });
  const out: NodeDoc[] = [square('reduce', xMinus, '-')];
  if (o.slider !== false) {
    const s = o.slider ?? {};
    const [w, h] = s.size ?? [300, 30];
    const sliderProps: Props<Slider> = {
      handle: nodeRef('./handle'),
      progress: 0,
      slideEvents: [handler('', o.component, s.method ?? 'sliderChange')],
    };
    out.push(
      node(
        'slider_SL',
        { at: [xSlider, o.y], size: [w, h] },
        sprite(FRAMES.track, { sliced: true }),
        comp('Slider', sliderProps),
        node('handle', { at: [-w / 2, 0], size: s.handle ?? [40, 40] }, sprite(FRAMES.blue, { sliced: true }), comp('Button')),
      ),
    );
  }
  out.push(square('add', xPlus, '+'), square('max', xMax, o.maxText ?? '最大', 80));
  if (o.editBox !== false) {
    const e = o.editBox ?? {};
    out.push(
      node(
        'editBox',
        { at: e.at ?? [0, o.y - 60], size: e.size ?? [160, 44] },
        sprite(FRAMES.field, { sliced: true }),
        comp('EditBox', { inputMode: 'number', editingDidEnded: [handler('', o.component, e.method ?? 'editBoxChanged')], ...e.props }),
        // the box writes its count on this label; without it the count would never show
        text('TEXT_LABEL', { size: e.size ?? [160, 44] }, '', 24),
      ),
    );
  }
  return out;
}
