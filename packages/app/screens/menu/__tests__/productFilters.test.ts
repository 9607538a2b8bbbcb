/*
 * Checks how the menu's product filters narrow a catalog when they are linked in a chain. A
 * provider supplies the products, the category filter passes on those of its selected category,
 * and the tag filter reads that result and narrows it by at most one tag. Data flows one way, so
 * new products or another category reach the tag filter through the category filter. The expected
 * names are English, so the language is set for the whole file, and the one test that switches it
 * puts it back.
 */
import { userStore } from '@core/user/UserStore';
import { CategoryProductFilter } from '../productFilters/CategoryProductFilter';
import { ForwardAllProductFilter } from '../productFilters/ForwardAllProductFilter';
import { TagProductFilter } from '../productFilters/TagProductFilter';
import { category, ListProvider, names, product, references, tag } from './support/menuFixtures';

beforeAll(() => userStore.setUserLanguage('en-GB'));
afterAll(() => userStore.setUserLanguage(null));

const BEER = category('Beer', 30);
/**
 * Wine and Snacks share weight 20, so their order depends on the products alone, while Beer at 30
 * sorts before both.
 */
const WINE = category('Wine', 20);
const SNACKS = category('Snacks', 20);
const LOCAL = tag('Local');
const ORGANIC = tag('Organic');
const VEGAN = tag('Vegan');

/**
 * Links the three parts in order, with each filter reading from the one before it. All three are
 * returned so that a test can replace the data at one end and read the outcome at the other.
 */
function chain(products = [product('a')]) {
  const provider = new ListProvider(products);
  const categories = new CategoryProductFilter(provider);
  const tags = new TagProductFilter(categories);
  return { provider, categories, tags };
}

describe('category values', () => {
  it.each([
    {
      name: 'no product has a category: only "Other", selected, holding every product',
      products: [product('a'), product('b')],
      values: ['Other'],
      passing: ['a', 'b'],
    },
    {
      name: 'some without a category: "Other" last, holding exactly those',
      products: [product('a'), product('b', { categories: [WINE] }), product('c')],
      values: ['Wine', 'Other'],
      passing: ['b'],
    },
    {
      name: 'equal weights keep the order in which the products brought them',
      products: [
        product('a', { categories: [SNACKS] }),
        product('b', { categories: [BEER, WINE] }),
      ],
      values: ['Beer', 'Snacks', 'Wine'],
      passing: ['b'],
    },
    {
      name: 'a catalog without products: no values and no products',
      products: [],
      values: [],
      passing: [],
    },
  ])('$name', ({ products, values, passing }) => {
    // In the equal-weights case the products bring Snacks, Beer, Wine. Sorting by falling weight
    // moves Beer (30) to the front and must leave Snacks before Wine (both 20), so the sort has to
    // be stable.
    const { categories } = chain(products);
    expect(names(categories.values)).toEqual(values);
    // An empty list gives undefined here, which ?? turns into the null the filter has to report.
    // toBe asks for the very object in the list, not an equal copy.
    expect(categories.selectedValue).toBe(categories.values[0] ?? null);
    // Nothing was selected by hand, so these are the products of the first value: with Wine first,
    // b passes while a and c wait under "Other".
    expect(references(categories.products)).toEqual(passing);
  });

  it('keeps the first object met for a reference and shows a product under each of its categories', () => {
    // Same reference as BEER under another name. The values are grouped by reference, so "Öl" must
    // neither replace "Beer" nor add a second entry.
    const renamed = { ...BEER, name: 'Öl' };
    const { categories } = chain([
      product('a', { categories: [BEER, WINE] }),
      product('b', { categories: [renamed] }),
    ]);
    expect(names(categories.values)).toEqual(['Beer', 'Wine']);
    categories.selectValue(categories.values[1]!);
    expect(references(categories.products)).toEqual(['a']);
  });

  it('keeps the selection over new data that still holds it, else selects the first', () => {
    const { provider, categories } = chain([
      product('a', { categories: [BEER] }),
      product('b', { categories: [WINE] }),
    ]);
    const wine = categories.values[1]!;
    categories.selectValue(wine);

    // Wine is the second value, so a fall back to the first would show c. Getting d proves that
    // the selection was kept.
    provider.replace([product('c', { categories: [BEER] }), product('d', { categories: [WINE] })]);
    expect(categories.selectedValue?.reference).toBe('category/Wine');
    expect(references(categories.products)).toEqual(['d']);

    // No product brings Wine any more, so the selection cannot be kept and moves to the first
    // value.
    provider.replace([product('e', { categories: [BEER] })]);
    expect(categories.selectedValue?.reference).toBe('category/Beer');
    expect(references(categories.products)).toEqual(['e']);
  });

  it('goes back to the first category on reset', () => {
    const { categories } = chain([
      product('a', { categories: [BEER] }),
      product('b', { categories: [WINE] }),
    ]);
    // Taken off the object and called bare, so both must work without a receiver; methods relying
    // on the caller's this would fail here.
    const { selectValue, reset } = categories;
    selectValue(categories.values[1]!);
    reset();
    expect(categories.selectedValue?.name).toBe('Beer');
  });

  it('names the "Other" category in the active language, one record while it stays', () => {
    const first = chain([product('a')]).categories.values;
    // Two separate chains must give the identical object, which keeps comparisons by identity
    // valid when a filter is rebuilt.
    expect(chain([product('b')]).categories.values[0]).toBe(first[0]);
    // A new chain is built after the switch; the test says nothing about filters that already
    // exist when the language changes.
    userStore.setUserLanguage('sv-SE');
    expect(names(chain([product('c')]).categories.values)).toEqual(['Övrigt']);
    userStore.setUserLanguage('en-GB');
    expect(names(chain([product('d')]).categories.values)).toEqual(['Other']);
  });
});

