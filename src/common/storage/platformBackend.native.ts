import * as SecureStore from 'expo-secure-store';

import { asyncStorageBackend } from './backend';
import { SECURE_KEYS } from './keys';
import { createSecureBackend } from './secureBackend';

// Phones: the login tokens go to the keychain / keystore, everything else to AsyncStorage.
export const platformBackend = createSecureBackend(SecureStore, asyncStorageBackend, SECURE_KEYS);
