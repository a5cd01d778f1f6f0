// Posts, comments, likes, stories and saved posts.
import { createItem, deleteItem, requestList, requestRecord } from './client';
import { CREATOR, path, SAVED_POST_CREATOR, STORY_CREATOR } from './query';
import type { ActivityComment, ActivityPost, ActivityReaction, Id, SavedPost, Story } from './types';

/** A page of the feed, newest first. */
export function fetchPosts(page: number = 1, limit: number = 20): Promise<ActivityPost[]> {
  // Pages count from 1: with the default limit, page 2 holds posts 21 to 40.
  return requestList(
    path`/items/activity_posts?sort=-date_created&limit=${limit}&page=${page}&fields=*,${CREATOR}`,
  );
}

/**
 * Asks for the same fields as `fetchPosts`, so the result can replace an entry of the feed.
 */
export function fetchPost(postId: Id): Promise<ActivityPost | null> {
  return requestRecord(path`/items/activity_posts/${postId}?fields=*,${CREATOR}`);
}

export function createPost(content: string, media?: unknown): Promise<ActivityPost | null> {
  // Only null or undefined media becomes an empty list; any other value is sent unchanged.
  return createItem('activity_posts', { content, media: media ?? [] });
}

/** Gives the created like; its `id` undoes it. */
export function likePost(postId: Id): Promise<ActivityReaction | null> {
  // The type must stay "like", the value `fetchMyReactions` filters on.
  return createItem('activity_reactions', { post_id: postId, type: 'like' });
}

/**
 * Needs the reaction's `id`, from `likePost` or `fetchMyReactions`, not the post's.
 */
export function unlikePost(reactionId: Id): Promise<null> {
  return deleteItem(path`/items/activity_reactions/${reactionId}`);
}

/**
 * Newest first, unlike discussion replies, which come oldest first.
 */
export function fetchComments(postId: Id): Promise<ActivityComment[]> {
  return requestList(
    path`/items/activity_comments?filter[post_id][_eq]=${postId}&sort=-date_created&fields=*,${CREATOR}`,
  );
}

export function createComment(postId: Id, content: string): Promise<ActivityComment | null> {
  return createItem('activity_comments', { post_id: postId, content });
}

/** The member's own likes, as {id, post_id}. */
export function fetchMyReactions(): Promise<Pick<ActivityReaction, 'id' | 'post_id'>[]> {
  // At most 500 likes come back, and reactions of other types are left out.
  return requestList(
    '/items/activity_reactions?filter[user_created][_eq]=$CURRENT_USER&filter[type][_eq]=like&fields=id,post_id&limit=500',
  );
}

/** Stories not yet expired, newest first. */
export function fetchStories(): Promise<Story[]> {
  // `$NOW` is resolved by the server, so its clock decides expiry. It stands in the literal text
  // because an inserted value would have its "$" encoded as %24.
  return requestList(
    path`/items/kelora_stories?sort=-date_created&filter[expires_at][_gt]=$NOW&fields=*,${STORY_CREATOR}`,
  );
}

/** The member's own 30 newest posts. */
export function fetchUserPosts(): Promise<ActivityPost[]> {
  return requestList(
    path`/items/activity_posts?filter[user_created][_eq]=$CURRENT_USER&sort=-date_created&fields=*,${CREATOR}&limit=30`,
  );
}

/**
 * With type "like" this sends the same body as `likePost`.
 */
export function addReaction(postId: Id, type: string): Promise<ActivityReaction | null> {
  return createItem('activity_reactions', { post_id: postId, type });
}

export function removeReaction(reactionId: Id): Promise<null> {
  return deleteItem(path`/items/activity_reactions/${reactionId}`);
}

/**
 * Reactions of every type; `user_created` is not expanded here.
 */
export function fetchReactions(postId: Id): Promise<ActivityReaction[]> {
  return requestList(path`/items/activity_reactions?filter[post_id][_eq]=${postId}&fields=*`);
}

/**
 * `post_id` arrives as the whole post with its creator nested inside. The outer `id` is the saved
 * record's, and that is the one `unsavePost` takes.
 */
export function fetchSavedPosts(): Promise<SavedPost[]> {
  return requestList(
    path`/items/saved_posts?filter[user_id][_eq]=$CURRENT_USER&fields=*,post_id.*,${SAVED_POST_CREATOR}`,
  );
}

/**
 * Sends no user, though `fetchSavedPosts` filters on `user_id`: that field has to be filled by the
 * server.
 */
export function savePost(postId: Id): Promise<SavedPost | null> {
  return createItem('saved_posts', { post_id: postId });
}

export function unsavePost(savedId: Id): Promise<null> {
  return deleteItem(path`/items/saved_posts/${savedId}`);
}