describe('tag values', () => {
  const products = () => [
    product('a', { categories: [BEER], tags: [LOCAL] }),
    product('b', { categories: [BEER], tags: [ORGANIC, LOCAL] }),
    product('c', { categories: [BEER] }),
    product('d', { categories: [WINE], tags: [VEGAN] }),
    product('e', { categories: [SNACKS] }),
  ];

  it('lists the category’s tags in order of first appearance and passes all with none selected', () => {
    const { tags } = chain(products());
    // Product a brings Local, then b brings Organic and Local again; the repeat adds nothing.
    // Vegan is absent because it belongs to Wine, and Beer is selected.
    expect(names(tags.values)).toEqual(['Local', 'Organic']);
    expect(tags.selectedValue).toBeNull();
    expect(references(tags.products)).toEqual(['a', 'b', 'c']);
  });

  it('toggles by identity: the selected tag again clears, another switches', () => {
    const { tags } = chain(products());
    const { selectValue } = tags;
    const [local, organic] = tags.values;

    // Local is on a and b, Organic on b alone, and c has no tag, so c shows up only while nothing
    // is selected.
    selectValue(local!);
    expect(references(tags.products)).toEqual(['a', 'b']);
    selectValue(organic!);
    expect(references(tags.products)).toEqual(['b']);
    selectValue(organic!);
    expect(tags.selectedValue).toBeNull();
    expect(references(tags.products)).toEqual(['a', 'b', 'c']);
  });

  it('is rebuilt and cleared when another category is selected, not when the same one is pressed', () => {
    const { categories, tags } = chain(products());
    const [beer, wine, snacks] = categories.values;
    tags.selectValue(tags.values[0]!);

    // Beer is already selected. If this press rebuilt the tags, Local would be lost.
    categories.selectValue(beer!);
    expect(tags.selectedValue?.name).toBe('Local');

    categories.selectValue(wine!);
    expect(tags.selectedValue).toBeNull();
    expect(names(tags.values)).toEqual(['Vegan']);

    categories.selectValue(snacks!);
    expect(tags.values).toEqual([]);
    expect(references(tags.products)).toEqual(['e']);
  });

  it('is cleared by new catalog data', () => {
    const { provider, tags } = chain(products());
    tags.selectValue(tags.values[0]!);
    // The new products equal the old ones in content, yet the tag is cleared. The category filter
    // differs: it keeps a selection that the new data still holds.
    provider.replace(products());
    expect(tags.selectedValue).toBeNull();
    expect(names(tags.values)).toEqual(['Local', 'Organic']);
  });

  it('stops following its provider once unmounted', () => {
    const { provider, categories, tags } = chain(products());
    tags.unmount();
    categories.unmount();
    // Product z carries Wine alone, so a filter that still listened would drop Beer and Snacks
    // from its values.
    provider.replace([product('z', { categories: [WINE] })]);
    expect(names(categories.values)).toEqual(['Beer', 'Wine', 'Snacks']);
    expect(names(tags.values)).toEqual(['Local', 'Organic']);
  });
});

describe('ForwardAllProductFilter', () => {
  it('passes every product in order and offers no values', () => {
    const provider = new ListProvider([
      product('a', { categories: [BEER] }),
      product('b'),
      product('c', { categories: [WINE] }),
    ]);
    const filter = new ForwardAllProductFilter(provider);
    // The tag filter sits directly on the forwarding filter, which shows that it needs no category
    // filter as its provider.
    const tags = new TagProductFilter(filter);
    expect(filter.values).toEqual([]);
    expect(filter.selectedValue).toBeNull();
    expect(references(tags.products)).toEqual(['a', 'b', 'c']);
    filter.reset();
    expect(filter.selectedValue).toBeNull();
  });
});
