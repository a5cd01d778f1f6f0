export { DirectoryScreen as default } from '@/features/explore/placeholders';
