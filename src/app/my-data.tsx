export { MyDataScreen as default } from '@/features/settings/placeholders';
