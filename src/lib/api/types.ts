// Records of the Directus server as the client names them. The server may leave any field out or send
// null, so nearly everything is optional; screens read what they need and fall back on their own.

/** A record key: numbers for most collections, texts (uuids) for users and files. */
export type Id = string | number;

/** A timestamp as the server writes it (ISO 8601 text). */
export type Timestamp = string;

/** The whole `data` object of the server's answer to sign-in or token refresh, stored as "kelora-auth". */
export interface StoredAuth {
  access_token?: string;
  refresh_token?: string;
  expires?: number;
  [key: string]: unknown;
}

/** A user record as other records embed it (`user_created`, `user_id`, `sender`, `actor`). */
export interface UserSummary {
  id?: string;
  first_name?: string | null;
  last_name?: string | null;
  avatar?: string | null;
}

/** A related user: expanded when the query asked for its fields, else a bare user id. */
export type UserRef = UserSummary | string | null;

export interface User extends UserSummary {
  email?: string | null;
  status?: string | null;
  date_created?: Timestamp | null;
  /** Set (masked) while two-factor sign-in is on. */
  tfa_secret?: string | null;
  expo_push_token?: string | null;
  [key: string]: unknown;
}

export interface UserProfile {
  id?: Id;
  user_id?: UserRef;
  display_name?: string | null;
  bio?: string | null;
  industry?: string | null;
  account_type?: string | null;
  business_name?: string | null;
  verified?: boolean | null;
  location?: string | null;
  avatar?: string | null;
  avatar_url?: string | null;
  followers_count?: number | null;
  following_count?: number | null;
  date_created?: Timestamp | null;
}

/** A picture of a post: a file id, or a junction record holding one. */
export type PostMedia = string | { directus_files_id?: string | null; [key: string]: unknown };

export interface ActivityPost {
  id?: Id;
  content?: string | null;
  media?: PostMedia | PostMedia[] | null;
  user_created?: UserRef;
  date_created?: Timestamp | null;
  reaction_counts?: { like?: number | null; [key: string]: unknown } | null;
  likes_count?: number | null;
  reaction_count?: number | null;
  comment_count?: number | null;
}

export interface ActivityComment {
  id?: Id;
  post_id?: Id | ActivityPost | null;
  content?: string | null;
  user_created?: UserRef;
  date_created?: Timestamp | null;
}

export interface ActivityReaction {
  id?: Id;
  post_id?: Id | null;
  type?: string | null;
  user_created?: UserRef;
}

export interface Story {
  id?: Id;
  user_created?: UserRef;
  date_created?: Timestamp | null;
  expires_at?: Timestamp | null;
  [key: string]: unknown;
}

export interface SavedPost {
  id?: Id;
  user_id?: UserRef;
  post_id?: Id | ActivityPost | null;
}

export interface Group {
  id?: Id;
  name?: string | null;
  description?: string | null;
  avatar?: string | null;
  cover_image?: string | null;
  privacy?: string | null;
  status?: string | null;
  member_count?: number | null;
  date_created?: Timestamp | null;
}

export interface GroupMember {
  id?: Id;
  group_id?: Id | Group | null;
  user_id?: UserRef;
  role?: string | null;
}

export interface PollOption {
  text: string;
  votes: number;
}

/** The composer's optional members of a new discussion. */
export interface DiscussionExtras {
  post_type?: string | null;
  flair?: string | null;
  nsfw?: boolean | null;
  spoiler?: boolean | null;
  link_url?: string | null;
  image?: string | null;
  poll_options?: PollOption[] | null;
}

export interface Discussion extends DiscussionExtras {
  id?: Id;
  group_id?: Id | Group | null;
  title?: string | null;
  content?: string | null;
  locked?: boolean | null;
  user_created?: UserRef;
  date_created?: Timestamp | null;
}

export interface DiscussionReply {
  id?: Id;
  discussion_id?: Id | null;
  parent_id?: Id | null;
  content?: string | null;
  pinned?: boolean | null;
  votes?: number | null;
  user_created?: UserRef;
  date_created?: Timestamp | null;
}

