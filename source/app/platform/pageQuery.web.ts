/** A parameter of the browser page's address (`?screen=gallery`). */
export function pageQueryParam(name: string): string | null {
  if (typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get(name);
}
