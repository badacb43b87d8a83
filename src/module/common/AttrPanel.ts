import {
  Component,
  callFunc,
  fadeTo,
  instantiate,
  moveBy,
  registerComponent,
  sequence,
  spawn,
  delayTime,
  type Node,
  type Prefab,
} from '../../engine';
import { stanceTexts } from '../../game/data/stanceTexts';
import type { AttrLine } from './AttrItem';
import { AttrItem } from './AttrItem';

type Pairs = (readonly [string, number])[];
/** An attribute set as pairs or as a record of numbers by key (a hero's attribute record among them). */
type AttrValues = Pairs | Readonly<Record<string, unknown>> | null | undefined;

/** Record sets as [key, value] pairs: the before-set keeps zero values, the after-set drops them. */
function toPairs(set: AttrValues, keepZero: boolean): Pairs {
  if (!set) return [];
  if (Array.isArray(set)) return set;
  return Object.entries(set)
    .filter(([, v]) => keepZero || Number(v) !== 0)
    .map(([k, v]) => [k, Number(v)] as const);
}

/** The gained attributes of a change: each attribute of the after-set that is new or rose. */
export function attrGains(before: AttrValues, after: AttrValues, asRecords = false): AttrLine[] {
  const was = stanceTexts.getAttrChinese(toPairs(before, true), 0, [], true) as Record<
    string,
    { name: string; count: number; down?: string }
  >;
  const now = stanceTexts.getAttrChinese(toPairs(after, asRecords ? false : true), 0, [], true) as Record<
    string,
    { name: string; count: number; down?: string }
  >;
  const lines: AttrLine[] = [];
  for (const key of Object.keys(now)) {
    const a = now[key];
    const b = was[key];
    if (b && !(Number(a.count) > Number(b.count))) continue;
    lines.push({ name: a.name, count: Number(a.count) - (b ? Number(b.count) : 0), down: a.down ?? '' });
  }
  return lines;
}

/** The attribute float: one line per gained attribute, rising and fading after 0.6 s, then hidden. */
export class AttrPanel extends Component {
  layoutNode: Node | null = null;
  attrPrefab: Prefab | null = null;
  lastAttr: Pairs = [];
  nowAttr: Pairs = [];
  private lines: AttrLine[] = [];

  init(before: AttrValues, after: AttrValues, asRecords = false): void {
    this.setValues(before, after, asRecords);
  }

  initRefresh(before: AttrValues, after: AttrValues, asRecords = false): void {
    this.setValues(before, after, asRecords);
    this.run();
  }

  onEnable(): void {
    this.run();
  }

  btn_close(): void {
    this.node.active = false;
  }

  private setValues(before: AttrValues, after: AttrValues, asRecords: boolean): void {
    this.lastAttr = toPairs(before, true);
    this.nowAttr = toPairs(after, !asRecords);
    this.lines = attrGains(before, after, asRecords);
  }

  private run(): void {
    const layout = this.layoutNode;
    if (!layout) return;
    layout.destroyAllChildren();
    layout.stopAllActions();
    layout.setPosition(0, 158);
    layout.opacity = 255;
    if (this.attrPrefab) {
      for (const line of this.lines) {
        const item = instantiate(this.attrPrefab);
        layout.addChild(item);
        (item.getComponent(AttrItem))?.init(line);
      }
    }
    layout.runAction(
      sequence(
        delayTime(0.6),
        spawn(moveBy(1, 0, 150), fadeTo(1, 0)),
        callFunc(() => {
          this.node.active = false;
        }),
      ),
    );
  }
}
registerComponent('AttrPanel', AttrPanel);

/** Looked up by name where the class cannot be imported. */
declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    AttrPanel: AttrPanel;
  }
}
