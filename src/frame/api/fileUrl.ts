import { baseURL } from '@/frame/config';

// The backend's file service. File paths and ids come from backend data: each path segment is encoded on its
// own, and a path that would step out of "/files/path/" ("." or ".." segments, an empty segment) names no
// picture, so no request is made for it.

/** The address of a server picture by its file path ("promo/two-burgers.svg"); null when it names none. */
export function fileUrlByPath(path: unknown): string | null {
  if (typeof path !== 'string' || path === '') return null;
  const segments = path.split('/');
  if (segments.some((part) => part === '' || part === '.' || part === '..')) return null;
  return `${baseURL}/files/path/${segments.map(encodeURIComponent).join('/')}`;
}

/** The address of a server picture by its file id; null when there is no id. */
export function fileUrlById(id: unknown): string | null {
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '') return null;
  const text = String(id);
  if (text === '.' || text === '..') return null;
  return `${baseURL}/files/${encodeURIComponent(text)}`;
}
