// Checks on web addresses that come from the services or from links. Such an
// address is outside input: only http and https addresses are ever loaded in
// the app's web view or handed to the system.

function parse(address: unknown): URL | undefined {
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  try {
    return new URL(address.trim());
  } catch {
    return undefined;
  }
}

/** Whether the address is an absolute http or https address. */
export function isWebAddress(address: unknown): address is string {
  const url = parse(address);
  return url !== undefined && (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== '';
}

/**
 * A page address from the services as the web view gets it: the address when
 * it is a web address, else the empty text, which loads nothing.
 */
export function webAddressOrEmpty(address: unknown): string {
  return isWebAddress(address) ? address.trim() : '';
}

/** Whether the address is an absolute https address. */
export function isSecureAddress(address: unknown): address is string {
  return isWebAddress(address) && parse(address)?.protocol === 'https:';
}

/**
 * A comma-separated host list; blanks and empty entries dropped. An entry is
 * a host name (with its port where one is used), optionally followed by a
 * path ("127.0.0.1:8080/pages/"): then only addresses under that path count.
 * Host names compare in lower case, paths as written.
 */
export function parseHostList(list: string | undefined): string[] {
  return (list ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean)
    .map((entry) => {
      const slash = entry.indexOf('/');
      return slash < 0 ? entry.toLowerCase() : `${entry.slice(0, slash).toLowerCase()}${entry.slice(slash)}`;
    });
}

/**
 * Whether a web address lies on one of the given hosts (see parseHostList).
 * Hosts compare exactly (a port is part of the host, a subdomain is another
 * host); a path entry takes the address's path after "." and ".." steps are
 * resolved; an address with credentials in it never counts.
 */
export function isAddressOnHosts(address: unknown, hosts: readonly string[]): boolean {
  if (!isWebAddress(address)) return false;
  const url = parse(address)!;
  if (url.username || url.password) return false;
  const host = url.host.toLowerCase();
  return hosts.some((entry) => {
    const slash = entry.indexOf('/');
    if (slash < 0) return entry === host;
    return entry.slice(0, slash) === host && url.pathname.startsWith(entry.slice(slash));
  });
}

/**
 * The address the in-app web view opens for a content page: `showNav=false`
 * added to its query ("&" when the query already has a "?", else "?"). It
 * goes just before the first "#", so a fragment stays a fragment and the
 * page still gets the parameter; the rest of the address is kept as it is.
 */
export function withShowNavOff(address: string): string {
  const hash = address.indexOf('#');
  const end = hash === -1 ? address.length : hash;
  const beforeHash = address.slice(0, end);
  return `${beforeHash}${beforeHash.includes('?') ? '&' : '?'}showNav=false${address.slice(end)}`;
}
