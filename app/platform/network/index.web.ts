// Network state in the browser.
import type { Network } from './types';
import { webNetwork } from './web';

export * from './types';

export const network: Network = webNetwork();
