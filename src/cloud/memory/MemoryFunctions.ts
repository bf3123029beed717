/*
 * Answers function calls with handlers that a test registers by name. A call is recorded first,
 * then passes the injected failures, the sign-in check and the handler lookup, in that order.
 */
import {
  CloudError,
  type CloudFunctionName,
  type CloudFunctionRequest,
  type CloudFunctionResponse,
  type CloudFunctions,
} from '@/model';
import type { FailureInjection } from './failureInjection';

export type MemoryFunctionHandler<N extends CloudFunctionName> = (
  request: CloudFunctionRequest<N>,
  caller: { uid: string | null },
) => CloudFunctionResponse<N> | Promise<CloudFunctionResponse<N>>;

/** Callable functions whose behaviour each test programs; every call is recorded. */
export class MemoryFunctions implements CloudFunctions {
  private readonly handlers = new Map<CloudFunctionName, MemoryFunctionHandler<CloudFunctionName>>();
  readonly calls: Array<{ name: CloudFunctionName; request: unknown }> = [];

  constructor(
    private readonly failures: FailureInjection,
    private readonly currentUid: () => string | null,
  ) {}

  setHandler<N extends CloudFunctionName>(name: N, handler: MemoryFunctionHandler<N>): void {
    // The map holds handlers for different functions under one type, so the cast drops the link
    // between name and request. It holds because the name and handler arrive here as a matching
    // pair.
    this.handlers.set(name, handler as unknown as MemoryFunctionHandler<CloudFunctionName>);
  }

  callsOf<N extends CloudFunctionName>(name: N): CloudFunctionRequest<N>[] {
    return this.calls.filter((call) => call.name === name).map((call) => call.request as CloudFunctionRequest<N>);
  }

  async callFunction<N extends CloudFunctionName>(
    name: N,
    request: CloudFunctionRequest<N>,
  ): Promise<CloudFunctionResponse<N>> {
    // Recorded before anything can throw, so callsOf also returns calls that failed or were
    // refused.
    this.calls.push({ name, request });
    this.failures.check('callFunction');
    // Read on each call, so signing in or out between calls takes effect.
    const uid = this.currentUid();
    // As the hosted functions and the Pelloq server do: only a signed-in caller is served.
    if (uid === null) throw new CloudError('unauthenticated', 'Sign in to use this function.');
    const handler = this.handlers.get(name);
    if (handler === undefined) throw new CloudError('unimplemented', `No handler for ${name}`);
    // The await lets a handler return a plain value or a promise.
    return (await handler(request, { uid })) as CloudFunctionResponse<N>;
  }
}
