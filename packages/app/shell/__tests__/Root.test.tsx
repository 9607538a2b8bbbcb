/*
 * Renders the root component and checks that its container and title can be found.
 */
import { render, screen } from '@testing-library/react-native';
import { Root } from '../Root';

describe('Root', () => {
  it('shows the app name', () => {
    render(<Root />);
    expect(screen.getByTestId('root-screen')).toBeTruthy();
    expect(screen.getByText('Ovra')).toBeTruthy();
  });
});
