export { MessagesScreen as default } from '@/features/people/placeholders';
