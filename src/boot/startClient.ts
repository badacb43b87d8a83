import { host, type Director } from '../engine';
import { initConfig } from '../config';
import { ajustPhoneXUtil } from '../ajustPhoneXUtil';
import { gameContext } from '../game/gameContext';
import { registerBootScene } from './bootScene';
import { detectHostRuntime, screenEnvironmentOf, type HostRuntime } from './hostRuntime';
import { LOGIN_SCENE } from './game';
import { registerLoginStandin } from './standins/loginSceneStandin';

/**
 * Wires the client to its host before the first scene: the settings record, the screen fitting's view of
 * the device, the frame rate, what restarting means, and the scenes.
 */
export function prepareClient(director: Director): HostRuntime {
  const runtime = detectHostRuntime();
  initConfig({ os: runtime.os, fileSystem: runtime.nativeShell });
  ajustPhoneXUtil.environment = screenEnvironmentOf(runtime);
  gameContext.fps = runtime.weChatGame ? 30 : 60;
  director.setRestartHandler(() => (runtime.nativeShell ? runtime.nativeShell.restart() : host.reload()));
  registerBootScene(director);
  if (!director.hasScene(LOGIN_SCENE)) registerLoginStandin(director);
  return runtime;
}
