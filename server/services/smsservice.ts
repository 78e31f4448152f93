// smsservice: the SMS codes, each send guarded by the image code of the sending client.
// (The image code picture itself is a plain GET: see imageCodeRoute.)
import { FieldRules } from '../../src/protocol/fieldRules';
import { accountByPhone } from '../accounts';
import { checkImageCode } from '../captcha';
import { fail, ok, openAs, type MethodContext, type Service, type ServerReply } from '../methods';
import type { RequestOf } from '../../src/protocol/method';
import { sendRegCode, sendResetPwCode } from '../../src/protocol/smsservice';
import { issueSmsCode, type SmsPurpose } from '../smsCodes';

/**
 * Answers requests for an SMS code, one method for registering and one for resetting a password.
 * Both are built by sendCode and differ in the purpose the code is issued for and in whether the
 * phone must be free or already have an account.
 */
const IMAGE_CODE_REFUSED = '图形验证码错误';

function sendCode(purpose: SmsPurpose, refuse: (registered: boolean) => string | null) {
  return ({ store, clientId, sms }: MethodContext, { telphone, imgcode }: RequestOf<typeof sendRegCode.fields>): ServerReply => {
    // Tested before the account lookup, so a request with a wrong image code learns nothing about
    // the phone and sends no SMS.
    if (!checkImageCode(store, clientId, imgcode)) return fail(IMAGE_CODE_REFUSED);
    if (!FieldRules.phone.test(telphone)) return fail(FieldRules.phone.message);
    // The callback gets true when the phone has an account and returns the refusal text, or null
    // to let the SMS go out.
    const refusal = refuse(!!accountByPhone(store, telphone));
    if (refusal) return fail(refusal);
    sms(telphone, issueSmsCode(store, purpose, telphone));
    return ok('验证码已发送');
  };
}

export const smsservice: Service = {
  sendRegCode: openAs(sendRegCode, sendCode('register', (registered) => (registered ? '该手机号已注册' : null))),
  sendResetPwCode: openAs(sendResetPwCode, sendCode('reset', (registered) => (registered ? null : '该手机号未注册'))),
};
