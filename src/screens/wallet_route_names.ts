// The wallet top-up and the trip history register under these names; their
// screens come with the wallet feature.
export const rechargeRouteName = '/recharge';
export const transactionsRouteName = '/transactions';
