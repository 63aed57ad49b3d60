import { ApiClient } from '../../data/remote/ApiClient';
import { NetworkClient } from '../../data/remote/NetworkClient';
import { Get } from '../services/ServiceLocator';
import { TokenService } from '../services/TokenService';

/** Builds the two network clients and registers them with their API clients. */
export const NetworkDependency = {
  initNetwork(): void {
    const tokens = Get.find(TokenService);
    const secured = new NetworkClient('SECURED');
    secured.client.interceptors.request.use((config) => {
      if (tokens.token) config.headers.set('Authorization', `Bearer ${tokens.token}`);
      return config;
    });
    Get.lazyPut(NetworkClient, () => secured, { fenix: true });
    Get.lazyPut(ApiClient, () => new ApiClient(Get.find(NetworkClient)), { fenix: true });
    const global = new NetworkClient('GLOBAL');
    Get.lazyPut(NetworkClient, () => global, { tag: 'global', fenix: true });
    Get.lazyPut(ApiClient, () => new ApiClient(Get.find(NetworkClient, 'global')), { tag: 'global', fenix: true });
  },
};
