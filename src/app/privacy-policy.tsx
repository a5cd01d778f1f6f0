export { PrivacyPolicyScreen as default } from '@/features/settings/placeholders';
