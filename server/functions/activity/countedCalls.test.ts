/*
 * Checks that the oldest call ids drop out once the cap is passed.
 */
import { REMEMBERED_CALLS, withCountedCall } from './countedCalls';

describe('withCountedCall', () => {
  it('remembers the newest calls only, so the memory stays small', () => {
    let calls: Record<string, number> = {};
    // With the cap at 200, 205 calls go in and call-1 to call-5 fall out.
    for (let at = 1; at <= REMEMBERED_CALLS + 5; at += 1) calls = withCountedCall(calls, `call-${at}`, at);
    expect(Object.keys(calls)).toHaveLength(REMEMBERED_CALLS);
    expect(calls['call-5']).toBeUndefined();
    expect(calls['call-6']).toBe(6);
    expect(calls[`call-${REMEMBERED_CALLS + 5}`]).toBe(REMEMBERED_CALLS + 5);
  });
});
