import { Component, registerComponent, type Node } from '../../engine';

/** What gives references back; the resource manager installs itself here. */
export interface ReferenceReleaser {
  releaseInstance(path: string, n?: number): void;
}

/**
 * Gives back the references its node holds when the node is destroyed. `resUrl` is the first path; every
 * further path registered on the same node is kept too, so no reference is left behind.
 */
export class AutoRelease extends Component {
  /** Filled by the resource manager when its module loads. */
  static releaser: ReferenceReleaser | null = null;

  resUrl = '';
  private readonly moreUrls: string[] = [];

  /** Whether this node gives back a reference of the path when it is destroyed (or already did). */
  static covers(node: Node, path: string): boolean {
    const ar = node.getComponent(AutoRelease);
    return !!ar && ar.paths().includes(path);
  }

  /** Registers one more reference of a path. */
  add(path: string): void {
    if (!this.resUrl) this.resUrl = path;
    else this.moreUrls.push(path);
  }

  paths(): string[] {
    return [this.resUrl, ...this.moreUrls].filter((p) => !!p);
  }

  onDestroy(): void {
    for (const p of this.paths()) AutoRelease.releaser?.releaseInstance(p);
  }
}
registerComponent('AutoRelease', AutoRelease);
