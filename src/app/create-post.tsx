export { CreatePostScreen as default } from '@/features/feed/placeholders';
