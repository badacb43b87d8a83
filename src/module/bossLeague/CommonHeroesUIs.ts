import { Component, registerComponent } from '../../engine';

/** The league's common heroes: a screen without content yet. */
export class CommonHeroesUI extends Component {
  start(): void {
    // nothing to show yet
  }
}
registerComponent('CommonHeroesUI', CommonHeroesUI);

/** The heroes a league player uses most, without content yet. */
export class BossLeague_commonUseHeroes extends Component {}
registerComponent('BossLeague_commonUseHeroes', BossLeague_commonUseHeroes);
