import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const STEPS_FILE = fileURLToPath(new URL('../assets/tables/PlotGuides.json', import.meta.url));
const STEP_REPORT = 1;

function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/**
 * The tutorial checkpoints the dev server keeps for each fixture account, as the game server keeps `guideId`:
 * a step report (`commonOp` type 1) that succeeded moves the account's checkpoint to the step's `reportId` in the
 * fixture tables, and the account's next login reply carries it. Held in memory until the server stops or is reset.
 */
export class GuideProgress {
  private readonly checkpoints = new Map<string, number>();
  private steps: Record<string, unknown> | null = null;

  constructor(private readonly stepsFile: string = STEPS_FILE) {}

  /** Notes a successful `commonOp` request of an account. */
  noteReport(account: string | undefined, request: unknown): void {
    if (!isRecord(request) || Number(request.type) !== STEP_REPORT) return;
    const row = this.table()[String(Number(request.id))];
    const reportId = isRecord(row) ? Number(row.reportId) : 0;
    if (reportId > 0) this.checkpoints.set(account ?? '', reportId);
  }

  /** The login reply body with the account's checkpoint, when one was reported. */
  loginBody(account: string | undefined, body: Record<string, unknown>): Record<string, unknown> {
    const checkpoint = this.checkpoints.get(account ?? '');
    return checkpoint === undefined ? body : { ...body, guideId: checkpoint };
  }

  reset(): void {
    this.checkpoints.clear();
  }

  private table(): Record<string, unknown> {
    if (this.steps === null) {
      try {
        const parsed: unknown = JSON.parse(readFileSync(this.stepsFile, 'utf8'));
        this.steps = isRecord(parsed) ? parsed : {};
      } catch {
        this.steps = {};
      }
    }
    return this.steps;
  }
}
