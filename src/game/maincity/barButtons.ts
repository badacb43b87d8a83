import type { ComponentDoc, NodeDoc, PrefabDoc } from '../../engine';

/**
 * The buttons of the hub's activity bar, as rows: a feature declares its button's node in its folder's
 * `hubButton.ts` (beside the button's rule), the bar declares its own in `barButtonRows.ts`, and the hub prefab
 * takes them into "bottomLayer/activeLayer" as it loads (`withBarButtons`), so a new button edits nothing of the
 * hand-kept prefab:
 *
 *     barButton({ name: 'btn_maze', order: 340, index: 57, label: '迷宫' });
 *
 * Every button has one shape: its picture of the hub atlas, the tap that dispatches its index to the hub, the dot
 * "red", the countdown "time" on its backdrop "timeDownBg", and its caption "Label".
 */
export interface BarButton {
  /** The node's name, "btn_<name>": the name the bar's rules find it by. */
  name: string;
  /** Its place in the timed group: the bar fills its slot grid in this order (tens, so a new button fits between). */
  order: number;
  /** The button index a tap dispatches (`MainCity.clickBtnHandler`); none: the button takes no tap. */
  index?: number;
  /** The caption under the button. */
  label: string;
  /** Its frame of the hub atlas "common/zorodi_mainCity"; the node's name when not given. */
  art?: string;
  /** Shown as the hub loads, at this slot of the grid (until the first layout pass); hidden when not given. */
  at?: { x: number; y: number };
}

/** The hub atlas the buttons' pictures come from. */
const HUB_ATLAS = 'common/zorodi_mainCity';
/** The path of the bar's node from the hub prefab's root, and the bar's component there. */
const BAR_PATH = ['bottomLayer', 'activeLayer'] as const;
const BAR_COMPONENT = 'ControlAllActive';
/** The bar's lists that hold the timed group: every button of the bar, and the timed group alone. */
const BAR_LISTS = ['activeNode', 'limitTimeAcitveNode'] as const;

const rows = new Map<string, BarButton>();

/** Declares a button of the bar: one row a name, so declaring it again (a module loaded twice) replaces the first. */
export function barButton(row: BarButton): void {
  rows.set(row.name, row);
}

/** The declared buttons in the bar's order (equal orders by name). */
export function barButtons(): BarButton[] {
  return [...rows.values()].sort((a, b) => a.order - b.order || (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

const sprite = (frame: string): ComponentDoc => ({ type: 'Sprite', props: { spriteFrame: { $frame: frame }, sizeMode: 'custom' } });

/** The node of a button row. */
export function barButtonNode(row: BarButton): NodeDoc {
  const components: ComponentDoc[] = [sprite(`${HUB_ATLAS}#${row.art ?? row.name}`)];
  if (row.index !== undefined) {
    const tap = { target: 'MainCity', component: 'MainCity', handler: 'clickBtnHandler', data: String(row.index) };
    components.push({ type: 'Button', props: { clickEvents: [{ $handler: tap }] } }, { type: 'ButtonScaler' });
  }
  const text = (string: string, fontSize: number, lineHeight: number, more: Record<string, unknown> = {}): ComponentDoc => ({
    type: 'Label',
    props: { string, fontSize, lineHeight, overflow: 'shrink', ...more },
  });
  const node: NodeDoc = {
    name: row.name,
    width: 64,
    height: 64,
    components,
    children: [
      { name: 'red', active: false, x: 24, y: 24, width: 16, height: 16, components: [sprite('common/common#red_dot')] },
      { name: 'timeDownBg', active: false, y: 4, width: 70, height: 20, components: [sprite(`${HUB_ATLAS}#timeDownBg`)] },
      { name: 'time', active: false, y: 4, width: 70, height: 20, components: [text('', 14, 18)] },
      { name: 'Label', y: -28, width: 74, height: 22, components: [text(row.label, 15, 19, { enableOutline: true, outlineWidth: 2 })] },
    ],
  };
  if (row.at) {
    node.x = row.at.x;
    node.y = row.at.y;
  } else node.active = false;
  return node;
}

/**
 * The hub prefab with the bar's buttons: their nodes follow the bar node's own children, and their paths lead the
 * bar's lists (`activeNode` before the shrink-list buttons it holds). A document without the bar is answered as it
 * is; the document given is not changed.
 */
export function withBarButtons(doc: PrefabDoc, buttons: readonly BarButton[] = barButtons()): PrefabDoc {
  const layer = doc?.root?.children?.find((n) => n.name === BAR_PATH[0]);
  const bar = layer?.children?.find((n) => n.name === BAR_PATH[1]);
  if (!layer || !bar || buttons.length === 0) return doc;
  const refs = buttons.map((b) => ({ $node: `${BAR_PATH.join('/')}/${b.name}` }));
  const components = (bar.components ?? []).map((c) => {
    if (c.type !== BAR_COMPONENT) return c;
    const props = { ...c.props };
    for (const list of BAR_LISTS) props[list] = [...refs, ...((props[list] as unknown[] | undefined) ?? [])];
    return { ...c, props };
  });
  const withButtons: NodeDoc = { ...bar, components, children: [...(bar.children ?? []), ...buttons.map(barButtonNode)] };
  const children = layer.children!.map((n) => (n === bar ? withButtons : n));
  return { ...doc, root: { ...doc.root, children: doc.root.children!.map((n) => (n === layer ? { ...layer, children } : n)) } };
}
