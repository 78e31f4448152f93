// The sample hand-over document "样品交接单" of an order with a check part: the order's current document
// photo, a new one taken or picked, and its upload. On success the page goes back to the detail.
import { html, render } from 'lit-html';
import * as app from '../../core/app';
import { titleBar } from '../../core/page/titleBar';
import { createPhotoPicker } from '../../core/page/photoPicker';
import { uploadPhoto } from '../../core/page/photoUpload';
import { PHOTO_USERS } from '../../core/page/photoUsers';
import { tapOnce } from '../../core/page/tapOnce';
import { platform } from '../../platform/index';
import type { PageContext, PageModule } from '../../platform/views/definitions';
import { documentsPhoto } from '../../protocol/orderservice';
import placeholder from '../images/documentsphoto.png';
import { textOf } from '../wireValue';
import './sampleDocuments.css';

const USER = PHOTO_USERS.sampleDocument;

function start(ctx: PageContext): void {
  const stored = textOf(ctx.extras.documentsphoto);
  const orderid = textOf(ctx.extras.orderid);
  const checkid = textOf(ctx.extras.checkid);

  render(
    html`${titleBar('样品交接单', () => ctx.view.close())}
      <div class="content sample-documents">
        <div id="btnimg" class="sample-picture" @click=${() => void picker.open()}>
          <img id="img" src=${stored === '' ? placeholder : `${app.IMGURL()}${stored}`} alt="样品交接单" />
        </div>
      </div>
      <footer class="sample-footer">
        <button id="save" class="btn btn-primary btn-block" type="button" @click=${() => void tapOnce(ctx.view, save)}>保存</button>
      </footer>`,
    ctx.root,
  );
  const preview = ctx.root.querySelector<HTMLImageElement>('#img');
  if (!preview) return;
  const picker = createPhotoPicker(USER, { preview });

  async function save(): Promise<void> {
    const picked = picker.picked;
    if (!picked) {
      platform().dialogs.toast('请选择图片');
      return;
    }
    const para = app.requestText(documentsPhoto, {
      token: String(app.getUserToken()),
      orderid,
      // No stored path travels as the text "null".
      olddocumentsphoto: ctx.extras.documentsphoto === null || ctx.extras.documentsphoto === undefined ? 'null' : stored,
      checkid,
    });
    const outcome = await uploadPhoto(USER, { url: app.methodUrl(documentsPhoto), path: picked.source, prefix: orderid, para });
    if (outcome.kind === 'saved') ctx.view.close();
  }
}

export const sampleDocuments: PageModule = { start };
