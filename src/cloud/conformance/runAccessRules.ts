/*
 * Registers one test for each entry of a shared case table, so different implementations of the
 * rules answer to the same list. Each test makes a fresh harness, seeds what the case asks for,
 * attempts the operation and turns the result into a value: null for success, otherwise the error,
 * which must be a `CloudError` with `permission-denied`.
 */
import { CloudError, type Documents, type WriteData } from '@/model';
import { ACCESS_CASES } from './accessRuleCases';

export interface AccessHarness {
  docs: Documents;
  uid: string;
  /** Another learner's uid, whose documents the backend may seed. */
  other: string;
  seed(path: string, data: WriteData): Promise<void>;
  cleanup(): Promise<void>;
}

/** Runs the shared table of allowed and refused operations against one implementation of the rules. */
export function runAccessRules(
  label: string,
  options: { hosted: boolean },
  createHarness: () => Promise<AccessHarness>,
): void {
  describe(`${label}: access rules`, () => {
    let h: AccessHarness;
    beforeEach(async () => {
      h = await createHarness();
    });
    afterEach(async () => {
      await h.cleanup();
    });

    const cases = ACCESS_CASES.filter((accessCase) => !(options.hosted && accessCase.serverOnly));
    for (const accessCase of cases) {
      test(`${accessCase.allowed ? 'allowed' : 'refused'}: ${accessCase.name}`, async () => {
        // Seeding finishes before the attempt and outside its error capture, so a failed seed
        // breaks the test instead of passing for a refusal.
        for (const [path, data] of accessCase.seed?.(h.uid, h.other) ?? []) await h.seed(path, data);
        const outcome = await accessCase.attempt(h.docs, h.uid, h.other).then(
          () => null,
          (error: unknown) => error,
        );
        if (accessCase.allowed) {
          expect(outcome).toBeNull();
        } else {
          expect(outcome).toBeInstanceOf(CloudError);
          expect((outcome as CloudError).code).toBe('permission-denied');
        }
      });
    }
  });
}
