// smsservice: SMS codes, each send guarded by the image code.
import { declareMethod } from './method';

export const sendRegCode = declareMethod('smsservice', 'sendRegCode', { telphone: 'text', imgcode: 'text' });
export const sendResetPwCode = declareMethod('smsservice', 'sendResetPwCode', { telphone: 'text', imgcode: 'text' });
