export { AuthProvider, useAuth, PLACEHOLDER_USER, type AuthContextValue, type User } from './auth-provider';
export { AuthError } from './errors';
