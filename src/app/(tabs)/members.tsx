export { MembersScreen as default } from '@/features/people/placeholders';
