import type { RouteTable } from '../core/routes';

const viewers = () => import('./viewer');

export const commonRoutes: RouteTable = {
  'common/map.html': () => import('./positionMap'),
  'common/map1.html': () => import('./routeMap'),
  'common/newsdetail.html': () => viewers().then((m) => m.newsViewer),
  // The check-report list opens the PDF viewer as a page of its own folder.
  'doctor/showPDF.html': () => viewers().then((m) => m.pdfViewer),
  'common/aboutus.html': () => import('./aboutus'),
};
