import { AppLocale } from '@/core/app/AppLocale';
import { type BiometricPlatform, BiometricPlatformError } from './BiometricPlatformType';

/** Where the id of this browser's credential is kept; an id is not a secret. */
export const CREDENTIAL_ID_KEY = 'pallora.biometric_credential_id';
const TIMEOUT_MS = 60_000;
/** The "user verified" bit of the authenticator data's flags byte. */
const USER_VERIFIED = 0x04;

function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(length));
}

function toBase64Url(bytes: ArrayBuffer): string {
  let text = '';
  for (const byte of new Uint8Array(bytes)) text += String.fromCharCode(byte);
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

function hasWebAuthn(): boolean {
  return typeof PublicKeyCredential === 'function' && typeof navigator !== 'undefined' && !!navigator.credentials;
}

/** A platform authenticator (fingerprint, face, device unlock) that verifies its user. */
async function hasUserVerifyingAuthenticator(): Promise<boolean> {
  if (!hasWebAuthn()) return false;
  return PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
}

function readStoredId(): string | null {
  try {
    return localStorage.getItem(CREDENTIAL_ID_KEY);
  } catch {
    return null;
  }
}

/** Makes this browser's credential once; its id is what later prompts ask for. */
async function credentialId(): Promise<Uint8Array<ArrayBuffer> | undefined> {
  const stored = readStoredId();
  if (stored) return fromBase64Url(stored);
  const appName = AppLocale.texts.appTitle;
  const credential = (await navigator.credentials.create({
    publicKey: {
      challenge: randomBytes(32),
      rp: { name: appName },
      user: { id: randomBytes(16), name: appName, displayName: appName },
      pubKeyCredParams: [
        { type: 'public-key', alg: -7 },
        { type: 'public-key', alg: -257 },
      ],
      authenticatorSelection: {
        authenticatorAttachment: 'platform',
        userVerification: 'required',
        residentKey: 'discouraged',
      },
      attestation: 'none',
      timeout: TIMEOUT_MS,
    },
  })) as PublicKeyCredential | null;
  if (!credential) return undefined;
  try {
    localStorage.setItem(CREDENTIAL_ID_KEY, toBase64Url(credential.rawId));
  } catch {
    // Without storage the next prompt makes a new credential.
  }
  return new Uint8Array(credential.rawId);
}

/** The user closed the browser's dialog, or it timed out. */
function isCancel(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'AbortError');
}

/**
 * Web: WebAuthn with the device's own authenticator and user verification
 * required. Without one the browser counts as not supporting biometrics.
 */
export function createBiometricPlatform(): BiometricPlatform {
  return {
    canCheckBiometrics: hasUserVerifyingAuthenticator,
    isDeviceSupported: hasUserVerifyingAuthenticator,
    getAvailableBiometrics: async () => ((await hasUserVerifyingAuthenticator()) ? ['platform'] : []),
    // The browser words its own dialog; it takes no reason text.
    async authenticate() {
      try {
        const id = await credentialId();
        if (!id) return false;
        const assertion = (await navigator.credentials.get({
          publicKey: {
            challenge: randomBytes(32),
            allowCredentials: [{ type: 'public-key', id, transports: ['internal'] }],
            userVerification: 'required',
            timeout: TIMEOUT_MS,
          },
        })) as PublicKeyCredential | null;
        if (!assertion) return false;
        const data = new Uint8Array((assertion.response as AuthenticatorAssertionResponse).authenticatorData);
        return data.length > 32 && (data[32] & USER_VERIFIED) !== 0;
      } catch (error) {
        if (isCancel(error)) return false;
        throw new BiometricPlatformError(error instanceof Error ? error.message : String(error));
      }
    },
  };
}
