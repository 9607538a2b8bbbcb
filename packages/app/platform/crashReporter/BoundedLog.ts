/**
 * A list that keeps only its newest entries, so a recorder that lives for the whole run of the app
 * holds a steady amount of memory.
 */
export class BoundedLog<T> {
  private items: T[] = [];

  constructor(private readonly capacity: number) {}

  add(item: T): void {
    this.items.push(item);
    if (this.items.length > this.capacity) {
      this.items.splice(0, this.items.length - this.capacity);
    }
  }

  toArray(): readonly T[] {
    return [...this.items];
  }

  clear(): void {
    this.items = [];
  }
}
