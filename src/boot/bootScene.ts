import type { Director, Scene } from '../engine/core/Director';
import { Node } from '../engine/core/Node';
import { Color } from '../engine/core/math';
import { Graphics } from '../engine/ui/Graphics';
import { Label } from '../engine/ui/Label';
import { ProgressBar } from '../engine/ui/ProgressBar';
import { Sprite } from '../engine/ui/Sprite';
import { SpriteFrame } from '../engine/ui/SpriteFrame';
import { BootProgress } from './BootProgress';

export const BOOT_SCENE = 'game';
export const BOOT_LOADING_TEXT = '正在加载…';
export const AGE_TIP_TEXT = '适龄提示：本游戏适合18周岁以上者参与';
export const HEALTH_NOTICE_TITLE = '健康游戏公告';

function label(name: string, text: string, size: number, x: number, y: number, color = Color.WHITE): Label {
  const node = new Node(name);
  node.setPosition(x, y);
  node.color = color;
  const l = node.addComponent(Label);
  l.fontSize = size;
  l.lineHeight = Math.round(size * 1.25);
  l.string = text;
  return l;
}

function sprite(name: string, frameName: string, w: number, h: number): Sprite {
  const node = new Node(name);
  const s = node.addComponent(Sprite);
  s.sizeMode = 'custom';
  s.spriteFrame = new SpriteFrame(frameName);
  node.setContentSize(w, h);
  return s;
}

/** The placeholder boot scene: background, an endlessly filling progress bar, a loading label and the fixed notices. */
export function buildBootScene(scene: Scene): void {
  const canvas = scene.canvas;
  const bg = new Node('bg');
  bg.setContentSize(720, 1280);
  const paint = bg.addComponent(Graphics);
  paint.fillColor = new Color(28, 40, 66);
  paint.rect(-360, -640, 720, 1280);
  paint.fill();
  paint.fillColor = new Color(44, 62, 98);
  paint.rect(-360, -200, 720, 600);
  paint.fill();
  canvas.addChild(bg);

  canvas.addChild(label('healthTitle', HEALTH_NOTICE_TITLE, 36, 0, 300, new Color(255, 230, 160)).node);

  const barRoot = new Node('progressBar');
  barRoot.setPosition(0, -360);
  barRoot.setContentSize(560, 28);
  const back = sprite('barBack', 'boot_bar_bg', 560, 28);
  back.node.color = new Color(30, 30, 30);
  barRoot.addChild(back.node);
  const fill = sprite('bar', 'boot_bar', 560, 24);
  fill.node.color = new Color(90, 200, 110);
  barRoot.addChild(fill.node);
  const progress = barRoot.addComponent(ProgressBar);
  progress.barSprite = fill;
  progress.totalLength = 560;
  progress.progress = 0;
  barRoot.addComponent(BootProgress).bar = progress;
  canvas.addChild(barRoot);

  canvas.addChild(label('loadingLabel', BOOT_LOADING_TEXT, 28, 0, -310).node);
  canvas.addChild(label('ageTip', AGE_TIP_TEXT, 22, 0, -600, new Color(220, 220, 220)).node);
}

export function registerBootScene(director: Director): void {
  director.registerScene(BOOT_SCENE, buildBootScene);
}
