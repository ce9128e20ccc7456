// The settings live with the platform layer, which needs them first; the app reads them here too.
export { deployment } from '../../platform/deployment_settings';
