/*
 * Resolves a callable function by name, checks the request envelope and runs the handler with the
 * caller's uid and the services it needs.
 */
import { z } from 'zod';
import { CLOUD_FUNCTION_NAMES, CloudError, type CloudFunctionName } from '../../src/model';
import type { Session } from '../auth/SessionStore';
import type { Services } from '../services';
import { parseRequest } from './decodeRequests';

/**
 * Strict: a key beside data is refused. What data holds is left for the handler to check.
 */
const functionRequest = z.strictObject({ data: z.unknown() });

function isFunctionName(name: string): name is CloudFunctionName {
  return (CLOUD_FUNCTION_NAMES as readonly string[]).includes(name);
}

/** Runs one callable function for the signed-in caller and answers {result}. */
export async function callFunction(
  services: Services,
  name: string,
  session: Session,
  body: unknown,
): Promise<unknown> {
  // Comes before the table lookup, so that an inherited property name such as "constructor" is
  // never taken for a handler.
  if (!isFunctionName(name)) throw new CloudError('not-found', `There is no function named "${name}".`);
  const handler = services.functions[name];
  if (handler === undefined)
    throw new CloudError('unimplemented', `The function "${name}" is not available on this server yet.`);
  const { data } = parseRequest(functionRequest, body);
  const result = await handler(
    { uid: session.uid, store: services.backend, files: services.files, jobs: services.jobs },
    data,
  );
  return { result };
}
