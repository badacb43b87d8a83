import { Component } from '../core/Component';
import { registerComponent } from '../core/componentRegistry';

/** Marks its node as swallowing touches: the touch system stops its hit search there, so nothing beneath is touched. */
export class BlockInputEvents extends Component {}

registerComponent('BlockInputEvents', BlockInputEvents);
