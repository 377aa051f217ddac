// Phones ship both icon fonts in the app; the web build has its own form (AppIcon.web.tsx).
export { FontIcon as AppIcon, type AppIconProps } from './FontIcon';
