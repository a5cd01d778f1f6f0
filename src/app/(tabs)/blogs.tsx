export { BlogsScreen as default } from '@/features/learn/placeholders';
