import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyScreen } from '../screens/lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hej {name}</Text>;
}

describe('lazyScreen', () => {
  it('draws the screen once its module has loaded, and at once on every later mount', async () => {
    let loads = 0;
    const greeting = lazyScreen(() => {
      loads += 1;
      return Promise.resolve(Greeting);
    });
    const first = render(<greeting.Screen name="Saltkvarn" />);
    // React reveals a suspended tree on its own throttle, which a busy machine can stretch.
    expect(await screen.findByText('Hej Saltkvarn', {}, { timeout: 5000 })).toBeOnTheScreen();
    first.unmount();

    render(<greeting.Screen name="Fjordstua" />);
    expect(screen.getByText('Hej Fjordstua')).toBeOnTheScreen();
    expect(loads).toBe(1);
  });

  it('loads again after a failed load', async () => {
    let fail = true;
    const greeting = lazyScreen(() =>
      fail ? Promise.reject(new Error('chunk lost')) : Promise.resolve(Greeting),
    );
    await expect(greeting.preload()).rejects.toThrow('chunk lost');
    fail = false;
    await greeting.preload();
    render(<greeting.Screen name="Kioskbaren" />);
    expect(screen.getByText('Hej Kioskbaren')).toBeOnTheScreen();
  });
});
