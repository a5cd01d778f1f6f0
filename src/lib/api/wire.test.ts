// The wire: for every data function, the exact method, path with query and JSON body it sends.
import { authRecord } from '@/lib/device';

import * as api from './index';
import { data, SentCall, stubFetch } from './testing/fetch-stub';

/**
 * The field lists are spelled out here instead of being imported from the client, so a change to
 * the client's own lists makes the rows fail. Their order counts too, since paths are compared as
 * whole strings.
 */
const CREATOR = 'user_created.id,user_created.first_name,user_created.last_name,user_created.avatar';
const OWNER = 'user_id.id,user_id.first_name,user_id.last_name,user_id.avatar';
/**
 * Stories ask for three creator fields, without the last name, so CREATOR cannot be reused for
 * them.
 */
const STORY_CREATOR = 'user_created.id,user_created.first_name,user_created.avatar';
const SAVED_POST_CREATOR =
  'post_id.user_created.id,post_id.user_created.first_name,post_id.user_created.avatar';
/**
 * Expands to twelve fields, four for each person, with the sender's first and those of
 * user_created last: "sender.id,sender.first_name,…,user_created.avatar". Reordering the names
 * changes the expected path.
 */
const PEOPLE = ['sender', 'actor', 'user_created']
  .map((who) => `${who}.id,${who}.first_name,${who}.last_name,${who}.avatar`)
  .join(',');

/**
 * Leaving the third member out means that the request must carry no body at all, which differs
 * from an expected body of null.
 */
type Expected = [method: string, path: string, body?: unknown];

/**
 * The name is what the coverage test at the end looks up, while call is what really runs, so the
 * two must be kept in step by hand. The type rejects a name the client does not export. The order
 * of sends is part of the expectation.
 */
interface Row {
  name: keyof typeof api;
  call: () => Promise<unknown>;
  sends: Expected[];
  /** The server's `data` for a path; null when not given. */
  answers?: (path: string) => unknown;
}

// Ids that try to leave their path segment or add query members.
const SLY = '3/../x?admin=1';
/**
 * The slash, question mark and equals sign are escaped and the dots stay, as encodeURIComponent
 * does it. The whole id therefore remains one path segment, and "admin=1" never becomes a query
 * member.
 */
const SLY_ENC = '3%2F..%2Fx%3Fadmin%3D1';

/**
 * A function may have several rows, one for each variant of its arguments or of the server's
 * answer. Rows without answers get null for every request, so they also show what a function sends
 * when the server finds nothing.
 */
