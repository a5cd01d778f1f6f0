export { SignupScreen as default } from '@/features/entry/signup-screen';
