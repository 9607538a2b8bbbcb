import { computed, type IComputedValue, type IObservableValue, observable } from 'mobx';
import { type BasketOrderLineItem } from './BasketOrderLineItem';

/** What a basket's lines add up to. */
export interface LineCount {
  readonly quantity: number;
  readonly price: number;
  readonly vatAmount: number;
}

export const NO_COUNT: LineCount = Object.freeze({ quantity: 0, price: 0, vatAmount: 0 });

/** Lines per group: a change works out one group's sum again, then the sum of the groups. */
const GROUP_SIZE = 16;

interface LineGroup {
  readonly lines: IObservableValue<readonly BasketOrderLineItem[]>;
  readonly sum: IComputedValue<LineCount>;
}

function sumOfLines(lines: readonly BasketOrderLineItem[]): LineCount {
  let quantity = 0;
  let price = 0;
  let vatAmount = 0;
  for (const line of lines) {
    const amount = line.totalAmount;
    quantity += line.quantity;
    price += amount.price;
    vatAmount += amount.vatAmount;
  }
  return { quantity, price, vatAmount };
}

function sumOfGroups(groups: readonly LineGroup[]): LineCount {
  let quantity = 0;
  let price = 0;
  let vatAmount = 0;
  for (const group of groups) {
    const sum = group.sum.get();
    quantity += sum.quantity;
    price += sum.price;
    vatAmount += sum.vatAmount;
  }
  return { quantity, price, vatAmount };
}

function newGroup(lines: readonly BasketOrderLineItem[]): LineGroup {
  const held = observable.box(lines, { deep: false });
  return { lines: held, sum: computed(() => sumOfLines(held.get()), { keepAlive: true }) };
}

/**
 * The sums of a basket's lines, derived from the lines as they are now: a line changed through
 * its own actions, or through a modifier of one of its categories, changes the sums with it. The
 * sums are kept alive in groups of lines, so after a change only the changed line's group and the
 * list of groups are added up again, whether or not anything observes the sums. Its methods change
 * observable state and run inside the basket's actions.
 */
export class LineSums {
  private readonly groups = observable.box<readonly LineGroup[]>([], { deep: false });
  private readonly groupOf = new Map<BasketOrderLineItem, LineGroup>();
  private readonly total = computed(() => sumOfGroups(this.groups.get()), { keepAlive: true });

  get count(): LineCount {
    return this.total.get();
  }

  add(line: BasketOrderLineItem): void {
    const groups = this.groups.get();
    const last = groups[groups.length - 1];
    if (last !== undefined && last.lines.get().length < GROUP_SIZE) {
      last.lines.set([...last.lines.get(), line]);
      this.groupOf.set(line, last);
      return;
    }
    const group = newGroup([line]);
    this.groups.set([...groups, group]);
    this.groupOf.set(line, group);
  }

  replace(stored: BasketOrderLineItem, line: BasketOrderLineItem): void {
    const group = this.groupOf.get(stored);
    if (group === undefined) return this.add(line);
    this.groupOf.delete(stored);
    this.groupOf.set(line, group);
    group.lines.set(group.lines.get().map((held) => (held === stored ? line : held)));
  }

  remove(stored: BasketOrderLineItem): void {
    const group = this.groupOf.get(stored);
    if (group === undefined) return;
    this.groupOf.delete(stored);
    const rest = group.lines.get().filter((held) => held !== stored);
    if (rest.length > 0) {
      group.lines.set(rest);
    } else {
      this.groups.set(this.groups.get().filter((held) => held !== group));
    }
  }

  clear(): void {
    this.groupOf.clear();
    this.groups.set([]);
  }
}
