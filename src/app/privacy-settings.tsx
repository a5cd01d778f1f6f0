export { PrivacySettingsScreen as default } from '@/features/settings/placeholders';