export interface Report {
  id?: Id;
  content_type?: string | null;
  item_id?: Id | null;
  reason?: string | null;
}

/** A notice to one member; its kind and reference live in fields that vary between senders. */
export interface Notification {
  id?: Id;
  user_id?: UserRef;
  is_read?: boolean | null;
  date_created?: Timestamp | null;
  sender?: UserRef;
  actor?: UserRef;
  user_created?: UserRef;
  type?: string | null;
  [key: string]: unknown;
}

export interface SearchResults {
  members: UserProfile[];
  posts: ActivityPost[];
}

export interface Connection {
  id?: Id;
  target_user_id?: UserRef;
  status?: string | null;
  [key: string]: unknown;
}

export interface MessageThread {
  id?: Id;
  participants?: string[] | null;
  subject?: string | null;
  last_message_at?: Timestamp | null;
  [key: string]: unknown;
}

export interface DirectMessage {
  id?: Id;
  thread_id?: Id | null;
  content?: string | null;
  message?: string | null;
  text?: string | null;
  /** The writer's user id. */
  user_created?: UserRef;
  sender_id?: string | null;
  date_created?: Timestamp | null;
}

export interface YoutubeVideo {
  id?: Id;
  title?: string | null;
  thumbnail?: string | null;
  youtube_id?: string | null;
  date_created?: Timestamp | null;
}

export interface Course {
  id?: Id;
  sort?: number | null;
  title?: string | null;
  name?: string | null;
  category?: string | null;
  description?: string | null;
  duration_hours?: number | null;
  duration?: string | number | null;
  level?: string | null;
  thumbnail?: string | null;
  image?: string | null;
  track?: string | null;
  [key: string]: unknown;
}

export interface CourseModule {
  id?: Id;
  course_id?: Id | null;
  sort?: number | null;
  title?: string | null;
  name?: string | null;
  type?: string | null;
  duration?: string | number | null;
  duration_hours?: number | null;
  duration_minutes?: number | null;
  video_url?: string | null;
  thumbnail?: string | null;
  image?: string | null;
  [key: string]: unknown;
}

export interface CourseWithModules {
  course: Course;
  modules: CourseModule[];
}

export interface UserCourseProgress {
  id?: Id;
  user_id?: UserRef;
  course_id?: Id | null;
  progress_percent?: number | null;
  current_module_id?: Id | null;
}

export interface CertificationTrack {
  id?: Id;
  track_name?: string | null;
  slug?: string | null;
  status?: string | null;
  estimated_completion?: string | null;
  target_jobs?: unknown;
  [key: string]: unknown;
}

export interface CertificationCourse {
  id?: Id;
  name?: string | null;
  duration_hours?: number | null;
  track?: string | null;
  status?: string | null;
  sequence_order?: number | null;
  [key: string]: unknown;
}

export interface Article {
  id?: Id;
  title?: string | null;
  excerpt?: string | null;
  content?: string | null;
  category?: string | null;
  author?: string | null;
  date_created?: Timestamp | null;
  image?: string | null;
  seo_description?: string | null;
  keywords?: unknown;
  is_featured?: boolean | null;
  published_at?: Timestamp | null;
}

export interface BlogPost {
  id?: Id;
  title?: string | null;
  excerpt?: string | null;
  content?: string | null;
  category?: string | null;
  author?: string | null;
  published_at?: Timestamp | null;
  seo_description?: string | null;
  keywords?: unknown;
  is_featured?: boolean | null;
}

export interface SavedDosage {
  id?: Id;
  product_name?: string | null;
  body_weight_lbs?: number | null;
  potency_mg?: number | null;
  recommended_dose_mg?: number | null;
  user_created?: UserRef;
  date_created?: Timestamp | null;
}

export interface LumbraeEvent {
  id?: Id;
  title?: string | null;
  slug?: string | null;
  description?: string | null;
  event_date?: Timestamp | null;
  end_date?: Timestamp | null;
  location?: string | null;
  cover_image?: string | null;
  max_attendees?: number | null;
  price_regular_usd?: number | string | null;
  price_vip_usd?: number | string | null;
  checkin_enabled?: boolean | null;
  nose_notes_enabled?: boolean | null;
  status?: string | null;
}

