/*
 * Checks which texts yield a YouTube id and which are turned down, then how an id becomes an embed
 * address. One table holds accepted forms and the other near misses, so together they pin the rule
 * from both sides: eleven characters of a fixed set, alone or in a known path on a YouTube host.
 * Parsing answers null on bad input while building an address throws, so the two are asserted
 * differently.
 */
import { embedUrl, extractVideoId } from './videoId';

describe('extractVideoId', () => {
  // The host is matched without regard to case, but the id must come back with its own case kept,
  // as the last row shows.
  it.each([
    ['bare id', 'dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['bare id with spaces around', '  a-b_c1234Z9 ', 'a-b_c1234Z9'],
    ['watch', 'https://www.youtube.com/watch?v=HtVFWKgf0uA', 'HtVFWKgf0uA'],
    ['watch, v not first', 'https://youtube.com/watch?feature=share&v=d1zwZprIT-c&t=30s', 'd1zwZprIT-c'],
    ['watch on mobile host, no scheme', 'm.youtube.com/watch?v=eoC5UhPD_i0', 'eoC5UhPD_i0'],
    ['youtu.be', 'https://youtu.be/TKPMM12jk24?si=xyz', 'TKPMM12jk24'],
    ['embed', 'https://www.youtube.com/embed/GJ9OgowNYwk', 'GJ9OgowNYwk'],
    ['nocookie embed', 'https://www.youtube-nocookie.com/embed/GJ9OgowNYwk?start=3', 'GJ9OgowNYwk'],
    ['shorts with trailing slash', 'https://youtube.com/shorts/qz640J_9jas/', 'qz640J_9jas'],
    ['upper-case host', 'HTTPS://WWW.YOUTUBE.COM/watch?v=qz640J_9jas#t=1', 'qz640J_9jas'],
  ])('%s', (_name, input, id) => {
    expect(extractVideoId(input)).toBe(id);
  });

  // The percent-encoded row would spell a valid id if it were decoded; the value is tested raw, so
  // the percent sign rules it out. The row with the extra path splits into four segments where
  // exactly two are accepted.
  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['12-character bare id', 'dQw4w9WgXcQQ'],
    ['10-character bare id', 'dQw4w9WgXc'],
    ['12-character id in watch', 'https://www.youtube.com/watch?v=dQw4w9WgXcQQ'],
    ['12-character id in youtu.be', 'https://youtu.be/dQw4w9WgXcQQ'],
    ['javascript scheme', 'javascript:alert(1)//dQw4w9WgXcQ'],
    ['javascript scheme with watch', 'javascript://www.youtube.com/watch?v=dQw4w9WgXcQ'],
    ['quote breaking out', 'dQw4w9WgXc"'],
    ['quote in watch value', 'https://www.youtube.com/watch?v=dQw4w9Wg"><'],
    ['encoded characters', 'https://www.youtube.com/watch?v=dQw4w9WgX%63Q'],
    ['other host', 'https://vimeo.com/watch?v=dQw4w9WgXcQ'],
    ['look-alike host', 'https://youtube.com.evil.example/watch?v=dQw4w9WgXcQ'],
    ['user-info trick', 'https://youtube.com@evil.example/embed/dQw4w9WgXcQ'],
    ['host suffix', 'https://notyoutube.com/embed/dQw4w9WgXcQ'],
    ['data scheme', 'data:text/html,dQw4w9WgXcQ'],
    ['ftp scheme', 'ftp://youtube.com/embed/dQw4w9WgXcQ'],
    ['embed with extra path', 'https://www.youtube.com/embed/dQw4w9WgXcQ/../x'],
    ['watch without v', 'https://www.youtube.com/watch?list=PL123'],
    ['channel page', 'https://www.youtube.com/@someone'],
    ['spaces inside', 'dQw4w9 WgXcQ'],
  ])('%s gives nothing', (_name, input) => {
    expect(extractVideoId(input)).toBeNull();
  });
});

describe('embedUrl', () => {
  it('builds the privacy-enhanced address of an id', () => {
    expect(embedUrl('GJ9OgowNYwk', { autoplay: 1 })).toBe(
      'https://www.youtube-nocookie.com/embed/GJ9OgowNYwk?autoplay=1',
    );
  });

  // The call is wrapped in a function so that expect can catch the throw.
  it.each(['javascript:alert(1)', 'GJ9OgowNYwkk', '"><script>', ''])('refuses %p', (bad) => {
    expect(() => embedUrl(bad)).toThrow();
  });
});
