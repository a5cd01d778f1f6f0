export { CoursePlayerScreen as default } from '@/features/learn/placeholders';
