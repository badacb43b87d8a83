import { audio, host, type Director } from '../engine/essentials';
import { initConfig } from '../config';
import { ajustPhoneXUtil } from '../ajustPhoneXUtil';
import { gameContext } from '../game/gameContext';
import { gameLayer } from '../login/gameLayer';
import { registerLoginScene } from '../login/loginScene';
import { registerBootScene } from './bootScene';
import { detectHostRuntime, screenEnvironmentOf, type HostRuntime } from './hostRuntime';
import { LOGIN_SCENE } from './game';

/**
 * Wires the client to its host before the first scene: the settings record, the screen fitting's view of
 * the device, the frame rate, what restarting means, the boot and login scenes, and how the game layer
 * loads. The game layer (`clientEntry.ts`: the screen registry, the models, the channel adapters, the
 * connection's hooks, the other scenes) is a chunk of its own that the login scene asks for once it has
 * drawn its first frame; it is wired to the director (`prepareGame`) as it arrives, before anything uses it.
 */
export function prepareClient(director: Director): HostRuntime {
  const runtime = detectHostRuntime();
  initConfig({ os: runtime.os, fileSystem: runtime.nativeShell });
  ajustPhoneXUtil.environment = screenEnvironmentOf(runtime);
  gameContext.fps = runtime.weChatGame ? 30 : 60;
  // a web page's sounds pause while it is hidden; the mini-game runtime and the native shell pause their own
  audio.followPageVisibility(!runtime.weChatGame && !runtime.native);
  director.setRestartHandler(() => (runtime.nativeShell ? runtime.nativeShell.restart() : host.reload()));
  gameLayer.useLoader(() => import('./clientEntry').then((m) => m.prepareGame(director)));
  registerBootScene(director);
  if (!director.hasScene(LOGIN_SCENE)) registerLoginScene(director);
  return runtime;
}
