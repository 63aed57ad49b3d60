import { Get } from '@/core/services/ServiceLocator';
import { ApiClient } from '@/data/remote/ApiClient';
import { SettingsRepository, type SettingsRepositoryTag } from './SettingsRepository';

const tags: SettingsRepositoryTag[] = [
  'profile',
  'change_password',
  'two_fa_security',
  'id_verification',
  'kyc_history',
];

afterEach(() => Get.reset());

describe('the settings repository of each route', () => {
  it('is made on first use from the untagged and the "global" client, one per tag, and goes with its route', () => {
    const secured = { name: 'secured' } as unknown as ApiClient;
    const global = { name: 'global' } as unknown as ApiClient;
    Get.put(ApiClient, secured);
    Get.put(ApiClient, global, { tag: 'global' });
    for (const tag of tags) Get.withOwner(`route-${tag}`, () => SettingsRepository.register(tag));
    expect(tags.map((tag) => Get.isCreated(SettingsRepository, tag))).toEqual(tags.map(() => false));

    const repositories = tags.map((tag) => Get.find(SettingsRepository, tag));
    expect(new Set(repositories).size).toBe(tags.length);
    for (const repository of repositories) {
      expect([repository.apiClient, repository.globalApiClient]).toEqual([secured, global]);
    }

    Get.releaseOwner('route-two_fa_security');
    expect(Get.isRegistered(SettingsRepository, 'two_fa_security')).toBe(false);
    expect(Get.isRegistered(SettingsRepository, 'profile')).toBe(true);
  });
});
