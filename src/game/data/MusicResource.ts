import { Component, registerComponent } from '../../engine';

/** A component without properties or behaviour. */
export class MusicResource extends Component {}

registerComponent('MusicResource', MusicResource);
