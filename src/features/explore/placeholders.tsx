// Screens of the events area that are not built yet.
import { PlaceholderScreen } from '@/components/placeholder-screen';

export function DirectoryScreen() {
  return <PlaceholderScreen title="Explore" name="directory" tab />;
}
