// Courses, lessons, the member's progress, certification tracks, articles, blog posts and dosages.
import { createItem, requestList, requestRecord, updateItem } from './client';
import { hasText, isGiven, path } from './query';
import type {
  Article,
  BlogPost,
  CertificationCourse,
  CertificationTrack,
  Course,
  CourseModule,
  CourseWithModules,
  Id,
  SavedDosage,
  UserCourseProgress,
} from './types';

export function fetchCourses(): Promise<Course[]> {
  return requestList('/items/courses?sort=sort&fields=*');
}

/** A course's lessons in `sort` order (bounded by the server's default page size). */
export function fetchCourseModules(courseId: Id): Promise<CourseModule[]> {
  return requestList(path`/items/course_modules?filter[course_id][_eq]=${courseId}&sort=sort&fields=*`);
}

/** A course with up to 200 lessons, or null when the course itself cannot be read. */
export async function fetchCourseWithModules(courseId: Id): Promise<CourseWithModules | null> {
  const [course, modules] = await Promise.all([
    requestRecord<Course>(path`/items/courses/${courseId}?fields=*`),
    requestList<CourseModule>(
      path`/items/course_modules?filter[course_id][_eq]=${courseId}&sort=sort&fields=*&limit=200`,
    ),
  ]);
  return course ? { course, modules } : null;
}

export function fetchCourseProgress(): Promise<UserCourseProgress[]> {
  return requestList('/items/user_course_progress?filter[user_id][_eq]=$CURRENT_USER&fields=*');
}

/**
 * Writes the member's progress in a course: updates their record when one is found, else creates one
 * (the server fills `user_id`). The current lesson is sent only when given.
 */
export async function upsertCourseProgress(
  courseId: Id,
  progressPercent: number,
  currentModuleId?: Id | null,
): Promise<UserCourseProgress | null> {
  const [existing] = await requestList<UserCourseProgress>(
    path`/items/user_course_progress?filter[user_id][_eq]=$CURRENT_USER&filter[course_id][_eq]=${courseId}&limit=1`,
  );
  const current = isGiven(currentModuleId) ? { current_module_id: currentModuleId } : {};
  if (existing && isGiven(existing.id)) {
    return updateItem(path`/items/user_course_progress/${existing.id}`, {
      progress_percent: progressPercent,
      ...current,
    });
  }
  return createItem('user_course_progress', {
    course_id: courseId,
    progress_percent: progressPercent,
    ...current,
  });
}

/** Enrols the member: progress 0, the current lesson left as it is. */
export function enrollCourse(courseId: Id): Promise<UserCourseProgress | null> {
  return upsertCourseProgress(courseId, 0);
}

export function fetchCertificationTracks(): Promise<CertificationTrack[]> {
  return requestList('/items/certification_tracks?fields=*&limit=20');
}

/** Up to 50 published certification courses of a track (of every track without a slug). */
export function fetchCertificationCourses(trackSlug?: string | null): Promise<CertificationCourse[]> {
  const filters = hasText(trackSlug)
    ? path`&filter[track][_eq]=${trackSlug}&filter[status][_eq]=published`
    : '&filter[status][_eq]=published';
  return requestList(`/items/certification_courses?sort=sequence_order${filters}&fields=*&limit=50`);
}

export function fetchArticles(): Promise<Article[]> {
  return requestList(
    '/items/articles?sort=-date_created&fields=id,title,excerpt,content,category,author,date_created,image,seo_description,keywords,is_featured,published_at&limit=50',
  );
}

export function fetchBlogPosts(): Promise<BlogPost[]> {
  return requestList(
    '/items/blog_posts?sort=-published_at&fields=id,title,excerpt,content,category,author,published_at,seo_description,keywords,is_featured&limit=50',
  );
}

export function saveDosage(fields: Omit<SavedDosage, 'id'>): Promise<SavedDosage | null> {
  return createItem('saved_dosages', fields);
}

export function fetchSavedDosages(): Promise<SavedDosage[]> {
  return requestList('/items/saved_dosages?sort=-date_created&filter[user_created][_eq]=$CURRENT_USER');
}
