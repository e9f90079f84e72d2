// Gives a web export its Content-Security-Policy: node scripts/webCsp.mjs DIST
// Run with the same EXPO_PUBLIC_* settings as the export: the policy lets the page reach the
// servers those settings name (devserver on 127.0.0.1 for the development defaults and the e2e
// builds) and nothing else.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

/** The development defaults of src/config/settings.ts. */
const DEV_HOST = 'http://127.0.0.1:4000';

const setting = (env, name, fallback) => (env[name] && env[name].length > 0 ? env[name] : fallback);

/** The addresses the page talks to, by the settings' own fallbacks. */
export function serverAddresses(env = process.env) {
  const base = setting(env, 'EXPO_PUBLIC_BASE_URL', `${DEV_HOST}/v1/`);
  const site = setting(env, 'EXPO_PUBLIC_S_BASE_URL', `${DEV_HOST}/site`);
  const chat = setting(env, 'EXPO_PUBLIC_CHAT_SERVER', `${DEV_HOST}/`);
  const pixel = setting(env, 'EXPO_PUBLIC_PIXEL_URL', `${DEV_HOST}/pixel/v1/`);
  return {
    servers: [
      base,
      site,
      pixel,
      setting(env, 'EXPO_PUBLIC_STAGING_BASE_URL', base),
      setting(env, 'EXPO_PUBLIC_STAGING_S_BASE_URL', site),
      setting(env, 'EXPO_PUBLIC_STAGING_PIXEL_URL', pixel),
      setting(env, 'EXPO_PUBLIC_REACHABILITY_URL', `${DEV_HOST}/generate_204`),
      setting(env, 'EXPO_PUBLIC_FACEBOOK_GRAPH_URL', 'https://graph.facebook.com/'),
    ],
    chat: [chat, setting(env, 'EXPO_PUBLIC_STAGING_CHAT_SERVER', chat)],
    pictures: [setting(env, 'EXPO_PUBLIC_SAMPLE_PREVIEW_URL', `${DEV_HOST}/site/images/sample-preview.png`)],
  };
}

function originOf(address) {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

const LOOPBACK = /^(http|ws):\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

const unique = (values) => [...new Set(values.filter(Boolean))];

/** The chat server's own origin and its WebSocket one (Socket.IO polls first, then upgrades). */
const socketOrigins = (origin) => [origin, origin.replace(/^http/, 'ws')];

/**
 * The policy: scripts only from the page's own origin; styles from it and from the `<style>`
 * elements react-native-web and expo-font fill at run time (their rules are written there, and a
 * hash cannot follow them); connections only to the configured servers (and the page's own
 * blob: files, which the PDF preview reads); pictures, sounds and frames over https or from those
 * servers; documents only from blob: addresses the page made itself; no plug-ins, no `<base>`, no
 * form posts elsewhere.
 */
export function contentSecurityPolicy(env = process.env) {
  const { servers, chat, pictures } = serverAddresses(env);
  const serverOrigins = unique(servers.map(originOf));
  const chatOrigins = unique(chat.map(originOf)).flatMap(socketOrigins);
  const connect = unique([...serverOrigins, ...chatOrigins]);
  // Plain http is allowed only for the configured servers (devserver on this machine).
  const loaded = unique([...serverOrigins, ...chatOrigins, ...pictures.map(originOf)]).filter((origin) =>
    origin.startsWith('http:'),
  );
  // A development or test build talks to devserver on this machine, whose demo data name pictures
  // and files on 127.0.0.1 at other ports; such a build may load from this machine at any port.
  const loopback = [...serverOrigins, ...chatOrigins].some((origin) => LOOPBACK.test(origin))
    ? ['http://127.0.0.1:*', 'http://localhost:*']
    : [];
  const directives = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['font-src', "'self'"],
    ['connect-src', "'self'", 'blob:', ...connect, ...loopback],
    ['img-src', "'self'", 'blob:', 'https:', ...loaded, ...loopback],
    ['media-src', "'self'", 'blob:', 'https:', ...loaded, ...loopback],
    // The browser draws a PDF shown from its own blob: address in a frame of its own.
    ['frame-src', 'blob:', 'https:', ...loaded, ...loopback],
    ['object-src', 'blob:'],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map((parts) => unique(parts).join(' ')).join('; ');
}

const META = /<meta http-equiv="Content-Security-Policy" content="[^"]*"\s*\/?>/;

/** Writes the policy into index.html's head, first of its tags; a second run replaces it. */
export function addContentSecurityPolicy(dist, env = process.env) {
  const file = path.join(dist, 'index.html');
  let html = readFileSync(file, 'utf8');
  const policy = contentSecurityPolicy(env);
  if (/[<>"]/.test(policy)) throw new Error(`a setting would break out of the policy: ${policy}`);
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  if (META.test(html)) html = html.replace(META, tag);
  else if (/<meta charset="utf-8"\s*\/?>/.test(html))
    html = html.replace(/(<meta charset="utf-8"\s*\/?>)/, `$1\n    ${tag}`);
  else if (html.includes('<head>')) html = html.replace('<head>', `<head>${tag}`);
  else throw new Error('index.html has no head');
  writeFileSync(file, html);
  return policy;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    addContentSecurityPolicy(process.argv[2] ?? 'dist');
  } catch (error) {
    console.error(`webCsp: ${error.message}`);
    process.exit(1);
  }
}
