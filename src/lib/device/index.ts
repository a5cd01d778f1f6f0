export { keyValueStore } from './key-value-store';
export { secureStore } from './secure-store';
export { authRecord, AUTH_KEY } from './auth-record';
