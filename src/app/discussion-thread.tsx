export { DiscussionThreadScreen as default } from '@/features/groups/placeholders';
