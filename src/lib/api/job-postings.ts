// The jobs board's one list: job listings first, then the catalogue jobs that no listing links.
import { isObject } from './client';
import type { CannabisJob, Id, JobListing, JobPosting } from './types';

export const LISTING_COMPANY = 'CBD Company';
export const CATALOGUE_COMPANY = 'Kelora – Tessmoor';
export const DEFAULT_LOCATION = 'Zuzazaz';
export const DEFAULT_EMPLOYMENT_TYPE = 'full-time';

const listOf = (value: unknown): string[] => (Array.isArray(value) ? value : []);

/** The catalogue job a listing links: expanded, or null when it links none (or only by bare id). */
function linkedJob(listing: JobListing): CannabisJob | null {
  return isObject(listing.cannabis_job) ? (listing.cannabis_job as CannabisJob) : null;
}

function linkedId(listing: JobListing): string | null {
  const link = listing.cannabis_job;
  if (isObject(link)) return link.id == null ? null : String(link.id);
  return typeof link === 'string' || typeof link === 'number' ? String(link) : null;
}

/** "Else" falls back only when the value is missing or null: 0 and "" stay. */
export function postingFromListing(listing: JobListing, now: string): JobPosting {
  const linked = linkedJob(listing);
  return {
    _id: listing.id,
    _source: 'listing',
    title: listing.title,
    company_name: listing.company_name ?? LISTING_COMPANY,
    location: listing.location ?? DEFAULT_LOCATION,
    employment_type: listing.employment_type ?? DEFAULT_EMPLOYMENT_TYPE,
    salary_min: listing.salary_min ?? linked?.salary_range_min,
    salary_max: listing.salary_max ?? linked?.salary_range_max,
    description: listing.description ?? linked?.description,
    requirements: listing.requirements,
    key_skills: listOf(linked?.key_skills),
    job_category: linked?.job_category,
    education_level: linked?.education_level,
    experience_required: linked?.experience_required,
    certification_required: linked?.certification_required,
    zuzazaz_adaptation: linked?.zuzazaz_adaptation,
    brisquel_courses: listOf(linked?.brisquel_courses),
    phase_availability: linked?.phase_availability,
    date_created: listing.date_created ?? now,
    status: listing.status,
  };
}

export function postingFromCatalogue(job: CannabisJob, now: string): JobPosting {
  return {
    _id: job.id,
    _source: 'catalogue',
    title: job.job_title,
    company_name: CATALOGUE_COMPANY,
    location: DEFAULT_LOCATION,
    employment_type: DEFAULT_EMPLOYMENT_TYPE,
    salary_min: job.salary_range_min,
    salary_max: job.salary_range_max,
    description: job.description,
    requirements: null,
    key_skills: listOf(job.key_skills),
    job_category: job.job_category,
    education_level: job.education_level,
    experience_required: job.experience_required,
    certification_required: job.certification_required,
    zuzazaz_adaptation: job.zuzazaz_adaptation,
    brisquel_courses: listOf(job.brisquel_courses),
    phase_availability: job.phase_availability,
    date_created: now,
    status: 'active',
  };
}

/**
 * Listings in the order received, then every catalogue job that no listing links, in the order
 * received. `now` (ISO text) stands in for a missing creation time.
 */
export function mergeJobPostings(
  listings: JobListing[],
  catalogue: CannabisJob[],
  now: string,
): JobPosting[] {
  const linked = new Set<string>();
  for (const listing of listings) {
    const id = linkedId(listing);
    if (id !== null) linked.add(id);
  }
  const isLinked = (id: Id | undefined) => id != null && linked.has(String(id));
  return [
    ...listings.map((listing) => postingFromListing(listing, now)),
    ...catalogue.filter((job) => !isLinked(job.id)).map((job) => postingFromCatalogue(job, now)),
  ];
}
