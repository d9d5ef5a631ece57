// Phones open the app without a page address, so there is nothing to read.
export function pageQueryParam(_name: string): string | null {
  return null;
}
