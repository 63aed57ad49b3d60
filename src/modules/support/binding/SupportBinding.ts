import { Get } from '@/core/services/ServiceLocator';
import { SupportController } from '../controller/SupportController';
import { registerSupportRepository } from './registerSupportRepository';

/** "/support_route": the shared support repository and the list's controller. */
export function SupportBinding(): void {
  registerSupportRepository();
  Get.lazyPut(SupportController, () => new SupportController());
}
