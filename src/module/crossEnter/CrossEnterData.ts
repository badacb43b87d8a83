/** One red mark of the cross-server hub: a function id and whether its row shows the mark. */
export interface CrossEnterRed {
  type: number;
  state: boolean;
}

/**
 * The red marks of the cross-server hub's rows, by function id. The store starts empty and nothing in the
 * client fills it, so every row's mark stays hidden until something calls `initRedData`.
 */
export class CrossEnterDataStore {
  statusList: CrossEnterRed[] = [];

  /** Replaces the store with the ladder's entry alone, unmarked. */
  initRedData(): void {
    this.statusList = [{ type: 20012, state: false }];
  }

  /** Sets the state of the first entry of that type; a type without an entry is left out. */
  setStateByType(type: number, state: boolean): void {
    const entry = this.statusList.find((e) => e.type === Number(type));
    if (entry) entry.state = !!state;
  }

  /** The state of the first entry of that type; undefined (read as unmarked) without one. */
  getStateByType(type: number): boolean | undefined {
    return this.statusList.find((e) => e.type === Number(type))?.state;
  }
}

export const CrossEnterData = new CrossEnterDataStore();
