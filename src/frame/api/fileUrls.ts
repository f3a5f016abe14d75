import { baseURL } from '@/frame/config';

// The addresses of backend files, for pictures that load outside the HTTP client. Ids and paths are the
// backend's text: each path segment is encoded on its own, so it cannot reach another address, and one that
// names no file ("", "." or "..", or a path that would step out of "/files/path/") has no address: the picture
// stays empty instead of the screen failing, and no request is made for it.

/** The address of a backend file known by its id. */
export function fileUrlById(fileId: unknown): string | undefined {
  if ((typeof fileId !== 'string' && typeof fileId !== 'number') || fileId === '') return undefined;
  const text = String(fileId);
  if (text === '.' || text === '..') return undefined;
  return `${baseURL}/files/${encodeURIComponent(text)}`;
}

/** The address of a backend picture by its file path ("promo/two-burgers.svg"). */
export function fileUrlByPath(path: unknown): string | undefined {
  if (typeof path !== 'string' || path === '') return undefined;
  const segments = path.split('/');
  if (segments.some((part) => part === '' || part === '.' || part === '..')) return undefined;
  return `${baseURL}/files/path/${segments.map(encodeURIComponent).join('/')}`;
}
