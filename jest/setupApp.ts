import { Get } from '../src/core/services/ServiceLocator';
import { memoryStore } from './mocks/memoryStorageBackend';

afterEach(() => {
  Get.reset();
  memoryStore.clear();
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
