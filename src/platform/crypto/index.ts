/*
 * Native random UUIDs come from expo-crypto, with the shape checked against Crypto.
 */
import * as ExpoCrypto from 'expo-crypto';

import type { Crypto } from './types';

export const { randomUUID } = { randomUUID: () => ExpoCrypto.randomUUID() } satisfies Crypto;
