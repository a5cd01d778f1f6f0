export { MemberProfileScreen as default } from '@/features/people/placeholders';
