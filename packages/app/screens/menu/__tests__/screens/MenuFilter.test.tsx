/*
 * Checks the filter bar on its own: which tab and pill count as active, which rows are drawn and
 * when the tag row scrolls. The tests render one instance and change its props, since scrolling
 * depends on what changed between two renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Tag } from '@domain/catalog/Tag';
import { MenuFilter } from '../../filterBar/MenuFilter';
import { type MenuCategory } from '../../productFilters/MenuCategory';
import { setWindow } from '../support/screenWorld';

const tags = ['Tap', 'Bottle', 'Local'].map((name) =>
  Tag.fromJSON({ reference: `tag/${name}`, name }),
);
/**
 * A function, so that two calls give equal contents in different arrays; the scroll test depends
 * on that difference.
 */
const categories = (): MenuCategory[] => [
  { reference: 'beer', name: 'Beer', sortWeight: 2 },
  { reference: null, name: 'Other', sortWeight: Number.MIN_SAFE_INTEGER },
];

beforeEach(() => setWindow());
afterEach(() => jest.restoreAllMocks());

/**
 * The second category is the active one, here "Other" with its null reference, so a match by
 * reference has to cope with null.
 */
function draw(list: MenuCategory[], activeTag: Tag | null = null, useCategories = true) {
  return (
    <MenuFilter
      categories={list}
      activeCategory={list[1]}
      tags={tags}
      activeTag={activeTag}
      onCategoryPress={jest.fn()}
      onTagPress={jest.fn()}
      useCategories={useCategories}
    />
  );
}

describe('MenuFilter', () => {
  test('marks the active tab, also the one without reference, and the active pill', () => {
    render(draw(categories(), tags[1]));
    expect(screen.getByRole('tab', { name: 'Other' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Beer' })).not.toBeSelected();
    expect(screen.getByRole('checkbox', { name: 'Bottle' })).toBeChecked();
    expect(screen.getByTestId('filterButtontag/Bottle')).toBeOnTheScreen();
  });

  test('without categories only the tag row shows; before the start both rows are empty', () => {
    const view = render(draw(categories(), null, false));
    expect(screen.queryByRole('tab')).toBeNull();
    // No lists are passed at all, so the component must cope with undefined categories and tags.
    view.rerender(<MenuFilter useCategories />);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  test('a pressed pill is centred; the row starts over only for another category list', () => {
    // The spy replaces the real scrolling and records its arguments; restoreAllMocks puts the
    // method back after the test.
    const scroll = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    const list = categories();
    const view = render(draw(list));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Local' }));
    expect(scroll).toHaveBeenLastCalledWith({
      index: 2,
      viewPosition: 0.5,
      viewOffset: 0,
      animated: true,
    });
    // Forgets the call made by the press, so that the next check sees the rerender alone.
    scroll.mockClear();

    // Same array, other tag: the row must stay where the press left it.
    view.rerender(draw(list, tags[2]));
    expect(scroll).not.toHaveBeenCalled();
    // The contents are equal but the array is new, and that alone counts as another category list.
    view.rerender(draw(categories()));
    // The leading spacer is two margin units: 12 on the phone.
    expect(scroll).toHaveBeenCalledWith({ index: 0, viewOffset: 12, animated: false });
  });
});
