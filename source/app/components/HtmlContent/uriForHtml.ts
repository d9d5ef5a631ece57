// What the HTML renderer takes from urijs, which metro.config.js gives it in
// place of that library (100 KB of source for one use): it makes each link
// and picture address absolute against the page's base address, when a page
// has one, and otherwise passes it on as written.
interface Uri {
  href(): string;
  absoluteTo(base: Uri): Uri;
}

export default function URI(address: string): Uri {
  return {
    href: () => address,
    absoluteTo: (base) => URI(new URL(address, base.href()).href),
  };
}
