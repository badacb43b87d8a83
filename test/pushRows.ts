import type { ModelName } from '../src/game/global/modelPorts';

/**
 * A push routing case: the push (or list of pushes) handed to the dispatcher, and the calls it must make of the
 * models, in order. A folder keeps the cases of the pushes its models take in `pushes.rows.ts`, with the models it
 * fakes; the dispatcher's test finds every such file by its name.
 */
export interface PushCall {
  model: string;
  method: string;
  args: unknown[];
}
export type PushRow = [name: string, push: PushFrame, calls: PushCall[]];
export interface PushFrame {
  head: { cmd: number | string; result: number; sendTime: number };
  body: Record<string, unknown>;
}
export interface PushRowsFile {
  pushFakes: ModelName[];
  pushRows: PushRow[];
}

export const frame = (cmd: number | string, body: Record<string, unknown> = {}): PushFrame => ({
  head: { cmd, result: 1, sendTime: 0 },
  body,
});
export const call = (model: string, method: string, ...args: unknown[]): PushCall => ({ model, method, args });
