import { Label, Node, type Director } from '../../engine';
import { LOGIN_SCENE } from '../game';

export const LOGIN_STANDIN_TEXT = '登录';

/** Stand-in for the scene "login" until the login scene is built: one label. */
export function registerLoginStandin(director: Director): void {
  director.registerScene(LOGIN_SCENE, (scene) => {
    const node = new Node('loginLabel');
    const label = node.addComponent(Label);
    label.fontSize = 36;
    label.string = LOGIN_STANDIN_TEXT;
    scene.canvas.addChild(node);
  });
}
