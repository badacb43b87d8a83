/*
 * Gives a panel's mask the shared dim frame and fades it in on load, doing nothing when there is
 * no hub or the node is marked as blurred.
 */
import { Component, Sprite, fadeTo, registerComponent } from '../../engine';
import { gameContext } from '../gameContext';
import { DIM_COMPONENT } from '../utils/panelEffects';

export const DIM_FRAME = 'ace_qianse_zhezhao';
const FADE_S = 0.3;

/** On a panel's dimming mask: the shared dim frame, faded in from opacity 1 to 255. */
export class SetMaskOpacity extends Component {
  onLoad(): void {
    const hub = gameContext.hubOrNull();
    if (!hub || (this.node as { isBlur?: boolean }).isBlur) return;
    const frame = hub.zorodi_common2?.getSpriteFrame(DIM_FRAME);
    const sprite = this.node.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
    // The fade runs from the current opacity, so this must precede the action.
    this.node.opacity = 1;
    this.node.runAction(fadeTo(FADE_S, 255));
  }
}

registerComponent(DIM_COMPONENT, SetMaskOpacity);
