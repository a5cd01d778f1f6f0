// Groups, memberships, discussions, replies and reports.
import { createItem, deleteItem, requestList, updateItem } from './client';
import { CREATOR, isGiven, OWNER, path } from './query';
import type {
  Discussion,
  DiscussionExtras,
  DiscussionReply,
  Group,
  GroupMember,
  Id,
  PollOption,
  Report,
} from './types';

/** Every group, newest first. */
export function fetchGroups(): Promise<Group[]> {
  return requestList('/items/groups?fields=*&sort=-date_created');
}

/**
 * `groupId` is URL-encoded by `path`, while `OWNER` is a `RawText` and goes in as it stands, so
 * its commas still separate field names. Each membership's `user_id` thus comes back as a small
 * user record instead of a bare id.
 */
export function fetchGroupMembers(groupId: Id): Promise<GroupMember[]> {
  return requestList(path`/items/group_members?filter[group_id][_eq]=${groupId}&fields=*,${OWNER}`);
}

/** Gives the created membership; its `id` serves for leaving. The server fills `user_id`. */
export function joinGroup(groupId: Id): Promise<GroupMember | null> {
  return createItem('group_members', { group_id: groupId });
}

/**
 * Takes the membership's own `id`, from `joinGroup` or `fetchGroupMembers`, not the group's id.
 */
export function leaveGroup(membershipId: Id): Promise<null> {
  return deleteItem(path`/items/group_members/${membershipId}`);
}

/**
 * Newest first; no limit is sent, so the server's default page size bounds the list.
 */
export function fetchDiscussions(groupId: Id): Promise<Discussion[]> {
  return requestList(
    path`/items/discussions?filter[group_id][_eq]=${groupId}&sort=-date_created&fields=*,${CREATOR}`,
  );
}

/** The extra members that have a value, in the caller's order. */
function presentMembers(extra: DiscussionExtras | undefined): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(extra ?? {})) {
    // `isGiven` drops undefined, null and "", but keeps false, 0 and empty arrays: { a: "", b:
    // false } becomes { b: false }.
    if (isGiven(value)) out[key] = value;
  }
  return out;
}

/**
 * `extra` is spread last, so a present member of it named `title`, `content` or `group_id` would
 * replace the argument at run time.
 */
export function createDiscussion(
  groupId: Id,
  title: string,
  content: string,
  extra?: DiscussionExtras,
): Promise<Discussion | null> {
  return createItem('discussions', {
    group_id: groupId,
    title,
    content,
    ...presentMembers(extra),
  });
}

/**
 * One call serves both ways: true locks, false unlocks. The body holds nothing but `locked`.
 */
export function lockDiscussion(discussionId: Id, locked: boolean): Promise<Discussion | null> {
  return updateItem(path`/items/discussions/${discussionId}`, { locked });
}

export function removeDiscussion(discussionId: Id): Promise<null> {
  return deleteItem(path`/items/discussions/${discussionId}`);
}

/** Replaces the stored poll options with the whole given list. */
export function votePoll(discussionId: Id, pollOptions: PollOption[]): Promise<Discussion | null> {
  // The caller must pass the unchanged options too, since this list becomes the stored one.
  return updateItem(path`/items/discussions/${discussionId}`, { poll_options: pollOptions });
}

/** A discussion's replies, oldest first. */
export function fetchDiscussionReplies(discussionId: Id): Promise<DiscussionReply[]> {
  return requestList(
    path`/items/discussion_replies?filter[discussion_id][_eq]=${discussionId}&sort=date_created&fields=*,${CREATOR}`,
  );
}

/** A reply to the discussion, or to another reply when `parentId` is given. */
export function createDiscussionReply(
  discussionId: Id,
  content: string,
  parentId?: Id | null,
): Promise<DiscussionReply | null> {
  // `discussion_id` is sent for nested replies as well, because `fetchDiscussionReplies` filters
  // on it alone.
  const body: Record<string, unknown> = { discussion_id: discussionId, content };
  // A null, undefined or empty parent leaves the key out of the body, which makes it a direct
  // reply to the discussion.
  if (isGiven(parentId)) body.parent_id = parentId;
  return createItem('discussion_replies', body);
}

export function updateDiscussionReply(replyId: Id, content: string): Promise<DiscussionReply | null> {
  return updateItem(path`/items/discussion_replies/${replyId}`, { content });
}

export function pinReply(replyId: Id, pinned: boolean): Promise<DiscussionReply | null> {
  return updateItem(path`/items/discussion_replies/${replyId}`, { pinned });
}

export function deleteDiscussionReply(replyId: Id): Promise<null> {
  return deleteItem(path`/items/discussion_replies/${replyId}`);
}

/**
 * `itemId` is only meaningful together with `contentType`, which is sent exactly as the caller
 * spells it.
 */
export function reportContent(contentType: string, itemId: Id, reason: string): Promise<Report | null> {
  return createItem('reports', { content_type: contentType, item_id: itemId, reason });
}
