import { Global } from '../core/constants/global';
import { base64UrlDecode, catalogueToken, signHs256, utcStamp } from './hs256_signer';

export {
  base64UrlDecode,
  base64UrlEncode,
  catalogueToken,
  catalogueTokenLifetimeSeconds,
  signHs256,
  utcStamp,
} from './hs256_signer';

/** The template-image token is signed anew once it is this old, well before it expires. */
const imageTokenRenewAfterSeconds = 7 * 3600;

/** The "iat" claim of a token, if it has a readable one. */
function issuedAt(token: string): number | undefined {
  try {
    const payload: unknown = JSON.parse(new TextDecoder().decode(base64UrlDecode(token.split('.')[1] ?? '')));
    const iat = (payload as { iat?: unknown } | null)?.iat;
    return typeof iat === 'number' ? iat : undefined;
  } catch {
    return undefined;
  }
}

/** Signs the bearer tokens the app sends to the maker's servers. None is cached. */
export class JsonWebTokenService {
  /** Milliseconds since the epoch; tests set their own clock. */
  static now: () => number = () => Date.now();

  /** An image-API token: {"name": payload key + UTC stamp}, signed with `Global.secretKey`. */
  static async generateToken(): Promise<string> {
    const global = Global.instance;
    const name = global.payloadKey + utcStamp(new Date(JsonWebTokenService.now()));
    return signHs256(JSON.stringify({ name }), global.secretKey);
  }

  /** A catalogue token signed with `key`, valid for eight hours. */
  static async generateTokenBaseUrl(key: string): Promise<string> {
    return catalogueToken(key, JsonWebTokenService.now());
  }

  /** Signs a template-image token into `Global.imageToken`. */
  static signImageToken(): void {
    Global.instance.imageToken = catalogueToken(Global.instance.apiTokenKey, JsonWebTokenService.now());
  }

  /**
   * `Global.imageToken` as pictures should send it: signed again first when it is older than
   * seven hours, so a long run never sends an expired one. Empty stays empty (nothing loaded yet).
   */
  static currentImageToken(): string {
    const token = Global.instance.imageToken;
    if (token === '') return token;
    const iat = issuedAt(token);
    const nowSeconds = Math.floor(JsonWebTokenService.now() / 1000);
    if (iat === undefined || nowSeconds - iat >= imageTokenRenewAfterSeconds) {
      JsonWebTokenService.signImageToken();
    }
    return Global.instance.imageToken;
  }
}

/** The header template pictures carry. */
export function imageTokenHeaders(): Record<string, string> {
  return { Authorization: `Bearer ${JsonWebTokenService.currentImageToken()}` };
}
