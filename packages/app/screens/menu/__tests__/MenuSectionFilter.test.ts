/*
 * Checks how the menu's products are spread over three sections by the pictures they have and the
 * columns the screen allows. The filter takes its measures from a layout source and its products
 * from a provider handed to `start`; a change in either can rebuild the sections until `unmount`.
 * A rebuild swaps the whole array, so the tests compare identity to tell whether one took place.
 */
import { menuColumnCounts } from '../productFilters/menuColumnCounts';
import { MenuSectionFilter } from '../productFilters/MenuSectionFilter';
import { LayoutSource, ListProvider, product, references } from './support/menuFixtures';

describe('column counts', () => {
  // The wide layout begins at exactly 768, where font scale no longer matters. Below it, a scale
  // of 1.5 or more cuts the normal columns from 2 to 1, and `noImage: 0` means those products get
  // no section of their own.
  it.each([
    [390, 1, { wide: 1, noImage: 0, normal: 2 }],
    [767, 1.4, { wide: 1, noImage: 0, normal: 2 }],
    [767, 1.5, { wide: 1, noImage: 0, normal: 1 }],
    [767, 2, { wide: 1, noImage: 0, normal: 1 }],
    [768, 1, { wide: 2, noImage: 2, normal: 4 }],
    [768, 2, { wide: 2, noImage: 2, normal: 4 }],
    [1280, 1.5, { wide: 2, noImage: 2, normal: 4 }],
  ])('%i wide at font scale %d', (width, fontScale, counts) => {
    expect(menuColumnCounts({ width, fontScale })).toEqual(counts);
  });
});

/**
 * The picture kinds are mixed on purpose, so a section that lost catalog order would show in the
 * expected lists.
 */
const CATALOG = () => [
  product('medium', { images: 'mediumOnly' }),
  product('bare', { images: 'none' }),
  product('small', { images: 'small' }),
  product('wide', { images: 'wide' }),
  product('large', { images: 'largeOnly' }),
];

/**
 * A section holds one list item, whose own `data` carries the products; hence `data[0].data`.
 */
const summary = (filter: MenuSectionFilter) =>
  filter.sections.map((section) => ({
    key: section.data[0].key,
    columns: section.numColumns,
    wide: section.isWide,
    products: references(section.data[0].data),
  }));

describe('sections', () => {
  it('hold three empty sections before start', () => {
    expect(summary(new MenuSectionFilter(new LayoutSource()))).toEqual([
      { key: 'sectionListItem-0-empty', columns: 1, wide: true, products: [] },
      { key: 'sectionListItem-1-empty', columns: 2, wide: true, products: [] },
      { key: 'sectionListItem-2-empty', columns: 2, wide: false, products: [] },
    ]);
  });

  // A key joins the section's index and its column count, as in 'sectionListItem-2-4'. A product
  // with a large picture alone is sorted with the ones without pictures once those have their
  // section.
  it.each([
    [
      'narrow: no-image products among the wide ones, in catalog order',
      390,
      [
        {
          key: 'sectionListItem-0-1',
          columns: 1,
          wide: true,
          products: ['medium', 'bare', 'wide', 'large'],
        },
        { key: 'sectionListItem-1-0', columns: 0, wide: true, products: [] },
        { key: 'sectionListItem-2-2', columns: 2, wide: false, products: ['small'] },
      ],
    ],
    [
      'wide: no-image products in their own section',
      1024,
      [
        { key: 'sectionListItem-0-2', columns: 2, wide: true, products: ['medium', 'wide'] },
        { key: 'sectionListItem-1-2', columns: 2, wide: true, products: ['bare', 'large'] },
        { key: 'sectionListItem-2-4', columns: 4, wide: false, products: ['small'] },
      ],
    ],
  ])('sort a %s', (_name, width, expected) => {
    const filter = new MenuSectionFilter(new LayoutSource(width));
    filter.start(new ListProvider(CATALOG()));
    expect(summary(filter)).toEqual(expected);
  });

  it('are replaced whole on new products or a new column count, and not for the same counts', () => {
    const layout = new LayoutSource(390, 1);
    const provider = new ListProvider(CATALOG());
    const filter = new MenuSectionFilter(layout);
    filter.start(provider);
    const first = filter.sections;

    // 400 at scale 1.2 still gives 1, 0 and 2 columns, so the array stays the same object; scale
    // 1.5 below drops the last count to 1.
    layout.set(400, 1.2);
    expect(filter.sections).toBe(first);

    layout.set(400, 1.5);
    expect(filter.sections).not.toBe(first);
    expect(filter.sections[2]?.data[0].key).toBe('sectionListItem-2-1');

    const second = filter.sections;
    provider.replace([product('only', { images: 'small' })]);
    expect(filter.sections).not.toBe(second);
    expect(references(filter.sections[2]!.data[0].data)).toEqual(['only']);

    // After unmounting, the emptied provider is no longer followed and the last sections stay.
    filter.unmount();
    provider.replace([]);
    expect(references(filter.sections[2]!.data[0].data)).toEqual(['only']);
  });
});
