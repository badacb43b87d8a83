import { Label, Node, type Director } from '../../engine';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';

export const HUB_SCENE = 'mainCity';

function label(name: string, text: string, y: number): Node {
  const node = new Node(name);
  const l = node.addComponent(Label);
  l.fontSize = 36;
  l.string = text;
  node.y = y;
  return node;
}

/** Stand-in for the hub scene "mainCity" until the hub exists: the role's name and level. */
export function registerMainCityStandin(director: Director): void {
  director.registerScene(HUB_SCENE, (scene) => {
    const role = gameRoleDataManager.roleVo;
    scene.canvas.addChild(label('roleName', String(role.userName ?? ''), 40));
    scene.canvas.addChild(label('roleLevel', `Lv.${String(role.level ?? 0)}`, -40));
  });
}
