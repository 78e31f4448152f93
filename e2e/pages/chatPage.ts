// The chat page "patient.html": the conversation, the composer (text, faces, photo, voice), the tool
// panel and the resend marks.
import { expect, type Locator, type Page } from '@playwright/test';
import { AppShell } from './appShell';
import { titleOf, viewById } from './views';

export class ChatPage {
  readonly shell: AppShell;
  readonly view: Locator;
  readonly title: Locator;
  readonly items: Locator;
  readonly text: Locator;
  readonly rightButton: Locator;
  readonly resendMarks: Locator;
  readonly composer: Locator;

  constructor(readonly page: Page) {
    this.shell = new AppShell(page);
    this.view = viewById(page, 'patient.html');
    this.title = titleOf(this.view);
    this.items = this.view.locator('.msg-item');
    this.text = this.view.locator('#msg-text');
    this.rightButton = this.view.locator('#msg-type');
    this.resendMarks = this.view.locator('.msg-reset');
    this.composer = this.view.locator('.msg-footer');
  }

  async expectOpen(name: string): Promise<void> {
    await this.shell.expectViewShown('doctor/patient.html', 'patient.html');
    await expect(this.title).toHaveText(name);
  }

  /** The user's own items, or the patient's. */
  own(): Locator {
    return this.view.locator('.msg-item-self');
  }

  theirs(): Locator {
    return this.view.locator('.msg-item-other');
  }

  async say(text: string): Promise<void> {
    await this.text.fill(text);
    await this.rightButton.click();
  }

  async sendFace(index: number): Promise<void> {
    await this.view.locator('#expression').click();
    await this.view.locator('#face-panel .face').nth(index).click();
  }

  /** Picks a picture from the gallery through the file chooser. */
  async sendPhotoFromGallery(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    await this.view.locator('#msg-image').click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByRole('button', { name: '从相册选择' }).click();
    await (await chooser).setFiles(file);
  }

  async switchToVoice(): Promise<void> {
    await this.rightButton.click();
    await this.page.getByRole('button', { name: '语音' }).click();
    await expect(this.view.locator('#msg-sound')).toBeVisible();
  }

  /** Holds the voice button for `ms` milliseconds. */
  async holdToSpeak(ms: number): Promise<void> {
    const box = await this.view.locator('#msg-sound').boundingBox();
    if (!box) throw new Error('the voice button is not on screen');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.down();
    await expect(this.view.locator('#sound-alert')).toBeVisible();
    await this.page.waitForTimeout(ms);
    await this.page.mouse.up();
  }

  /** Holds the voice button, slides the finger up off it, then lifts it there. */
  async holdAndSlideAway(ms: number): Promise<void> {
    const box = await this.view.locator('#msg-sound').boundingBox();
    if (!box) throw new Error('the voice button is not on screen');
    const x = box.x + box.width / 2;
    await this.page.mouse.move(x, box.y + box.height / 2);
    await this.page.mouse.down();
    await this.page.waitForTimeout(ms);
    await this.page.mouse.move(x, box.y - 120, { steps: 6 });
    await expect(this.view.locator('#audio_tips')).toHaveText('松开手指，取消发送');
    await this.page.mouse.up();
  }

  /** How far the end of the message list reaches under the composer's top, in pixels (0 when clear). */
  async listEndCovered(): Promise<number> {
    const list = await this.view.locator('#msg-list').boundingBox();
    const composer = await this.composer.boundingBox();
    if (!list || !composer) throw new Error('the chat is not on screen');
    return Math.max(0, list.y + list.height - composer.y);
  }

  tool(label: string): Locator {
    return this.view.locator('.tool-panel').getByRole('button', { name: label, exact: true });
  }

  cards(): Locator {
    return this.view.locator('.msg-card');
  }

  async back(): Promise<void> {
    await this.view.locator('#myback1').click();
  }
}
