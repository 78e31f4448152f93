// The chat's photos and voice: picking or taking a photo, holding the voice button to record, playing
// a voice item and showing the pictures full screen. A refused camera or microphone says so and leaves
// the composer as it was.
import { html, type TemplateResult } from 'lit-html';
import { platform } from '../platform/index';
import { UnavailableError } from '../platform/unavailable';
import type { PageContext } from '../platform/views/definitions';
import { localPathOf, type FileKind } from './chatFileSend';
import { localIsoText } from '../protocol/dateTexts';
import type { ChatItem } from './records';

export const MIN_SOUND_TIME = 800;
const CANCEL_SLIDE_PX = 50;
const WARNING_MS = 1000;

export interface ChatMediaTarget {
  /** The open patient's folder; null when the patient id names none. */
  patientFolder: string | null;
  send(item: ChatItem, kind: FileKind): void;
  redraw(): void;
}

export interface ChatMedia {
  pickPhoto(): Promise<void>;
  play(content: string): Promise<void>;
  view(contents: readonly string[], first: number): Promise<void>;
  voiceButton(shown: boolean): TemplateResult;
  soundAlert(): TemplateResult;
}

/** Whole seconds of a recording, rounded up. */
export function durationOf(startTimestamp: number, stopTimestamp: number): string {
  return String(Math.ceil((stopTimestamp - startTimestamp) / 1000));
}

function refusal(error: unknown, denied: string, missing: string): string | null {
  if (!(error instanceof UnavailableError)) return null;
  return error.reason === 'denied' ? denied : missing;
}

export function createChatMedia(ctx: PageContext, target: ChatMediaTarget): ChatMedia {
  const { dialogs, audio, camera, imageViewer } = platform();
  let recordCancel = false;
  let startTimestamp = 0;
  let stopTimestamp = 0;
  let startY = 0;
  let recording: Promise<boolean> | null = null;
  let hideTimer: number | null = null;
  let alert: 'hidden' | 'recording' | 'warning' = 'hidden';
  let tips = '手指上滑，取消发送';

  const setAlert = (state: typeof alert, text = tips): void => {
    alert = state;
    tips = text;
    target.redraw();
  };

  const hold = (e: Event): void => {
    e.preventDefault();
    // The moves and the release reach the button even once the finger (or mouse) has slid off it.
    const pointer = e as PointerEvent;
    (pointer.currentTarget as Element | null)?.setPointerCapture?.(pointer.pointerId);
    recordCancel = false;
    if (hideTimer !== null) ctx.clearTimeout(hideTimer);
    hideTimer = null;
    startY = (e as PointerEvent).clientY;
    setAlert('recording', '手指上划，取消发送');
    const folder = target.patientFolder;
    if (!folder) {
      setAlert('hidden');
      dialogs.toast('不能获取录音对象');
      return;
    }
    startTimestamp = Date.now();
    recording = audio.recorder.start(folder).then(
      () => true,
      (error: unknown) => {
        setAlert('hidden');
        dialogs.toast(refusal(error, '没有录音权限，请在系统设置中允许使用麦克风', '不能获取录音对象')
          ?? `录音时出现异常: ${error instanceof Error ? error.message : String(error)}`);
        return false;
      },
    );
  };

  const slide = (e: Event): void => {
    if (!recording) return;
    const cancelling = startY - (e as PointerEvent).clientY > CANCEL_SLIDE_PX;
    if (cancelling === recordCancel) return;
    recordCancel = cancelling;
    setAlert('recording', cancelling ? '松开手指，取消发送' : '手指上划，取消发送');
  };

  const release = async (): Promise<void> => {
    const started = recording;
    recording = null;
    if (!started) return;
    stopTimestamp = Date.now();
    const tooShort = stopTimestamp - startTimestamp < MIN_SOUND_TIME;
    if (tooShort || recordCancel) {
      if (tooShort) {
        setAlert('warning', '录音时间太短');
        hideTimer = ctx.setTimeout(() => setAlert('hidden'), WARNING_MS);
      } else setAlert('hidden');
      if (await started) audio.recorder.cancel();
      return;
    }
    setAlert('hidden');
    if (!(await started)) return;
    const audiotime = durationOf(startTimestamp, stopTimestamp);
    try {
      const saved = await audio.recorder.stop();
      target.send({ sender: 'self', msgtype: 'sound', content: saved.path, time: localIsoText(new Date()), audiotime }, 'sound');
    } catch (error) {
      dialogs.toast(`录音时出现异常: ${error instanceof Error ? error.message : String(error)}`);
    }
  };

  // The system took the gesture over (a call, a scroll): nothing is sent, as when sliding off.
  const abort = (): void => {
    if (!recording) return;
    recordCancel = true;
    void release();
  };

  const photo = async (choice: number): Promise<void> => {
    const folder = target.patientFolder;
    if (!folder) return;
    const fromCamera = choice === 1;
    try {
      const outcome = fromCamera ? await camera.takePicture(folder) : await camera.pickImage();
      if (outcome.kind === 'refused') {
        dialogs.toast(fromCamera ? '没有相机权限，请在系统设置中允许使用相机' : '没有相册权限，请在系统设置中允许访问相册');
        return;
      }
      if (outcome.kind !== 'picture') return;
      const content = fromCamera ? `file://${outcome.path}` : outcome.path;
      target.send({ sender: 'self', msgtype: 'image', content, time: localIsoText(new Date()) }, 'image');
    } catch (error) {
      dialogs.toast(refusal(error, fromCamera ? '没有相机权限，请在系统设置中允许使用相机' : '没有相册权限，请在系统设置中允许访问相册',
        fromCamera ? '不能使用相机' : '不能打开相册') ?? '不能使用相机');
    }
  };

  return {
    async pickPhoto() {
      const choice = await dialogs.actionSheet({ title: '选择照片', cancel: '取消', buttons: ['拍照', '从相册选择'] });
      if (choice === 1 || choice === 2) await photo(choice);
    },
    async play(content) {
      await audio.player.play(localPathOf(content)).catch(() => undefined);
    },
    async view(contents, first) {
      await imageViewer.show(contents.map(localPathOf), Math.max(0, first)).catch(() => undefined);
    },
    voiceButton: (shown) => html`<button id="msg-sound" class="msg-sound-button" type="button" ?hidden=${!shown}
      @pointerdown=${hold} @pointermove=${slide} @pointerup=${() => void release()} @pointercancel=${abort}
      @contextmenu=${(e: Event) => e.preventDefault()}>按住说话</button>`,
    soundAlert: () => html`<div id="sound-alert" class="sound-alert" ?hidden=${alert === 'hidden'}>
      <div class=${alert === 'warning' ? 'rprogress rprogress-sigh' : 'rprogress'}>${alert === 'warning' ? '!' : html`<span class="ring"></span>`}</div>
      <div id="audio_tips" class="audio-tips">${tips}</div>
    </div>`,
  };
}
