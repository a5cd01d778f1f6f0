export { LoginScreen as default } from '@/features/entry/login-screen';
