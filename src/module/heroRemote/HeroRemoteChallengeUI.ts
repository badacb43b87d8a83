import { Component, registerComponent } from '../../engine';

/** The expedition's challenge screen: a component without members; nothing opens it. */
export class HeroRemoteChallengeUI extends Component {}

registerComponent('HeroRemoteChallengeUI', HeroRemoteChallengeUI);
