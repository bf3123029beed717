import { CloudError, type CloudErrorCode } from '@/model';

/** The SDKs' codes (with or without their service prefix) that the port names the same way. */
const SHARED_CODES: ReadonlySet<string> = new Set<CloudErrorCode>([
  'not-found',
  'already-exists',
  'permission-denied',
  'invalid-argument',
  'unauthenticated',
  'unavailable',
  'internal',
  'unimplemented',
  'failed-precondition',
  'resource-exhausted',
  'deadline-exceeded',
  'cancelled',
  'aborted',
]);

/** Codes of the SDKs that the port knows under another name. */
const RENAMED_CODES: Readonly<Record<string, CloudErrorCode>> = {
  'out-of-range': 'invalid-argument',
  'data-loss': 'internal',
  unknown: 'internal',
  'storage/unauthorized': 'permission-denied',
  'storage/unauthenticated': 'unauthenticated',
  'storage/object-not-found': 'not-found',
  'storage/bucket-not-found': 'not-found',
  'storage/canceled': 'cancelled',
  'storage/quota-exceeded': 'resource-exhausted',
  'storage/retry-limit-exceeded': 'unavailable',
  'storage/invalid-argument': 'invalid-argument',
  'storage/unknown': 'internal',
  // The same answer under its older name: with improved e-mail privacy the service cannot say which was wrong.
  'auth/invalid-login-credentials': 'auth/invalid-credential',
};

const CREDENTIAL_MESSAGE = 'The e-mail address or the password is incorrect.';

/** The port's code for an SDK error code such as "permission-denied", "functions/not-found" or "auth/…". */
export function portErrorCode(sdkCode: string): CloudErrorCode {
  if (Object.hasOwn(RENAMED_CODES, sdkCode)) return RENAMED_CODES[sdkCode];
  if (sdkCode.startsWith('auth/')) return sdkCode as `auth/${string}`;
  const bare = sdkCode.replace(/^(firestore|functions)\//, '');
  if (SHARED_CODES.has(bare)) return bare as CloudErrorCode;
  if (Object.hasOwn(RENAMED_CODES, bare)) return RENAMED_CODES[bare];
  return 'internal';
}

function sdkMessage(error: { message?: unknown }, code: string): string {
  // The SDK wraps its messages as "Firebase: text (code)."; the app shows the text alone, or the
  // code where the text says nothing more than "Error".
  const text = typeof error.message === 'string' ? error.message : '';
  const bare = text
    .replace(/^Firebase:\s*/, '')
    .replace(/\s*\((auth|storage)\/[^)]+\)\.?$/, '')
    .trim();
  return bare === '' || bare === 'Error' ? `The cloud request failed (${code}).` : bare;
}

/** Any failure of the SDKs as a `CloudError` with the port's code. */
export function toCloudError(error: unknown): CloudError {
  if (error instanceof CloudError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code !== 'string')
    return new CloudError('internal', error instanceof Error ? error.message : String(error));
  const portCode = portErrorCode(code);
  const message = portCode === 'auth/invalid-credential' ? CREDENTIAL_MESSAGE : sdkMessage(error as Error, code);
  return new CloudError(portCode, message);
}

/** Runs an SDK call and rethrows its failure as a `CloudError`. */
export async function mapErrors<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw toCloudError(error);
  }
}
