// The start-up benchmark's baseline: a blank pixi page, one Application.init and one Text, built with the
// client's Vite. It marks its first frame as the client marks the login scene's. With `?ticker` it then
// renders every frame by its ticker, as the frame benchmarks' baseline.
import { Application, Text } from 'pixi.js';

const app = new Application();
await app.init({ background: 0x000000, antialias: true, autoStart: false, width: innerWidth, height: innerHeight });
document.body.appendChild(app.canvas);
app.stage.addChild(new Text({ text: '登录', style: { fill: 0xffffff, fontSize: 32 } }));
app.render();
performance.mark('first frame blank');
if (new URLSearchParams(location.search).has('ticker')) app.start();
