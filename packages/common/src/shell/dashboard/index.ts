export { Dashboard } from './Dashboard';
export type { DashboardRoute } from './dashboardRoutes';
export { belongsToEvent, DASHBOARD_ROUTES, dashboardScreen } from './dashboardRoutes';
export type { Presentation } from './presentations';
export { useDashboardStyles } from './useDashboardStyles';
