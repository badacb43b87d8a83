import { EventTarget } from '../../engine';

/** What each change signal carries. */
export interface ModelChangeMap {
  /** A hero record was added, refreshed or removed (its id). */
  heroChanged: (heroId: number) => void;
  /** Fields of the role record were set (names as on `RoleVo`: "coins", "diamond", "heroExp", "capacity", "level" …). */
  roleChanged: (fields: readonly string[]) => void;
  /** The bag's lists or counts changed. */
  bagChanged: () => void;
}

export type ModelChange = keyof ModelChangeMap;

/** The handlers a screen gives `listen`, any subset of the signals. */
export type ModelListeners = Partial<ModelChangeMap>;

/**
 * The models' change signal. The models emit where a push (or a reply written into them) changes what they
 * hold; a shown screen listens and redraws what it shows of that model. A screen listens from `onEnable` to
 * `onDisable` with itself as the target, so a closed, hidden or destroyed screen hears nothing and holds nothing.
 */
class ModelEvents {
  private readonly target = new EventTarget();
  private readonly owners = new Set<object>();

  heroChanged(heroId: unknown): void {
    this.target.emit('heroChanged', Number(heroId));
  }

  roleChanged(fields: readonly string[]): void {
    if (fields.length > 0) this.target.emit('roleChanged', fields);
  }

  bagChanged(): void {
    this.target.emit('bagChanged');
  }

  /** Calls the handlers (bound to `owner`) on their signals until `stop(owner)`; listening again replaces them. */
  listen(owner: object, handlers: ModelListeners): void {
    this.stop(owner);
    for (const [type, fn] of Object.entries(handlers) as [ModelChange, ((...a: unknown[]) => void) | undefined][]) {
      if (fn) this.target.on(type, fn, owner);
    }
    this.owners.add(owner);
  }

  stop(owner: object): void {
    if (!this.owners.delete(owner)) return;
    this.target.targetOff(owner);
  }

  /** Whether `owner` listens now (for tests: a closed screen does not). */
  isListening(owner: object): boolean {
    return this.owners.has(owner);
  }

  /** How many owners listen now. */
  listenerCount(): number {
    return this.owners.size;
  }
}

/** The game's one change signal of the models. */
export const modelEvents = new ModelEvents();
