// Job listings, the job catalogue, applications and saved jobs.
import { createItem, deleteItem, requestList, requestRecord } from './client';
import { mergeJobPostings } from './job-postings';
import { hasText, path } from './query';
import type {
  ApplicationFields,
  CannabisJob,
  Id,
  JobApplication,
  JobFilters,
  JobListing,
  JobPosting,
  SavedJob,
} from './types';

/** Job listings, newest first, each with its linked catalogue job; "All" and empty filters add nothing. */
export function fetchJobs(search?: string | null, filters?: JobFilters | null): Promise<JobListing[]> {
  let target = '/items/job_listings?sort=-date_created&fields=*,cannabis_job.*';
  if (hasText(search)) target += path`&search=${search}`;
  for (const [field, value] of Object.entries(filters ?? {})) {
    if (value === undefined || value === null || value === '' || value === 'All') continue;
    target += path`&filter[${field}][_eq]=${value}`;
  }
  return requestList(target);
}

export function fetchJob(listingId: Id): Promise<JobListing | null> {
  return requestRecord(path`/items/job_listings/${listingId}?fields=*,cannabis_job.*`);
}

/** Up to 100 catalogue jobs in `job_id` order. */
export function fetchCannabisJobs(search?: string | null): Promise<CannabisJob[]> {
  let target = '/items/cannabis_jobs?sort=job_id&fields=*&limit=100';
  if (hasText(search)) target += path`&search=${search}`;
  return requestList(target);
}

/** The jobs board's list: both sources read at once; a source that fails adds nothing. */
export async function fetchAllJobs(search?: string | null): Promise<JobPosting[]> {
  const [listings, catalogue] = await Promise.all([fetchJobs(search), fetchCannabisJobs(search)]);
  return mergeJobPostings(listings, catalogue, new Date().toISOString());
}

export function applyToJob(jobId: Id, fields: ApplicationFields): Promise<JobApplication | null> {
  return createItem('job_applications', { job_id: jobId, ...fields });
}

/** Gives the created record; the caller keeps its `id` for unsaving. */
export function saveJob(jobId: Id): Promise<SavedJob | null> {
  return createItem('saved_jobs', { job_id: jobId });
}

export function unsaveJob(savedId: Id): Promise<null> {
  return deleteItem(path`/items/saved_jobs/${savedId}`);
}

export function fetchSavedJobs(): Promise<SavedJob[]> {
  return requestList(
    '/items/saved_jobs?filter[user_created][_eq]=$CURRENT_USER&fields=*,job_id.*,job_id.cannabis_job.*&sort=-date_created',
  );
}

export function fetchMyApplications(): Promise<JobApplication[]> {
  return requestList(
    '/items/job_applications?filter[user_created][_eq]=$CURRENT_USER&fields=*,job_id.*&sort=-date_created',
  );
}
