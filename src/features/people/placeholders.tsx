// Screens of the people and messaging area that are not built yet.
import { PlaceholderScreen } from '@/components/placeholder-screen';

export function MembersScreen() {
  return <PlaceholderScreen title="Members" name="members" tab />;
}

export function MessagesScreen() {
  return <PlaceholderScreen title="Messages" name="messages" tab />;
}

export function ProfileScreen() {
  return <PlaceholderScreen title="Profile" name="profile" tab />;
}

export function MemberProfileScreen() {
  return <PlaceholderScreen title="Member" name="member-profile" />;
}

export function ChatScreen() {
  return <PlaceholderScreen title="Chat" name="chat" />;
}
