import { assets } from '../../src/engine/assets/AssetLoader';
import type { AssetSource } from '../../src/engine/assets/AssetSource';
import { Component } from '../../src/engine/core/Component';
import { getComponentClass, registerComponent } from '../../src/engine/core/componentRegistry';
import type { Node } from '../../src/engine/core/Node';
import { fsAssetSource } from './fsAssetSource';

/** One call that a stub screen component received. */
export interface StubCall {
  /** The prefab path the stub stands for. */
  path: string;
  /** The component name the call went to. */
  component: string;
  method: 'init' | 'initLoad' | 'onLoad';
  args: unknown[];
  node: Node;
  /** The node's parent when the call came (null: not attached yet). */
  parentAtCall: Node | null;
  /** Whether the node itself was active when the call came. */
  activeAtCall: boolean;
}

/** The screen component of every stub prefab: records what its opener hands it. */
export class StubScreen extends Component {
  /** The prefab path, set through the stub prefab's props. */
  stubPath = '';
  stubName = '';
  /** Every call this component received, in order. */
  readonly calls: StubCall[] = [];

  private record(method: StubCall['method'], args: unknown[]): void {
    const call: StubCall = {
      path: this.stubPath,
      component: this.stubName,
      method,
      args,
      node: this.node,
      parentAtCall: this.node.parent,
      activeAtCall: this.node.active,
    };
    this.calls.push(call);
    currentLog?.push(call);
  }

  init(...args: unknown[]): void {
    this.record('init', args);
  }
  initLoad(...args: unknown[]): void {
    this.record('initLoad', args);
  }
  onLoad(): void {
    this.record('onLoad', []);
  }
}

let currentLog: StubCall[] | null = null;
const stubClasses = new Map<string, typeof StubScreen>();

/** Registers a stub component class under `name` once (a real component of that name is left in place). */
function stubClass(name: string): void {
  if (stubClasses.has(name) || getComponentClass(name)) return;
  const ctor = class extends StubScreen {};
  registerComponent(name, ctor);
  stubClasses.set(name, ctor);
}

/** A screen to stand in for: its prefab path, the component name its opener asks for, and options. */
export interface StubScreenSpec {
  path: string;
  /** Default: the prefab file name with its first letter in upper case. */
  component?: string;
  /** Build the prefab's root node inactive (to see that an opener switches it active). */
  inactive?: boolean;
  /** Put the component on a child "content" of the root instead of on the root. */
  content?: boolean;
  /** The root's position in the prefab (default (0, 0)), to see whether an opener moves it. */
  at?: { x: number; y: number };
}

export interface StubScreens {
  /** The asset source: stub prefabs by path, every other file from `fallback`. */
  readonly source: AssetSource & { reads: string[] };
  /** Every call of every stub component since the factory was made, in order. */
  readonly calls: StubCall[];
  /** The calls that the stub of one path received. */
  callsOf(path: string, method?: StubCall['method']): StubCall[];
  /** Forgets the calls recorded so far. */
  reset(): void;
}

/** The file name of a prefab path ("module/arena/arenaUI" → "arenaUI"). */
export function prefabFile(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The default component name of a prefab path: its file name with a capital first letter. */
export function defaultComponent(path: string): string {
  const file = prefabFile(path);
  return file.charAt(0).toUpperCase() + file.slice(1);
}

/**
 * Stub prefabs for screens that do not exist yet: each path gets a prefab whose root node is named after
 * the prefab file and carries a recording component registered under the name the opener asks for. The
 * factory installs its source in the asset loader (with an empty cache) and records every `init` /
 * `initLoad` and the first entry into the scene, with where the node was attached at that moment.
 * Files that are not stubs (the toast, the waiting indicator) come from the repository's resources.
 */
export function stubScreens(specs: readonly StubScreenSpec[], fallback: AssetSource = fsAssetSource()): StubScreens {
  const files = new Map<string, string>();
  for (const spec of specs) {
    const component = spec.component ?? defaultComponent(spec.path);
    stubClass(component);
    const components = [{ type: component, props: { stubPath: spec.path, stubName: component } }];
    const doc = {
      root: {
        name: prefabFile(spec.path),
        active: !spec.inactive,
        x: spec.at?.x ?? 0,
        y: spec.at?.y ?? 0,
        width: 100,
        height: 100,
        ...(spec.content ? { children: [{ name: 'content', components }] } : { components }),
      },
    };
    files.set(spec.path + '.prefab.json', JSON.stringify(doc));
  }
  const reads: string[] = [];
  const baseUrl = fallback.baseUrl;
  const source: AssetSource & { reads: string[] } = {
    baseUrl,
    reads,
    async readText(url: string): Promise<string> {
      const file = url.startsWith(baseUrl) ? url.slice(baseUrl.length) : url;
      reads.push(file);
      const stub = files.get(file);
      return stub ?? fallback.readText(url);
    },
    async exists(url: string): Promise<boolean> {
      return fallback.exists ? fallback.exists(url) : true;
    },
  };
  const calls: StubCall[] = [];
  currentLog = calls;
  assets.releaseAll();
  assets.setSource(source);
  return {
    source,
    calls,
    callsOf: (path, method) => calls.filter((c) => c.path === path && (method === undefined || c.method === method)),
    reset: () => void calls.splice(0),
  };
}
