// The picture viewer on viewerjs, loaded only when a page first shows a picture.
import Viewer from 'viewerjs';
import 'viewerjs/dist/viewer.css';

const GROUP_TOOLBAR: Viewer.ToolbarOptions = { zoomIn: 1, zoomOut: 1, reset: 1, prev: 1, next: 1 };
const SINGLE_TOOLBAR: Viewer.ToolbarOptions = { zoomIn: 1, zoomOut: 1, reset: 1 };

/** Opens the viewer over `host`; calls `closed` once it has gone, and returns how to close it. */
export function openViewer(host: HTMLElement, urls: readonly string[], first: number, closed: () => void): () => void {
  const list = host.ownerDocument.createElement('ul');
  list.hidden = true;
  for (const url of urls) {
    const item = host.ownerDocument.createElement('li');
    const picture = host.ownerDocument.createElement('img');
    picture.src = url;
    picture.alt = '';
    item.append(picture);
    list.append(item);
  }
  host.append(list);
  const group = urls.length > 1;
  const viewer = new Viewer(list, {
    container: host,
    initialViewIndex: first,
    navbar: group,
    title: false,
    toolbar: group ? GROUP_TOOLBAR : SINGLE_TOOLBAR,
    rotatable: false,
    scalable: false,
    keyboard: false,
    hidden() {
      viewer.destroy();
      list.remove();
      closed();
    },
  });
  viewer.show(true);
  return () => viewer.hide(true);
}
