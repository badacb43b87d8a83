import { Animation, type Node } from '../../engine';
import { gameLoader } from '../../game/base/gameLoader';
import type { TableRow } from '../../game/data/tableTypes';
import { iconPaths } from '../../game/utils/iconPaths';

/**
 * Loads a hero's walking model ("p2/<atlas2>" of its model row) into a holder and plays it slowly; one that
 * arrives after `stillWanted` turned false (the holder gone, another hero shown) is destroyed and given back.
 * Model "87" is drawn at 0.8, the others at 1.2, on the holder itself or on the model.
 */
export function loadSmallModel(holder: Node, model: TableRow | undefined, stillWanted: () => boolean, scaleHolder: boolean): void {
  const atlas2 = String(model?.atlas2 ?? '');
  const path = 'p2/' + atlas2;
  if (!atlas2 || !iconPaths.isPath(path)) return;
  gameLoader.loadRes<Node>(path, 'prefab', (err, node) => {
    if (err || !node) return;
    if (!holder.isValid || !stillWanted()) {
      node.destroy();
      gameLoader.releaseInstance(path);
      return;
    }
    const scale = atlas2 === '87' ? 0.8 : 1.2;
    (scaleHolder ? holder : node).setScale(scale, scale);
    holder.addChild(node);
    gameLoader.setAutoRelease(node, path);
    const state = node.getComponent(Animation)?.play('s2', 0);
    if (state) state.speed = 0.6;
  });
}
