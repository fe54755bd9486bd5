export { SiteSponsor } from './SiteSponsor';
