export { NotificationsScreen as default } from '@/features/feed/placeholders';
