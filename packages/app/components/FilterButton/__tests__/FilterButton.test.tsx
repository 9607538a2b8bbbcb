/*
 * Checks which colours a filter pill gets from its state and its optional props, and then its
 * shape. `draw` renders one pill under a fixed name, and the cases read the label's colour and the
 * props handed to the gradient.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { BUTTON_TEXT_COLOR, LIGHT_BLUE, PINK_COLOR } from '@shell/theme/colors';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { DEFAULT_ACTIVE_COLORS, FilterButton } from '../FilterButton';

const PINK_PAIR = [PINK_COLOR, PINK_COLOR] as const;

/**
 * The label's style is an array whose last entry sets the colour, so it has to be flattened before
 * it can be read.
 */
const colorOf = (name: string) =>
  (StyleSheet.flatten(screen.getByText(name).props.style) as { color?: string }).color;

function draw(props: Partial<Parameters<typeof FilterButton>[0]> & { active: boolean }) {
  // The spread comes last, so a case can replace the name or the press handler too.
  render(<FilterButton name="In progress" onPress={() => undefined} {...props} />);
}

describe('FilterButton', () => {
  // A null gradient stands for the flat fill. The third case also passes active colours, to show
  // that they are ignored while inactive.
  it.each([
    [
      'active, with its own gradient',
      { active: true, activeColors: PINK_PAIR },
      PINK_PAIR,
      BUTTON_TEXT_COLOR,
    ],
    [
      'active, with the default gradient',
      { active: true },
      DEFAULT_ACTIVE_COLORS,
      BUTTON_TEXT_COLOR,
    ],
    [
      'inactive, with its own label colour',
      { active: false, activeColors: PINK_PAIR, inactiveTextColor: PINK_COLOR },
      null,
      PINK_COLOR,
    ],
    ['inactive, with the default label colour', { active: false }, null, LIGHT_BLUE],
  ] as const)('%s', (_case, props, gradient, label) => {
    draw(props);
    expect(colorOf('In progress')).toBe(label);
    // An inactive pill is still a gradient, but between two equal colours, which looks flat.
    const flatFill = [ThemeStore.theme.elevatedBackground, ThemeStore.theme.elevatedBackground];
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(gradient ?? flatFill);
  });

  it('is a pill of 34 at font scale 1, its gradient stops at 0 and the middle', () => {
    draw({ active: true });
    const pill = screen.UNSAFE_getByType(LinearGradient);
    expect(pill.props.locations).toEqual([0, 0.5]);
    expect(StyleSheet.flatten(pill.props.style)).toMatchObject({ height: 34, borderRadius: 100 });
  });
});
