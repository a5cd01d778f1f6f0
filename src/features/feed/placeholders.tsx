// Screens of the feed area that are not built yet.
import { PlaceholderScreen } from '@/components/placeholder-screen';

/**
 * Bare `tab` passes true; of the screens here only this one sets it, the others leave the prop
 * out.
 */
export function FeedScreen() {
  return <PlaceholderScreen title="Feed" name="feed" tab />;
}

export function PostDetailScreen() {
  return <PlaceholderScreen title="Post" name="post-detail" />;
}

/**
 * Passes the string "none" as backdrop, while the other screens of this area omit the prop and
 * leave the choice to PlaceholderScreen.
 */
export function StoryViewerScreen() {
  return <PlaceholderScreen title="Story" name="story-viewer" backdrop="none" />;
}

export function CreatePostScreen() {
  return <PlaceholderScreen title="Create Post" name="create-post" />;
}

export function NotificationsScreen() {
  return <PlaceholderScreen title="Notifications" name="notifications" />;
}

export function SearchScreen() {
  return <PlaceholderScreen title="Search" name="search" />;
}
