/*
 * Drives the native refresh control through its props, since no real pull gesture can happen in a
 * test, and follows the `refreshing` flag through a reload that fails.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';
import { Text } from 'react-native';

import { RefreshableScrollView } from './RefreshableScrollView';

it('shows the system indicator until the reload settles, also when it fails', async () => {
  let settle!: () => void;
  const onRefresh = jest.fn(
    () =>
      new Promise<void>((_resolve, reject) => {
        // Hands the rejection to the test, so the reload stays pending until the test ends it.
        settle = () => reject(new Error('offline'));
      }),
  );
  render(
    <RefreshableScrollView testID="list" onRefresh={onRefresh} color="#605BFF">
      <Text>row</Text>
    </RefreshableScrollView>,
  );
  // Read anew at each call, because every render creates a new control element.
  const control = () => screen.getByTestId('list').props.refreshControl;
  expect(control().props).toMatchObject({ refreshing: false, colors: ['#605BFF'], progressViewOffset: 40 });

  act(() => control().props.onRefresh());
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(control().props.refreshing).toBe(true);
  await act(async () => settle());
  await waitFor(() => expect(control().props.refreshing).toBe(false));
});
