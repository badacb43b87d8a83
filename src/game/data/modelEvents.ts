import { logger } from '../../engine/logger';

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
  /** The handlers of each owner, in the order the owners began listening. */
  private readonly owners = new Map<object, ModelListeners>();

  heroChanged(heroId: unknown): void {
    const id = Number(heroId);
    this.emit('heroChanged', (h) => h.heroChanged?.(id));
  }

  roleChanged(fields: readonly string[]): void {
    if (fields.length > 0) this.emit('roleChanged', (h) => h.roleChanged?.(fields));
  }

  bagChanged(): void {
    this.emit('bagChanged', (h) => h.bagChanged?.());
  }

  /**
   * Runs every listener of a signal, each bound to its owner. A listener that throws is written down and the
   * others still run: the signal is sent from inside the push handlers, which must finish their model update.
   */
  private emit(type: ModelChange, call: (handlers: ModelListeners) => void): void {
    for (const [owner, handlers] of [...this.owners]) {
      if (!handlers[type] || !this.owners.has(owner)) continue;
      try {
        call(handlers);
      } catch (e) {
        logger.error('modelEvents:', type, (e as Error)?.stack ?? e);
      }
    }
  }

  /** Calls the handlers on their signals until `stop(owner)`; listening again replaces them. */
  listen(owner: object, handlers: ModelListeners): void {
    const bound: ModelListeners = {};
    for (const [type, fn] of Object.entries(handlers) as [ModelChange, ((...a: never[]) => void) | undefined][]) {
      if (fn) (bound as Record<string, unknown>)[type] = fn.bind(owner);
    }
    this.owners.delete(owner);
    this.owners.set(owner, bound);
  }

  stop(owner: object): void {
    this.owners.delete(owner);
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
