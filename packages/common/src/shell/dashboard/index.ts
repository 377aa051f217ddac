export { Dashboard } from './Dashboard';
export type { DashboardRoute } from './dashboardRoutes';
export { belongsToEvent, DASHBOARD_ROUTES, dashboardScreen } from './dashboardRoutes';
export { MemberDirectoryNavigator } from './MemberDirectoryNavigator';
export type { Presentation } from './presentations';
export { useDashboardStyles } from './useDashboardStyles';
