import { getAvatarUrl, getCourseAvatarUrl, getGroupAvatarUrl, getInitials, hashName } from './avatars';
import { settings } from './settings';

const base = settings.avatarServiceBaseUrl;

describe('hashName', () => {
  it.each([
    ['', 0],
    ['abc', 96354],
    // Beyond 32 bits: h itself is never cut, only the shifted term.
    ['Members', 2613534969],
    ['kelora-group', 3998218430],
    ['kelora-course', 5021358660],
    ['CBD 101', 3008437481],
  ])('%j -> %d', (text, hash) => {
    expect(hashName(text)).toBe(hash);
  });

  it('gives 0 for a value that is not a text', () => {
    expect(hashName(42)).toBe(0);
    expect(hashName(undefined)).toBe(0);
  });
});

describe('avatar addresses', () => {
  it.each([
    // A person: always "adventurer" with the green palette; a space is written %20.
    [getAvatarUrl('Ada Lovelace'), 'adventurer', 'Ada%20Lovelace', '0d3b0d,1a4a1a,2d5a27,1b4332'],
    [getAvatarUrl('', 'u-1'), 'adventurer', 'u-1', '0d3b0d,1a4a1a,2d5a27,1b4332'],
    [getAvatarUrl(null), 'adventurer', 'kelora-user', '0d3b0d,1a4a1a,2d5a27,1b4332'],
    // A whole emoji goes as its UTF-8 bytes; a name cut inside one still gives an address.
    [getAvatarUrl('Jo \u{1F33F}'), 'adventurer', 'Jo%20%F0%9F%8C%BF', '0d3b0d,1a4a1a,2d5a27,1b4332'],
    [getAvatarUrl('Jo \ud83c'), 'adventurer', 'Jo%20%EF%BF%BD', '0d3b0d,1a4a1a,2d5a27,1b4332'],
    [getAvatarUrl('\udf3fJo'), 'adventurer', '%EF%BF%BDJo', '0d3b0d,1a4a1a,2d5a27,1b4332'],
    // Groups: style by hash mod 2, palette by hash mod 4.
    [getGroupAvatarUrl('abc'), 'shapes', 'abc', '3b1a0d,5e2d1a,7a3f2d,4a321b'],
    [getGroupAvatarUrl('Members'), 'identicon', 'Members', '1b1b3a,2d2d5e,3f3f7a,4a2d5e'],
    [getGroupAvatarUrl('', 'g/7'), 'identicon', 'g%2F7', '0d2b3b,1a3d5e,2d4f7a,1b3a4a'],
    // A numeric id hashes to 0 while its digits still form the seed.
    [getGroupAvatarUrl('', 12), 'shapes', '12', '0d3b0d,1a4a1a,2d5a27,1b4332'],
    [getGroupAvatarUrl(undefined), 'shapes', 'kelora-group', '3b1a0d,5e2d1a,7a3f2d,4a321b'],
    // Courses: the same two styles in the other order, and palettes of their own.
    [getCourseAvatarUrl('abc'), 'identicon', 'abc', '2d1b3b,3f2d5e,5a3f7a,4a2d6e'],
    [getCourseAvatarUrl('CBD 101'), 'shapes', 'CBD%20101', '0d2818,1a3a2a,2d5a3f,1b4332'],
    [getCourseAvatarUrl(''), 'identicon', 'kelora-course', '1a1a2e,16213e,0f3460,533483'],
  ])('%s', (url, style, seed, palette) => {
    expect(url).toBe(`${base}/9.x/${style}/png?seed=${seed}&backgroundColor=${palette}&size=200`);
  });
});

it.each([
  ['Ada Lovelace', 'AL'],
  ['  grace  brewster hopper ', 'GH'],
  ['kelora', 'KE'],
  ['', '?'],
])('getInitials(%j) = %j', (name, initials) => {
  expect(getInitials(name)).toBe(initials);
});
