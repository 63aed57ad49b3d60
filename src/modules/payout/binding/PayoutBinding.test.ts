/*
 * Checks that the payout route's binding registers lazily and that releasing the route removes
 * both registrations, with an empty object as the API client.
 */
import { Get } from '@/core/services/ServiceLocator';
import { ApiClient } from '@/data/remote/ApiClient';
import { PayoutRepository } from '@/data/repositories/PayoutRepository';
import { PayoutController } from '../controller/PayoutController';
import { PayoutBinding } from './PayoutBinding';

afterEach(() => Get.reset());

it('registers the repository under "payout" on the untagged client, and a controller released with the route', () => {
  Get.put(ApiClient, {} as ApiClient);
  Get.withOwner('payout-route-1', PayoutBinding);
  // Registering builds nothing; the find below creates the controller.
  expect(Get.isCreated(PayoutController)).toBe(false);

  const controller = Get.withOwnerFind('payout-route-1', PayoutController);
  expect(Get.isCreated(PayoutRepository, 'payout')).toBe(true);
  expect(controller.selectedTabIndex).toBe(0);

  Get.releaseOwner('payout-route-1');
  // Both are gone, the tagged repository too, so reopening the route would start with a fresh
  // form.
  expect(Get.isRegistered(PayoutController)).toBe(false);
  expect(Get.isRegistered(PayoutRepository, 'payout')).toBe(false);
});
