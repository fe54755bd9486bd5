export { ForceUpgradeScreen, storePageAddress } from './ForceUpgradeScreen';
