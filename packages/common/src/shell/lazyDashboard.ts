import { lazyScreen } from './lazyScreen';

/** Route "Dashboard", the signed-in area: a signed-out start never loads its code. */
export const Dashboard = lazyScreen(() => import('./dashboard/Dashboard'), 'Dashboard');