const rows: Row[] = [
  // Posts, comments, likes, stories and saved posts
  {
    name: 'fetchPosts',
    call: () => api.fetchPosts(),
    sends: [['GET', `/items/activity_posts?sort=-date_created&limit=20&page=1&fields=*,${CREATOR}`]],
  },
  {
    name: 'fetchPosts',
    call: () => api.fetchPosts(3),
    sends: [['GET', `/items/activity_posts?sort=-date_created&limit=20&page=3&fields=*,${CREATOR}`]],
  },
  {
    name: 'fetchPost',
    call: () => api.fetchPost(SLY),
    sends: [['GET', `/items/activity_posts/${SLY_ENC}?fields=*,${CREATOR}`]],
  },
  {
    name: 'createPost',
    // Without pictures the body still carries an empty media list; the member is not left out.
    call: () => api.createPost('Hello'),
    sends: [['POST', '/items/activity_posts', { content: 'Hello', media: [] }]],
  },
  {
    name: 'createPost',
    call: () => api.createPost('Look', ['f1']),
    sends: [['POST', '/items/activity_posts', { content: 'Look', media: ['f1'] }]],
  },
  {
    name: 'likePost',
    call: () => api.likePost(7),
    sends: [['POST', '/items/activity_reactions', { post_id: 7, type: 'like' }]],
  },
  {
    name: 'unlikePost',
    // The id in the path is the key of the reaction record, not of the post. A caller has to know
    // its own reaction's id, which fetchMyReactions asks for together with post_id.
    call: () => api.unlikePost(SLY),
    sends: [['DELETE', `/items/activity_reactions/${SLY_ENC}`]],
  },
  {
    name: 'fetchComments',
    call: () => api.fetchComments(7),
    sends: [
      ['GET', `/items/activity_comments?filter[post_id][_eq]=7&sort=-date_created&fields=*,${CREATOR}`],
    ],
  },
  {
    name: 'createComment',
    call: () => api.createComment(7, 'Nice'),
    sends: [['POST', '/items/activity_comments', { post_id: 7, content: 'Nice' }]],
  },
  {
    name: 'fetchMyReactions',
    // $CURRENT_USER goes out literally, with its dollar sign unescaped, and the Directus server
    // replaces it with the user of the access token. The client therefore needs no user id of its
    // own here.
    call: () => api.fetchMyReactions(),
    sends: [
      [
        'GET',
        '/items/activity_reactions?filter[user_created][_eq]=$CURRENT_USER&filter[type][_eq]=like&fields=id,post_id&limit=500',
      ],
    ],
  },
  {
    name: 'fetchStories',
    // $NOW is also resolved by the server, so the expiry check does not depend on the phone's
    // clock.
    call: () => api.fetchStories(),
    sends: [
      [
        'GET',
        `/items/kelora_stories?sort=-date_created&filter[expires_at][_gt]=$NOW&fields=*,${STORY_CREATOR}`,
      ],
    ],
  },
  {
    name: 'fetchUserPosts',
    call: () => api.fetchUserPosts(),
    sends: [
      [
        'GET',
        `/items/activity_posts?filter[user_created][_eq]=$CURRENT_USER&sort=-date_created&fields=*,${CREATOR}&limit=30`,
      ],
    ],
  },
  {
    name: 'addReaction',
    call: () => api.addReaction(7, 'love'),
    sends: [['POST', '/items/activity_reactions', { post_id: 7, type: 'love' }]],
  },
  {
    name: 'removeReaction',
    call: () => api.removeReaction(12),
    sends: [['DELETE', '/items/activity_reactions/12']],
  },
  {
    name: 'fetchReactions',
    call: () => api.fetchReactions(7),
    sends: [['GET', '/items/activity_reactions?filter[post_id][_eq]=7&fields=*']],
  },
  {
    name: 'fetchSavedPosts',
    // `post_id.*` asks for the saved post's own fields in place of its bare id, and the creator
    // fields reach one relation further, to the person who wrote that post.
    call: () => api.fetchSavedPosts(),
    sends: [
      [
        'GET',
        `/items/saved_posts?filter[user_id][_eq]=$CURRENT_USER&fields=*,post_id.*,${SAVED_POST_CREATOR}`,
      ],
    ],
  },
  {
    name: 'savePost',
    call: () => api.savePost(7),
    sends: [['POST', '/items/saved_posts', { post_id: 7 }]],
  },
  {
    name: 'unsavePost',
    call: () => api.unsavePost(4),
    sends: [['DELETE', '/items/saved_posts/4']],
  },

  // Groups, discussions, replies and reports
  {
    name: 'fetchGroups',
    call: () => api.fetchGroups(),
    sends: [['GET', '/items/groups?fields=*&sort=-date_created']],
  },
  {
    name: 'fetchGroupMembers',
    call: () => api.fetchGroupMembers(2),
    sends: [['GET', `/items/group_members?filter[group_id][_eq]=2&fields=*,${OWNER}`]],
  },
  {
    name: 'joinGroup',
    call: () => api.joinGroup(2),
    sends: [['POST', '/items/group_members', { group_id: 2 }]],
  },
  {
    name: 'leaveGroup',
    call: () => api.leaveGroup(31),
    sends: [['DELETE', '/items/group_members/31']],
  },
  {
    name: 'fetchDiscussions',
    call: () => api.fetchDiscussions(2),
    sends: [['GET', `/items/discussions?filter[group_id][_eq]=2&sort=-date_created&fields=*,${CREATOR}`]],
  },
  {
    name: 'createDiscussion',
    call: () => api.createDiscussion(2, 'Title', 'Body'),
    sends: [['POST', '/items/discussions', { group_id: 2, title: 'Title', content: 'Body' }]],
  },
  {
    name: 'createDiscussion',
    // Covers which extras are dropped: undefined, the empty string and null (flair, link_url,
    // image) do not reach the body, but false does. A plain truthiness test in the client would
    // lose `nsfw: false` and fail this row.
    call: () =>
      api.createDiscussion(2, 'Poll', 'Pick', {
        post_type: 'poll',
        flair: undefined,
        nsfw: false,
        link_url: '',
        image: null,
        poll_options: [{ text: 'A', votes: 0 }],
      }),
    sends: [
      [
        'POST',
        '/items/discussions',
        {
          group_id: 2,
          title: 'Poll',
          content: 'Pick',
          post_type: 'poll',
          nsfw: false,
          poll_options: [{ text: 'A', votes: 0 }],
        },
      ],
    ],
  },
  {
    name: 'lockDiscussion',
    call: () => api.lockDiscussion(5, true),
    sends: [['PATCH', '/items/discussions/5', { locked: true }]],
  },
  {
    name: 'removeDiscussion',
    call: () => api.removeDiscussion(5),
    sends: [['DELETE', '/items/discussions/5']],
  },
  {
    name: 'votePoll',
    // A vote is a PATCH of the discussion itself, carrying the option list just as the caller
    // passed it. The new counts must already be worked out before the call.
    call: () => api.votePoll(5, [{ text: 'A', votes: 2 }]),
    sends: [['PATCH', '/items/discussions/5', { poll_options: [{ text: 'A', votes: 2 }] }]],
  },
  {
    name: 'fetchDiscussionReplies',
    // Replies sort by ascending date, oldest first, whereas the discussions and comments above
    // come newest first.
    call: () => api.fetchDiscussionReplies(5),
    sends: [
      ['GET', `/items/discussion_replies?filter[discussion_id][_eq]=5&sort=date_created&fields=*,${CREATOR}`],
    ],
  },
  {
    name: 'createDiscussionReply',
    call: () => api.createDiscussionReply(5, 'Yes'),
    sends: [['POST', '/items/discussion_replies', { discussion_id: 5, content: 'Yes' }]],
  },
  {
    name: 'createDiscussionReply',
    // Passing a parent adds parent_id as the last member. The row before, without one, expects the
    // member to be absent and not null.
    call: () => api.createDiscussionReply(5, 'No', 9),
    sends: [['POST', '/items/discussion_replies', { discussion_id: 5, content: 'No', parent_id: 9 }]],
  },
  {
    name: 'updateDiscussionReply',
    call: () => api.updateDiscussionReply(9, 'Edited'),
    sends: [['PATCH', '/items/discussion_replies/9', { content: 'Edited' }]],
  },
  {
    name: 'pinReply',
    call: () => api.pinReply(9, false),
    sends: [['PATCH', '/items/discussion_replies/9', { pinned: false }]],
  },
  {
    name: 'deleteDiscussionReply',
    call: () => api.deleteDiscussionReply(9),
    sends: [['DELETE', '/items/discussion_replies/9']],
  },
  {
    name: 'reportContent',
    call: () => api.reportContent('discussion_reply', 9, 'spam'),
    sends: [['POST', '/items/reports', { content_type: 'discussion_reply', item_id: 9, reason: 'spam' }]],
  },

  // Notifications and search
  {
    name: 'fetchNotifications',
    call: () => api.fetchNotifications(),
    sends: [
      [
        'GET',
        `/items/notifications?sort=-date_created&filter[user_id][_eq]=$CURRENT_USER&fields=*,${PEOPLE}`,
      ],
    ],
  },
  {
    name: 'markNotificationRead',
    call: () => api.markNotificationRead(SLY),
    sends: [['PATCH', `/items/notifications/${SLY_ENC}`, { is_read: true }]],
  },
  {
    name: 'markAllNotificationsRead',
    // The stub answers the lookup with null, so there is nothing to mark and the GET must be the
    // sole request.
    call: () => api.markAllNotificationsRead(),
    sends: [['GET', '/items/notifications?filter[is_read][_eq]=false&filter[user_id][_eq]=$CURRENT_USER']],
  },
  {
    name: 'markAllNotificationsRead',
    call: () => api.markAllNotificationsRead(),
    // Just the lookup has "is_read" in its path; the PATCH requests carry it in their body. The
    // lookup thus gets two unread notices, and each PATCH gets null. One request per notice is
    // expected, in list order.
    answers: (p) => (p.includes('is_read') ? [{ id: 1 }, { id: 2 }] : null),
    sends: [
      ['GET', '/items/notifications?filter[is_read][_eq]=false&filter[user_id][_eq]=$CURRENT_USER'],
      ['PATCH', '/items/notifications/1', { is_read: true }],
      ['PATCH', '/items/notifications/2', { is_read: true }],
    ],
  },
  {
    name: 'searchAll',
    // The text holds characters with a meaning in a query: unescaped, "&" would start a new member
    // and "#" would cut the address off. The same text goes to both collections, profiles first.
    call: () => api.searchAll('oil & #1'),
    sends: [
      ['GET', `/items/user_profiles?search=oil%20%26%20%231&fields=*,${OWNER}&limit=10`],
      ['GET', `/items/activity_posts?search=oil%20%26%20%231&fields=*,${CREATOR}&limit=10`],
    ],
  },

  // People and messaging
  {
    name: 'fetchMembers',
    call: () => api.fetchMembers(),
    sends: [['GET', `/items/user_profiles?fields=*,${OWNER}&limit=20&page=1&sort=-date_created`]],
  },
  {
    name: 'fetchMembers',
    // The search member comes after the sort and is absent when no text is given, as the row
    // before shows.
    call: () => api.fetchMembers('a&b', 2),
    sends: [
      ['GET', `/items/user_profiles?fields=*,${OWNER}&limit=20&page=2&sort=-date_created&search=a%26b`],
    ],
  },
  {
    name: 'fetchMemberById',
    // Shows the whole chain of fallbacks, since each answer is null: first the id as a profile
    // key, then as the user id of a profile, and last the bare user record. The sly id must be
    // escaped in all three places, two paths and one filter value.
    call: () => api.fetchMemberById(SLY),
    sends: [
      ['GET', `/items/user_profiles/${SLY_ENC}?fields=*,${OWNER}`],
      ['GET', `/items/user_profiles?filter[user_id][_eq]=${SLY_ENC}&fields=*,${OWNER}&limit=1`],
      ['GET', `/users/${SLY_ENC}?fields=id,first_name,last_name,avatar`],
    ],
  },
  {
    name: 'fetchUserProfile',
    call: () => api.fetchUserProfile('u-1'),
    sends: [['GET', '/items/user_profiles?filter[user_id][_eq]=u-1']],
  },
  {
    name: 'updateUserProfile',
    // Here null is sent on, unlike the null extras of createDiscussion: it is how a caller empties
    // a field, so the client must not strip it from the changes.
    call: () => api.updateUserProfile(4, { bio: 'Hi', avatar_url: null }),
    sends: [['PATCH', '/items/user_profiles/4', { bio: 'Hi', avatar_url: null }]],
  },
  {
    name: 'fetchProfessionals',
    call: () => api.fetchProfessionals(),
    sends: [['GET', `/items/user_profiles?filter[account_type][_eq]=professional&fields=*,${OWNER}`]],
  },
  {
    name: 'fetchProfessionals',
    call: () => api.fetchProfessionals('grow#room'),
    sends: [
      [
        'GET',
        `/items/user_profiles?filter[account_type][_eq]=professional&fields=*,${OWNER}&search=grow%23room`,
      ],
    ],
  },
  {
    name: 'sendConnection',
    call: () => api.sendConnection('u-2'),
    sends: [['POST', '/items/connections', { target_user_id: 'u-2' }]],
  },
  {
    name: 'fetchConnections',
    call: () => api.fetchConnections(),
    sends: [['GET', '/items/connections?filter[status][_eq]=accepted&fields=*']],
  },
  {
    name: 'fetchThreads',
    call: () => api.fetchThreads(),
    sends: [['GET', '/items/message_threads?sort=-last_message_at&fields=*']],
  },
  {
    name: 'createThread',
    call: () => api.createThread(['u-2']),
    sends: [['POST', '/items/message_threads', { participants: ['u-2'] }]],
  },
  {
    name: 'createThread',
    // The subject joins the body when one is given; without it, as in the row above, the member is
    // missing.
    call: () => api.createThread(['u-2'], 'Hello'),
    sends: [['POST', '/items/message_threads', { participants: ['u-2'], subject: 'Hello' }]],
  },
  {
    name: 'fetchMessages',
    call: () => api.fetchMessages(11),
    sends: [['GET', '/items/direct_messages?filter[thread_id][_eq]=11&sort=date_created']],
  },
  {
    name: 'sendMessage',
    call: () => api.sendMessage(11, 'Hey'),
    sends: [['POST', '/items/direct_messages', { thread_id: 11, content: 'Hey' }]],
  },
  {
    name: 'fetchUserVideos',
    call: () => api.fetchUserVideos(),
    sends: [['GET', '/items/youtube_videos?sort=-date_created&fields=*&limit=30']],
  },
  {
    name: 'fetchUserEvents',
    call: () => api.fetchUserEvents(),
    sends: [
      [
        'GET',
        '/items/community_events?sort=start_date&filter[is_active][_eq]=true&fields=id,title,description,start_date,end_date,location,event_type,meeting_url&limit=30',
      ],
    ],
  },

  // Learning
  {
    name: 'fetchCourses',
    call: () => api.fetchCourses(),
    sends: [['GET', '/items/courses?sort=sort&fields=*']],
  },
  {
    name: 'fetchCourseModules',
    call: () => api.fetchCourseModules(3),
    sends: [['GET', '/items/course_modules?filter[course_id][_eq]=3&sort=sort&fields=*']],
  },
  {
    name: 'fetchCourseWithModules',
    // The modules are requested although the course itself came back as null. Their query has a
    // limit of 200, which the otherwise equal query of fetchCourseModules lacks, so the two
    // strings cannot be shared.
    call: () => api.fetchCourseWithModules(3),
    sends: [
      ['GET', '/items/courses/3?fields=*'],
      ['GET', '/items/course_modules?filter[course_id][_eq]=3&sort=sort&fields=*&limit=200'],
    ],
  },
  {
    name: 'fetchCourseProgress',
    call: () => api.fetchCourseProgress(),
    sends: [['GET', '/items/user_course_progress?filter[user_id][_eq]=$CURRENT_USER&fields=*']],
  },
  {
    name: 'upsertCourseProgress',
    // The lookup finds no record for this course, so the progress is created with a POST. The body
    // names the course but no user.
    call: () => api.upsertCourseProgress(3, 40, 17),
    sends: [
      [
        'GET',
        '/items/user_course_progress?filter[user_id][_eq]=$CURRENT_USER&filter[course_id][_eq]=3&limit=1',
      ],
      ['POST', '/items/user_course_progress', { course_id: 3, progress_percent: 40, current_module_id: 17 }],
    ],
  },
  {
    name: 'upsertCourseProgress',
    call: () => api.upsertCourseProgress(3, 75),
    // The question mark in the prefix tells the lookup from the write:
    // "/items/user_course_progress/8" does not match and gets null. The lookup returns record 8,
    // which turns the write into a PATCH on that key. As no module was passed, current_module_id
    // stays out of the body.
    answers: (p) => (p.startsWith('/items/user_course_progress?') ? [{ id: 8, progress_percent: 40 }] : null),
    sends: [
      [
        'GET',
        '/items/user_course_progress?filter[user_id][_eq]=$CURRENT_USER&filter[course_id][_eq]=3&limit=1',
      ],
      ['PATCH', '/items/user_course_progress/8', { progress_percent: 75 }],
    ],
  },
  {
    name: 'enrollCourse',
    // Enrolling takes the same lookup-then-write path as upsertCourseProgress. The record found
    // stands at 60, and the PATCH carries 0, so enrolling again starts the progress over.
    call: () => api.enrollCourse(3),
    answers: (p) => (p.startsWith('/items/user_course_progress?') ? [{ id: 8, progress_percent: 60 }] : null),
    sends: [
      [
        'GET',
        '/items/user_course_progress?filter[user_id][_eq]=$CURRENT_USER&filter[course_id][_eq]=3&limit=1',
      ],
      ['PATCH', '/items/user_course_progress/8', { progress_percent: 0 }],
    ],
  },
  {
    name: 'enrollCourse',
    // The zero has to survive into the body; a client that dropped falsy values would create a
    // record without progress_percent.
    call: () => api.enrollCourse(3),
    sends: [
      [
        'GET',
        '/items/user_course_progress?filter[user_id][_eq]=$CURRENT_USER&filter[course_id][_eq]=3&limit=1',
      ],
      ['POST', '/items/user_course_progress', { course_id: 3, progress_percent: 0 }],
    ],
  },
  {
    name: 'fetchCertificationTracks',
    call: () => api.fetchCertificationTracks(),
    sends: [['GET', '/items/certification_tracks?fields=*&limit=20']],
  },
  {
    name: 'fetchCertificationCourses',
    call: () => api.fetchCertificationCourses('grow lab'),
    sends: [
      [
        'GET',
        '/items/certification_courses?sort=sequence_order&filter[track][_eq]=grow%20lab&filter[status][_eq]=published&fields=*&limit=50',
      ],
    ],
  },
  {
    name: 'fetchCertificationCourses',
    // An empty track drops the whole track filter instead of sending one with an empty value,
    // while the status filter stays.
    call: () => api.fetchCertificationCourses(''),
    sends: [
      [
        'GET',
        '/items/certification_courses?sort=sequence_order&filter[status][_eq]=published&fields=*&limit=50',
      ],
    ],
  },
  {
    name: 'fetchArticles',
    call: () => api.fetchArticles(),
    sends: [
      [
        'GET',
        '/items/articles?sort=-date_created&fields=id,title,excerpt,content,category,author,date_created,image,seo_description,keywords,is_featured,published_at&limit=50',
      ],
    ],
  },
  {
    name: 'fetchBlogPosts',
    call: () => api.fetchBlogPosts(),
    sends: [
      [
        'GET',
        '/items/blog_posts?sort=-published_at&fields=id,title,excerpt,content,category,author,published_at,seo_description,keywords,is_featured&limit=50',
      ],
    ],
  },
  {
    name: 'saveDosage',
    call: () =>
      api.saveDosage({
        product_name: 'CBD Oil',
        body_weight_lbs: 150,
        potency_mg: 30,
        recommended_dose_mg: 22.5,
      }),
    sends: [
      [
        'POST',
        '/items/saved_dosages',
        { product_name: 'CBD Oil', body_weight_lbs: 150, potency_mg: 30, recommended_dose_mg: 22.5 },
      ],
    ],
  },
  {
    name: 'fetchSavedDosages',
    call: () => api.fetchSavedDosages(),
    sends: [['GET', '/items/saved_dosages?sort=-date_created&filter[user_created][_eq]=$CURRENT_USER']],
  },

  // Events
  {
    name: 'fetchEvents',
    call: () => api.fetchEvents(),
    sends: [
      [
        'GET',
        '/items/lumbrae_events?sort=event_date&filter[status][_eq]=published&fields=id,title,slug,description,event_date,end_date,location,cover_image,max_attendees,price_regular_usd,price_vip_usd,checkin_enabled,nose_notes_enabled',
      ],
    ],
  },
  {
    name: 'fetchEventAttendees',
    // Asks for confirmed tickets and for three fields alone, so the guests' email addresses and
    // phone numbers are not requested for the attendee list.
    call: () => api.fetchEventAttendees(6),
    sends: [
      [
        'GET',
        '/items/lumbrae_tickets?filter[event_id][_eq]=6&filter[status][_eq]=confirmed&fields=id,guest_name,ticket_tier&limit=20',
      ],
    ],
  },
  {
    name: 'createTicket',
    // The caller's "confirmed" must not get through: the client sets "pending" itself. Status is
    // also expected last although the caller gave it first. Spreading the fields and then
    // overwriting status would keep it in first place, and the comparison of the body text would
    // fail.
    call: () =>
      api.createTicket({
        status: 'confirmed',
        event_id: 6,
        guest_name: 'Ann',
        guest_email: 'ann@example.com',
        ticket_tier: 'vip',
        amount_usd: 80,
      }),
    sends: [
      [
        'POST',
        '/items/lumbrae_tickets',
        {
          event_id: 6,
          guest_name: 'Ann',
          guest_email: 'ann@example.com',
          ticket_tier: 'vip',
          amount_usd: 80,
          status: 'pending',
        },
      ],
    ],
  },
  {
    name: 'fetchLiveEvents',
    call: () => api.fetchLiveEvents(),
    sends: [
      [
        'GET',
        '/items/live_events?sort=event_date&filter[status][_eq]=published&fields=id,event_title,event_type,event_date,description,platform,zoom_link,max_participants&limit=20',
      ],
    ],
  },
  {
    name: 'fetchCommunityEvents',
    call: () => api.fetchCommunityEvents(),
    sends: [
      [
        'GET',
        '/items/community_events?sort=start_date&filter[is_active][_eq]=true&fields=id,title,description,start_date,end_date,location,meeting_url,event_type,max_attendees&limit=50',
      ],
    ],
  },

  // Jobs
  {
    name: 'fetchJobs',
    call: () => api.fetchJobs(),
    sends: [['GET', '/items/job_listings?sort=-date_created&fields=*,cannabis_job.*']],
  },
  {
    name: 'fetchJobs',
    // Of the four filters, "All" and the empty string add nothing, which leaves job_category and
    // status in the order of the object. The search text comes before them, and "Retail & Sales"
    // is escaped so that its ampersand stays inside the value.
    call: () =>
      api.fetchJobs('budtender & #2', {
        employment_type: 'All',
        location: '',
        job_category: 'Retail & Sales',
        status: 'active',
      }),
    sends: [
      [
        'GET',
        '/items/job_listings?sort=-date_created&fields=*,cannabis_job.*&search=budtender%20%26%20%232&filter[job_category][_eq]=Retail%20%26%20Sales&filter[status][_eq]=active',
      ],
    ],
  },
  {
    // A filter's field name cannot add query members either.
    name: 'fetchJobs',
    // The brackets, equals sign and ampersand in the name are escaped, so the text stays inside
    // one filter member. The brackets the client adds around it remain plain.
    call: () => api.fetchJobs(undefined, { 'status][_neq]=x&limit': '1' }),
    sends: [
      [
        'GET',
        '/items/job_listings?sort=-date_created&fields=*,cannabis_job.*&filter[status%5D%5B_neq%5D%3Dx%26limit][_eq]=1',
      ],
    ],
  },
  {
    name: 'fetchJob',
    call: () => api.fetchJob(SLY),
    sends: [['GET', `/items/job_listings/${SLY_ENC}?fields=*,cannabis_job.*`]],
  },
  {
    name: 'fetchCannabisJobs',
    call: () => api.fetchCannabisJobs('lab tech'),
    sends: [['GET', '/items/cannabis_jobs?sort=job_id&fields=*&limit=100&search=lab%20tech']],
  },
  {
    name: 'fetchAllJobs',
    // Two lists feed the board, and the listings are requested before the catalogue. The catalogue
    // query has no search member because none was given.
    call: () => api.fetchAllJobs(),
    sends: [
      ['GET', '/items/job_listings?sort=-date_created&fields=*,cannabis_job.*'],
      ['GET', '/items/cannabis_jobs?sort=job_id&fields=*&limit=100'],
    ],
  },
  {
    name: 'applyToJob',
    call: () =>
      api.applyToJob(4, { applicant_name: 'Ann', applicant_email: 'ann@example.com', cover_letter: 'Hi' }),
    sends: [
      [
        'POST',
        '/items/job_applications',
        { job_id: 4, applicant_name: 'Ann', applicant_email: 'ann@example.com', cover_letter: 'Hi' },
      ],
    ],
  },
  { name: 'saveJob', call: () => api.saveJob(4), sends: [['POST', '/items/saved_jobs', { job_id: 4 }]] },
  { name: 'unsaveJob', call: () => api.unsaveJob(21), sends: [['DELETE', '/items/saved_jobs/21']] },
  {
    name: 'fetchSavedJobs',
    // Expands two relations in a row: the listing behind the saved record, then the catalogue job
    // behind that listing.
    call: () => api.fetchSavedJobs(),
    sends: [
      [
        'GET',
        '/items/saved_jobs?filter[user_created][_eq]=$CURRENT_USER&fields=*,job_id.*,job_id.cannabis_job.*&sort=-date_created',
      ],
    ],
  },
  {
    name: 'fetchMyApplications',
    call: () => api.fetchMyApplications(),
    sends: [
      [
        'GET',
        '/items/job_applications?filter[user_created][_eq]=$CURRENT_USER&fields=*,job_id.*&sort=-date_created',
      ],
    ],
  },

  // The member's own account
  { name: 'fetchMyFullData', call: () => api.fetchMyFullData(), sends: [['GET', '/users/me?fields=*']] },
];

