// The cloud functions by name. Both back ends are plain HTTP; `functionsBaseUrl` points at the
// cloud or at the local back end.
// Tests: jest.setup.js maps this module to fake.ts for every app test.
import { settings } from '@/platform/settings';

import { httpFunctions } from './http';
import type { Functions } from './types';

export * from './types';

export const functions: Functions = httpFunctions(settings.functionsBaseUrl);
