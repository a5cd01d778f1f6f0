// Screens of the groups area that are not built yet.
import { PlaceholderScreen } from '@/components/placeholder-screen';

export function GroupsScreen() {
  return <PlaceholderScreen title="Groups" name="groups" tab />;
}

export function GroupDetailScreen() {
  return <PlaceholderScreen title="Group" name="group-detail" />;
}

/**
 * The backdrop is an object here, with a veil opacity of 0.5 against 0.55 in the thread screen
 * below; the two values are separate, so changing one leaves the other.
 */
export function CreateDiscussionScreen() {
  return (
    <PlaceholderScreen title="New Discussion" name="create-discussion" backdrop={{ veilOpacity: 0.5 }} />
  );
}

export function DiscussionThreadScreen() {
  return <PlaceholderScreen title="Discussion" name="discussion-thread" backdrop={{ veilOpacity: 0.55 }} />;
}
