/*
 * Checks that the cap reaches texts and inputs as a default, which an element's own factor of 1.2
 * overrides.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';
import { applyTextScalingCap } from '../textScalingCap';

describe('text-scaling cap', () => {
  it('gives every text and text input a greatest factor of 2 unless it sets its own', () => {
    applyTextScalingCap();
    // The second call finds both exports already marked as capped and returns early, so nothing is
    // wrapped twice.
    applyTextScalingCap();
    render(
      <>
        <Text testID="plain">a</Text>
        <Text testID="own" maxFontSizeMultiplier={1.2}>
          b
        </Text>
        <TextInput testID="input" />
      </>,
    );
    expect(screen.getByTestId('plain').props.maxFontSizeMultiplier).toBe(2);
    expect(screen.getByTestId('own').props.maxFontSizeMultiplier).toBe(1.2);
    expect(screen.getByTestId('input').props.maxFontSizeMultiplier).toBe(2);
  });
});
