/**
 * The page of the blurred-backdrop browser test: a scene in three colour bands (green top, red upper
 * half, blue lower half) with a button that opens a pop-up over a blurred picture of it.
 */
import { Button, Color, Graphics, Label, Node, Scene, director } from '../../src/engine';
import { startBrowserHost } from '../../src/engine/render/pixi/browserHost';
import { TextureRenderUtils } from '../../src/game/utils/textureRenderUtils';
import { ButtonScaler } from '../../src/game/base/touch/ButtonScaler';
import { AnimInAndOut } from '../../src/game/base/touch/AnimInAndOut';

/** A filled rectangle node of the given size, centred at (x, y) of its parent. */
function block(name: string, parent: Node, x: number, y: number, w: number, h: number, color: Color): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  const g = n.addComponent(Graphics);
  g.fillColor = color;
  g.rect(-w / 2, -h / 2, w, h);
  g.fill();
  parent.addChild(n);
  return n;
}

function label(parent: Node, text: string, size: number, color: Color): void {
  const n = new Node('label');
  n.color = color;
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.string = text;
  parent.addChild(n);
}

function openPopup(canvas: Node): void {
  const root = new Node('popup');
  root.setContentSize(720, 1280);
  const mask = new Node('alert_mask');
  mask.setContentSize(720, 1280);
  root.addChild(mask);
  const panel = block('panel', root, 0, 0, 400, 300, new Color(250, 250, 250));
  panel.addComponent(AnimInAndOut);
  label(panel, '弹窗', 48, new Color(30, 30, 30));
  // forced: on a busy machine the capture can outlast the weak-device limit (a first capture over 180 ms drops
  // the backdrop, as the unit tests check), and this page checks the picture, not the machine's speed
  TextureRenderUtils.current?.createBg(mask, root, true);
  canvas.addChild(root);
}

function buildScene(scene: Scene): void {
  const canvas = scene.canvas;
  block('red', canvas, 0, 320, 720, 640, new Color(220, 20, 20));
  block('blue', canvas, 0, -320, 720, 640, new Color(20, 20, 220));
  block('green', canvas, 0, 550, 720, 180, new Color(20, 200, 20));
  const camera = new Node('camera');
  camera.addComponent(TextureRenderUtils);
  canvas.addChild(camera);
  const btn = block('openPopup', canvas, 0, 300, 260, 100, new Color(255, 255, 255));
  label(btn, '打开', 40, new Color(0, 0, 0));
  btn.addComponent(ButtonScaler).needClickSound = false;
  btn.addComponent(Button);
  btn.on('click', () => openPopup(canvas));
}

startBrowserHost({ director, mount: '#app' }).then(
  () => {
    const scene = new Scene('blur');
    buildScene(scene);
    director.runScene(scene, 'blur');
  },
  (err: unknown) => console.error('the page could not start', err),
);
