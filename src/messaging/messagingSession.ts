// The messaging wrapper's connection side: the page's own connection, its handlers, the session and
// the sends. Nothing logs an account, a password or a message text.
import * as app from '../core/app';
import { messagingApiUrl, messagingSocketUrl } from '../core/session/settings';
import { platform } from '../platform/index';
import type { ImMessage, MessagingConnection, MessagingHandlers } from '../platform/messaging/definitions';

type Info = (info: unknown) => void;
type OnMessage = (message: ImMessage) => void;
export type SendCallback = (ok: boolean, id?: string, serverMsgId?: string) => void;

export const MESSAGE_TEXT = 'Text';
export const MESSAGE_EMOJI = 'emoji';
export const MESSAGE_LOCATION = 'Text';

const PICTURE_TYPES = /\.(jpg|gif|png|bmp)$/i;
const quiet = (): void => undefined;

function logOnly(kind: string): (detail?: { type?: string; message?: string }) => void {
  return (detail) => console.warn(`messaging: ${kind}${detail?.type ? ` (${detail.type})` : ''}`);
}

export interface MessagingSession {
  readonly easeconn: MessagingConnection;
  easelisten(open: Info, close: Info, text: OnMessage, emoji: OnMessage, picture: OnMessage, cmd: OnMessage,
    audio: OnMessage, location: OnMessage, file: OnMessage, video: OnMessage): void;
  easelogin(username: string, password: string): void;
  easelogout(...ignored: unknown[]): void;
  sendmsgtxt(msgtxt: string, to: string | number, ext: unknown, callback?: SendCallback): void;
  register(userid: string, nickname: string, pwd: string, callback: (ok: boolean, answer: unknown) => void): void;
  easeregister(username: string, password: string, nickname: string): void;
  sendMsgImg(msgtxt: string, to: string | number, ext: unknown, callback?: SendCallback): void;
  sendmsgcmd(msgtxt: string, to: string, ext: unknown, callback?: SendCallback): void;
  getMessageType(message: unknown): void;
}

export function createMessagingSession(): MessagingSession {
  const { messaging } = platform();
  const socketUrl = messagingSocketUrl();
  const easeconn = messaging.connection({
    https: socketUrl?.startsWith('wss:') ?? true,
    url: socketUrl ?? '',
    isAutoLogin: true,
    isMultiLoginSessions: false,
  });

  const bind = (handlers: Omit<MessagingHandlers, 'onOnline' | 'onOffline' | 'onError'>): void => {
    easeconn.listen({ ...handlers, onOnline: quiet, onOffline: logOnly('offline'), onError: logOnly('error') });
  };

  const sent = (callback: SendCallback | undefined) => ({
    success: (id: string, serverMsgId: string) => callback?.(true, id, serverMsgId),
    fail: () => callback?.(false),
  });

  // The wrapper's own voice handler; a page that opens a session binds its own first.
  const ownVoice = (message: ImMessage): void => {
    void easeconn.fetchAudio(message).then((mp3) => console.info(`messaging: voice ${mp3 ? 'fetched' : 'not fetched'}`));
  };
  bind({
    onOpened: quiet, onClosed: quiet, onTextMessage: quiet, onEmojiMessage: quiet, onPictureMessage: quiet,
    onCmdMessage: quiet, onAudioMessage: ownVoice, onLocationMessage: quiet, onFileMessage: quiet, onVideoMessage: quiet,
  });

  const register = (username: string, password: string, nickname: string, callback?: (ok: boolean, answer: unknown) => void): void => {
    const apiUrl = messagingApiUrl();
    if (!apiUrl) {
      logOnly('error')({ type: 'settings' });
      callback?.(false, null);
      return;
    }
    void messaging
      .register({ apiUrl, username, password, nickname, appKey: app.settings().messaging.appkey })
      .then(({ ok, answer }) => callback?.(ok, answer));
  };

  return {
    easeconn,
    easelisten(open, close, text, emoji, picture, cmd, audio, location, file, video) {
      bind({
        onOpened: open, onClosed: close, onTextMessage: text, onEmojiMessage: emoji, onPictureMessage: picture,
        onCmdMessage: cmd, onAudioMessage: audio, onLocationMessage: location, onFileMessage: file, onVideoMessage: video,
      });
    },
    easelogin(username, password) {
      const apiUrl = messagingApiUrl();
      if (!socketUrl || !apiUrl) {
        // Plain addresses off loopback would carry the password in clear.
        logOnly('error')({ type: 'settings' });
        return;
      }
      easeconn.open({ apiUrl, user: username, pwd: password, appKey: app.settings().messaging.appkey });
    },
    easelogout() {
      easeconn.close();
    },
    sendmsgtxt(msgtxt, to, ext, callback) {
      easeconn.send({ id: easeconn.getUniqueId(), to: `p${String(to)}`, msg: msgtxt, ext }, sent(callback));
    },
    register: (userid, nickname, pwd, callback) => register(userid, pwd, nickname, callback),
    easeregister: (username, password, nickname) => register(username, password, nickname),
    sendMsgImg(msgtxt, to, ext) {
      if (!PICTURE_TYPES.test(msgtxt)) return;
      void platform().files.read(msgtxt).then((file) => {
        if (!file) return;
        const filename = msgtxt.slice(msgtxt.lastIndexOf('/') + 1);
        easeconn.sendPicture({ id: easeconn.getUniqueId(), to: `p${String(to)}`, file, filename, ext }, sent(undefined));
      });
    },
    sendmsgcmd(msgtxt, to, ext, callback) {
      easeconn.send({ id: easeconn.getUniqueId(), to, msg: msgtxt, action: 'action', ext: { extmsg: ext } }, sent(callback));
    },
    getMessageType: quiet,
  };
}
