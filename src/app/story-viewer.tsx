export { StoryViewerScreen as default } from '@/features/feed/placeholders';
