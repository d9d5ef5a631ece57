// Seed pictures, drawn here as small SVG cards so that the seed records
// have something real to show. Paths are relative to the image site.
const PALETTE = ['#2e7d32', '#c62828', '#1565c0', '#ef6c00', '#6a1b9a', '#00838f', '#ad1457', '#558b2f'];

function card(label: string, index: number): string {
  const colour = PALETTE[index % PALETTE.length];
  const initials = label
    .replace(/[<>&"]/g, ' ')
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0]?.toUpperCase() ?? '')
    .join('');
  const safe = label.replace(/[<>&"]/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300"><rect width="300" height="300" rx="24" fill="${colour}"/><circle cx="150" cy="125" r="70" fill="#ffffff" fill-opacity="0.2"/><text x="150" y="150" font-family="sans-serif" font-size="72" font-weight="bold" fill="#ffffff" text-anchor="middle">${initials}</text><text x="150" y="250" font-family="sans-serif" font-size="24" fill="#ffffff" text-anchor="middle">${safe.slice(0, 22)}</text></svg>`;
}

const drawn = new Map<string, string>();

/** The path of a seed picture for `label`, drawn once. */
export function picture(folder: string, label: string): string {
  const path = `/seed/${folder}/${label.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.svg`;
  if (!drawn.has(path)) drawn.set(path, card(label, drawn.size));
  return path;
}

/** A picture in its sizes, as some records carry it. */
export function pictureSizes(folder: string, label: string) {
  const path = picture(folder, label);
  return { small: path, medium: path, large: path, original: path };
}

export function seedPictureFiles(): Map<string, { type: string; data: Buffer }> {
  const files = new Map<string, { type: string; data: Buffer }>();
  for (const [path, svg] of drawn) files.set(path, { type: 'image/svg+xml', data: Buffer.from(svg) });
  return files;
}
