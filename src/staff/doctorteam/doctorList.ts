// The studio's team list `doctor_list.html`, a child view of the studio's home: a search by name above the
// paged list of its doctors; a row opens the member's detail.
import { html, render } from 'lit-html';
import * as app from '../../core/app';
import { methodCall } from '../../core/page/methodCall';
import { createPagedPullList } from '../../core/page/pagedPullList';
import { openSelfShowing } from '../../core/page/selfShowingPage';
import { platform } from '../../platform/index';
import type { PageContext } from '../../platform/views/definitions';
import { getTeamDoctorList, type TeamMemberRecord } from '../../protocol/teamservice';
import { memberReference } from './memberReference';
import female from './images/female.png';
import male from './images/male.png';
import './doctorteam.css';

const PAGE_SIZE = 10;
const DETAIL = 'doctor_detail.html';

function openDetail(ctx: PageContext, member: TeamMemberRecord): void {
  // A detail still live from an earlier tap would show that member: this tap's member gets a view of its own.
  platform().views.getById(DETAIL)?.close();
  openSelfShowing(ctx, DETAIL, { id: DETAIL, extras: memberReference(member) });
}

function memberRow(ctx: PageContext, member: TeamMemberRecord) {
  const ref = memberReference(member);
  return html`<div class="list-row link team-row" @click=${() => openDetail(ctx, member)}>
    <img class="team-sex" alt="" src=${member.sex === '女' ? female : male} />
    <div class="team-lines">
      <p class="team-name">${ref.realname}</p>
      <p class="team-info">${ref.age}岁 ${ref.sex} ${ref.titlename}</p>
    </div>
  </div>`;
}

export function start(ctx: PageContext): void {
  let search: HTMLInputElement | null = null;
  const list = createPagedPullList(ctx, {
    pageSize: PAGE_SIZE,
    // The field is read as typed at every load, pull-ups included.
    request: (pageNumber, pageSize) =>
      methodCall(getTeamDoctorList, { token: app.getUserToken(), pageNumber, pageSize, membername: search?.value ?? '' }),
    page: (result) => ({ rows: result?.list, totalPage: result?.totalPage }),
    row: (member) => memberRow(ctx, member),
  });
  const onSearch = (e: Event): void => {
    e.preventDefault();
    list.reload();
  };
  render(
    html`<form class="team-search" @submit=${onSearch}>
        <input id="doctorname" name="doctorname" type="search" placeholder="请输入医疗小组名称" aria-label="请输入医疗小组名称" />
      </form>
      ${list.element}`,
    ctx.root,
  );
  search = ctx.root.querySelector<HTMLInputElement>('#doctorname');
  list.refresh();
}
