/**
 * The host name of a web address (http or https) as the browser reads it, in lower case; null
 * when the address is not one, or when its host is written in any way this reading does not
 * follow (escapes, brackets, missing slashes): such an address is trusted with nothing.
 * As in the browser, the host ends at the first "/", "\", "?" or "#", a user name before an "@"
 * is not part of it, nor is the port.
 */
export function webHost(url: string): string | null {
  // The browser drops tabs and line breaks anywhere, and blanks and controls at either end.
  const cleaned = url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  const match = /^https?:[/\\]{2}([^/\\?#]*)/i.exec(cleaned);
  if (!match) return null;
  const authority = match[1];
  const host = authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '');
  if (!/^[a-z0-9-]+(?:\.[a-z0-9-]+)*\.?$/i.test(host)) return null;
  return host.toLowerCase().replace(/\.$/, '');
}

/** True when the host is one of the domains or lies below one of them. */
export function isHostIn(host: string, domains: readonly string[]): boolean {
  return domains.some((domain) => {
    const name = domain.toLowerCase();
    return host === name || host.endsWith(`.${name}`);
  });
}
