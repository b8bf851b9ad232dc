// The sample server runs MSW, whose cookie store asks for a host's registrable domain through a
// full public-suffix list (about 110 KB gzip). The sample hosts are plain "name.tld" domains and
// set no cookies, so demo builds answer from the last two labels instead.
export function getDomain(host: string): string | null {
  // An address has no registrable domain.
  if (/^[\d.]+$/.test(host) || host.includes(':')) return null;
  const labels = host.toLowerCase().replace(/\.$/, '').split('.');
  if (labels.length < 2 || labels.some((l) => l === '')) return null;
  return labels.slice(-2).join('.');
}
