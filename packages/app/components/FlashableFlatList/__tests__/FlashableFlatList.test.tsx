/*
 * Mounts the list with a fake `runAfterInteractions` that stores the callback instead of running
 * it, so the case decides when the interactions are over.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Text } from 'react-native';
import { FLASH_WAIT_MS, FlashableFlatList } from '../FlashableFlatList';

describe('FlashableFlatList', () => {
  it('flashes its indicators once after the interactions, with at most a second to wait, and attaches both refs', async () => {
    // The spy sits on the prototype because the list instance does not exist until the render.
    const flash = jest.spyOn(FlatList.prototype, 'flashScrollIndicators');
    const waits: (number | undefined)[] = [];
    let run: () => unknown = () => undefined;
    const runAfterInteractions = (callback: () => unknown, timeoutMs?: number) => {
      waits.push(timeoutMs);
      run = callback;
      return Promise.resolve();
    };
    const ref = createRef<FlatList<number>>();
    const view = render(
      <FlashableFlatList<number>
        ref={ref}
        data={[1, 2]}
        keyExtractor={String}
        renderItem={({ item }) => <Text>{item}</Text>}
        runAfterInteractions={runAfterInteractions}
      />,
    );
    expect(ref.current).toBeInstanceOf(FlatList);
    expect(flash).not.toHaveBeenCalled();
    await act(async () => {
      // Stands for the end of the interactions; the list is still mounted, so it flashes.
      run();
    });
    // New data redraws the list without mounting it again, so no second wait is requested and the
    // flash count stays at one.
    view.rerender(
      <FlashableFlatList<number>
        ref={ref}
        data={[1, 2, 3]}
        keyExtractor={String}
        renderItem={({ item }) => <Text>{item}</Text>}
        runAfterInteractions={runAfterInteractions}
      />,
    );
    expect(flash).toHaveBeenCalledTimes(1);
    expect(waits).toEqual([FLASH_WAIT_MS]);
    // Gives the shared prototype its own method back.
    flash.mockRestore();
  });
});
