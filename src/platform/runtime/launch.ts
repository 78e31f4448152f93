// The page the shell opens first, and again on every restart.
export const LAUNCH_PAGE = 'login/welcome.html';
