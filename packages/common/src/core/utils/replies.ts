import { isRecord } from './records';

const REFUSALS: readonly unknown[] = [false, 0, '0', 'false'];

/** A `success` flag that says no: false, 0, "0" or "false" (servers send it in each form). */
export function isRefusalFlag(flag: unknown): boolean {
  return REFUSALS.includes(flag);
}

/** A change's reply (or its element 0) whose `success` says in so many words that it was refused. */
export function saysRefused(reply: unknown): boolean {
  const head: unknown = Array.isArray(reply) ? reply[0] : reply;
  return isRecord(head) && 'success' in head && isRefusalFlag(head.success);
}
