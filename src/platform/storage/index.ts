import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './types';

// AsyncStorage serves the phone and the web (localStorage) alike.
export const keyValueStorage: KeyValueStorage = AsyncStorage;
export type { KeyValueStorage };
