// Screens of the jobs area that are not built yet.
import { PlaceholderScreen } from '@/components/placeholder-screen';

export function JobsScreen() {
  return <PlaceholderScreen title="Jobs" name="jobs" backdrop={{ veilOpacity: 0.5 }} />;
}

export function JobDetailScreen() {
  return <PlaceholderScreen title="Job" name="job-detail" backdrop={{ veilOpacity: 0.5 }} />;
}
