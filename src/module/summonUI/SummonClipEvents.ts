import { Component, registerComponent } from '../../engine';

/** What a reveal or summon clip tells its owner: the card shows, the next one may start, the clip is over. */
export interface ClipHandlers {
  show?: () => void;
  end?: () => void;
  back?: () => void;
}

/**
 * Sits beside the Animation of a summon clip and hands its frame events (`onShow`, `onEnd`, `onReturn`) to
 * the handlers its owner set for this play; a reused node gets new handlers before each play.
 */
export class SummonClipEvents extends Component {
  handlers: ClipHandlers = {};

  onShow(): void {
    this.handlers.show?.();
  }

  onEnd(): void {
    this.handlers.end?.();
  }

  onReturn(): void {
    this.handlers.back?.();
  }
}

registerComponent('SummonClipEvents', SummonClipEvents);
