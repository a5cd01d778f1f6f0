export { GroupDetailScreen as default } from '@/features/groups/placeholders';
