/*
 * Mounts the whole router and checks that the map route is the one it starts on, both in the drawn
 * text and in NavigationStore.
 */
import { act, render, screen } from '@testing-library/react-native';
import { NavigationStore } from '@shell/navigation/NavigationStore';
import { Router } from '../Router';

describe('Router', () => {
  it('draws the map route and its tab buttons', async () => {
    render(<Router />);
    // The empty async act lets pending effects and promises finish before the checks.
    await act(async () => {});
    expect(screen.getAllByTestId('placeholder-screen').length).toBeGreaterThan(0);
    expect(screen.getByText('MapViewScreen')).toBeTruthy();
    screen.debug({ message: 'tree' });
    expect(NavigationStore.currentScreen).toBe('MapViewScreen');
  });
});
