import { refusalWatch } from '../../src/net/bodyCheck';

const lines: string[] = [];

/** Collects the line of every request the frame writer refuses (the setup does this once). */
export function watchRefusedRequests(): void {
  refusalWatch.listener = (line) => void lines.push(line);
}

/** The refused requests' lines since the last call, taken: a test that provokes a refusal takes it. */
export function takeRefusedRequests(): string[] {
  return lines.splice(0);
}
