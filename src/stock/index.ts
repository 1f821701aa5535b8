// Vehicle stock and customer KYC's public face.
export { screens } from './screens';
export { VehicleStockModal, VehicleChasisDetailModal } from './records';
export { VehicleStockApi, VehicleChasisDetailAPI } from './services';
