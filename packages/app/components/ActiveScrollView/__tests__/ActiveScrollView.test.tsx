/*
 * Tests the store alone, then the view and its rows together, with the scrolling itself replaced
 * by a mock. What is checked is therefore when a scroll is asked for, not where it lands.
 */
import { render } from '@testing-library/react-native';
import { ActiveScrollElement } from '@components/ActiveScrollElement/ActiveScrollElement';
import { ActiveScrollStore, type ScrollNode } from '../ActiveScrollStore';
import { ActiveScrollView } from '../ActiveScrollView';
import { scrollToNode } from '../scrollToNode';

// Jest hoists this above the imports, so the view under test gets the mock as well.
jest.mock('../scrollToNode', () => ({ scrollToNode: jest.fn() }));
const scrolled = jest.mocked(scrollToNode);

const node = (name: string) => ({ name }) as unknown as ScrollNode;

describe('ActiveScrollStore', () => {
  test('a recorded node is consumed once; the later of two recordings wins', () => {
    const store = new ActiveScrollStore();
    const seen: ScrollNode[] = [];
    // Nothing is recorded yet, so this call must leave `seen` empty.
    store.consumeNextNode((n) => seen.push(n));
    store.setActiveNode(node('first'));
    store.setActiveNode(node('second'));
    store.consumeNextNode((n) => seen.push(n));
    store.consumeNextNode((n) => seen.push(n));
    expect(seen).toEqual([node('second')]);
    // Consumption clears only the pending mark; the node stays readable for scrolls after a size
    // change.
    expect(store.activeNode).toEqual(node('second'));
  });
});

/**
 * Every rerender builds new child elements, so the view's effect runs even when `extra` alone
 * changes and nothing different is drawn.
 */
function List({ active, extra = false }: { active: number | null; extra?: boolean }) {
  return (
    <ActiveScrollView>
      {[0, 1, 2].map((index) => (
        <ActiveScrollElement key={index} active={active === index}>
          {null}
        </ActiveScrollElement>
      ))}
      {extra ? null : undefined}
    </ActiveScrollView>
  );
}

describe('ActiveScrollView', () => {
  beforeEach(() => scrolled.mockClear());

  test('a row that turns active is scrolled to after the next change of children', () => {
    const { rerender } = render(<List active={null} />);
    rerender(<List active={1} />);
    expect(scrolled).toHaveBeenCalledTimes(1);
    // Row 1 was active before and stays so: it records nothing new, and the count stays at one.
    rerender(<List active={1} extra />);
    expect(scrolled).toHaveBeenCalledTimes(1);
  });

  test('a row active from the start is not scrolled to', () => {
    const { rerender } = render(<List active={2} />);
    rerender(<List active={2} extra />);
    expect(scrolled).not.toHaveBeenCalled();
  });

  test('an ActiveScrollElement outside an ActiveScrollView fails at once', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<ActiveScrollElement active />)).toThrow(
      'ActiveScrollElement must be inside an ActiveScrollView',
    );
  });
});
