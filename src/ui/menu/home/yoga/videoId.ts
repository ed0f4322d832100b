// Turns a pose's video text into a YouTube video id. Only an id of exactly this shape ever goes
// into a player or an address; anything else yields null and the pose shows no video.

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

// Scheme optional; the host must be YouTube's and be followed by a port, path, query or the end,
// so "youtube.com@other.host" and "youtube.com.other.host" do not pass.
const ADDRESS =
  /^(?:https?:\/\/)?(?:(?:www|m|music)\.)?(youtube\.com|youtube-nocookie\.com|youtu\.be)(?::\d{1,5})?(\/[^?#]*)?(?:\?([^#]*))?(?:#.*)?$/i;

// Paths that carry the id as their second segment.
const ID_PATHS = new Set(['embed', 'shorts', 'v', 'live']);

export function isVideoId(text: string): boolean {
  return VIDEO_ID.test(text);
}

function queryValue(query: string | undefined, key: string): string | undefined {
  if (!query) return undefined;
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    if (eq > 0 && pair.slice(0, eq) === key) return pair.slice(eq + 1);
  }
  return undefined;
}

/** The video id in a watch / youtu.be / embed / shorts address or a bare id, else null. */
export function extractVideoId(value: string | null | undefined): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (isVideoId(text)) return text;
  const match = ADDRESS.exec(text);
  if (!match) return null;
  const host = (match[1] ?? '').toLowerCase();
  const segments = (match[2] ?? '').split('/').filter((s) => s.length > 0);
  let candidate: string | undefined;
  if (host === 'youtu.be') {
    if (segments.length === 1) candidate = segments[0];
  } else if (segments.length === 1 && segments[0] === 'watch') {
    candidate = queryValue(match[3], 'v');
  } else if (segments.length === 2 && ID_PATHS.has(segments[0] ?? '')) {
    candidate = segments[1];
  }
  return candidate !== undefined && isVideoId(candidate) ? candidate : null;
}

/** The privacy-enhanced embed address of a checked id; throws on anything that is not an id. */
export function embedUrl(id: string, params: Record<string, string | number> = {}): string {
  if (!isVideoId(id)) throw new Error('Not a YouTube video id');
  const query = Object.entries(params)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
  return `https://www.youtube-nocookie.com/embed/${id}${query ? `?${query}` : ''}`;
}
