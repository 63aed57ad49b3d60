/*
 * Renders the root with a stubbed route table and checks how the stored language sets the layout
 * direction, both when none is stored and when it arrives late.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { SettingsService } from '@/core/services/SettingsService';
import { AppLocale } from './AppLocale';
import { PalloraUserApp } from './PalloraUserApp';

// The root alone: the splash screen, which loads settings and navigates, has tests of its own.
jest.mock('@/routes/routesHandler', () => ({ routesHandler: [{ name: '/splash_route', screen: () => null }] }));

describe('PalloraUserApp', () => {
  // `AppLocale` is one instance shared by the module, so an "ar" left behind would make the next
  // test start right to left.
  afterEach(() => AppLocale.updateLocale('en'));

  it('starts in English, left to right, when no language is stored', async () => {
    jest.spyOn(SettingsService, 'getLanguageLocaleCurrentState').mockResolvedValue(null);
    render(<PalloraUserApp />);
    const root = await screen.findByTestId('app-root');
    expect(root).toHaveStyle({ direction: 'ltr' });
    expect(AppLocale.languageCode).toBe('en');
  });

  it('turns right to left once a stored "ar" has been read', async () => {
    // Holds the promise's resolver, so the test can check the left-to-right layout before the
    // stored language arrives.
    let answer: (code: string) => void = () => undefined;
    jest
      .spyOn(SettingsService, 'getLanguageLocaleCurrentState')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<PalloraUserApp />);
    expect(await screen.findByTestId('app-root')).toHaveStyle({ direction: 'ltr' });
    answer('ar');
    await waitFor(() => expect(screen.getByTestId('app-root')).toHaveStyle({ direction: 'rtl' }));
  });
});
