// A keyed list: items by key, in the order their keys were first stored.

export abstract class DynamicList<T> {
  private static lastId = 0;
  protected readonly items = new Map<string, T>();

  constructor(items: readonly T[] = []) {
    for (const item of items) this.create(item);
  }

  /** The key an item is stored under, or undefined for an item that has none yet. */
  abstract getObjectKey(item: T): string | undefined;

  /**
   * A key from the clock in milliseconds. Two calls in one millisecond must not share a key (the
   * second item would replace the first), so a key is never smaller than the last one plus one.
   */
  static generateUniqueId(): string {
    const now = Date.now();
    DynamicList.lastId = now > DynamicList.lastId ? now : DynamicList.lastId + 1;
    return String(DynamicList.lastId);
  }

  /** Stores the item under its key (or a new one); a stored key keeps its place. */
  create(item: T): string {
    const key = this.getObjectKey(item) ?? DynamicList.generateUniqueId();
    this.items.set(key, item);
    return key;
  }

  update(item: T): string {
    return this.create(item);
  }

  remove(item: T): boolean {
    const key = this.getObjectKey(item);
    return key === undefined ? false : this.items.delete(key);
  }

  get(key: string): T | undefined {
    return this.items.get(key);
  }

  has(key: string): boolean {
    return this.items.has(key);
  }

  delete(key: string): boolean {
    return this.items.delete(key);
  }

  list(): T[] {
    return [...this.items.values()];
  }
}
