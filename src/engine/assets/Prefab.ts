/**
 * Prefab documents: JSON files "<path>.prefab.json" under the resources folder.
 *
 *   { "root": NodeDoc }
 *
 *   NodeDoc = {
 *     "name": "closeBtn",                        required
 *     "active"?: true, "x"?: 0, "y"?: 0, "width"?: 0, "height"?: 0,
 *     "anchorX"?: 0.5, "anchorY"?: 0.5, "scaleX"?: 1, "scaleY"?: 1, "angle"?: 0,
 *     "opacity"?: 255, "color"?: "#RRGGBB", "zIndex"?: 0,
 *     "components"?: [ { "type": "Label", "enabled"?: true, "props"?: { "string": "确定", ... } } ],
 *     "children"?: [ NodeDoc, ... ]
 *   }
 *
 * Component types are names in the component registry. Props are assigned as properties, in order,
 * after the whole tree exists; a prop the component does not have is an error. Prop values are JSON,
 * with these special forms (also inside arrays and plain objects):
 *
 *   { "$node": "a/b" }                          the node at that path from the prefab root ("" = root)
 *   { "$comp": "a/b", "type": "Label" }         that node's component of that type
 *   { "$frame": "atlasPath#frame" | "path" }    a sprite frame, loaded with the prefab
 *   { "$color": "#RRGGBB" }                     a Color
 *   { "$asset": "path", "kind": "json" }        any asset, loaded with the prefab
 *   { "$handler": { "target": "a/b", "component": "Name", "handler": "method", "data"?: "text" } }
 *                                               an event handler (for example in a Button's clickEvents)
 *   { "$clip": { "name": "s2", "frames": 10 | ["f0", "f1"], "sample"?: 60, "speed"?: 1,
 *                "wrapMode"?: "normal" | "loop" | "pingpong" | "reverse",
 *                "events"?: [ { "frame": 0.4, "func": "onHp", "params"?: [] } ] } }
 *                                               a frame-animation clip (for an Animation's clips) with
 *                                               placeholder frames; event times are seconds into the clip
 *
 * After the props, the binding convention fills the fields of every component: see `fieldBinding`.
 */

export interface ComponentDoc {
  type: string;
  enabled?: boolean;
  props?: Record<string, unknown>;
}

export interface NodeDoc {
  name: string;
  active?: boolean;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  opacity?: number;
  color?: string;
  zIndex?: number;
  components?: ComponentDoc[];
  children?: NodeDoc[];
}

export interface PrefabDoc {
  root: NodeDoc;
}

/** A loaded prefab: its document and the assets it refers to, by asset key. `instantiate` makes nodes of it. */
export class Prefab {
  constructor(
    readonly path: string,
    readonly doc: PrefabDoc,
    /** The assets named by `$frame` and `$asset`, by key. */
    readonly deps: ReadonlyMap<string, unknown> = new Map(),
  ) {}

  get name(): string {
    return this.doc.root.name;
  }
}
