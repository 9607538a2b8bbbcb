/*
 * Checks how a modifier category applies its minimum and maximum, takes them from a catalog group,
 * sums its choices and copies itself. The rule tables build a category through the shared fixture
 * and read its getters, with 0 standing for no limit on either side. The later tests change
 * choices through the category or its modifiers, then read the selected references and the totals
 * to see the effect.
 */
import { CatalogModifierGroup } from '../../catalog/CatalogModifierGroup';
import { modifierGroupJSON } from '../../shared/testing/recordFixtures';
import { ModifierCategory } from '../ModifierCategory';
import { category, modifierItem } from './support/basketFixtures';

/**
 * Three items are enough to go one past a limit of 2. The fixture wraps them in new modifiers for
 * each category, so choices do not leak between tests.
 */
const ITEMS = ['a', 'b', 'c'].map((reference) => modifierItem(reference));

describe('category rules', () => {
  // The maximum alone decides whether one more can be chosen, while both limits decide whether the
  // present choice is allowed. With min 0 and max 2, two selected items are allowed but leave no
  // room for a third.
  it.each([
    // min, max, selected, canSelect, isAllowed
    [0, 0, 0, true, true],
    [0, 0, 3, true, true],
    [2, 0, 0, true, false],
    [2, 0, 1, true, false],
    [2, 0, 2, true, true],
    [2, 0, 3, true, true],
    [0, 2, 1, true, true],
    [0, 2, 2, false, true],
    [0, 2, 3, false, false],
    [1, 1, 0, true, false],
    [1, 1, 1, false, true],
  ])('min %i, max %i, %i selected', (min, max, selected, canSelect, isAllowed) => {
    const chosen = ITEMS.slice(0, selected).map((item) => item.reference);
    const rules = category(ITEMS, chosen, { min, max });
    expect(rules.canSelect).toBe(canSelect);
    expect(rules.isAllowed).toBe(isAllowed);
  });

  it.each([
    [1, 1, true],
    [1, 2, false],
    [0, 1, false],
    [1, 0, false],
  ])('min %i and max %i: radio %s', (min, max, isRadio) => {
    expect(category(ITEMS, [], { min, max }).isRadio).toBe(isRadio);
  });

  it.each([
    // the group's min and max as the catalog service sends them, then the category's
    [undefined, undefined, 0, 0, false],
    [null, null, 0, 0, false],
    [1, 1, 1, 1, true],
    [0, 2, 0, 2, false],
    [2, 0, 2, 0, false],
  ])(
    'reads a catalog group with min %p and max %p as %p to %p, radio %p',
    (min, max, minProducts, maxProducts, isRadio) => {
      const group = CatalogModifierGroup.fromJSON(modifierGroupJSON('g', [], { min, max }));
      const made = ModifierCategory.fromCategory(group, []);
      expect([made.minProducts, made.maxProducts, made.isRadio]).toEqual([
        minProducts,
        maxProducts,
        isRadio,
      ]);
    },
  );

  it('takes no minimum and no maximum from a group without them', () => {
    const made = ModifierCategory.fromCategory({ reference: 'g', name: 'Sauce' }, []);
    expect(made).toMatchObject({ reference: 'g', name: 'Sauce', minProducts: 0, maxProducts: 0 });
  });
});

describe('choosing', () => {
  it('deselects every modifier and sums only the selected ones per unit', () => {
    const sauces = category(
      [modifierItem('a', 10, 2), modifierItem('b', 20, 4), modifierItem('c', 40, 8)],
      ['a', 'c'],
    );
    // 10 + 40 for the price and 2 + 8 for the VAT; the unselected b adds nothing.
    expect(sauces.totalAmount).toEqual({ price: 50, vatAmount: 10 });

    sauces.deSelectAll();
    sauces.modifiers[1]!.toggleSelect();
    expect(sauces.selectedModifierRefs).toEqual(['b']);
    expect(sauces.totalAmount).toEqual({ price: 20, vatAmount: 4 });
  });

  it('clones into new modifiers with the same items and choices', () => {
    const original = category(ITEMS, ['b'], { min: 1, max: 2 });
    const copy = original.clone();
    // The original must still hold only b afterwards, so the copy needs its own selection state
    // although it shares the items.
    copy.modifiers[0]!.select();

    expect(copy.modifiers[1]!.item).toBe(original.modifiers[1]!.item);
    expect(original.selectedModifierRefs).toEqual(['b']);
    expect(ModifierCategory.fromJSON(JSON.parse(JSON.stringify(copy))).toJSON()).toEqual(
      copy.toJSON(),
    );
  });
});
