import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';

/** A deployment setting the way the app's build sees it: the environment first, then .env. */
function setting(name: string): string {
  const fromEnv = process.env[name];
  if (fromEnv !== undefined) return fromEnv;
  try {
    return parseEnv(readFileSync('.env', 'utf8'))[name] ?? '';
  } catch {
    return '';
  }
}

/** Addresses that start with "/" are on the origin that asked, so any port serves. */
function address(origin: string, name: string): string {
  const value = setting(name);
  return value.startsWith('/') ? `${origin}${value}` : value;
}

/**
 * The server's values: the settings, pointing the app at the other stand-ins of this server,
 * with the secrets the other stand-ins check tokens with. Gates and the placement table are
 * left out, so the app's defaults and its asset apply until a test sets them.
 */
export function templateEntries(origin: string): Record<string, string> {
  return {
    zeta42_category_version: '1.0.0',
    zeta42_base_url: address(origin, 'VITE_CATALOGUE_BASE_URL'),
    zeta42_base_photo_ai_url: address(origin, 'VITE_BASE_PHOTO_AI_URL'),
    zeta42_base_photo_ai_url_changeage: address(origin, 'VITE_REMOTE_DEFAULT_CHANGE_AGE_URL'),
    zeta42_payload_key: setting('VITE_PAYLOAD_KEY'),
    zeta42_secret_key: setting('VITE_SECRET_KEY'),
    zeta42_api_token_key: setting('VITE_API_TOKEN_KEY'),
    zeta42_base_sdk_kivo_34_url: address(origin, 'VITE_BASE_SDK_KIVO34_URL'),
    zeta42_secret_key_sdk_kivo_34: setting('VITE_SECRET_KEY_SDK_KIVO34'),
    zeta42_app_id_sdk_kivo_34: 'KIVO34_QVX_DEV',
    zeta42_policy_url: address(origin, 'VITE_POLICY_URL'),
    zeta42_interval_show_inter: '15',
  };
}
