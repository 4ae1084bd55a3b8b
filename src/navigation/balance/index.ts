export { BalanceInformation } from './BalanceInformation';
export { DepositLightSVG, RefreshLightSVG, WithdrawLightSVG } from './icons';
