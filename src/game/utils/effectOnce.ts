import { Animation, type Node } from '../../engine';
import { gameLoader } from '../base/gameLoader';

/**
 * Plays the effect "vfx/" + name once inside the holder, which it empties first and (with `fitSize`) sizes to
 * the effect. A holder gone by the time the effect arrives gets nothing and the load is given back. The effect
 * destroys itself when its animation finishes; an effect with nothing to play is done at once, so it never
 * lingers in its holder.
 */
export function playEffectOnce(
  holder: Node | null,
  name: string,
  onLoaded?: (() => void) | null,
  onDone?: (() => void) | null,
  fitSize = true,
): void {
  if (!holder?.isValid) return;
  holder.destroyAllChildren();
  const path = 'vfx/' + name;
  gameLoader.loadRes<Node>(path, 'prefab', (err, effect) => {
    if (err || !effect) return;
    if (!holder.isValid) {
      effect.destroy();
      gameLoader.releaseInstance(path);
      return;
    }
    if (fitSize) holder.setContentSize(effect.width, effect.height);
    holder.addChild(effect);
    gameLoader.setAutoRelease(effect, path);
    onLoaded?.();
    const anim = effect.getComponent(Animation);
    const finish = (): void => {
      onDone?.();
      if (effect.isValid) effect.destroy();
    };
    if (!anim) return finish();
    anim.on('finished', finish);
    if (!anim.play()) finish();
  });
}
