/**
 * A browser path the router can read: one slash where there were several ("//home" would be taken
 * for another host), and a lone "%" that starts no escape written as "%25". Anything else is left
 * to the route table, which shows the not-found screen for what it does not know.
 */
export function canonicalPath(pathname: string): string {
  const slashes = `/${pathname}`.replace(/\/{2,}/g, '/');
  return slashes.replace(/%(?![0-9a-f]{2})/gi, '%25');
}
