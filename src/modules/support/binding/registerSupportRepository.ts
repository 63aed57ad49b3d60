import { Get } from '@/core/services/ServiceLocator';
import { ApiClient } from '@/data/remote/ApiClient';
import { SupportRepository } from '@/data/repositories/SupportRepository';
import { supportRepositoryTag } from '../controller/SupportController';

/** The support screens share one repository: it is registered only when none is under the tag yet. */
export function registerSupportRepository(): void {
  if (Get.isRegistered(SupportRepository, supportRepositoryTag)) return;
  Get.lazyPut(SupportRepository, () => new SupportRepository(Get.find(ApiClient)), { tag: supportRepositoryTag });
}
