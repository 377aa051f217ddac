import { useAppQuery } from '../../core/query';

const SAFETY_KEY = 'safety';
const SAFETY_URL = '/mobile_safety';

/** The community's safety page (one object). */
export function useSafetyPageQuery() {
  return useAppQuery<unknown>({ key: SAFETY_KEY, url: SAFETY_URL });
}
