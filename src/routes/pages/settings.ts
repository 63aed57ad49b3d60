export { SettingsRouteView as screen } from '@/modules/settings/view/SettingsView';
export { SettingsView } from '@/modules/settings/view/SettingsView';
