export { AgeGateScreen as default } from '@/features/entry/age-gate-screen';
