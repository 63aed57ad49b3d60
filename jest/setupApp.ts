import { configure } from '@testing-library/react-native';

import { Get } from '../src/core/services/ServiceLocator';
import { memoryStore } from './mocks/memoryStorageBackend';
// Every page's texts, as the route host loads them with the first page after the first screens.
import '../src/l10n/pageTexts';

// A screen whose code comes on demand appears after that code has loaded; on a
// busy machine the first load of a file can take longer than the default second.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  Get.reset();
  memoryStore.clear();
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
