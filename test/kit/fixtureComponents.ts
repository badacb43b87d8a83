import { Component } from '../../src/engine/core/Component';
import { registerComponent } from '../../src/engine/core/componentRegistry';
import type { Node } from '../../src/engine/core/Node';
import type { Label } from '../../src/engine/ui/Label';
import type { Sprite } from '../../src/engine/ui/Sprite';

/** The screen component of the test prefabs under "test/": bound fields and button handlers, recording taps. */
export class TestBoundUI extends Component {
  T_title: Label | null = null;
  S_icon: Sprite | null = null;
  N_content: Node | null = null;
  /** Set by the prefab through `$node`, so the convention leaves it alone. */
  N_footer: Node | null = null;
  readonly taps: { handler: string; data: unknown }[] = [];

  btn_ok(_event: unknown, data: unknown): void {
    this.taps.push({ handler: 'btn_ok', data });
  }
  onHelp(_event: unknown, data: unknown): void {
    this.taps.push({ handler: 'onHelp', data });
  }
}
registerComponent('TestBoundUI', TestBoundUI);

/** A list cell of the test prefabs: holds the props the prefab sets by reference. */
export class TestCell extends Component {
  T_name: Label | null = null;
  nameLabel: Label | null = null;
  badge: Node | null = null;
  config: unknown = null;
  tint: unknown = null;
  reused = 0;
  unused = 0;
  reuse(): void {
    this.reused++;
  }
  unuse(): void {
    this.unused++;
  }
}
registerComponent('TestCell', TestCell);
