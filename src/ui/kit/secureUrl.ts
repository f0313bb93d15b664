import { config } from '@/config';

const SCHEMES = ['https://', 'http://'];
const SUBDOMAIN = /^[A-Za-z0-9.-]+$/;

function isTrustedHost(host: string): boolean {
  return config.trustedMediaDomains.some((domain) => {
    if (host === domain) return true;
    const subdomain = host.slice(0, -(domain.length + 1));
    return host.endsWith(`.${domain}`) && SUBDOMAIN.test(subdomain);
  });
}

// Whether a media address the service returned may be handed to a player or viewer.
export function isSecureUrl(url?: string | null): boolean {
  if (!url) return false;
  const scheme = SCHEMES.find((prefix) => url.startsWith(prefix));
  if (!scheme) return false;
  const rest = url.slice(scheme.length);
  const end = rest.search(/[/?#]/);
  const authority = end === -1 ? rest : rest.slice(0, end);
  // User information could dress a foreign host up as a trusted one.
  if (authority.includes('@')) return false;
  return isTrustedHost(authority.replace(/:\d+$/, ''));
}
