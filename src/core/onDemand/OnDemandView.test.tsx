/*
 * Renders `OnDemandView` around pieces whose fetches the test controls and follows it from the
 * loading mark through failure and retry to the drawn content, then once with a piece loaded
 * beforehand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ToastHelper } from '@/core/helpers/ToastHelper';
import { deferred } from '@testing/support/deferred';
import { OnDemand } from './OnDemand';
import { OnDemandView } from './OnDemandView';

function view(piece: OnDemand<string>) {
  return (
    <OnDemandView piece={piece} testID="piece">
      {(text) => <Text>{text}</Text>}
    </OnDemandView>
  );
}

describe('OnDemandView', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the loading mark, then a failed fetch as the red connection toast with "Retry", which fetches again', async () => {
    const toast = jest.spyOn(ToastHelper, 'showErrorToast').mockImplementation(() => undefined);
    const retried = deferred<string>();
    // The first fetch rejects at once; the second stays open until `retried` is resolved, which
    // leaves time to see the loading mark return after the press.
    const fetch = jest
      .fn()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockReturnValueOnce(retried.promise);
    render(view(new OnDemand<string>(fetch)));
    expect(screen.getByTestId('custom-loading')).toBeTruthy();

    fireEvent.press(await screen.findByTestId('piece.retry'));
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('No internet connection');
    expect(screen.getByTestId('custom-loading')).toBeTruthy();
    expect(screen.queryByTestId('piece.retry')).toBeNull();

    // `act` lets the state update that follows the resolved promise be drawn before the checks.
    await act(async () => retried.resolve('the piece'));
    expect(screen.getByText('the piece')).toBeTruthy();
    // The placeholder carries this test ID, so it has to be gone once the piece is drawn.
    expect(screen.queryByTestId('piece')).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('draws what has arrived before at once', async () => {
    const piece = new OnDemand(async () => 'the piece');
    await piece.load();
    render(view(piece));
    expect(screen.getByText('the piece')).toBeTruthy();
    expect(screen.queryByTestId('custom-loading')).toBeNull();
  });
});
