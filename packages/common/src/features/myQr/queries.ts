import { ENDPOINTS } from '../../core/api';
import { useAppQuery } from '../../core/query';

const USER_QR_KEY = 'userQr';

/** The menu record's person id as sent in the address: a text or a number, else null. */
export function personIdOf(id: unknown): string | null {
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id.trim() !== '' ? id : null;
}

/** The code the server issues for the signed-in user `userId` (from the menu record). */
export function useUserQrQuery(userId: string | null) {
  return useAppQuery<unknown>({
    key: USER_QR_KEY,
    url: ENDPOINTS.USER_QR + encodeURIComponent(userId ?? ''),
    // The user's id comes with the menu; without it there is no code to ask for.
    enabled: userId !== null,
  });
}
