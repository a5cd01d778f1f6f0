// The Directus client: every server call of the app's screens. Data functions never throw: they give
// the server's records, null or an empty list. The account calls report failure by throwing.
// The road itself (request, getToken, the shared refresh) stays inside the client: screens call the
// named functions below.
export { getAssetUrl, getBaseUrl } from './client';
export { confirmTFA, deleteAccount, disableTFA, initTFA, updatePassword } from './account';
export { uploadAvatar } from './upload';
export { firstErrorCode, firstErrorMessage } from './server-errors';
export {
  addReaction,
  createComment,
  createPost,
  fetchComments,
  fetchMyReactions,
  fetchPost,
  fetchPosts,
  fetchReactions,
  fetchSavedPosts,
  fetchStories,
  fetchUserPosts,
  likePost,
  removeReaction,
  savePost,
  unlikePost,
  unsavePost,
} from './posts';
export {
  createDiscussion,
  createDiscussionReply,
  deleteDiscussionReply,
  fetchDiscussionReplies,
  fetchDiscussions,
  fetchGroupMembers,
  fetchGroups,
  joinGroup,
  leaveGroup,
  lockDiscussion,
  pinReply,
  removeDiscussion,
  reportContent,
  updateDiscussionReply,
  votePoll,
} from './groups';
export { fetchNotifications, markAllNotificationsRead, markNotificationRead } from './notifications';
export { searchAll } from './search';
export {
  createThread,
  fetchConnections,
  fetchMemberById,
  fetchMembers,
  fetchMessages,
  fetchProfessionals,
  fetchThreads,
  fetchUserEvents,
  fetchUserProfile,
  fetchUserVideos,
  sendConnection,
  sendMessage,
  updateUserProfile,
} from './people';
export {
  enrollCourse,
  fetchArticles,
  fetchBlogPosts,
  fetchCertificationCourses,
  fetchCertificationTracks,
  fetchCourseModules,
  fetchCourseProgress,
  fetchCourses,
  fetchCourseWithModules,
  fetchSavedDosages,
  saveDosage,
  upsertCourseProgress,
} from './learning';
export {
  createTicket,
  fetchCommunityEvents,
  fetchEventAttendees,
  fetchEvents,
  fetchLiveEvents,
} from './events';
export {
  applyToJob,
  fetchAllJobs,
  fetchCannabisJobs,
  fetchJob,
  fetchJobs,
  fetchMyApplications,
  fetchSavedJobs,
  saveJob,
  unsaveJob,
} from './jobs';
export { mergeJobPostings } from './job-postings';
export { fetchMyFullData } from './me';
export type * from './types';
