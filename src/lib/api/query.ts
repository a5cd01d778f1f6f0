// Builds request paths. Values put into a path segment or a query value are URL-encoded as URI
// components; the literal text of the template (the query's "?", "&", "=", the brackets of filter[...],
// the commas of field lists and the server variables $CURRENT_USER and $NOW) goes as it stands.
//
//   path`/items/activity_posts/${postId}?fields=*,${CREATOR}`
//
// A value wrapped in `raw` (a fixed field list, say) is inserted unencoded.

export class RawText {
  constructor(readonly text: string) {}
}

/** Marks fixed query text (never a caller's value) to be inserted as it stands. */
export function raw(text: string): RawText {
  return new RawText(text);
}

export type PathValue = string | number | RawText;

export function encodeValue(value: PathValue): string {
  return value instanceof RawText ? value.text : encodeURIComponent(String(value));
}

export function path(strings: TemplateStringsArray, ...values: PathValue[]): string {
  let out = strings[0];
  values.forEach((value, index) => {
    out += encodeValue(value) + strings[index + 1];
  });
  return out;
}

/** A text worth sending: present and not empty. */
export function hasText(value: string | null | undefined): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** A value the caller gave: not undefined, null or the empty text. */
export function isGiven<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null && value !== '';
}

/** The expansions of a related user record, `id` first. */
function userFields(prefix: string, names: string[]): RawText {
  return raw(names.map((name) => `${prefix}.${name}`).join(','));
}

export const CREATOR = userFields('user_created', ['id', 'first_name', 'last_name', 'avatar']);
export const OWNER = userFields('user_id', ['id', 'first_name', 'last_name', 'avatar']);
export const STORY_CREATOR = userFields('user_created', ['id', 'first_name', 'avatar']);
export const SAVED_POST_CREATOR = userFields('post_id.user_created', ['id', 'first_name', 'avatar']);
