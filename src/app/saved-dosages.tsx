export { SavedDosagesScreen as default } from '@/features/learn/placeholders';
