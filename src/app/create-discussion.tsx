export { CreateDiscussionScreen as default } from '@/features/groups/placeholders';
