/*
 * Registers the settings and a fake client in the service locator, mounts the navigator on a blank
 * start page, then navigates to the page under test. Registration comes before rendering, so code
 * that looks the services up while mounting finds these. The returned list is the live one: paths
 * requested after the call are still appended to it.
 */
import { act, render } from '@testing-library/react-native';

import { AppNavigator } from '@/core/app/AppNavigator';
import { NavigationService } from '@/core/services/NavigationService';
import { Get } from '@/core/services/ServiceLocator';
import { ApiClient } from '@/data/remote/ApiClient';
import { ApiResponse, type JsonMap } from '@/data/remote/ApiResponse';
import type { RoutePage } from '@/routes/RoutePage';
import { putServerSettings } from './serverSettings';

/**
 * Opens `page` on a real navigator over a fake client that answers each path
 * with its body, with the given server settings.
 */
export async function openScreen(
  page: RoutePage,
  answers: Record<string, JsonMap>,
  settings: Record<string, string> = { currency_symbol: '$' },
): Promise<string[]> {
  const asked: string[] = [];
  putServerSettings(settings);
  const get = jest.fn(async (path: string) => {
    asked.push(path);
    // The lookup drops the query, so "/items?page=2" is answered by the "/items" entry, while
    // `asked` keeps the whole path.
    const body = answers[path.split('?')[0]];
    return body ? ApiResponse.completed(body) : ApiResponse.error<JsonMap>('Not found');
  });
  Get.put(ApiClient, { get, post: jest.fn() } as unknown as ApiClient);
  render(<AppNavigator pages={[{ name: '/start', screen: () => null }, page]} initialRoute="/start" direction="ltr" />);
  await act(async () => {
    void NavigationService.toNamed(page.name);
  });
  return asked;
}