/**
 * Brings a recorded call into the shape of the table. A call without a body gives a pair, not a
 * triple ending in undefined, because toEqual also compares the length of arrays.
 */
const sent = (call: SentCall): Expected =>
  call.body === undefined
    ? [call.method, call.path]
    : [call.method, call.path, JSON.parse(String(call.body))];

// Rewritten before each test, so every row starts signed in with the same token, which the header
// check below expects back as "Bearer token-1".
beforeEach(async () => {
  await authRecord.write(JSON.stringify({ access_token: 'token-1', refresh_token: 'refresh-1' }));
});

// The index keeps titles distinct, since names such as createPost occur in more than one row. It
// is the position in the table, counted from 0, so inserting a row renumbers those after it.
test.each(rows.map((row, index) => [`${row.name} #${index}`, row] as const))('%s', async (_label, row) => {
  // A row without answers, or one whose answers gives null or undefined for a path, gets a 200
  // reply with `data` null. The client therefore sees an empty success here, never an error
  // status.
  const calls = stubFetch((call) => data(row.answers?.(call.path) ?? null));
  await row.call();

  // Compares the full list of calls, so a missing, extra or reordered request fails. It has to
  // come before the loop, which relies on both lists having the same length when it indexes into
  // sends.
  expect(calls.map(sent)).toEqual(
    row.sends.map(([method, path, body]) => (body === undefined ? [method, path] : [method, path, body])),
  );
  for (const [index, call] of calls.entries()) {
    // Bodies go out as JSON text with the members in the order the table gives them.
    const body = row.sends[index][2];
    // toEqual above ignores the order of an object's members; comparing the text does not. With `{
    // job_id: 4, … }` expected, a body that put job_id last would pass there and fail here.
    if (body !== undefined) expect(call.body).toBe(JSON.stringify(body));
    // The exact match also rules out further headers, and it holds for requests without a body:
    // GET and DELETE carry the JSON content type too.
    expect(call.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer token-1' });
  }
});

// A newly exported function fails this test until it gets a row above or a place in notData.
test('the table covers every data function the client exports', () => {
  const notData = [
    'getAssetUrl',
    'getBaseUrl',
    'updatePassword',
    'deleteAccount',
    'initTFA',
    'confirmTFA',
    'disableTFA',
    'uploadAvatar',
    'mergeJobPostings',
    'firstErrorMessage',
    'firstErrorCode',
  ];
  // Types leave nothing behind at run time, so the keys are the module's real exports; the filter
  // then drops constants and other values that are not functions.
  const exported = Object.keys(api).filter(
    (key) => typeof (api as Record<string, unknown>)[key] === 'function',
  );
  const uncovered = exported.filter(
    (name) => !notData.includes(name) && !rows.some((row) => row.name === name),
  );
  // Comparing the list with an empty one, instead of checking its length, makes a failure print
  // the names that lack a row.
  expect(uncovered).toEqual([]);
  // The road is the client's own: no screen sends a request around the named functions.
  expect(exported.filter((name) => ['request', 'getToken', 'refreshAccessToken'].includes(name))).toEqual([]);
});
