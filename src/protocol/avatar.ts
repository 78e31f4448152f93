import { declareMethod, result } from './method';

export const completeUserAvatar = declareMethod('userservice', 'completeUserAvatar', { token: 'text', oldavatar: 'text' }, result<string>());
