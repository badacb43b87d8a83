import { Component, registerComponent } from '../../engine';

/** A place of the point race's ranking, without content yet: no screen lists the ranking. */
export class JiFenSaiPaiHangItem extends Component {
  start(): void {
    // nothing to show yet
  }
}
registerComponent('JiFenSaiPaiHangItem', JiFenSaiPaiHangItem);
