// Generated pictures for members, groups and courses that have no uploaded picture: addresses of the outside
// avatar service, with a text hash that picks a group's or course's style and colours.
import { settings } from '@/lib/settings';

const PERSON_PALETTE = '0d3b0d,1a4a1a,2d5a27,1b4332';

const GROUP_STYLES = ['shapes', 'identicon'] as const;
const GROUP_PALETTES = [
  '0d3b0d,1a4a1a,2d5a27,1b4332',
  '1b1b3a,2d2d5e,3f3f7a,4a2d5e',
  '3b1a0d,5e2d1a,7a3f2d,4a321b',
  '0d2b3b,1a3d5e,2d4f7a,1b3a4a',
];

const COURSE_STYLES = ['identicon', 'shapes'] as const;
const COURSE_PALETTES = [
  '1a1a2e,16213e,0f3460,533483',
  '0d2818,1a3a2a,2d5a3f,1b4332',
  '2d1b3b,3f2d5e,5a3f7a,4a2d6e',
  '1b2d3b,2d3f5e,3f517a,2d4a5e',
];

/**
 * A non-negative whole number for a text. Only the shifted term is cut to 32 bits; h itself stays an exact
 * whole number (safe in a double for millions of code units), so the result can exceed 2^32.
 * A value that is not a text hashes to 0.
 */
export function hashName(text: unknown): number {
  if (typeof text !== 'string') return 0;
  let h = 0;
  for (let i = 0; i < text.length; i++) {
    h = text.charCodeAt(i) + (h << 5) - h;
  }
  return Math.abs(h);
}

/** The seed: the name when it is a non-empty text, else the id when it is non-empty, else the fallback. */
function seedOf(name: unknown, id: unknown, fallback: string): string | number {
  if (typeof name === 'string' && name !== '') return name;
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  return fallback;
}

/**
 * The seed written as a URI component. A lone half of a surrogate pair (a name cut inside an emoji) has no
 * UTF-8 form and would make the encoder throw; it is written as U+FFFD instead, as browsers do.
 */
function encodeSeed(seed: string): string {
  let wellFormed = '';
  for (let i = 0; i < seed.length; i++) {
    const unit = seed.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = seed.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        wellFormed += seed[i] + seed[i + 1];
        i++;
      } else wellFormed += '\ufffd';
    } else if (unit >= 0xdc00 && unit <= 0xdfff) wellFormed += '\ufffd';
    else wellFormed += seed[i];
  }
  return encodeURIComponent(wellFormed);
}

function avatarAddress(style: string, seed: string | number, palette: string): string {
  return (
    `${settings.avatarServiceBaseUrl}/9.x/${style}/png?seed=${encodeSeed(String(seed))}` +
    `&backgroundColor=${palette}&size=200`
  );
}

export function getAvatarUrl(name?: string | null, id?: string | number | null): string {
  return avatarAddress('adventurer', seedOf(name, id, 'kelora-user'), PERSON_PALETTE);
}

export function getGroupAvatarUrl(name?: string | null, id?: string | number | null): string {
  const seed = seedOf(name, id, 'kelora-group');
  const h = hashName(seed);
  return avatarAddress(GROUP_STYLES[h % 2], seed, GROUP_PALETTES[h % 4]);
}

export function getCourseAvatarUrl(name?: string | null, id?: string | number | null): string {
  const seed = seedOf(name, id, 'kelora-course');
  const h = hashName(seed);
  return avatarAddress(COURSE_STYLES[h % 2], seed, COURSE_PALETTES[h % 4]);
}

/** Initials of a name: first letters of the first and last words, else its first two characters; "?" when empty. */
export function getInitials(name?: string | null): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '?';
  if (words.length === 1) return words[0].slice(0, 2).toUpperCase();
  return (words[0][0] + words[words.length - 1][0]).toUpperCase();
}
