// Screens of the learning area that are not built yet.
import { PlaceholderScreen } from '@/components/placeholder-screen';

export function LearnScreen() {
  return <PlaceholderScreen title="Learn" name="learn" tab />;
}

export function BlogsScreen() {
  return <PlaceholderScreen title="Blogs" name="blogs" tab />;
}

/**
 * Of the five screens of this area only this one sets a backdrop; the two tab screens and the
 * remaining two omit the prop and depend on what PlaceholderScreen does without it.
 */
export function CourseCurriculumScreen() {
  return (
    <PlaceholderScreen title="Course Curriculum" name="course-curriculum" backdrop={{ veilOpacity: 0.5 }} />
  );
}

export function CoursePlayerScreen() {
  return <PlaceholderScreen title="Course" name="course-player" />;
}

export function SavedDosagesScreen() {
  return <PlaceholderScreen title="Saved Dosages" name="saved-dosages" />;
}
