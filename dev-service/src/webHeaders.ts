import { createHash } from 'node:crypto';

import { buildSettings, type BuildSettings } from '../../src/constants/buildSettings';

// The headers the web build is served with: its scripts come only from its own origin, it speaks
// and draws pictures only from its own origin and the service hosts the build was configured
// with, it is never framed and it never tells another site where the member was.

/** The origins of the service hosts a build of the app talks to and draws pictures from. */
export function serviceOriginsOf(settings: BuildSettings = buildSettings): string[] {
  const addresses = [settings.baseURL, settings.flagPicturesBaseUrl, settings.canadaFlagUrl, settings.defaultAvatarUrl];
  const origins = addresses.flatMap((address) => {
    try {
      const { origin } = new URL(address);
      return origin === 'null' ? [] : [origin];
    } catch {
      return [];
    }
  });
  return [...new Set(origins)];
}

/**
 * The CSP source of each inline script of the page (the export adds one, which preloads a returning
 * member's chunk): allowed by its hash, so no other inline script can run.
 */
export function inlineScriptHashes(html: string): string[] {
  const bodies = [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map((match) => match[1] ?? '');
  return bodies.filter((body) => body.trim() !== '').map((body) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`);
}

export function webBuildPolicy(serviceOrigins: readonly string[], scriptHashes: readonly string[] = []): string {
  const hosts = serviceOrigins.join(' ');
  return [
    "default-src 'self'",
    // The animation player runs WebAssembly, which needs compiling but no eval.
    ["script-src 'self'", ...scriptHashes, "'wasm-unsafe-eval'"].join(' '),
    // The picker's pictures are read from the browser's own blob: and data: addresses.
    `connect-src 'self' ${hosts} blob: data:`,
    `img-src 'self' ${hosts} blob: data:`,
    // The page's reset and react-native-web's styles are inline style elements.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

export function webBuildHeaders(
  serviceOrigins: readonly string[] = serviceOriginsOf(),
  scriptHashes: readonly string[] = [],
): Record<string, string> {
  return {
    'Content-Security-Policy': webBuildPolicy(serviceOrigins, scriptHashes),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}
