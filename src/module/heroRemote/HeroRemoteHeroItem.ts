import { Component, registerComponent } from '../../engine';

/** A hero cell of the expedition: a component without members; no list uses it. */
export class HeroRemoteHeroItem extends Component {}

registerComponent('HeroRemoteHeroItem', HeroRemoteHeroItem);
