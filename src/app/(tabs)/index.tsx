export { FeedScreen as default } from '@/features/feed/placeholders';
