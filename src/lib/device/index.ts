export { keyValueStore } from './key-value-store';
export { secureStore } from './secure-store';
export { authRecord, AUTH_KEY, parseStoredTokens, type StoredTokens } from './auth-record';
