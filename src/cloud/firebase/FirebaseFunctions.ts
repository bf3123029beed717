/*
 * Calls a backend function by name, with the request and response types tied to that name.
 */
import { httpsCallable, type Functions } from 'firebase/functions';
import type { CloudFunctionName, CloudFunctionRequest, CloudFunctionResponse, CloudFunctions } from '@/model';
import { mapErrors } from './firebaseErrors';

/** The callable functions of the hosted backend; their errors keep the contract's codes. */
export class FirebaseFunctions implements CloudFunctions {
  constructor(private readonly functions: Functions) {}

  callFunction<N extends CloudFunctionName>(
    name: N,
    request: CloudFunctionRequest<N>,
  ): Promise<CloudFunctionResponse<N>> {
    const callable = httpsCallable<CloudFunctionRequest<N>, CloudFunctionResponse<N>>(this.functions, name);
    // The SDK wraps the answer in a result object, of which only data is returned; a failure coded
    // "functions/not-found" rejects as "not-found".
    return mapErrors(async () => (await callable(request)).data);
  }
}
