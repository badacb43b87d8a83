import type { ItemValueClass } from '../modelPorts';

/**
 * A stand-in item value class: `init` keeps the record's own fields (the item id also as `xmlId`, as the
 * item, fragment and car-elf fragment objects store it) and writes the call to the log. Nothing is looked up
 * and nothing reaches the bag.
 */
export function standinVoClass(name: string, itemIdAsXmlId: boolean): ItemValueClass {
  return class StandinVo {
    readonly voName = name;
    [field: string]: unknown;

    init(record: Record<string, unknown>): void {
      for (const key of Object.keys(record)) {
        // a wire record's own "__proto__" key is data, never the object's prototype
        if (key !== '__proto__')
          Object.defineProperty(this, key, { value: record[key], writable: true, enumerable: true, configurable: true });
      }
      if (itemIdAsXmlId) this.xmlId = record.itemId;
    }
  };
}
