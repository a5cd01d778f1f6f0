export { CourseCurriculumScreen as default } from '@/features/learn/placeholders';
