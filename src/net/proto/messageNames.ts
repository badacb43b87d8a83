import { cmdConfig } from '../cmdConfig';

/** The one command whose bodies travel as JSON text and use no message type. */
export const JSON_REQUEST_CMD = 1000;

/** Reply name that marks a JSON-text body. */
export const JSON_REPLY_NAME = 'jsonRequestBack';

/** Pushes own the whole range 600-699; only 601-619 are assigned. */
export function isPushCmd(cmd: number): boolean {
  return cmd >= 600 && cmd < 700;
}

/** Message type of a request frame: the command name itself. */
export function requestMessageName(cmd: number): string | undefined {
  return cmdConfig.getName(cmd);
}

/**
 * Message type of a frame read from the server: the bare command name in the
 * push range, else the command name followed by "Back". The choice depends on
 * the number alone, so a reply the server sends unasked decodes as that reply.
 */
export function replyMessageName(cmd: number): string | undefined {
  const name = cmdConfig.getName(cmd);
  if (name === undefined) return undefined;
  return isPushCmd(cmd) ? name : `${name}Back`;
}

/** The messages a command's frames read or write, by the command's name: its request and its reply, or a push's one message. */
export function commandMessageNames(name: string): string[] {
  const cmd = cmdConfig.getCmd(name);
  if (cmd === undefined) return [];
  return isPushCmd(cmd) ? [name] : [name, `${name}Back`];
}

/** Every wire-message name the naming rule gives, in command order (requests before their replies). */
export function wireMessageNames(): string[] {
  const names: string[] = [];
  for (const [name, cmd] of cmdConfig.entries()) {
    if (cmd === JSON_REQUEST_CMD) continue;
    if (isPushCmd(cmd)) names.push(name);
    else names.push(name, `${name}Back`);
  }
  return names;
}
