export { TFASetupScreen as default } from '@/features/settings/placeholders';
