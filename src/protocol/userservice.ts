// userservice: accounts and sessions.
import { declareMethod } from './method';

/**
 * The only method here that sends `pushclientid`; it takes a user name and password in place of a
 * token.
 */
export const login = declareMethod('userservice', 'login', { username: 'text', password: 'text', pushclientid: 'text' });
export const getUserBaseInfo = declareMethod('userservice', 'getUserBaseInfo', { token: 'text' });
export const logout = declareMethod('userservice', 'logout', { token: 'text' });
/**
 * Needs the old password as well as the token, unlike `resetPassword`, which relies on phone and
 * check code.
 */
export const editPassword = declareMethod('userservice', 'editPassword', { token: 'text', newpassword: 'text', oldpassword: 'text' });
/**
 * Neither this nor `resetPassword` has a token field, so both can be sent before there is a
 * session.
 */
export const register = declareMethod('userservice', 'register', { telphone: 'text', checkcode: 'text', password: 'text', roleid: 'text' });
export const resetPassword = declareMethod('userservice', 'resetPassword', { telphone: 'text', checkcode: 'text', password: 'text' });
export const switchSinned = declareMethod('userservice', 'switchSinned', { token: 'text', checkid: 'text' });
export const getNews = declareMethod('userservice', 'getNews', { token: 'text' });
export const completeUserAvatar = declareMethod('userservice', 'completeUserAvatar', { token: 'text', oldavatar: 'text' });
