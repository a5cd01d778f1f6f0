export { SearchScreen as default } from '@/features/feed/placeholders';
