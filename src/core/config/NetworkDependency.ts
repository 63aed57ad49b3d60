import { ApiClient } from '@/data/remote/ApiClient';
import { AuthInterceptor } from '@/data/remote/AuthInterceptor';
import { LoggingInterceptor } from '@/data/remote/LoggingInterceptor';
import { NetworkClient } from '@/data/remote/NetworkClient';
import { Get } from '@/core/services/ServiceLocator';
import { TokenService } from '@/core/services/TokenService';

/**
 * Builds the two HTTP clients once and registers them, each with an
 * `ApiClient` that is made on first use and again after a route released it.
 * Untagged: "SECURED" (bearer token, then logging); tag "global": "GLOBAL"
 * (logging only, never a token).
 */
export const NetworkDependency = {
  initNetwork(options: { baseUrl?: string } = {}): void {
    const tokenService = Get.find(TokenService);

    const secured = new NetworkClient('SECURED', { baseUrl: options.baseUrl });
    secured.addInterceptors([new AuthInterceptor(tokenService), new LoggingInterceptor('SECURED')]);
    Get.lazyPut(NetworkClient, () => secured, { fenix: true });
    Get.lazyPut(ApiClient, () => new ApiClient(Get.find(NetworkClient)), { fenix: true });

    const global = new NetworkClient('GLOBAL', { baseUrl: options.baseUrl });
    global.addInterceptors([new LoggingInterceptor('GLOBAL')]);
    Get.lazyPut(NetworkClient, () => global, { tag: 'global', fenix: true });
    Get.lazyPut(ApiClient, () => new ApiClient(Get.find(NetworkClient, 'global')), { tag: 'global', fenix: true });
  },
};