export interface LumbraeTicket {
  id?: Id;
  event_id?: Id | null;
  guest_name?: string | null;
  guest_email?: string | null;
  guest_phone?: string | null;
  ticket_tier?: string | null;
  amount_usd?: number | string | null;
  status?: string | null;
}

/** What a screen hands to `createTicket`; the client adds `status` "pending". */
export type TicketFields = Omit<LumbraeTicket, 'id'> & Record<string, unknown>;

export interface LiveEvent {
  id?: Id;
  event_title?: string | null;
  event_type?: string | null;
  event_date?: Timestamp | null;
  description?: string | null;
  platform?: string | null;
  zoom_link?: string | null;
  max_participants?: number | null;
  status?: string | null;
}

export interface CommunityEvent {
  id?: Id;
  title?: string | null;
  description?: string | null;
  start_date?: Timestamp | null;
  end_date?: Timestamp | null;
  location?: string | null;
  meeting_url?: string | null;
  event_type?: string | null;
  max_attendees?: number | null;
  is_active?: boolean | null;
}

/** A community event as `fetchCommunityEvents` gives it, ready for the Explore tab's list. */
export interface SourcedCommunityEvent extends CommunityEvent {
  event_date?: Timestamp | null;
  _source: 'community';
  _type: string;
}

/** One event from any of the three event sources, as the Explore tab lists them. */
export type ExploreEvent = (LumbraeEvent | LiveEvent | CommunityEvent) & {
  _source: 'lumbrae' | 'live' | 'community';
  _badge?: string;
  [key: string]: unknown;
};

export interface CannabisJob {
  id?: Id;
  job_id?: string | number | null;
  job_title?: string | null;
  salary_range_min?: number | null;
  salary_range_max?: number | null;
  description?: string | null;
  key_skills?: string[] | null;
  job_category?: string | null;
  education_level?: string | null;
  experience_required?: string | null;
  certification_required?: boolean | null;
  zuzazaz_adaptation?: string | null;
  brisquel_courses?: string[] | null;
  phase_availability?: string | null;
}

export interface JobListing {
  id?: Id;
  title?: string | null;
  company_name?: string | null;
  location?: string | null;
  employment_type?: string | null;
  salary_min?: number | null;
  salary_max?: number | null;
  description?: string | null;
  requirements?: string | null;
  date_created?: Timestamp | null;
  status?: string | null;
  /** The linked catalogue job, expanded whole (a bare id when the server could not expand it). */
  cannabis_job?: CannabisJob | Id | null;
}

/** One job of the jobs board, from a listing or from a catalogue job that no listing links. */
export interface JobPosting {
  _id: Id | undefined;
  _source: 'listing' | 'catalogue';
  title: string | null | undefined;
  company_name: string;
  location: string;
  employment_type: string;
  salary_min: number | null | undefined;
  salary_max: number | null | undefined;
  description: string | null | undefined;
  requirements: string | null | undefined;
  key_skills: string[];
  job_category: string | null | undefined;
  education_level: string | null | undefined;
  experience_required: string | null | undefined;
  certification_required: boolean | null | undefined;
  zuzazaz_adaptation: string | null | undefined;
  brisquel_courses: string[];
  phase_availability: string | null | undefined;
  date_created: Timestamp;
  status: string | null | undefined;
}

export interface JobApplication {
  id?: Id;
  job_id?: Id | JobListing | null;
  applicant_name?: string | null;
  applicant_email?: string | null;
  cover_letter?: string | null;
  user_created?: UserRef;
  date_created?: Timestamp | null;
}

/** The form fields of an application; `applyToJob` puts `job_id` first. */
export interface ApplicationFields {
  applicant_name?: string;
  applicant_email?: string;
  cover_letter?: string;
  [key: string]: unknown;
}

export interface SavedJob {
  id?: Id;
  job_id?: Id | JobListing | null;
  user_created?: UserRef;
  date_created?: Timestamp | null;
}

/** Field filters of `fetchJobs`: empty values and "All" add no filter. */
export type JobFilters = Record<string, string | number | null | undefined>;
