export { GroupsScreen as default } from '@/features/groups/placeholders';
