// The page event of the orders: a grab or an end tells the lists to reload and the market tabs their counters.
export const REFRESH_DATA = 'refreshData';
