import { CloudError } from '@/model';

/** Awaits a promise that must fail with a `CloudError` of `code`; answers the error. */
export async function expectCloudError(promise: Promise<unknown>, code: string): Promise<CloudError> {
  const error = await promise.then(
    () => undefined,
    (caught: unknown) => caught,
  );
  expect(error).toBeInstanceOf(CloudError);
  expect((error as CloudError).code).toBe(code);
  return error as CloudError;
}
