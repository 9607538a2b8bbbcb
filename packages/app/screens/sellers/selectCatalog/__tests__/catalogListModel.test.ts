/*
 * Checks the functions that turn a seller preview and two flags of the store into what the list
 * draws: rows, header, footer, and the hours, icon and path of a button. They are called without
 * rendering, so each case compares plain values.
 */
import {
  catalogButtonTestId,
  catalogIcon,
  catalogListFooter,
  catalogListHeader,
  catalogPath,
  catalogRows,
  openingHoursLine,
} from '../catalogListModel';
import { catalog, interval, seller } from './selectCatalogFixtures';

const STARTED = { started: true, closedCatalogsVisible: false };
const UNFOLDED = { started: true, closedCatalogsVisible: true };
const WAITING = { started: false, closedCatalogsVisible: false };
const names = (list: readonly { name: string }[]) => list.map((entry) => entry.name);

describe('the catalog list', () => {
  // The columns are the catalogs, the expected rows, the "Closed" flag and the footer kind. Closed
  // catalogs become rows when none is open, and go to the footer when some are. An empty seller
  // counts as closed as well.
  it.each([
    [
      'two open, one closed',
      [catalog('a', true), catalog('b', true), catalog('c', false)],
      ['a', 'b'],
      false,
      'closedCatalogs',
    ],
    ['two closed', [catalog('a', false), catalog('b', false)], ['a', 'b'], true, 'none'],
    ['one open', [catalog('a', true)], ['a'], false, 'none'],
    ['no catalog', [], [], true, 'noCatalogs'],
  ])('%s', (_, catalogs, rows, closed, footer) => {
    const preview = seller(catalogs);
    expect(names(catalogRows(STARTED, preview))).toEqual(rows);
    expect(catalogListHeader(STARTED, preview)).toEqual({
      name: 'Fjordstua',
      description: 'Ved fjorden',
      closed,
    });
    expect(catalogListFooter(STARTED, preview).kind).toBe(footer);
  });

  it('shows only the "Closed" line before the start', () => {
    const preview = seller([catalog('a', false)]);
    expect(catalogRows(WAITING, preview)).toEqual([]);
    // The texts are null until the start, but the closed flag does not wait for it.
    expect(catalogListHeader(WAITING, preview)).toEqual({
      name: null,
      description: null,
      closed: true,
    });
    // After the start the same empty seller gives 'noCatalogs'; before it the footer stays empty.
    expect(catalogListFooter(WAITING, seller([])).kind).toBe('none');
  });

  it('folds and unfolds the closed catalogs', () => {
    const preview = seller([catalog('a', true), catalog('c', false)]);
    expect(catalogListFooter(STARTED, preview)).toMatchObject({ unfolded: false, chevron: 'down' });
    const unfolded = catalogListFooter(UNFOLDED, preview);
    expect(unfolded).toMatchObject({ unfolded: true, chevron: 'up' });
    // The footer is a union, and just this kind has catalogs, so the check narrows the type. With
    // another kind the expression is false and the test fails.
    expect(unfolded.kind === 'closedCatalogs' && names(unfolded.catalogs)).toEqual(['c']);
  });
});

describe('CatalogButton', () => {
  // An empty list means closed today and prints the given text, whereas null means no line. The
  // end is the last open minute, so 21:59 prints as 22:00.
  it.each([
    [[interval('11:00', '13:59'), interval('17:00', '21:59')], '11:00-14:00, 17:00-22:00'],
    [[], 'Closed today'],
    [null, null],
  ])('prints the hours %j as %p', (todayOpeningHours, line) => {
    const preview = seller([catalog('a', true, { todayOpeningHours })]);
    expect(openingHoursLine(preview.catalogs[0]!, 'Closed today')).toBe(line);
  });

  // A thumbnail gives its own address; otherwise the type picks the icon, and a type without one
  // gives null.
  it.each([
    [
      { thumbnailIcon: 'https://img.example/i.png' },
      { kind: 'thumbnail', uri: 'https://img.example/i.png' },
    ],
    [{ type: 'products' }, { kind: 'tray' }],
    [{ type: 'entry' }, { kind: 'ticket' }],
    [{ type: 'other' }, null],
  ])('chooses the icon for %j', (fields, icon) => {
    expect(catalogIcon(seller([catalog('a', true, fields)]).catalogs[0]!)).toEqual(icon);
  });

  it('leads to the catalog path and carries its index', () => {
    const preview = seller([catalog('meny', true)]);
    expect(catalogPath(preview, preview.catalogs[0]!)).toBe('/fjordstua/meny');
    expect(catalogButtonTestId(2)).toBe('catalogButton_2');
  });
});
