import { Component, registerComponent } from '../../engine';
import { logger } from '../../engine/logger';

/**
 * A back button's handler that reads its custom data as a whole number. The value 1 would show the owner's
 * detail, which no screen defines; every value does nothing.
 */
export class ControlMainBackBtn extends Component {
  clickHandler(_event: unknown, data?: unknown): void {
    const value = parseInt(String(data), 10);
    if (value === 1) logger.log('ControlMainBackBtn: no owner detail to show');
  }
}

registerComponent('ControlMainBackBtn', ControlMainBackBtn);
