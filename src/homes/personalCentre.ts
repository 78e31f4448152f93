// The personal centre "个人中心", last tab of every home with tabs: the role header, the entry tiles and the news.
import { html, nothing, render } from 'lit-html';
import * as app from '../core/app';
import { refreshBaseInfo } from '../core/header/baseInfo';
import { hearHeaderEvents } from '../core/header/headerEvents';
import { roleHeader } from '../core/header/roleHeader';
import { logout } from '../core/system/logout';
import { getVersion } from '../core/system/version';
import { tapOnce } from '../core/page/tapOnce';
import { platform } from '../platform/index';
import type { PageContext, PageModule } from '../platform/views/definitions';
import { emptyNews, getNews, newsBlock } from './news';
import './personalCentre.css';

/** What runs at start: with a stored record the header and the news in either order, or both 300 ms later. */
export type CentreStart = 'header-then-news' | 'news-then-header' | 'later-news-then-header';

/**
 * What sets one centre apart from another. The page addresses are relative to the folder of the
 * centre's own route, and leaving out `income` drops the "对账管理" tile.
 */
export interface CentreVariant {
  headerType: number;
  personalData: string;
  income?: string;
  start: CentreStart;
}

const ABOUT_PAGE = '../common/aboutus.html';
const ABOUT_ID = 'aboutus.html';
const START_DELAY_MS = 300;
const MANUAL_CHECK = 1;

function startCentre(ctx: PageContext, variant: CentreVariant): void {
  // One check at a time, also after the back key closed its waiting dialog.
  const versionCheck = {};
  // `versionCheck` serves as the key of the guard: while one check is running, further taps on the
  // tile start none. Each opened centre has its own key.
  const checkVersion = (): void => void tapOnce(versionCheck, () => getVersion(MANUAL_CHECK));
  const news = emptyNews();
  const android = platform().runtime.os !== 'iOS';
  const income = variant.income;

  const tile = (id: string, label: string, action: () => void) =>
    html`<li id=${id} class="list-row link" @click=${action}>${label}</li>`;

  // Runs at start and again when news has arrived. lit-html updates the same root in place, and
  // the tiles read the current `news` each time.
  const draw = (): void => {
    render(
      html`<div class="content">
        ${roleHeader(variant.headerType)}
        <ul class="list centre-tiles">
          ${tile('personaldata', '个人资料', () => ctx.open(variant.personalData))}
          ${income ? tile('income', '对账管理', () => ctx.open(income)) : nothing}
          ${tile('aboutus', '关于我们', () => ctx.open(ABOUT_PAGE, { id: ABOUT_ID }))}
          ${android ? tile('upgrade', '系统升级', checkVersion) : nothing}
          ${tile('logout', '退出系统', () => logout())}
        </ul>
        ${newsBlock(ctx, news)}
      </div>`,
      ctx.root,
    );
  };

  const header = (): void => refreshBaseInfo(ctx.root, variant.headerType);
  // Neither this nor `header` is waited for, so a variant's order is the order in which the
  // requests start, not that of the replies.
  const loadNews = (): void => void getNews(news, draw);

  // Comes first because the header refresh works on elements inside `ctx.root`, which do not exist
  // before the first draw.
  draw();
  hearHeaderEvents(ctx, variant.headerType);
  // This start returns before the record check below, so it loads both parts whether or not a user
  // is stored.
  if (variant.start === 'later-news-then-header') {
    ctx.setTimeout(() => {
      loadNews();
      header();
    }, START_DELAY_MS);
    return;
  }
  // Without a stored user nothing is requested; `gotoHome` then leads to the login page.
  if (!app.getUser()) {
    app.gotoHome();
    return;
  }
  if (variant.start === 'header-then-news') {
    header();
    loadNews();
  } else {
    loadNews();
    header();
  }
}

function centre(variant: CentreVariant): PageModule {
  return { start: (ctx) => startCentre(ctx, variant) };
}

export const agentCentre = centre({
  headerType: 2,
  personalData: 'agent_personaldata.html',
  income: 'agent_income.html',
  start: 'header-then-news',
});

export const doctorCentre = centre({
  headerType: 3,
  personalData: 'doctor_personaldata.html',
  start: 'later-news-then-header',
});

/**
 * Shows the doctor's header, type 3, and has no income page, unlike the other two community-doctor
 * centres.
 */
export const signedDoctorCentre = centre({
  headerType: 3,
  personalData: '../communitydoctor/c_doctor_personaldata.html',
  start: 'header-then-news',
});

/**
 * Has the same tiles as the unsigned centre below, but its route lies in `signcdoctor/`, so the
 * addresses first have to leave that folder.
 */
export const communityDoctorCentre = centre({
  headerType: 7,
  personalData: '../communitydoctor/c_doctor_personaldata.html',
  income: '../communitydoctor/c_doctor_income.html',
  start: 'header-then-news',
});

export const unsignedCommunityDoctorCentre = centre({
  headerType: 7,
  personalData: 'c_doctor_personaldata.html',
  income: 'c_doctor_income.html',
  start: 'news-then-header',
});

export const nurseCentre = centre({
  headerType: 5,
  personalData: 'nurse_personaldata.html',
  income: 'nurse_income.html',
  start: 'later-news-then-header',
});
