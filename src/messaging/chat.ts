// The chat page "patient.html": the conversation with one patient, the composer for text and faces,
// the tool panel and prescription cards. It holds its own messaging session while it is open and hands
// it back to the inbox when the user leaves.
import { html, render } from 'lit-html';
import * as app from '../core/app';
import type { PatientRef } from '../core/page/patientPayload';
import { openSelfShowing, showSelf } from '../core/page/selfShowingPage';
import { tapOnce } from '../core/page/tapOnce';
import { titleBar } from '../core/page/titleBar';
import { platform } from '../platform/index';
import { KeyboardResizeEvent } from '../platform/keyboard/events';
import type { ImMessage } from '../platform/messaging/definitions';
import type { PageContext, PageModule } from '../platform/views/definitions';
import { newItemKey, openConversation } from './chatConversation';
import { resolves, sendFile, type FileKind, type FileSendTarget } from './chatFileSend';
import { chatList, fileUrls, type ListHandlers } from './chatList';
import { createChatMedia } from './chatMedia';
import { createComposer } from './chatComposer';
import { toolPanel } from './chatToolPanel';
import { displayForm } from './displayForm';
import { encode } from './encode';
import { relayFile } from './fileRelay';
import { loadEasemobutil } from './easemobutil';
import { inboxId } from './inboxPresence';
import { localIsoText } from '../protocol/dateTexts';
import { ownerId } from './ownerId';
import { idsOf, prescriptionCard } from './prescriptionCard';
import { patientFolder, type ChatItem } from './records';
import './chat.css';

const SCROLL_MS = 100;

