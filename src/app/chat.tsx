export { ChatScreen as default } from '@/features/people/placeholders';
