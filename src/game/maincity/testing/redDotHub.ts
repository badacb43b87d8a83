import { Node, RichText } from '../../../engine';
import { BUILDING_KEYS, RedController } from '../RedController';

/** The buttons of the controller's list that carry a "red" child. */
const BUTTONS = ['btn_task', 'btn_achiTask', 'btn_email', 'btn_friend', 'btn_employ', 'btn_fetterBook', 'btn_video', 'btn_rank'];
/** Buttons that other parts of the hub lay out: the controller finds them by name. */
const LATE_BUTTONS = ['btn_heroBase', 'btn_chargeBase', 'btn_recharge', 'btn_feiting', 'addGold'];

function withRed(parent: Node, name: string): Node {
  const n = new Node(name);
  const dot = new Node('red');
  dot.active = false;
  n.addChild(dot);
  parent.addChild(n);
  return n;
}

/**
 * The hub layout the red-dot controller is given, under `root` (a node of a running scene): the buildings by
 * their own node names, the buttons with their dots, the building dots, six tab dots and the summon bubble.
 * `without` leaves building dots out.
 */
export function buildRedDotHub(root: Node, opts: { without?: string[] } = {}): RedController {
  const center = new Node('centerLayer');
  root.addChild(center);
  const list: Node[] = [];
  const allRed = new Node('allRedNode');
  center.addChild(allRed);
  for (const [node, key] of Object.entries(BUILDING_KEYS)) {
    const b = new Node(node);
    center.addChild(b);
    list.push(b);
    const dotName = 'redbtn_' + key.slice(4);
    if (opts.without?.includes(dotName)) continue;
    const dot = new Node(dotName);
    dot.active = false;
    allRed.addChild(dot);
  }
  for (const name of BUTTONS) list.push(withRed(root, name));
  for (const name of LATE_BUTTONS) withRed(root, name);
  const tabs = [0, 1, 2, 3, 4, 5].map((i) => {
    const t = new Node('tabRed' + i);
    t.active = false;
    root.addChild(t);
    return t;
  });
  const tip = new Node('main_summonTip');
  tip.active = false;
  root.addChild(tip);
  const rich = new Node('rich_upInfo').addComponent(RichText);
  tip.addChild(rich.node);
  const c = center.addComponent(RedController);
  c.btnList = list;
  c.allRedNode = allRed;
  c.bottomRedList = tabs;
  c.main_summonTip = tip;
  c.rich_upInfo = rich;
  return c;
}
