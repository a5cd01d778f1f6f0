export { JobDetailScreen as default } from '@/features/jobs/placeholders';
