'use strict';
// What members and visitors may do. Rules that a permission cannot say (thread membership on
// create, ticket prices, poll votes, moderation, locked discussions) live in the kelora extension.

const ME = '$CURRENT_USER';
const own = (field = 'user_created') => ({ [field]: { _eq: ME } });
const ALL = ['*'];

// Collections every member reads whole.
const CONTENT = [
  'activity_posts',
  'activity_comments',
  'activity_reactions',
  'kelora_stories',
  'groups',
  'group_members',
  'discussions',
  'discussion_replies',
  'user_profiles',
  'youtube_videos',
  'courses',
  'course_modules',
  'certification_tracks',
  'certification_courses',
  'articles',
  'blog_posts',
  'lumbrae_events',
  'live_events',
  'community_events',
  'job_listings',
  'cannabis_jobs',
];

const read = (collection, permissions = null, fields = ALL) => ({
  collection,
  action: 'read',
  fields,
  permissions,
});
const create = (collection, fields) => ({ collection, action: 'create', fields, permissions: null });
const update = (collection, fields, permissions, validation = null) => ({
  collection,
  action: 'update',
  fields,
  permissions,
  validation,
});
const remove = (collection, permissions) => ({ collection, action: 'delete', fields: ALL, permissions });

const THREAD_MEMBER = { _or: [{ member_a: { _eq: ME } }, { member_b: { _eq: ME } }] };

const memberPermissions = [
  ...CONTENT.map((c) => read(c)),

  // Accounts: other members' names and pictures only; the own account whole.
  read('directus_users', null, ['id', 'first_name', 'last_name', 'avatar']),
  read('directus_users', { id: { _eq: ME } }),
  // An empty password would clear it and lock the member out for good: a new one is never empty
  // (the password policy in the settings gives its length).
  update(
    'directus_users',
    ['first_name', 'last_name', 'avatar', 'password', 'expo_push_token', 'tfa_secret'],
    { id: { _eq: ME } },
    { _and: [{ password: { _nnull: true } }, { password: { _nempty: true } }] },
  ),

  // Pictures: members upload (images only, size-capped by the server settings) and manage their own.
  read('directus_files'),
  create('directus_files', ALL),
  update('directus_files', ['title', 'description', 'filename_download'], { uploaded_by: { _eq: ME } }),
  remove('directus_files', { uploaded_by: { _eq: ME } }),

  // Posts, comments, likes, saved posts
  create('activity_posts', ['content', 'text', 'media', 'image']),
  update('activity_posts', ['content', 'text', 'media', 'image'], own()),
  remove('activity_posts', own()),
  create('activity_comments', ['post_id', 'content']),
  update('activity_comments', ['content'], own()),
  remove('activity_comments', own()),
  create('activity_reactions', ['post_id', 'type']),
  remove('activity_reactions', own()),
  read('saved_posts', own('user_id')),
  create('saved_posts', ['post_id']),
  remove('saved_posts', own('user_id')),

  // Groups: join (as "member": the role is not writable), leave.
  create('group_members', ['group_id']),
  remove('group_members', own('user_id')),
  create('discussions', [
    'group_id',
    'title',
    'content',
    'poll_options',
    'post_type',
    'flair',
    'nsfw',
    'spoiler',
    'link_url',
    'image',
  ]),
  update(
    'discussions',
    ['title', 'content', 'poll_options', 'post_type', 'flair', 'nsfw', 'spoiler', 'link_url', 'image'],
    own(),
  ),
  remove('discussions', own()),
  create('discussion_replies', ['discussion_id', 'parent_id', 'content']),
  update('discussion_replies', ['content'], own()),
  remove('discussion_replies', own()),
  read('reports', own()),
  create('reports', ['content_type', 'item_id', 'reason']),

  // Notifications: the recipient reads them and marks them read.
  read('notifications', own('user_id')),
  update('notifications', ['is_read'], own('user_id')),

  // People: own profile's bio and pictures; connection requests.
  update('user_profiles', ['bio', 'avatar', 'avatar_url'], own('user_id')),
  read('connections', { _or: [own(), own('target_user_id')] }),
  create('connections', ['target_user_id']),
  update('connections', ['status'], own('target_user_id'), { status: { _in: ['accepted', 'declined'] } }),
  remove('connections', { _or: [own(), own('target_user_id')] }),

  // Messages: only the two members of a thread read it and its messages. Threads are made by the
  // server's find-or-create; messages are checked and stamped by the server.
  read('message_threads', THREAD_MEMBER),
  read('direct_messages', { thread_id: THREAD_MEMBER }),
  create('direct_messages', ['thread_id', 'content', 'sender_id']),

  // Learning
  read('user_course_progress', own('user_id')),
  create('user_course_progress', ['course_id', 'progress_percent', 'current_module_id']),
  update('user_course_progress', ['progress_percent', 'current_module_id'], own('user_id')),
  remove('user_course_progress', own('user_id')),
  read('saved_dosages', own()),
  create('saved_dosages', ['product_name', 'body_weight_lbs', 'potency_mg', 'recommended_dose_mg']),
  remove('saved_dosages', own()),

  // Tickets: others see who goes; the holder sees the whole ticket. amount_usd and status are set by the server.
  read('lumbrae_tickets', null, ['id', 'guest_name', 'ticket_tier', 'event_id', 'status']),
  read('lumbrae_tickets', own()),
  create('lumbrae_tickets', [
    'event_id',
    'guest_name',
    'guest_email',
    'guest_phone',
    'ticket_tier',
    'amount_usd',
    'status',
  ]),
  update('lumbrae_tickets', ['guest_name', 'guest_email', 'guest_phone'], own()),
  remove('lumbrae_tickets', own()),

  // Jobs
  read('job_applications', own()),
  create('job_applications', ['job_id', 'applicant_name', 'applicant_email', 'cover_letter']),
  read('saved_jobs', own()),
  create('saved_jobs', ['job_id']),
  remove('saved_jobs', own()),
];

// Visitors without a token: the pictures the app shows from /assets/<id>.
const publicPermissions = [read('directus_files')];

const PUBLIC_POLICY_ID = 'abf8a154-5b1c-4a46-ac9c-7300570f4f17';

module.exports = {
  memberRole: { name: 'Member', icon: 'person', description: 'Registered members of the Kelora app' },
  memberPolicy: {
    name: 'Member',
    icon: 'person',
    description: 'What Kelora members may do',
    admin_access: false,
    app_access: false,
    enforce_tfa: false,
  },
  memberPermissions,
  publicPermissions,
  PUBLIC_POLICY_ID,
  settings: {
    project_name: 'Kelora',
    public_registration: true,
    public_registration_verify_email: false,
    auth_password_policy: '/^.{8,}$/',
  },
};