interface ChatPatient extends PatientRef {
  x: string;
  y: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

function start(ctx: PageContext): void {
  const { dialogs, views } = platform();
  const patient: ChatPatient = {
    patientid: text(ctx.extras.patientid), realname: text(ctx.extras.realname), age: text(ctx.extras.age),
    sex: text(ctx.extras.sex), x: text(ctx.extras.x), y: text(ctx.extras.y),
  };
  const user = app.getUser();
  const hxid = text(user?.hxid);
  const hxpwd = text(user?.hxpwd);
  const appointment = text(user?.appointment);
  const util = loadEasemobutil(ctx);
  const conversation = openConversation(patient.patientid);
  const patientAccount = `p${patient.patientid}`;

  let playing: ChatItem | null = null;
  let left = false;

  showSelf(ctx);

  const closeKeyboard = (): void => platform().keyboard.hide();

  const scrollToEnd = (): void => {
    ctx.setTimeout(() => {
      const list = ctx.root.querySelector<HTMLElement>('#msg-list');
      if (list) list.scrollTop = list.scrollHeight;
    }, SCROLL_MS);
  };

  const fileTarget: FileSendTarget = {
    conversation, patientId: patient.patientid, hxid,
    shown: () => {
      bindMsgList();
      closeKeyboard();
    },
  };

  const sendText = (content: string, wire: string): void => {
    if (!content) return;
    const item: ChatItem = { sender: 'self', msgtype: 'text', content: displayForm(content), time: localIsoText(new Date()), key: newItemKey() };
    util.sendmsgtxt(wire, patient.patientid, '', (ok) => {
      // A refused text stays with the resend mark, its sent form kept for the resend.
      conversation.append(ok ? item : { ...item, flag: false, text: wire });
      bindMsgList();
      closeKeyboard();
    });
  };

  const resendText = (item: ChatItem, position: number, now: string): Promise<void> => new Promise((done) => {
    util.sendmsgtxt(item.text ?? '', patient.patientid, '', (ok) => {
      done();
      if (!ok) return;
      const { flag: _flag, text: _text, ...sent } = item;
      conversation.replace(item, position, { ...sent, time: now, index: String(position) });
      bindMsgList();
    });
  });

  const resendFile = async (item: ChatItem, position: number, now: string): Promise<void> => {
    if (!(await resolves(item.content))) return;
    const kind: FileKind = item.msgtype === 'sound' ? 'sound' : 'image';
    const again: ChatItem = {
      sender: 'self', msgtype: kind, content: item.content, time: now, key: item.key ?? newItemKey(),
      ...(item.audiotime ? { audiotime: item.audiotime } : {}),
    };
    await sendFile(fileTarget, again, kind, { old: item, position });
  };

  // One tap on a mark starts one resend: taps while it runs do nothing.
  const resend = (item: ChatItem, position: number): void => {
    const now = localIsoText(new Date());
    void tapOnce(item, () => (item.msgtype === 'text' ? resendText(item, position, now) : resendFile(item, position, now)));
  };

  const handlers: ListHandlers = {
    fileUrl: fileUrls(),
    playing: (item) => playing === item,
    play: (item) => {
      playing = item;
      bindMsgList();
      void media.play(item.content).finally(() => {
        if (playing === item) playing = null;
        bindMsgList();
      });
    },
    view: (item) => {
      const pictures = conversation.items.filter((entry) => entry.msgtype === 'image');
      void media.view(pictures.map((entry) => entry.content), pictures.indexOf(item));
    },
    resend,
    // The detail shows itself once loaded, under the waiting dialog meanwhile.
    openCard: (hrefstr) => openSelfShowing(ctx, 'detailprescription.html', { id: 'detailprescription', extras: idsOf(hrefstr) }),
  };

  const sendRegistration = (): void => {
    util.sendmsgtxt('挂号链接', patient.patientid, { url: appointment }, (ok) => {
      if (!ok) return;
      conversation.append({
        sender: 'self', msgtype: 'text', content: encode(`向${patient.realname}发送挂号连接成功`),
        time: localIsoText(new Date()), from: patient.patientid,
      });
      bindMsgList();
    });
  };

  function bindMsgList(): void {
    render(
      html`${titleBar(patient.realname, leave, 'myback1')}
        ${toolPanel(ctx, patient, sendRegistration)}
        <div class="msg-body">
          <div id="msg-list" class="msg-list">${chatList(conversation.items, handlers)}</div>
          ${composer.template()}
        </div>
        ${media.soundAlert()}`,
      ctx.root,
    );
    scrollToEnd();
  }

  const forward = (message: ImMessage): void => views.fire(inboxId(), 'refreshNewmsg', { message });

  const received = (item: Pick<ChatItem, 'msgtype' | 'content'>): void => {
    conversation.append({ sender: ownerId(), ...item, time: localIsoText(new Date()), from: patient.patientid, x: patient.x, y: patient.y });
    void platform().audio.playMessageSound();
    bindMsgList();
  };

  const onText = (message: ImMessage): void => {
    if (message.from !== patientAccount) {
      forward(message);
      return;
    }
    received({ msgtype: 'text', content: displayForm(message.data) });
  };

  const onFile = (message: ImMessage): void => {
    if (message.from !== patientAccount) {
      forward(message);
      return;
    }
    const folder = patientFolder(patient.patientid);
    if (!folder) {
      void dialogs.alert('下载失败！');
      return;
    }
    void relayFile(message, { folder }).then((relayed) => {
      if (!relayed) return;
      received(message.type === 'audio'
        ? { msgtype: 'sound', content: relayed.path }
        : { msgtype: 'image', content: `file://${relayed.path}` });
    });
  };

  function leave(): void {
    if (left) return;
    left = true;
    const target = inboxId();
    views.fire(target, 'refreshMyNewmsg', {
      patient: { id: patient.patientid, name: patient.realname, age: patient.age, sex: patient.sex, x: patient.x, y: patient.y },
    });
    util.easelogout();
    views.fire(target, 'listen');
    ctx.view.close();
  }

  const media = createChatMedia(ctx, {
    patientFolder: patientFolder(patient.patientid),
    send: (item, kind) => {
      void resolves(item.content).then((found) => {
        if (found) void sendFile(fileTarget, { ...item, key: newItemKey() }, kind);
      });
    },
    redraw: bindMsgList,
  });
  const composer = createComposer(ctx, { sendText, media, redraw: bindMsgList });

  ctx.onBack(leave);
  // The page shrinks above the keyboard; the list keeps its end in sight.
  ctx.listen(platform().keyboard.events, KeyboardResizeEvent.type, scrollToEnd);
  bindMsgList();
  const ignore = (): void => undefined;
  util.easelisten(ignore, ignore, onText, onText, onFile, ignore, onFile, ignore, ignore, ignore);
  util.easelogin(hxid, hxpwd);
  ctx.on('refreshpre', (payload) => {
    conversation.append(prescriptionCard(patient.patientid, payload));
    bindMsgList();
  });
}

export const chat: PageModule = { start };
